/*
 * Draws a week or a month of sleep as one column per day, divided by stage. Both charts hand their
 * record to useStackedSleep, which turns it into four lists of cumulative heights, takes the top
 * of the value axis from the tallest column and ties the tooltip to the deep list. StackedBars
 * then paints the lists over one another, so what stays visible of each is that stage's share. A
 * touch arrives as an index into the deep list, not as a day number. The charts differ in their
 * day axis, tooltip, lower domain end and the weekly goal line.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  formatMinutesToHoursMinutes,
  getLocalDate,
  HISTORY_SETTINGS,
  pixelToDP,
  separateMinutesIntoHourMinutes,
  useTheme,
  type PaletteKey,
} from '../../foundation';
import {
  Ball,
  type ChartPoint,
  type TooltipArgs,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaBars,
  VortenaChartContainer,
  VortenaSimpleChartTooltip,
  VortenaVoronoiContainer,
} from '../engine';
import { dayMonthLine } from '../tooltipDates';
import { type VortenaSleepChartRecord, type VortenaSleepDay } from './types';
import { TooltipSleepDuration } from './VortenaDailySleepChart';
import { STACKED_SLEEP_CHARTS_TEXTS } from '../texts';

/**
 * x is the day's number, y a height in minutes, and data the day itself, which the tooltip reads.
 */
type ColumnPoint = ChartPoint<VortenaSleepDay>;

/**
 * Heights are cumulative, not a stage's own minutes. The lists can differ in length, so the same
 * index in two of them may mean different days.
 */
export type StackedSleepSeries = {
  deepSleepChartData: ColumnPoint[];
  lightSleepChartData: ColumnPoint[];
  remSleepChartData: ColumnPoint[];
  wakeUpChartData: ColumnPoint[];
};

/**
 * Shared by every chart that is loading, so nothing may be pushed into it; stackedSleepSeries
 * builds fresh lists for that reason.
 */
const EMPTY_SERIES: StackedSleepSeries = {
  deepSleepChartData: [],
  lightSleepChartData: [],
  remSleepChartData: [],
  wakeUpChartData: [],
};

/**
 * Four overlapping columns per day that slept (total above 0), at the day's number (position + 1): the whole
 * column (deep), light and up, REM and awake, awake alone; a day gets a point in a list only where that height is
 * above 0. Drawn in that order, each later bar covers the lower part of the earlier ones.
 */
export function stackedSleepSeries(record: VortenaSleepChartRecord | null | undefined): StackedSleepSeries {
  const series: StackedSleepSeries = {
    deepSleepChartData: [],
    lightSleepChartData: [],
    remSleepChartData: [],
    wakeUpChartData: [],
  };
  // The position in the list decides the day, so a day without sleep needs its entry too: it is
  // skipped here without moving the days after it. A missing record leaves all four lists empty.
  record?.chartData.forEach((day, index) => {
    // Written as a negation so that a total that is not a number is skipped as well.
    if (!(day.totalSleepTime > 0)) return;
    const x = index + 1;
    // Each height adds one stage to the one before. With 30 minutes awake, 60 REM, 240 light and
    // 90 deep the heights are 30, 90, 330 and 420, and the visible bands are again 30, 60, 240 and
    // 90.
    const awake = day.wakeUpTime ?? 0;
    const rem = awake + (day.remSleepTime ?? 0);
    const light = rem + (day.lightSleepTime ?? 0);
    const whole = light + (day.deepSleepTime ?? 0);
    // As long as no stage is negative, the whole column is at least as high as the other three, so
    // a day found in any list is also in the deep one, where the tooltip looks it up.
    const add = (list: ColumnPoint[], height: number) => {
      if (height > 0) list.push({ x, y: height, data: day });
    };
    add(series.deepSleepChartData, whole);
    add(series.lightSleepChartData, light);
    add(series.remSleepChartData, rem);
    add(series.wakeUpChartData, awake);
  });
  return series;
}

