import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  APP,
  pixelToDP,
  separateMinutesIntoHourMinutes,
  useTheme,
  useVortenaAppContext,
  type Palette,
} from '../../foundation';
import { Label } from '../tooltipTexts';
import {
  type ChartPoint,
  type TooltipArgs,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaBars,
  VortenaChartContainer,
  VortenaSimpleChartTooltip,
  VortenaVoronoiContainer,
} from '../engine';
import { clockTime } from '../tooltipDates';
import { type VortenaSleepChartRecord, type VortenaSleepColors, type VortenaSleepStage } from './types';
import { DAILY_SLEEP_CHART_TEXTS } from '../texts';

// Two records of one stage further apart than this stay two stretches.
const MERGE_GAP_MS = 1200 * 1000;

/**
 * The records joined into stretches, in order: a record continues the last stretch when it is of the same stage
 * and starts at most 1200 s after that stretch's end (the stretch then ends where the record does). The records
 * keep their values; the stretches are copies.
 */
export function mergeSleepRecords(records: readonly VortenaSleepStage[]): VortenaSleepStage[] {
  const stretches: VortenaSleepStage[] = [];
  for (const record of records) {
    const last = stretches[stretches.length - 1];
    if (
      !last ||
      record.sleepType !== last.sleepType ||
      Date.parse(record.start) > Date.parse(last.end) + MERGE_GAP_MS
    ) {
      stretches.push({ ...record });
    } else {
      stretches[stretches.length - 1] = { ...last, end: record.end };
    }
  }
  return stretches;
}

/** The stage row of a record's colour, counted from the bottom: REM, then awake, then light; anything else is deep. */
function sleepRow(colour: string, colours: VortenaSleepColors, haveRemSleep: boolean): number {
  if (colour === colours.rem) return 3;
  if (colour === colours.wakeUp) return haveRemSleep ? 4 : 3;
  if (colour === colours.light) return 2;
  return 1;
}

/** The bar colour follows the row alone. */
function sleepRowColour(row: number, haveRemSleep: boolean, palette: Palette): string {
  if (row === 1) return palette.sleep3;
  if (row === 2) return palette.sleep1;
  if (row === 3 && haveRemSleep) return palette.sleep2;
  return palette.sleep4;
}

/** The stage name of the tooltip, by colour: awake, REM, light, deep; empty for any other colour. */
function sleepStageName(colour: string, colours: VortenaSleepColors): string {
  if (colour === colours.wakeUp) return DAILY_SLEEP_CHART_TEXTS.awake;
  if (colour === colours.rem) return DAILY_SLEEP_CHART_TEXTS.remSleep;
  if (colour === colours.light) return DAILY_SLEEP_CHART_TEXTS.lightSleep;
  if (colour === colours.deep) return DAILY_SLEEP_CHART_TEXTS.deepSleep;
  return '';
}

// The night shown when there is no sleep: 20:00 to 10:00, phone time.
const placeholderNight = (): [number, number] => [
  new Date(2021, 0, 1, 20).getTime(),
  new Date(2021, 0, 2, 10).getTime(),
];

/** The time axis in epoch ms: the sleep's start to its end (at least 1 ms later), or the placeholder night. */
function sleepTimeDomain(start: string | undefined, end: string | undefined): [number, number] {
  const from = start === undefined ? NaN : Date.parse(start);
  if (Number.isNaN(from)) return placeholderNight();
  const to = end === undefined ? NaN : Date.parse(end);
  return [from, to > from ? to : from + 1];
}

/** n evenly spread whole-ms ticks over the domain: 5 on windows wider than 400, else 4. */
function sleepTimeTicks([start, end]: readonly [number, number], windowWidth: number): number[] {
  const count = windowWidth > 400 ? 5 : 4;
  const step = (end - start) / (count - 1);
  return [
    Math.round(start),
    ...Array.from({ length: count - 2 }, (_, i) => Math.round(start + (i + 1) * step)),
    Math.round(end),
  ];
}

type StageBar = ChartPoint<VortenaSleepStage>;

/** A whole-minute duration row: the hours with "h" when there are any, then the minutes with "min". */
export function TooltipSleepDuration({ hours, minutes }: { hours: number; minutes: number }) {
  const { typography, palette } = useTheme();
  const gap = pixelToDP(5);
  // Units sit 5 lower than the figures' top; every figure and unit is followed by a gap of 5.
  const unit = [typography.label1, { color: palette.greyTextLabel, marginRight: gap, marginTop: gap }];
  const figure = [typography.h4, { marginRight: gap }];
  return (
    <View style={styles.durationRow}>
      {hours > 0 ? (
        <>
          <Text style={figure}>{hours}</Text>
          <Text style={unit}>h</Text>
        </>
      ) : null}
      <Text style={figure}>{minutes}</Text>
      <Text style={unit}>min</Text>
    </View>
  );
}

type ChartTooltipProps = TooltipArgs & { chartData: readonly StageBar[]; sleepColor: VortenaSleepColors };

/** The touched stretch's stage, length and clock times. */
function ChartTooltip({ x, y, index, chartData, sleepColor }: ChartTooltipProps) {
  const { typography } = useTheme();
  const stretch = index === undefined ? undefined : chartData[index]?.data;
  if (!stretch) return null;
  const minutes = Math.max(0, Math.floor((Date.parse(stretch.end) - Date.parse(stretch.start)) / 60000));
  const { hours, minutes: rest } = separateMinutesIntoHourMinutes(minutes);
  return (
    <VortenaSimpleChartTooltip x={x} y={y} width={pixelToDP(120)} height={pixelToDP(80)}>
      <Text style={typography.h5}>{sleepStageName(stretch.sleepColor, sleepColor)}</Text>
      <TooltipSleepDuration hours={hours} minutes={rest} />
      <Label
        style={{ marginTop: pixelToDP(2) }}
      >{`${clockTime(stretch.start)} - ${clockTime(stretch.end)}`}</Label>
    </VortenaSimpleChartTooltip>
  );
}

