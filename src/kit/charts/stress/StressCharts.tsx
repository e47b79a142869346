import { type ConfigType } from 'dayjs';
import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  convertFloatPercentageToInteger,
  DAYS_OF_WEEK,
  getLocalDate,
  getStressLevel,
  pixelToDP,
  STRESS_LABEL,
  STRESS_LEVEL,
  STRESS_LEVEL_COLOR,
  STRESS_RANGE_LABEL,
  type StressLevel,
  useTheme,
  useVortenaAppContext,
} from '../../foundation';
import {
  Ball,
  getAxisGridColor,
  type AxisStyle,
  type ChartPoint,
  type ChartStyle,
  type TextAnchor,
  type TooltipArgs,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaBars,
  VortenaChartContainer,
  VortenaSimpleChartTooltip,
  VortenaVoronoiContainer,
} from '../engine';
import { dayMonthLine } from '../tooltipDates';
import { type VortenaStressPeriod, type VortenaStressSlot } from './types';

type StressPoint = ChartPoint<VortenaStressSlot> & { data: VortenaStressSlot };

/** The day's bars: one per hour whose highest stress is above 0, as tall as it (at most 99). */
function stressHourPoints(record: VortenaStressPeriod | null | undefined): StressPoint[] {
  const points: StressPoint[] = [];
  record?.chartData.forEach((slot, hour) => {
    const max = slot.max ?? 0;
    if (max > 0) points.push({ x: hour + 1, y: Math.min(max, 99), data: slot });
  });
  return points;
}

export type StressColumnSeries = {
  highStressChartData: StressPoint[];
  mediumStressChartData: StressPoint[];
  lowStressChartData: StressPoint[];
  relaxedChartData: StressPoint[];
};

const EMPTY_COLUMNS: StressColumnSeries = {
  highStressChartData: [],
  mediumStressChartData: [],
  lowStressChartData: [],
  relaxedChartData: [],
};

/**
 * A day's column as four stacked zones: every bar rises from the bottom, the high one to the day's value and each
 * lower one to the share of the zones under it, so drawn high first the column reads relaxed, low, medium, high
 * from the bottom. A height that is not a positive number (a missing share or value) leaves that bar out.
 */
function stressColumnSeries(record: VortenaStressPeriod | null | undefined): StressColumnSeries {
  if (!record) return EMPTY_COLUMNS;
  const series: StressColumnSeries = {
    highStressChartData: [],
    mediumStressChartData: [],
    lowStressChartData: [],
    relaxedChartData: [],
  };
  record.chartData.forEach((slot, index) => {
    const value = slot.value as number;
    if (value === 0) return;
    const relaxed = slot.relaxedPercentage as number;
    const low = slot.lowStressPercentage as number;
    const medium = slot.mediumStressPercentage as number;
    const heights: [keyof StressColumnSeries, number][] = [
      ['highStressChartData', value],
      ['mediumStressChartData', (medium + low + relaxed) * value],
      ['lowStressChartData', (low + relaxed) * value],
      ['relaxedChartData', relaxed * value],
    ];
    for (const [name, y] of heights) if (y > 0) series[name].push({ x: index + 1, y, data: slot });
  });
  return series;
}

