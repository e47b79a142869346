import { StyleSheet, Text, View } from 'react-native';
import { CycleSummaryCard } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme, type CycleDates } from '@/kit';
import { CalendarDayDataType } from '../../../records';
import type { SelectedDayInfo } from '../useHomeMenstrualCycle';
import { CYCLE_TEXTS } from '../../texts';

/** "Ciclo Atual": the current cycle's bar and dates; the delay counts only when the chosen day is a late one. */
export function CurrentCycleInfo({
  currentCycleInfo,
  selectedDayInfo,
}: {
  currentCycleInfo: CycleDates;
  selectedDayInfo: SelectedDayInfo;
}) {
  const { typography } = useTheme();
  const delay =
    selectedDayInfo.currentDayType === CalendarDayDataType.DelayedPeriodDay
      ? selectedDayInfo.cycleDayPosition
      : 0;
  return (
    <View style={styles.block}>
      <Text style={typography.h3}>{CYCLE_TEXTS.home.currentCycle}</Text>
      <CycleSummaryCard {...currentCycleInfo} delayedPeriodCount={delay} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: pixelToDP(12) } });