/** The value domain's top: 720 minutes, or 240 above the highest column. */
export function stackedSleepTop(columns: readonly ColumnPoint[]): number {
  // Starting from 0 lets an empty list through, which gives 720. A highest column of 420 also
  // stays at 720, since 660 is less; one of 600 raises the top to 840. The change comes above 480.
  const highest = columns.reduce((most, column) => Math.max(most, column.y), 0);
  return Math.max(720, highest + 240);
}

/** Four ticks a quarter of the domain apart, the lower end itself left out. */
export function stackedSleepTicks(low: number, top: number): number[] {
  // From 0 to 720 the ticks are 180, 360, 540 and 720. From -20 the step is 185, which gives 165,
  // 350, 535 and 720.
  const step = (top - low) / 4;
  return [low + step, low + 2 * step, low + 3 * step, top];
}

/** Height of the weekly tooltip: with the REM row 135 for a day of several sleeps, else 115; without it 106 and 86. */
export function getHeight(haveRemSleep: boolean, sleepCount: number | undefined): number {
  // The same condition, a count above 1, decides in WeeklyChartTooltip whether the extra line is
  // written; the two must change together or the box no longer fits its rows. An unknown count is
  // treated as a single sleep.
  const several = (sleepCount ?? 0) > 1;
  if (haveRemSleep) return several ? 135 : 115;
  return several ? 106 : 86;
}

function StageRow({
  colour,
  name,
  minutes,
}: {
  colour: PaletteKey;
  name: string;
  minutes: number | undefined;
}) {
  const { typography } = useTheme();
  // A stage the day does not report is shown as a duration of zero rather than left out.
  const { hours, minutes: rest } = separateMinutesIntoHourMinutes(minutes ?? 0);
  const gap = pixelToDP(6);
  return (
    <View style={styles.stageRow}>
      <Ball backgroundColor={colour} style={{ marginRight: gap }} />
      <Text style={[typography.label1, { marginRight: gap }]}>{name}</Text>
      <TooltipSleepDuration hours={hours} minutes={rest} />
    </View>
  );
}

/**
 * The colours repeat those of StackedBars and serve as the chart's legend, so a stage's colour has
 * to be changed in both places.
 */
function StageRows({ day, haveRemSleep }: { day: VortenaSleepDay; haveRemSleep: boolean }) {
  return (
    <>
      <StageRow colour="sleep3" name="Sono Profundo" minutes={day.deepSleepTime} />
      <StageRow colour="sleep1" name="Sono Leve" minutes={day.lightSleepTime} />
      {haveRemSleep ? <StageRow colour="sleep2" name="Sono REM" minutes={day.remSleepTime} /> : null}
      <StageRow colour="sleep4" name="Acordado" minutes={day.wakeUpTime} />
    </>
  );
}

// The tooltip reads the touched column's own day, so a day that slept but has no stage minutes (and so no column)
// cannot shift the days after it.
type ChartTooltipProps = TooltipArgs & { chartData: readonly ColumnPoint[]; haveRemSleep: boolean };

/**
 * No index means no column is touched. An index past the end of the list, possible once the list
 * has become shorter, gives undefined too, and both tooltips then draw nothing.
 */
const touchedDay = ({ index, chartData }: ChartTooltipProps) =>
  index === undefined ? undefined : chartData[index]?.data;

function WeeklyChartTooltip(props: ChartTooltipProps) {
  const { typography, palette } = useTheme();
  const day = touchedDay(props);
  if (!day) return null;
  const count = day.sleepCountInPeriod;
  return (
    <VortenaSimpleChartTooltip
      x={props.x}
      y={props.y}
      width={pixelToDP(192)}
      height={pixelToDP(getHeight(props.haveRemSleep, count))}
    >
      <StageRows day={day} haveRemSleep={props.haveRemSleep} />
      {count !== undefined && count > 1 ? (
        <Text
          style={[
            typography.label1,
            { fontWeight: 'bold', color: palette.greyTextLabel, marginTop: pixelToDP(4) },
          ]}
        >
          {STACKED_SLEEP_CHARTS_TEXTS.sleepsRecorded(dayMonthLine(day.startDate), count)}
        </Text>
      ) : null}
    </VortenaSimpleChartTooltip>
  );
}

