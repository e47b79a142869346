/*
 * Lays out the movement reminder and words it for the paired watch. `useMovementReminder` holds
 * the values and the save, while the model picks the explanation and decides whether an interval
 * can be chosen. Edits go to the hook through its setters, and the button at the bottom follows
 * `canSave`. A save that fails comes back as `errorVisible`, which opens the error modal.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BlurredScrollBackgroundContainer,
  CardWithButton,
  CardWithToggle,
  GenericErrorModal,
  IntervalModal,
  MainButton,
  MainHeader,
  WeekDayCirclesPicker,
} from '@/components';
import { GreyText2, LinkText2, pixelToDP } from '@/components';
import { type IntervalOption } from '@/components';
import { DEVICE_MODEL } from '@/core';
import { AvailableMovementIntervalsEnum, useUser, type AvailableMovementInterval } from '@/user';
import { useTheme } from '@/kit';
import { usePairing } from '@/watch';
import { ReminderPeriod, SectionTitle } from '../components';
import { useNotificationNavigation } from '../navigation';
import { MOVEMENT_TEXTS as M, REMINDER_TEXTS as T } from '../texts';
import { useMovementReminder } from './useMovementReminder';

/**
 * Built once when the module loads, in the enum's own order; the first entry is also the fallback
 * choice below.
 */
const INTERVALS: readonly IntervalOption<AvailableMovementInterval>[] = Object.values(
  AvailableMovementIntervalsEnum,
).map((item) => ({ item, label: M.hours(item) }));

/** What the watch does, as the paired model words it; the goal watches name the goals and link to them. */
function Explanation({ stepPerHour, movementTimeGoal }: { stepPerHour: number; movementTimeGoal: number }) {
  // The hooks come before the early returns because React needs the same hooks in the same order
  // on every draw, even when the model changes.
  const navigation = useNotificationNavigation();
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const todayStepGoal = useUser((s) => s.todayStepGoal);
  const { typography } = useTheme();
  if (model === DEVICE_MODEL.SORVEL_VESK) return <GreyText2>{M.vesk}</GreyText2>;
  // Two models go on to the text with goals. Every value left over, a missing model included, gets
  // the general text.
  if (model !== DEVICE_MODEL.TARVO_VESK && model !== DEVICE_MODEL.TARVO_ZOVIK)
    return <GreyText2>{M.other}</GreyText2>;
  // Order matters: `inline` comes last so that it overrides the heading's size.
  const bold = [typography.h4, styles.inline];
  // JSX drops the line breaks between these pieces, so spaces must be written out: the step goal
  // carries its own, 8000 becoming " 8000 ", and `{' '}` keeps the link off the hours.
  return (
    <GreyText2>
      {M.goalsBefore}
      <Text style={bold}>{stepPerHour}</Text>
      {M.goalsSteps}
      <Text style={bold}>{` ${todayStepGoal} `}</Text>
      {M.goalsHours}
      <Text style={bold}>{M.goalHours(movementTimeGoal)}</Text>{' '}
      <LinkText2 onPress={() => navigation.navigate('ProfileStack', { screen: 'SetGoals' })}>
        {M.setGoals}
      </LinkText2>
    </GreyText2>
  );
}

/** When and how often the watch reminds its wearer to move; saved with "Salvar". */
export function MovementReminder() {
  const screen = useMovementReminder();
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const [intervalOpen, setIntervalOpen] = useState(false);
  const { values } = screen;
  // A held interval that matches no option marks the first one in the modal. The held value itself
  // stays as it is until the user picks, and the card goes on printing it.
  const current = INTERVALS.find((option) => option.item === values.interval) ?? INTERVALS[0];
  // Switching off disables the day circles, while the time window can still be edited. The
  // interval card and its modal are drawn together for one model; the modal works with whole
  // options, so its pick is unwrapped to `item` before it reaches the hook.
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader title={M.title} showBackButton showHelpButton />}
      bottomNode={
        <View style={styles.bottom}>
          <MainButton label={T.save} disabled={!screen.canSave} onPress={screen.save} />
        </View>
      }
    >
      <Explanation stepPerHour={screen.stepPerHour} movementTimeGoal={screen.movementTimeGoal} />
      <View style={styles.switch}>
        <CardWithToggle label={T.enable} isOn={values.onOff} onPress={screen.toggle} />
      </View>
      <ReminderPeriod
        startHour={values.startHour}
        endHour={values.endHour}
        onChangeStart={screen.setStartHour}
        onChangeEnd={screen.setEndHour}
        atLeastAnHour
      />
      {model === DEVICE_MODEL.SORVEL_VESK && (
        <>
          <SectionTitle title={T.intervalSection} />
          <CardWithButton
            label={T.interval}
            value={T.hours(values.interval)}
            onPress={() => setIntervalOpen(true)}
          />
          <IntervalModal
            isVisible={intervalOpen}
            closeCallback={() => setIntervalOpen(false)}
            availableIntervals={INTERVALS}
            currentInterval={current}
            setCurrentInterval={(option) => screen.setInterval(option.item)}
          />
        </>
      )}
      <SectionTitle title={T.repeatDays} />
      <WeekDayCirclesPicker
        selectedDays={values.repeat}
        setSelectedDays={screen.setRepeat}
        disabled={!values.onOff}
      />
      <GenericErrorModal
        isVisible={screen.errorVisible}
        onPressPrimaryButton={screen.closeError}
        customMessage={[T.unexpectedError]}
      />
    </BlurredScrollBackgroundContainer>
  );
}

/**
 * `inline` clears the size and line height set by the heading style, so the bold numbers take
 * those of the sentence around them.
 */
const styles = StyleSheet.create({
  inline: { fontSize: undefined, lineHeight: undefined },
  switch: { marginTop: pixelToDP(24) },
  bottom: { paddingVertical: pixelToDP(16) },
});
