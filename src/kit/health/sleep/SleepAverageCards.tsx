/*
 * Shows two summaries of a sleep: its duration, with chips for choosing among the day's sleeps,
 * and its mean heart rate. Neither card keeps state: values and the chosen sleep come in as props,
 * and a pick goes out through a callback. While loading, each returns a placeholder under the same
 * testID as its finished view. They differ on an absent value: the duration falls back to zero,
 * the heart rate gets a cover.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, separateMinutesIntoHourMinutes, useTheme } from '../../foundation';
import { assets } from '../../foundation/assets';
import { VortenaSimpleSkeleton } from '../../cards';
import { NoDataOverlay } from '../NoDataOverlay';
import { AverageSkeleton, AverageValueRow, HealthCardFrame, SleepChips } from '../shared/cardParts';
import { SLEEP_AVERAGE_CARDS_TEXTS } from '../texts';

export type VortenaSleepAverageCardProps = {
  title?: string;
  loading?: boolean;
  /** Minutes; fractions of a minute are dropped. */
  totalSleepMinutes?: number | null;
  /** One chip per sleep of the day, drawn when there are two or more. */
  availableSleeps?: readonly string[];
  selectedSleep?: string;
  /**
   * The card keeps no copy of the pick, so the chosen chip changes only when the caller hands a
   * new `selectedSleep` back.
   */
  onSelectSleep?: (sleep: string) => void;
};

/** A sleep duration in hours and minutes under a title, with the day's sleeps as chips to pick from. */
export function VortenaSleepAverageCard({
  title,
  loading = false,
  totalSleepMinutes,
  availableSleeps,
  selectedSleep,
  onSelectSleep,
}: VortenaSleepAverageCardProps) {
  const { palette, typography } = useTheme();
  // Null and undefined both count as 0 here, so a missing total goes through the same formatting
  // as a real one.
  const minutes = totalSleepMinutes ?? 0;
  // This hook has to stay above the loading return: React needs the same hooks in the same order
  // on each render, and `loading` can change between renders.
  const parts = useMemo(() => separateMinutesIntoHourMinutes(minutes), [minutes]);
  const testID = 'vortena-sleep-average-card';
  if (loading)
    return (
      <View testID={testID}>
        <VortenaSimpleSkeleton width={140} height={16} spacing="small" />
        <View style={{ marginTop: pixelToDP(4) }}>
          <VortenaSimpleSkeleton width={140} height={36} spacing="small" />
        </View>
      </View>
    );
  // The negative bottom margin drops the large digits 3 design px below the line on which the
  // row's bottom alignment puts the small unit labels.
  const number = [typography.h1, { marginRight: pixelToDP(4), marginBottom: -pixelToDP(3) }];
  const label = [typography.text3, { color: palette.greyTextLabel, marginRight: pixelToDP(4) }];
  return (
    <View testID={testID}>
      <Text style={[typography.text3, { color: palette.greyTextLabel }]}>{title}</Text>
      <View style={[styles.row, { marginTop: pixelToDP(4) }]}>
        <Text style={number}>{parts.hours}</Text>
        <Text style={label}>h</Text>
        <Text style={number}>{parts.formattedMinutes}</Text>
        <Text style={label}>min</Text>
      </View>
      <SleepChips chips={availableSleeps} selected={selectedSleep} onSelect={onSelectSleep} />
    </View>
  );
}

export type VortenaSleepAverageBpmCardProps = {
  /**
   * Chooses only the wording of the cover; when absent it reads as off. A non-zero value is shown
   * uncovered whatever this says.
   */
  monitoringEnabled?: boolean;
  /** Beats per minute, shown as given. */
  avaregeBpm?: number | null;
  loading?: boolean;
  descriptionLabel?: string;
};

const BPM_NO_DATA_TEXT = SLEEP_AVERAGE_CARDS_TEXTS.heartRateNoData;
const BPM_MONITORING_OFF_TEXT = SLEEP_AVERAGE_CARDS_TEXTS.heartRateMonitoringOff;

/** The mean heart rate during sleep in "bpm", covered when there is none. */
export function VortenaSleepAverageBpmCard({
  monitoringEnabled,
  avaregeBpm = 0,
  loading,
  descriptionLabel,
}: VortenaSleepAverageBpmCardProps) {
  const { typography } = useTheme();
  const testID = 'vortena-sleep-average-bpm-card';
  if (loading)
    return (
      <HealthCardFrame testID={testID}>
        <AverageSkeleton />
      </HealthCardFrame>
    );
  // NaN counts as no value too.
  const missing = !avaregeBpm;
  // The value row is drawn even without a value, and the cover follows it so that it paints on
  // top.
  return (
    <HealthCardFrame testID={testID}>
      <Text style={typography.text2}>{descriptionLabel}</Text>
      <AverageValueRow picture={assets.general.heartRate} value={avaregeBpm} unit="bpm" />
      {missing ? (
        <NoDataOverlay
          text={monitoringEnabled ? BPM_NO_DATA_TEXT : BPM_MONITORING_OFF_TEXT}
          blurRadius={pixelToDP(16)}
        />
      ) : null}
    </HealthCardFrame>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-end' } });