/**
 * The date is written for every day here, so the height depends on the REM row alone; the weekly
 * tooltip names the date only for a day of several sleeps.
 */
function MonthlyChartTooltip(props: ChartTooltipProps) {
  const { typography, palette } = useTheme();
  const day = touchedDay(props);
  if (!day) return null;
  return (
    <VortenaSimpleChartTooltip
      x={props.x}
      y={props.y}
      width={pixelToDP(192)}
      height={pixelToDP(props.haveRemSleep ? 132 : 96)}
    >
      <StageRows day={day} haveRemSleep={props.haveRemSleep} />
      <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{dayMonthLine(day.startDate)}</Text>
    </VortenaSimpleChartTooltip>
  );
}

type StackedChartProps = {
  loading: boolean;
  record: VortenaSleepChartRecord | null | undefined;
  haveRemSleep: boolean;
  /**
   * Both charts pass a function declared at module level. One created during render would be a new
   * component each time, and would renew the memoized tooltip with it.
   */
  Tooltip: (props: ChartTooltipProps) => ReactNode;
};

/** The four series, the value domain and its ticks, and the deep series' tooltip. */
function useStackedSleep({ loading, record, haveRemSleep, Tooltip }: StackedChartProps, low: number) {
  // While loading, a record that is already present is not drawn.
  const series = useMemo(() => (loading ? EMPTY_SERIES : stackedSleepSeries(record)), [loading, record]);
  // The deep list holds the full heights, so it alone decides the top.
  const top = useMemo(() => stackedSleepTop(series.deepSleepChartData), [series]);
  const ticks = useMemo(() => stackedSleepTicks(low, top), [low, top]);
  // The list given to the tooltip must be the one whose bars carry it, because the touched index
  // counts within that list.
  const tooltip = useCallback(
    (args: TooltipArgs) => (
      <Tooltip {...args} chartData={series.deepSleepChartData} haveRemSleep={haveRemSleep} />
    ),
    [Tooltip, series, haveRemSleep],
  );
  return { series, top, ticks, tooltip };
}

/**
 * Only the deep bars carry the tooltip: they hold every drawn day, and one on each layer would
 * answer the same touch several times. Without the REM layer its part of the height shows in the
 * light colour.
 */
function StackedBars({
  series,
  haveRemSleep,
  tooltip,
}: {
  series: StackedSleepSeries;
  haveRemSleep: boolean;
  tooltip: (args: TooltipArgs) => ReactNode;
}) {
  const { palette } = useTheme();
  return (
    <>
      <VortenaBars
        data={series.deepSleepChartData}
        style={{ data: { fill: palette.sleep3 } }}
        tooltipComponent={tooltip}
      />
      <VortenaBars data={series.lightSleepChartData} style={{ data: { fill: palette.sleep1 } }} />
      {haveRemSleep ? (
        <VortenaBars data={series.remSleepChartData} style={{ data: { fill: palette.sleep2 } }} />
      ) : null}
      <VortenaBars data={series.wakeUpChartData} style={{ data: { fill: palette.sleep4 } }} />
    </>
  );
}

const WEEK_TICKS = [1, 2, 3, 4, 5, 6, 7];
/**
 * The first day, then every seventh from the 5th; the last tick, 26, exists even in a month of 28
 * days.
 */
const MONTH_TICKS = [1, 5, 12, 19, 26];

export type VortenaWeeklySleepChartProps = {
  loading?: boolean;
  currentWeek?: VortenaSleepChartRecord | null;
  /** The daily goal in minutes, drawn as a dashed line. */
  minutesSleepGoal: number;
  haveRemSleep?: boolean;
  /** Layout units, used unchanged. */
  width?: number;
  height?: number;
};

