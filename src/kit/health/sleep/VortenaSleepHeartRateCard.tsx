/*
 * Turns the readings of one sleep, picked by index from a day's record, into a heart rate chart
 * inside a card. The card passes the record down, the chart component derives its drawing data
 * once per record and index, and SleepRangeChart draws it, calling back for each label's content.
 * The order of `labels` ties the steps together: the first two entries also serve as the dots, and
 * the third gives the height of the mean line.
 */
import { useCallback, useMemo } from 'react';
import { Text } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { type ChartPoint, type VortenaSleepHeartRatePoint } from '../../charts';
import { SleepChartCard } from './SleepChartCard';
import { LabelBlock, rangeDomain, SleepRangeChart, sleepSpan, spanDomain } from './SleepRangeChart';
import { SLEEP_HEART_RATE_CARD_TEXTS } from '../texts';

/** What the card reads of a day's sleep record. */
export type SleepHeartRateDay = {
  readonly heartRateChartDataBySleep?: readonly {
    readonly sleepStartTime?: string;
    /**
     * Expected in time order: the first and last entries set the ends of the time axis without any
     * sorting.
     */
    readonly sleepHeartRateChartData?: readonly VortenaSleepHeartRatePoint[];
  }[];
};

type Interval = VortenaSleepHeartRatePoint;
type HeartRatePoint = ChartPoint<Interval>;

export type SleepHeartRateChartData = {
  low: number;
  high: number;
  mean: number;
  bars: HeartRatePoint[];
  /** The maximum, the minimum and the mean point, in that order; a missing one leaves its place empty. */
  labels: (HeartRatePoint | null)[];
  domain: { x: readonly [number, number]; y: readonly [number, number] };
  span: { start: number; end: number };
};

const timeOf = (interval: Interval) => new Date(interval.startDate).getTime();

/**
 * Everything the chart draws of the chosen sleep. A missing sleep, or one without intervals, gives the empty
 * chart: no bars and no labels, the scale 80 to 100 and the first hour of today.
 */
export function sleepHeartRateChartData(
  currentDay: SleepHeartRateDay | null | undefined,
  selectedSleepIndex: number,
): SleepHeartRateChartData {
  // An index past the end of the list falls back to no intervals too, just like a missing day.
  const intervals =
    currentDay?.heartRateChartDataBySleep?.[selectedSleepIndex]?.sleepHeartRateChartData ?? [];
  // Without the length check, Math.min of nothing would give Infinity and spoil the y domain; 0
  // for both ends makes them equal, which rangeDomain turns into its fixed scale.
  const low = intervals.length ? Math.min(...intervals.map((interval) => interval.min)) : 0;
  const high = intervals.length ? Math.max(...intervals.map((interval) => interval.max)) : 0;
  // The mean of the interval midpoints, not weighted by duration: 60 to 80 and 70 to 100 give 70
  // and 85, so 77.5, rounded to 78.
  const mean = intervals.length
    ? Math.round(
        intervals.reduce((sum, interval) => sum + (interval.max + interval.min) / 2, 0) / intervals.length,
      )
    : 0;
  // An interval whose extremes are equal would be a bar of no height, so it is dropped here, yet
  // it still counts towards the low, high and mean above.
  const bars = intervals
    .filter((interval) => interval.max !== interval.min)
    .map((interval) => ({ x: timeOf(interval), y: interval.max, y0: interval.min, data: interval }));
  const first = intervals[0];
  const last = intervals[intervals.length - 1];
  // Having bars implies having intervals, so `first` and `last` exist in that branch. The span
  // ends at the start of the last interval.
  const span = bars.length ? sleepSpan(first.startDate, last.startDate) : sleepSpan(undefined, undefined);
  // For 50 to 100 the margin is 51 and the domain runs from -1 to 151. The same margin pulls the
  // dots inside the bar ends: the maximum sits at 94.9 and the minimum at 54.59.
  const { domain: y, margin } = rangeDomain(low, high);
  const maxInterval = intervals.find((interval) => interval.isMax);
  const minInterval = intervals.find((interval) => interval.isMin);
  // Copies with one flag cleared, so an interval flagged both ways is labelled once as each.
  const labels: (HeartRatePoint | null)[] = [
    maxInterval
      ? { x: timeOf(maxInterval), y: maxInterval.max - 0.1 * margin, data: { ...maxInterval, isMin: false } }
      : null,
    minInterval
      ? { x: timeOf(minInterval), y: minInterval.min + 0.09 * margin, data: { ...minInterval, isMax: false } }
      : null,
    first ? { x: span.end, y: mean, data: { ...first, isMax: false, isMin: false } } : null,
  ];
  return { low, high, mean, bars, labels, domain: { x: spanDomain(span), y }, span };
}

