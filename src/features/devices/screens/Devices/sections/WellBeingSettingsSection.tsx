/*
 * Lists the health settings cards. Four of them open their screen through the shared card-press
 * hook, while heart rate and the menstrual cycle have handlers of their own that check the lock,
 * log the event and then navigate.
 */
import { Analytics } from '@/core';
import { menstrualCycleEntry, useMenstrualCycle } from '@/features/cycle';

import { DEVICES_TEXTS } from '../../texts';
import { Section } from '../components/Section';
import type { OptionLock } from '../useDevices';
import { screenCard } from './cards';
import { useCardPress } from './useCardPress';
import { DEVICE } from '../../../deviceCards';

/** Automatic heart rate, its maximum, hand washing, automatic blood oxygen and stress, the menstrual cycle. */
export function WellBeingSettingsSection({ isOptionLocked }: { isOptionLocked: OptionLock }) {
  const { navigation, openCard } = useCardPress(isOptionLocked);
  // Read here so the cycle card can choose its destination from the history at the time of the
  // press.
  const cycleHistory = useMenstrualCycle((s) => s.menstrualCycleHistory);

  const openHeartRate = () => {
    if (isOptionLocked(DEVICE.AUTOMATIC_HEART_RATE.LABEL)) return;
    Analytics.selectContent('dispositivo_HeartRateSettings');
    // This screen lives in the history charts stack, so the stack is named first and the screen is
    // passed as its nested target.
    navigation.navigate('HistoryChartsStack', { screen: 'HeartRateSettings' });
  };
  const openCycle = () => {
    if (isOptionLocked(DEVICE.MENSTRUAL_CYCLE.LABEL)) return;
    Analytics.selectContent('dispositivo_MenstrualCycle');
    // The cycle feature works out the target within the device stack from the history, so this
    // section holds no rule about which cycle screen comes first.
    navigation.navigate('DeviceStack', menstrualCycleEntry(cycleHistory));
  };

  return (
    <Section
      title={DEVICES_TEXTS.sections.wellBeing}
      cards={[
        screenCard(DEVICE.AUTOMATIC_HEART_RATE, openHeartRate),
        screenCard(DEVICE.MAX_HEART_RATE, () => openCard(DEVICE.MAX_HEART_RATE, 'MaxActivityHeartRate')),
        screenCard(DEVICE.HAND_WASHING_REMINDER, () =>
          openCard(DEVICE.HAND_WASHING_REMINDER, 'HandWashingReminder'),
        ),
        screenCard(DEVICE.AUTOMATIC_SPO2, () => openCard(DEVICE.AUTOMATIC_SPO2, 'AutomaticSpo2')),
        screenCard(DEVICE.AUTOMATIC_STRESS_MONITORING, () =>
          openCard(DEVICE.AUTOMATIC_STRESS_MONITORING, 'AutomaticStressMonitoring'),
        ),
        screenCard(DEVICE.MENSTRUAL_CYCLE, openCycle),
      ]}
    />
  );
}