/** A week of sleep as stacked stage columns, Sunday first, with the daily goal line. */
export function VortenaWeeklySleepChart({
  loading = false,
  currentWeek,
  minutesSleepGoal,
  haveRemSleep = false,
  width,
  height,
}: VortenaWeeklySleepChartProps) {
  const { palette } = useTheme();
  // The lower end given here must equal the start of the value domain below, since the ticks
  // divide the span between the two.
  const { series, top, ticks, tooltip } = useStackedSleep(
    { loading, record: currentWeek, haveRemSleep, Tooltip: WeeklyChartTooltip },
    0,
  );
  // Days stand at 1 to 7, so 0 and 8 leave one free position at each side for the outer columns.
  const domain = useMemo(() => ({ x: [0, 8] as const, y: [0, top] as const }), [top]);
  return (
    <VortenaChartContainer
      testID="vortena-weekly-sleep-chart"
      width={width ?? pixelToDP(340)}
      height={height ?? pixelToDP(204)}
      domain={domain}
      padding={{ top: 0, bottom: pixelToDP(28), left: 0, right: pixelToDP(48) }}
      style={{ axis: { horizontalAxisPadding: 'regular' } }}
      touchDetectionComponent={<VortenaVoronoiContainer orientation="x" />}
    >
      <VortenaAxisHorizontal ticks={WEEK_TICKS} ticksFormat={HISTORY_SETTINGS.DAYS_OF_WEEK} />
      <VortenaAxisVertical ticks={ticks} />
      <VortenaAxisVertical
        ticks={[minutesSleepGoal]}
        ticksFormat={[formatMinutesToHoursMinutes(minutesSleepGoal)]}
        orientation="right"
        style={{
          grid: {
            stroke: palette.greyTextLabel,
            strokeWidth: pixelToDP(1),
            strokeDasharray: [pixelToDP(5), pixelToDP(5)],
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          },
        }}
      />
      <StackedBars series={series} haveRemSleep={haveRemSleep} tooltip={tooltip} />
    </VortenaChartContainer>
  );
}

export type VortenaMonthlySleepChartProps = {
  loading?: boolean;
  currentMonth?: VortenaSleepChartRecord | null;
  /** Any date of the month shown; its length sets the day axis. */
  monthStartDate: Date | string;
  haveRemSleep?: boolean;
  /** Layout units, used unchanged. */
  width?: number;
  height?: number;
};

/** A month of sleep as stacked stage columns, one per day. */
export function VortenaMonthlySleepChart({
  loading = false,
  currentMonth,
  monthStartDate,
  haveRemSleep = false,
  width,
  height,
}: VortenaMonthlySleepChartProps) {
  // Matters only when no width is passed: windows narrower than 360 get the smaller default.
  const windowWidth = useWindowDimensions().width;
  // The value axis starts at -20, which opens a narrow strip under zero. The same number stands in
  // the domain below, and the two have to agree.
  const { series, top, ticks, tooltip } = useStackedSleep(
    { loading, record: currentMonth, haveRemSleep, Tooltip: MonthlyChartTooltip },
    -20,
  );
  // The axis ends one position after the last day: 29 days give a domain from 0 to 30, and 31 days
  // one from 0 to 32.
  const days = getLocalDate(monthStartDate).daysInMonth();
  const domain = useMemo(() => ({ x: [0, days + 1] as const, y: [-20, top] as const }), [days, top]);
  return (
    <VortenaChartContainer
      testID="vortena-monthly-sleep-chart"
      width={width ?? pixelToDP(windowWidth < 360 ? 335 : 345)}
      height={height ?? pixelToDP(204)}
      domain={domain}
      padding={{ top: 0, bottom: pixelToDP(24), left: pixelToDP(8), right: pixelToDP(12) }}
      style={{ axis: { horizontalAxisPadding: 'regular' } }}
      touchDetectionComponent={<VortenaVoronoiContainer orientation="x" />}
    >
      <VortenaAxisHorizontal ticks={MONTH_TICKS} />
      <VortenaAxisVertical ticks={ticks} />
      <StackedBars series={series} haveRemSleep={haveRemSleep} tooltip={tooltip} />
    </VortenaChartContainer>
  );
}

/**
 * StageRow reads this only when it renders, after the module has been evaluated, so the constant
 * can stand below its use.
 */
const styles = StyleSheet.create({ stageRow: { flexDirection: 'row', alignItems: 'center' } });
