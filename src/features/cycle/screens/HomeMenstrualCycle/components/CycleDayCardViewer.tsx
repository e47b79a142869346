/*
 * Shows the chosen day's place in the cycle, an optional tip, and a button to register a period.
 * It holds no state: the day and its details come in as props, and both presses are passed up for
 * the parent to navigate.
 */
import { StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import { CycleDayCard, MainButton, SimpleCard } from '@/components';
import { pixelToDP } from '@/components';
import { daysFromTo, todayText } from '../../../records';
import type { SelectedDayInfo } from '../useHomeMenstrualCycle';
import { CYCLE_TEXTS } from '../../texts';

export type CycleDayCardViewerProps = {
  selectedDayInfo: SelectedDayInfo;
  selectedDay: string;
  onPressRegisterFlow: () => void;
  onPressHistoryFlow: () => void;
};

/** The chosen day's card, its tip, and the way to register a period (not for a day still to come). */
export function CycleDayCardViewer({
  selectedDayInfo,
  selectedDay,
  onPressRegisterFlow,
  onPressHistoryFlow,
}: CycleDayCardViewerProps) {
  const info = selectedDayInfo;
  // The tip card is left out when there is no tip text, and a tip without an icon gets the luteal
  // phase one. The button depends on the day distance from today: tomorrow gives 1 and disables
  // it, today gives 0 and a past day a negative number, so both can be pressed.
  return (
    <View style={styles.block}>
      <CycleDayCard
        day={info.cycleDayPosition}
        label={info.currentDayTypeInformation}
        dataType={info.currentDayType}
        onPress={onPressHistoryFlow}
      />
      {info.nextCycleInfoTip ? (
        <SimpleCard
          label={info.nextCycleInfoTip}
          IconSvg={info.nextCycleInfoIcon ?? assets.menstrual.MenstrualLutealPhase}
          imageSize="small"
          spacingHorizontal="none"
        />
      ) : null}
      <MainButton
        label={CYCLE_TEXTS.period.register}
        buttonSize="small"
        disabled={daysFromTo(todayText(), selectedDay) > 0}
        onPress={onPressRegisterFlow}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: pixelToDP(12) } });