function ChartInfoText({ point, x, y }: { point: HeartRatePoint; x: number; y: number }) {
  const { palette, typography } = useTheme();
  const data = point.data;
  // A chart point's data is optional, so a point without it gets no label.
  if (!data) return null;
  // Starts out as the minimum's label; the branches below replace it for a maximum, or for a point
  // with neither flag, which is the mean.
  let label: string = SLEEP_HEART_RATE_CARD_TEXTS.min;
  let value: number = data.min;
  let at = { left: x - pixelToDP(20), top: y + pixelToDP(12) };
  // The maximum is tested first, which is why the minimum's copy must have `isMax` cleared:
  // otherwise an interval holding both extremes would be labelled as the maximum twice.
  if (data.isMax) {
    label = SLEEP_HEART_RATE_CARD_TEXTS.max;
    value = data.max;
    // Canvas y grows downwards, so this block starts above its point while the minimum's starts
    // below.
    at = { left: x - pixelToDP(20), top: y - pixelToDP(68) };
  } else if (!data.isMin) {
    label = SLEEP_HEART_RATE_CARD_TEXTS.mean;
    // The mean exists only as the point's y, since its data is copied from the first interval. The
    // extremes do the opposite and read the data, because their y is shifted by part of the
    // margin.
    value = point.y;
    at = { left: x + pixelToDP(24), top: y - pixelToDP(28) };
  }
  const style = [typography.h3, { color: palette.heartRate }];
  return (
    <LabelBlock left={at.left} top={at.top}>
      <Text style={style}>{label}</Text>
      <Text style={style}>{value}</Text>
    </LabelBlock>
  );
}

type DailyHeartRateChartProps = {
  loading?: boolean;
  currentDay?: SleepHeartRateDay | null;
  selectedSleepIndex?: number;
  /** Screen units. */
  width?: number;
  height?: number;
};

/** One sleep's heart rate: a floating bar per measured interval, the mean line and the extremes' labels. */
export function DailyHeartRateChart({
  loading,
  currentDay,
  selectedSleepIndex = 0,
  width = pixelToDP(340),
  height = pixelToDP(244),
}: DailyHeartRateChartProps) {
  const { palette } = useTheme();
  // Recomputed only for a new record object or index, so a record changed in place would keep the
  // old chart.
  const chart = useMemo(
    () => sleepHeartRateChartData(currentDay, selectedSleepIndex),
    [currentDay, selectedSleepIndex],
  );
  // Kept stable because SleepRangeChart memoizes its own label callback on this function.
  const renderLabel = useCallback(
    (point: HeartRatePoint, at: { x: number; y: number }) => <ChartInfoText point={point} {...at} />,
    [],
  );
  return (
    <SleepRangeChart
      testID="vortena-sleep-heart-rate-chart"
      width={width}
      height={height}
      padding={{ top: 0, bottom: pixelToDP(40), left: 0, right: pixelToDP(88) }}
      axisGap
      domain={chart.domain}
      span={chart.span}
      tickAnchor="start"
      grid
      meanY={chart.labels[2]?.y ?? 0}
      bars={loading ? [] : chart.bars}
      barColor={palette.heartRate}
      dots={chart.labels.slice(0, 2)}
      labels={chart.labels}
      renderLabel={renderLabel}
    />
  );
}

export type VortenaSleepHeartRateCardProps = {
  monitoringEnabled?: boolean;
  loading?: boolean;
  currentDay?: SleepHeartRateDay | null;
  selectedSleepIndex?: number;
};

const NO_DATA_TEXT = SLEEP_HEART_RATE_CARD_TEXTS.noData;
const MONITORING_OFF_TEXT = SLEEP_HEART_RATE_CARD_TEXTS.monitoringOff(NO_DATA_TEXT);

/** The heart rate during the chosen sleep of a day. */
export function VortenaSleepHeartRateCard({
  monitoringEnabled,
  loading,
  currentDay,
  selectedSleepIndex = 0,
}: VortenaSleepHeartRateCardProps) {
  // Asks whether the day lists any sleeps at all, not whether the chosen one has readings.
  const noSleeps = !currentDay?.heartRateChartDataBySleep?.length;
  return (
    <SleepChartCard
      testID="vortena-sleep-heart-rate-card"
      loading={loading}
      loaderColor="heartRate"
      sentence={SLEEP_HEART_RATE_CARD_TEXTS.sentence}
      chart={
        <DailyHeartRateChart
          currentDay={currentDay}
          selectedSleepIndex={selectedSleepIndex}
          loading={loading}
        />
      }
      noDataText={noSleeps ? (monitoringEnabled ? NO_DATA_TEXT : MONITORING_OFF_TEXT) : null}
    />
  );
}
