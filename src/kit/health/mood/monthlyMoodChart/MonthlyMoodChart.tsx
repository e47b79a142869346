import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  getMoodColor,
  MOOD_TABLE,
  moodEntry,
  pixelToDP,
  useTheme,
  useVortenaAppContext,
} from '../../../foundation';
import {
  type ChartPoint,
  getChartBarRadiusByApp,
  type TooltipArgs,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaBars,
  VortenaChartContainer,
  VortenaSimpleChartTooltip,
  VortenaVoronoiContainer,
} from '../../../charts';

/** A mood record as the server keeps it, one per day; only `mood` is read. */
export type MoodRecord = { id?: number; date?: string; mood: number };

export type MonthlyMoodCounts = {
  /** One point per mood with days, in mood order: x the mood, y its days. */
  points: ChartPoint[] | undefined;
  domain: readonly [number, number];
};

/**
 * How many days of the month had each mood. A month without records (null, an empty list, or records whose mood
 * is none of the five) keeps the month's length as its top, so the scale never collapses to nothing.
 */
export function countMonthlyMoods(
  moodList: readonly MoodRecord[] | null | undefined,
  daysInMonth: number,
): MonthlyMoodCounts {
  if (!moodList) return { points: undefined, domain: [0, daysInMonth] };
  const counts = MOOD_TABLE.map(() => 0);
  let top = 0;
  for (const record of moodList) {
    const entry = moodEntry(record.mood);
    if (!entry) continue;
    counts[entry.mood] += 1;
    top = Math.max(top, counts[entry.mood]);
  }
  const points = counts.flatMap((count, mood) => (count > 0 ? [{ x: mood, y: count }] : []));
  return { points, domain: [0, top > 0 ? top : daysInMonth] };
}

/** The three value ticks of a domain: its ends and the middle, rounded down. */
export const moodTicks = ([low, high]: readonly [number, number]): number[] => [
  low,
  Math.floor(low + (high - low) / 2),
  high,
];

const MOOD_POSITIONS = MOOD_TABLE.map((entry) => entry.mood);
const MOOD_LABELS = MOOD_TABLE.map((entry) => entry.label);
const X_DOMAIN = [-0.5, MOOD_TABLE.length - 0.5] as const;

function ChartTooltip({ index, x, y, points }: TooltipArgs & { points: readonly ChartPoint[] | undefined }) {
  const { palette, typography } = useTheme();
  const point = index === undefined ? undefined : points?.[index];
  if (!point) return null;
  const grey = [typography.label1, { color: palette.greyTextLabel }];
  return (
    <VortenaSimpleChartTooltip x={x} y={y} width={pixelToDP(100)} height={pixelToDP(52)}>
      <View style={styles.row}>
        <Text style={[typography.h4, { marginRight: pixelToDP(4), marginBottom: -pixelToDP(1) }]}>
          {point.y}
        </Text>
        <Text style={grey}>dias</Text>
      </View>
      <Text style={grey}>{moodEntry(point.x)?.label}</Text>
    </VortenaSimpleChartTooltip>
  );
}

export type MonthlyMoodChartProps = {
  /** The month's records, or null when it has none. */
  moodList: readonly MoodRecord[] | null;
  /** The month's length, the top of the scale while it has no records. */
  daysInMonth: number;
};

/** One bar per mood: how many days of the month were registered with it; a press shows the bar's days. */
export function MonthlyMoodChart({ moodList, daysInMonth }: MonthlyMoodChartProps) {
  const theme = useTheme();
  const app = useVortenaAppContext();
  const { points, domain } = useMemo(() => countMonthlyMoods(moodList, daysInMonth), [moodList, daysInMonth]);
  const ticks = useMemo(() => moodTicks(domain), [domain]);
  const tooltip = useCallback((args: TooltipArgs) => <ChartTooltip {...args} points={points} />, [points]);
  const chartDomain = useMemo(() => ({ x: X_DOMAIN, y: domain }), [domain]);
  const radius = getChartBarRadiusByApp(app);
  return (
    <VortenaChartContainer
      testID="monthly-mood-chart"
      width={pixelToDP(365)}
      height={pixelToDP(108)}
      padding={{ top: pixelToDP(8), bottom: pixelToDP(30), left: 0, right: pixelToDP(52) }}
      domain={chartDomain}
      style={{ axis: { horizontalAxisPadding: 'regular' } }}
      touchDetectionComponent={<VortenaVoronoiContainer orientation="x" />}
    >
      <VortenaAxisHorizontal ticks={MOOD_POSITIONS} ticksFormat={MOOD_LABELS} />
      <VortenaAxisVertical orientation="right" ticks={ticks} ticksFormat={(tick) => String(tick)} />
      {(points ?? []).map((point) => (
        <VortenaBars
          key={point.x}
          data={[point]}
          style={{ data: { fill: getMoodColor(point.x, theme), cornerRadius: radius } }}
        />
      ))}
      <VortenaBars data={points ?? []} style={{ data: { fill: 'transparent' } }} tooltipComponent={tooltip} />
    </VortenaChartContainer>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-end' } });
