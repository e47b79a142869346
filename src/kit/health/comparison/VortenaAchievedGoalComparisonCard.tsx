/*
 * Compares on how many days a goal was reached in two periods. The totals are first raised to at
 * least 1 and the day counts held within them; the texts, bars, sentence and overlay then all work
 * from these cleaned numbers. The frame also receives placeholders shaped for this card, to draw
 * while loading.
 */
import { StyleSheet, View } from 'react-native';

import { APP, clampValue, type PaletteKey, pixelToDP, useVortenaAppContext } from '../../foundation';
import { VortenaSimpleSkeleton } from '../../cards';
import { ComparisonFrame, type ComparisonLabels, comparisonSentence, LineBreak, ValueRow } from './frame';
import { ACHIEVED_GOAL_COMPARISON_CARD_TEXTS } from '../texts';

export const vortenaAchievedGoalComparisonCardTestId = 'VortenaAchievedGoalComparisonCard';

export type VortenaAchievedGoalComparisonCardProps = ComparisonLabels & {
  loading: boolean;
  daysAchievedGoalsCurrentPeriod: number;
  daysAchievedGoalsPreviousPeriod: number;
  totalDaysCurrentPeriod: number;
  totalDaysPreviousPeriod: number;
  /** Palette key of the current period's bar. */
  currentPeriodBarColor: PaletteKey;
};

const skeleton = (width: number) => <VortenaSimpleSkeleton width={width} height={16} />;

/**
 * The same `block` element is placed twice, once for each period, below two lines standing for the
 * sentence.
 */
function AchievedGoalSkeleton() {
  const block = (
    <View
      style={[styles.column, { marginTop: pixelToDP(10), marginBottom: pixelToDP(12), gap: pixelToDP(10) }]}
    >
      {skeleton(160)}
      {skeleton(240)}
    </View>
  );
  return (
    <>
      <View style={[styles.column, { gap: pixelToDP(12) }]}>
        {skeleton(300)}
        {skeleton(180)}
      </View>
      <LineBreak />
      {block}
      {block}
    </>
  );
}

/** On how many days of this period and the last the goal was reached, out of each period's days. */
export function VortenaAchievedGoalComparisonCard({
  loading,
  daysAchievedGoalsCurrentPeriod,
  daysAchievedGoalsPreviousPeriod,
  totalDaysCurrentPeriod,
  totalDaysPreviousPeriod,
  currentPeriodBarColor,
  ...labels
}: VortenaAchievedGoalComparisonCardProps) {
  const app = useVortenaAppContext();
  // A total of 0 would make the bar divide 0 by 0; raised to 1, an empty period reads "0/1" with
  // the shortest bar.
  const currentTotal = Math.max(1, totalDaysCurrentPeriod);
  const previousTotal = Math.max(1, totalDaysPreviousPeriod);
  // 9 days reached out of 7 counts as 7, and -2 counts as 0.
  const currentDays = clampValue(daysAchievedGoalsCurrentPeriod, 0, currentTotal);
  const previousDays = clampValue(daysAchievedGoalsPreviousPeriod, 0, previousTotal);
  // Both bars measure against the longer period, so a full short week stays short.
  const scale = Math.max(currentTotal, previousTotal);
  // 2 of 4 days beside a 7-day period gives 16 + 204 * 2 / 7, about 74.29, not half the full
  // length.
  const bar = (days: number) => pixelToDP(16 + 204 * Math.min(1, days / scale));
  const value = (days: number, total: number) => (
    <ValueRow
      parts={[
        { text: `${days}/${total}` },
        { text: ACHIEVED_GOAL_COMPARISON_CARD_TEXTS.goalsReached, unit: true },
      ]}
    />
  );
  // The overlay needs both periods at 0 days: 0/7 against 3/7 is still a comparison. The radius of
  // 10000 exceeds any bar's height, so the ends are fully round outside the Vortena edition.
  return (
    <ComparisonFrame
      loading={loading}
      testID={vortenaAchievedGoalComparisonCardTestId}
      sentence={comparisonSentence(currentDays, previousDays, labels)}
      current={{
        value: value(currentDays, currentTotal),
        barWidth: bar(currentDays),
        barColor: currentPeriodBarColor,
        caption: labels.labelCurrentPeriodBar,
      }}
      previous={{
        value: value(previousDays, previousTotal),
        barWidth: bar(previousDays),
        barColor: 'greyTextLabel',
        caption: labels.labelPreviousPeriodBar,
      }}
      barRadius={app === APP.VORTENA ? pixelToDP(2) : 10000}
      showOverlay={currentDays === 0 && previousDays === 0}
      skeleton={<AchievedGoalSkeleton />}
    />
  );
}

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });
