/*
 * Draws a home card with one figure and its texts on the left and the compact cycle bar on the
 * right. The count of late days chooses between two readings: above 0 the figure is that count,
 * otherwise it is the cycle day. The cycle dates are optional here, so each goes through one
 * helper that fills a gap before the bar receives it. Title, time and presses are handed on to the
 * base card, and the card holds no state of its own.
 */
import { type ConfigType } from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets } from '../../foundation/assets';
import { TitleIcon, VortenaBaseHomeCard } from '../../cards';
import { type CycleDates, VortenaMenstrualCycleSummaryBar } from './CycleSummary';
import { type CycleDate } from './cycleTimeline';
import { MENSTRUAL_CYCLE_HOME_CARD_TEXTS } from '../texts';

// The bar's stand-in for a forecast date the card was not given.
const MISSING_DATE = '01/01/2000';

/**
 * Everything but `onPress` may be left out. The component's defaults replace undefined only, so a
 * null would get past them.
 */
export type VortenaMenstrualCycleHomeCardProps = Partial<CycleDates> & {
  /** Today's day in the cycle. */
  cyclePosition?: number;
  /** Today's phase. */
  cycleLabel?: string;
  /** Days the period is late; above 0 the card shows the delay instead of the cycle day. */
  delayedPeriodCount?: number;
  timestamp?: ConfigType;
  onPress: () => void;
};

/**
 * `??` replaces undefined and null but lets an empty text or 0 through. With all seven dates
 * absent the bar starts and ends on the same day, a span of 1, so the current period fills 100 %
 * of it.
 */
const date = (value: CycleDate | undefined): CycleDate => value ?? MISSING_DATE;

/** Home's cycle card: today's day and phase, or the days of delay, beside the compact cycle bar. */
export function VortenaMenstrualCycleHomeCard({
  cyclePosition = 0,
  cycleLabel = MENSTRUAL_CYCLE_HOME_CARD_TEXTS.title,
  delayedPeriodCount = 0,
  currentPeriodStartDate,
  currentPeriodEndDate,
  fertileWindowStartDate,
  fertileWindowEndDate,
  ovulationDay,
  nextPeriodStartDate,
  nextPeriodEndDate,
  timestamp,
  onPress,
}: VortenaMenstrualCycleHomeCardProps) {
  const { palette, typography } = useTheme();
  // One flag picks the figure, the text beside it and the line below, so the three switch
  // together: a count of 5 on cycle day 14 shows 5 with the late texts, a count of 0 shows 14°.
  const delayed = delayedPeriodCount > 0;
  const grey = { color: palette.greyTextLabel };
  return (
    <VortenaBaseHomeCard
      testID="vortena-menstrual-cycle-home-card"
      title={MENSTRUAL_CYCLE_HOME_CARD_TEXTS.title}
      titleColor="primaryColor"
      titleIcon={<TitleIcon SvgComponent={assets.general.MenstrualCycleVector} color="primaryColor" />}
      timestamp={timestamp}
      showFullDate
      onPress={onPress}
    >
      <View style={styles.left}>
        <View style={styles.row}>
          <Text style={[typography.h1, { lineHeight: pixelToDP(36), marginBottom: -pixelToDP(4) }]}>
            {delayed ? delayedPeriodCount : `${cyclePosition}°`}
          </Text>
          <Text style={[typography.h5, grey, delayed ? null : { width: pixelToDP(180) }]}>
            {delayed
              ? delayedPeriodCount === 1
                ? MENSTRUAL_CYCLE_HOME_CARD_TEXTS.dayLate
                : MENSTRUAL_CYCLE_HOME_CARD_TEXTS.daysLate
              : MENSTRUAL_CYCLE_HOME_CARD_TEXTS.cycleDay}
          </Text>
        </View>
        <Text style={[typography.label1, grey]}>
          {delayed ? MENSTRUAL_CYCLE_HOME_CARD_TEXTS.latePeriod : cycleLabel}
        </Text>
      </View>
      <View style={[styles.right, { width: pixelToDP(128), marginRight: pixelToDP(16) }]}>
        <VortenaMenstrualCycleSummaryBar
          layout="homeCard"
          delayedPeriodCount={delayedPeriodCount}
          currentPeriodStartDate={date(currentPeriodStartDate)}
          currentPeriodEndDate={date(currentPeriodEndDate)}
          fertileWindowStartDate={date(fertileWindowStartDate)}
          fertileWindowEndDate={date(fertileWindowEndDate)}
          ovulationDay={date(ovulationDay)}
          nextPeriodStartDate={date(nextPeriodStartDate)}
          nextPeriodEndDate={date(nextPeriodEndDate)}
        />
      </View>
    </VortenaBaseHomeCard>
  );
}

const styles = StyleSheet.create({
  left: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  right: { justifyContent: 'center', alignSelf: 'stretch' },
});