export type VortenaDailySleepChartProps = {
  loading?: boolean;
  currentDay?: VortenaSleepChartRecord | null;
  sleepColor: VortenaSleepColors;
  haveRemSleep?: boolean;
  selectedSleepIndex?: number;
  onShowTooltip?: () => void;
  onHideTooltip?: () => void;
  /** Layout units, used unchanged. */
  width?: number;
  height?: number;
};

const STAGE_LABELS_WITH_REM = [
  DAILY_SLEEP_CHART_TEXTS.deep,
  DAILY_SLEEP_CHART_TEXTS.light,
  'REM',
  DAILY_SLEEP_CHART_TEXTS.awake,
];
const STAGE_LABELS = [
  DAILY_SLEEP_CHART_TEXTS.deep,
  DAILY_SLEEP_CHART_TEXTS.light,
  DAILY_SLEEP_CHART_TEXTS.awake,
];
const ROWS_WITH_REM = [1, 2, 3, 4];
const ROWS = [1, 2, 3];
const SEPARATORS_WITH_REM = [0.5, 1.5, 2.5, 3.5];
const SEPARATORS = [0.5, 1.5, 2.5];
const NO_BARS: StageBar[] = [];
const noLabel = () => '';
const lastAtEnd = (_tick: number, index: number, count: number) => (index === count - 1 ? 'end' : 'middle');

/** One sleep of a day: a bar per stage stretch, in stage rows along a time axis from the sleep's start to its end. */
export function VortenaDailySleepChart({
  loading = false,
  currentDay,
  sleepColor,
  haveRemSleep = false,
  selectedSleepIndex = 0,
  onShowTooltip,
  onHideTooltip,
  width,
  height,
}: VortenaDailySleepChartProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  const windowWidth = useWindowDimensions().width;
  const sleep = currentDay?.chartData[selectedSleepIndex];

  const [start, end] = sleepTimeDomain(sleep?.sleepStartTime, sleep?.sleepEndTime);
  const domain = useMemo(
    () => ({ x: [start, end] as const, y: [0.5, haveRemSleep ? 4.5 : 3.5] as const }),
    [start, end, haveRemSleep],
  );
  const ticks = useMemo(() => sleepTimeTicks([start, end], windowWidth), [start, end, windowWidth]);
  const records = sleep?.records;
  const bars = useMemo(
    () =>
      mergeSleepRecords(records ?? []).map((stretch): StageBar => {
        const from = Date.parse(stretch.start);
        const to = Date.parse(stretch.end);
        return {
          y: sleepRow(stretch.sleepColor, sleepColor, haveRemSleep),
          x0: from,
          x: to > from ? to : from + 1,
          data: stretch,
        };
      }),
    [records, sleepColor, haveRemSleep],
  );
  const barFill = useCallback(
    (datum: ChartPoint) => sleepRowColour(datum.y, haveRemSleep, palette),
    [haveRemSleep, palette],
  );
  const tooltip = useCallback(
    (args: TooltipArgs) => <ChartTooltip {...args} chartData={bars} sleepColor={sleepColor} />,
    [bars, sleepColor],
  );

  return (
    <VortenaChartContainer
      testID="vortena-daily-sleep-chart"
      width={width ?? pixelToDP(340)}
      height={height ?? pixelToDP(haveRemSleep ? 161 : 120)}
      domain={domain}
      padding={{ top: 0, bottom: pixelToDP(30), left: pixelToDP(72), right: pixelToDP(8) }}
      style={{ axis: { strokeWidth: 0, horizontalAxisPadding: 'regular' }, grid: { strokeWidth: 0 } }}
      touchDetectionComponent={
        <VortenaVoronoiContainer orientation="x" onPressIn={onShowTooltip} onPressOut={onHideTooltip} />
      }
    >
      <VortenaAxisHorizontal
        ticks={ticks}
        ticksFormat={clockTime}
        style={{
          tickLabels: {
            textAnchor: lastAtEnd,
            fill: app === APP.SELVARO ? palette.fontIconColor : undefined,
          },
        }}
      />
      <VortenaAxisVertical
        ticks={haveRemSleep ? ROWS_WITH_REM : ROWS}
        ticksFormat={haveRemSleep ? STAGE_LABELS_WITH_REM : STAGE_LABELS}
        style={{
          tickLabels: { fill: palette.fontIconColor, textAnchor: 'start', textPositionOffset: pixelToDP(70) },
        }}
      />
      <VortenaAxisVertical
        ticks={haveRemSleep ? SEPARATORS_WITH_REM : SEPARATORS}
        ticksFormat={noLabel}
        style={{
          grid: {
            stroke: palette.surface3,
            strokeWidth: pixelToDP(1),
            strokeDasharray: [pixelToDP(5), pixelToDP(5)],
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
            hideOnAxisOverlap: false,
          },
        }}
      />
      <VortenaBars
        data={loading ? NO_BARS : bars}
        orientation="horizontal"
        style={{ data: { width: pixelToDP(30), cornerRadius: pixelToDP(1), fill: barFill } }}
        tooltipComponent={tooltip}
      />
    </VortenaChartContainer>
  );
}

const styles = StyleSheet.create({ durationRow: { flexDirection: 'row', alignItems: 'flex-start' } });
