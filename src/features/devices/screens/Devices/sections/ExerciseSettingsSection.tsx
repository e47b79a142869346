/*
 * Lists the four exercise cards in one section, where a press opens the card's own settings
 * screen. The section keeps no state: the parent hands in the lock check, and the shared
 * card-press hook turns it into the handler the cards use.
 */
import { DEVICE } from '../../../deviceCards';
import { DEVICES_TEXTS } from '../../texts';
import { Section } from '../components/Section';
import type { OptionLock } from '../useDevices';
import { screenCard } from './cards';
import { useCardPress } from './useCardPress';

/** The watch's automatic workouts, the workouts on its menu and the metrics each shows. */
export function ExerciseSettingsSection({ isOptionLocked }: { isOptionLocked: OptionLock }) {
  const { openCard } = useCardPress(isOptionLocked);
  // The exercise display card is the one here that sends route parameters: fromDefineMetrics is
  // false when the screen is opened from this list.
  return (
    <Section
      title={DEVICES_TEXTS.sections.exercise}
      cards={[
        screenCard(DEVICE.SMART_WORKOUT, () => openCard(DEVICE.SMART_WORKOUT, 'SmartWorkout')),
        screenCard(DEVICE.AUTOMATIC_PAUSE_AND_END_ACTIVITY, () =>
          openCard(DEVICE.AUTOMATIC_PAUSE_AND_END_ACTIVITY, 'AutomaticPauseAndEndActivity'),
        ),
        screenCard(DEVICE.SWITCH_EXERCISES_DISPLAY, () =>
          openCard(DEVICE.SWITCH_EXERCISES_DISPLAY, 'SwitchExerciceDisplay', { fromDefineMetrics: false }),
        ),
        screenCard(DEVICE.ACTIVITIES_PROPERTIES_ON_WATCH, () =>
          openCard(DEVICE.ACTIVITIES_PROPERTIES_ON_WATCH, 'ActivitiesPropertiesOnTheWatch'),
        ),
      ]}
    />
  );
}