const Y_TICKS = [0, 30, 60, 100];
const DASHED = { strokeDasharray: [5, 5], strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

type StressFrameProps = {
  testID: string;
  xDomain: readonly [number, number];
  yLow: number;
  xTicks: readonly number[];
  xLabels?: readonly string[];
  xLabelAnchor: TextAnchor;
  /** "regular": the axis line below the plot by the regular gap; "hidden": no axis line; "edge": on the plot's edge. */
  axisLine: 'regular' | 'hidden' | 'edge';
  children: ReactNode;
};

/** The canvas, scales and axes the three stress charts share; lines in the edition's grid colour. */
function StressFrame({
  testID,
  xDomain,
  yLow,
  xTicks,
  xLabels,
  xLabelAnchor,
  axisLine,
  children,
}: StressFrameProps) {
  const theme = useTheme();
  const grid = getAxisGridColor(theme, useVortenaAppContext());
  const domain = useMemo(() => ({ x: xDomain, y: [yLow, 100] as const }), [xDomain, yLow]);
  const chartStyle: ChartStyle = {
    axis: {
      stroke: grid,
      strokeWidth: 1,
      horizontalAxisPadding: axisLine === 'regular' ? 'regular' : 'none',
    },
    tickLabels: { fill: theme.palette.greyTextLabel, fontSize: pixelToDP(14) },
  };
  const horizontal: AxisStyle = {
    grid: { stroke: grid, strokeWidth: 1, ...DASHED },
    tickLabels: { textAnchor: xLabelAnchor },
    axis: axisLine === 'hidden' ? { strokeWidth: 0 } : undefined,
  };
  return (
    <VortenaChartContainer
      testID={testID}
      width={pixelToDP(340)}
      height={pixelToDP(228)}
      domain={domain}
      padding={{ top: pixelToDP(8), bottom: pixelToDP(24), left: 0, right: pixelToDP(52) }}
      style={chartStyle}
      touchDetectionComponent={<VortenaVoronoiContainer orientation="x" />}
    >
      <VortenaAxisHorizontal ticks={xTicks} ticksFormat={xLabels} style={horizontal} />
      <VortenaAxisVertical
        ticks={Y_TICKS}
        ticksFormat={(_, index) => STRESS_RANGE_LABEL[index as StressLevel]}
        orientation="right"
        style={{ axis: { strokeWidth: 0 }, grid: { stroke: grid, strokeWidth: 1 } }}
      />
      {children}
    </VortenaChartContainer>
  );
}

function Label1({ grey, children }: { grey?: boolean; children: ReactNode }) {
  const { typography, palette } = useTheme();
  return <Text style={[typography.label1, grey ? { color: palette.greyTextLabel } : null]}>{children}</Text>;
}

function H4({ children }: { children: ReactNode }) {
  const { typography } = useTheme();
  return <Text style={typography.h4}>{children}</Text>;
}

type ChartTooltipProps = TooltipArgs & { chartData: readonly StressPoint[] };

/** The touched hour's level and highest stress as recorded, over the level's range. */
function DayTooltip({ x, y, index, chartData }: ChartTooltipProps) {
  const slot = index === undefined ? undefined : chartData[index]?.data;
  if (!slot) return null;
  const max = slot.max ?? 0;
  const level = getStressLevel(max);
  return (
    <VortenaSimpleChartTooltip x={x} y={y} width={pixelToDP(120)} height={pixelToDP(52)}>
      <View style={styles.rangeContainer}>
        <Label1>{STRESS_LABEL[level]}</Label1>
        <View style={{ width: pixelToDP(4) }} />
        <H4>{`${max}%`}</H4>
      </View>
      <Label1 grey>{STRESS_RANGE_LABEL[level]}</Label1>
    </VortenaSimpleChartTooltip>
  );
}

function ZoneItem({ level, percentage }: { level: StressLevel; percentage: number }) {
  return (
    <View style={[styles.itemContainer, { width: pixelToDP(120) }]}>
      <Ball
        backgroundColor={STRESS_LEVEL_COLOR[level]}
        style={{ alignSelf: 'center', marginRight: pixelToDP(4) }}
      />
      <Label1>{STRESS_LABEL[level]}</Label1>
      <View style={{ marginHorizontal: pixelToDP(4) }}>
        <H4>{`${percentage}%`}</H4>
      </View>
      <Label1 grey>{STRESS_RANGE_LABEL[level]}</Label1>
    </View>
  );
}

/** The touched day's whole percentage per zone, in two rows, over its date. */
function ColumnTooltip({ x, y, index, chartData }: ChartTooltipProps) {
  const slot = index === undefined ? undefined : chartData[index]?.data;
  if (!slot) return null;
  const shares = convertFloatPercentageToInteger(
    slot.relaxedPercentage as number,
    slot.lowStressPercentage as number,
    slot.mediumStressPercentage as number,
    slot.highStressPercentage as number,
  );
  return (
    <VortenaSimpleChartTooltip x={x} y={y} width={pixelToDP(300)} height={pixelToDP(80)}>
      <View style={styles.dataRow}>
        <ZoneItem level={STRESS_LEVEL.RELAXED} percentage={shares.relaxedPercentage} />
        <ZoneItem level={STRESS_LEVEL.MEDIUM} percentage={shares.mediumStressPercentage} />
      </View>
      <View style={styles.dataRow}>
        <ZoneItem level={STRESS_LEVEL.LOW} percentage={shares.lowStressPercentage} />
        <ZoneItem level={STRESS_LEVEL.HIGH} percentage={shares.highStressPercentage} />
      </View>
      <Label1 grey>{dayMonthLine(slot.startDate)}</Label1>
    </VortenaSimpleChartTooltip>
  );
}

export type VortenaDailyStressChartProps = { loading: boolean; currentDay: VortenaStressPeriod | null };

const DAY_DOMAIN = [0, 25] as const;
const NO_POINTS: StressPoint[] = [];

/** A day's stress: one bar per hour, as high as the hour's highest stress and coloured by its level. */
export function VortenaDailyStressChart({ loading, currentDay }: VortenaDailyStressChartProps) {
  const { palette } = useTheme();
  const points = useMemo(() => stressHourPoints(currentDay), [currentDay]);
  const tooltip = useCallback((args: TooltipArgs) => <DayTooltip {...args} chartData={points} />, [points]);
  const fill = useCallback(
    (datum: ChartPoint) => palette[STRESS_LEVEL_COLOR[getStressLevel(datum.y)]],
    [palette],
  );
  return (
    <StressFrame
      testID="vortena-daily-stress-chart"
      xDomain={DAY_DOMAIN}
      yLow={0}
      xTicks={[1, 7, 13, 19]}
      xLabels={['0h', '6h', '12h', '18h']}
      xLabelAnchor="start"
      axisLine="regular"
    >
      <VortenaBars
        data={loading ? NO_POINTS : points}
        style={{ data: { fill } }}
        tooltipComponent={tooltip}
      />
    </StressFrame>
  );
}

type ColumnsProps = { series: StressColumnSeries; barWidth: number };

/** The four zone series, high first so each lower zone lies over it, then the clear copy that takes the touches. */
function StressColumns({ series, barWidth }: ColumnsProps) {
  const { palette } = useTheme();
  const { highStressChartData } = series;
  const tooltip = useCallback(
    (args: TooltipArgs) => <ColumnTooltip {...args} chartData={highStressChartData} />,
    [highStressChartData],
  );
  const width = pixelToDP(barWidth);
  const bars: [StressPoint[], string][] = [
    [series.highStressChartData, palette.stressHigh],
    [series.mediumStressChartData, palette.stressMedium],
    [series.lowStressChartData, palette.stressLow],
    [series.relaxedChartData, palette.stressRelaxed],
  ];
  return (
    <>
      {bars.map(([data, fill], index) => (
        <VortenaBars key={index} data={data} style={{ data: { fill, width } }} />
      ))}
      <VortenaBars
        data={highStressChartData}
        style={{ data: { fill: 'transparent', width } }}
        tooltipComponent={tooltip}
      />
    </>
  );
}

function useColumnSeries(record: VortenaStressPeriod | null, loading: boolean): StressColumnSeries {
  return useMemo(() => (loading ? EMPTY_COLUMNS : stressColumnSeries(record)), [record, loading]);
}

export type VortenaWeeklyStressChartProps = { loading: boolean; currentDay: VortenaStressPeriod | null };

const WEEK_DOMAIN = [0, 8] as const;

/** A week's stress: one column per day from Sunday, split into its four zones. */
export function VortenaWeeklyStressChart({ loading, currentDay }: VortenaWeeklyStressChartProps) {
  const series = useColumnSeries(currentDay, loading);
  return (
    <StressFrame
      testID="vortena-weekly-stress-chart"
      xDomain={WEEK_DOMAIN}
      // Below 0, so that the 0 grid line shows and every column stands a little above it.
      yLow={-3}
      xTicks={[1, 2, 3, 4, 5, 6, 7]}
      xLabels={DAYS_OF_WEEK}
      xLabelAnchor="middle"
      axisLine="hidden"
    >
      <StressColumns series={series} barWidth={8} />
    </StressFrame>
  );
}

export type VortenaMonthlyStressChartProps = {
  loading: boolean;
  currentDay: VortenaStressPeriod | null;
  /** A date in the month shown; its length sets the day axis. */
  monthStartDate: ConfigType;
};

/** A month's stress: one column per day, split into its four zones. */
export function VortenaMonthlyStressChart({
  loading,
  currentDay,
  monthStartDate,
}: VortenaMonthlyStressChartProps) {
  const series = useColumnSeries(currentDay, loading);
  const days = getLocalDate(monthStartDate).daysInMonth();
  const xDomain = useMemo(() => [0, days] as const, [days]);
  return (
    <StressFrame
      testID="vortena-monthly-stress-chart"
      xDomain={xDomain}
      yLow={0}
      xTicks={[1, 5, 12, 19, 26]}
      xLabelAnchor="middle"
      axisLine="edge"
    >
      <StressColumns series={series} barWidth={7} />
    </StressFrame>
  );
}

const styles = StyleSheet.create({
  rangeContainer: { flexDirection: 'row', alignItems: 'flex-end' },
  dataRow: { flexDirection: 'row', justifyContent: 'space-between' },
  itemContainer: { flexDirection: 'row', alignItems: 'flex-end' },
});
