/*
 * Lets the user choose whether workouts pause and end by themselves. Both switches are local state
 * seeded from the smart workout store, and the store is written through useSettingsLeave when the
 * user goes back. The paired model affects the explanation text alone.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { CardWithToggle, MainRow } from '@/components';
import { DEVICE_MODEL } from '@/core';
import { useTheme } from '@/kit';
import { usePairing } from '@/watch';

import { useSmartWorkout, useSmartWorkoutActions } from '../../stores/smartWorkout';
import { SettingsFrame } from '../components/SettingsFrame';
import { AUTOMATIC_PAUSE_TEXTS as T } from '../texts';
import { useSettingsLeave } from '../useSettingsLeave';

/** Automatic pause and end of the watch's workouts; saved on leaving. */
export function AutomaticPauseAndEndActivity() {
  const { palette, typography } = useTheme();
  const data = useSmartWorkout(({ smartWorkout }) => ({ smartWorkout }));
  const actions = useSmartWorkoutActions();
  const model = usePairing((s) => s.lastPairedDeviceModel);
  // The store's value seeds the switch on the first draw only; a later change in the store does
  // not move it, but does count in hasChanges below.
  const [pause, setPause] = useState(data.smartWorkout.pause);
  const [end, setEnd] = useState(data.smartWorkout.end);
  // Kept in state without a setter, so the text stays the one chosen on the first draw even if the
  // paired model changes while the screen is open.
  const [explanation] = useState(model === DEVICE_MODEL.TARVO_ZOVIK ? T.explanationZovik : T.explanation);
  const leave = useSettingsLeave({
    hasChanges: pause !== data.smartWorkout.pause || end !== data.smartWorkout.end,
    // Only the two edited values are passed; the sport switches are left to the store's action.
    save: () => actions.setAutomaticPauseAndEndActivity(pause, end),
    pendingTitle: T.saving,
  });
  return (
    <SettingsFrame title={T.title} onBack={leave}>
      <MainRow>
        <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{explanation}</Text>
      </MainRow>
      <MainRow>
        <CardWithToggle label={T.pause} isOn={pause} onPress={() => setPause((on) => !on)} />
      </MainRow>
      <MainRow>
        <CardWithToggle label={T.end} isOn={end} onPress={() => setEnd((on) => !on)} />
      </MainRow>
    </SettingsFrame>
  );
}
