/*
 * Lays out the hand-washing reminder: the switch, the time window, the interval and the weekdays.
 * Values and setters come from `useHandWashingReminder`, so an edit changes the hook's copy and
 * comes back in the next draw. Nothing is sent while editing; the header's back press runs the
 * hook's leave check, which also does the navigating.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BlurredScrollBackgroundContainer,
  CardWithButton,
  CardWithToggle,
  MainHeader,
  WeekDayCirclesPicker,
} from '@/components';
import { ReminderIntervalModal } from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { VortenaUnavailable } from '@/kit';
import { ReminderPeriod, SectionTitle } from '../components';
import { HAND_WASHING_TEXTS as H, REMINDER_TEXTS as T } from '../texts';
import { useHandWashingReminder } from './useHandWashingReminder';

/** The intervals the screen offers, in minutes. */
const HAND_WASHING_INTERVALS = Object.freeze([30, 60, 90, 120]);

/** When and how often the watch reminds its wearer to wash hands; saved when the user leaves. */
export function HandWashingReminder() {
  const screen = useHandWashingReminder();
  // Kept out of the hook because an open modal is no part of the record to save.
  const [intervalOpen, setIntervalOpen] = useState(false);
  const { values } = screen;
  // The switch stays outside the `VortenaUnavailable` block, so it keeps full opacity while the
  // reminder is off and can turn it on again. The interval card prints the value as it is held, so
  // a stored 45 still shows although the choices are 30, 60, 90 and 120.
  return (
    <BlurredScrollBackgroundContainer
      header={
        <MainHeader
          title={H.title}
          showBackButton
          showHelpButton
          onBackButtonPress={screen.onBackButtonPress}
        />
      }
    >
      <GreyText2>{H.intro}</GreyText2>
      <View style={styles.switch}>
        <CardWithToggle label={T.enable} isOn={values.enabled} onPress={screen.toggle} />
      </View>
      <VortenaUnavailable unavailable={!values.enabled} style={!values.enabled && styles.off}>
        <ReminderPeriod
          startHour={values.startHour}
          endHour={values.endHour}
          onChangeStart={screen.setStartHour}
          onChangeEnd={screen.setEndHour}
          endLabel={T.endHourOf}
          atLeastAnHour
        />
        <SectionTitle title={T.intervalSection} />
        <CardWithButton
          label={T.interval}
          value={T.minutes(values.interval)}
          onPress={() => setIntervalOpen(true)}
        />
        <SectionTitle title={H.repeatDays} />
        <WeekDayCirclesPicker selectedDays={values.repeat} setSelectedDays={screen.setRepeat} />
      </VortenaUnavailable>
      <ReminderIntervalModal
        isVisible={intervalOpen}
        closeCallback={() => setIntervalOpen(false)}
        intervalMinutes={values.interval}
        setIntervalValue={screen.setInterval}
        intervals={HAND_WASHING_INTERVALS}
      />
    </BlurredScrollBackgroundContainer>
  );
}

/**
 * `off` is applied while the reminder is disabled; otherwise the style is `false`, which React
 * Native ignores.
 */
const styles = StyleSheet.create({
  switch: { marginTop: pixelToDP(24) },
  off: { opacity: 0.5 },
});
