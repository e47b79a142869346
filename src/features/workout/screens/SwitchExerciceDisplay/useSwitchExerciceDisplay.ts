import { useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useLeaveAndUndoSave } from '@/components';
import { useWatchDisplay, useWatchDisplayActions } from '@/features/devices';
import { touchFeedback } from '@/kit';
import { MAX_ACTIVITIES_BY_DEVICE, startingExerciseSelection } from '@/features/devices';
import { usePairing } from '@/watch';
import { useAppExerciseList } from '../../exerciseList';
import { WORKOUT_TEXTS } from '../texts';
import { cardOrder, platesOf, sameMembers, switched } from './watchExerciseSelection';

/** The watch menu screen's state: the exercises chosen, up to the model's maximum, saved on leaving after undo. */
export function useSwitchExerciceDisplay() {
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const watchDisplay = useWatchDisplay(({ watchExerciseList }) => ({ watchExerciseList }));
  const watchDisplayActions = useWatchDisplayActions();
  const { setWatchSport } = watchDisplayActions;
  // Fixed when the screen opens: later changes of the store's list do not reach it.
  const [starting] = useState(() => startingExerciseSelection(watchDisplay.watchExerciseList, model));
  const [selected, setSelected] = useState<number[]>(starting);
  const max = MAX_ACTIVITIES_BY_DEVICE.get(model);
  // The watch-only exercises too: the watch may offer them in its own menu.
  const candidates = useAppExerciseList({ includeCantStartFromApp: true });
  const cards = useMemo(() => cardOrder(candidates, selected, model), [candidates, selected, model]);

  const toggle = (code: number) => {
    touchFeedback('impactMedium');
    const next = switched(selected, code, max.number);
    if (!next) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelected(next);
  };

  const leave = useLeaveAndUndoSave({
    hasChanges: selected.length > 0 && !sameMembers(selected, starting),
    save: () => setWatchSport({ plates: platesOf(selected, model), paired_model: model }, true, true),
    pendingTitle: WORKOUT_TEXTS.watchExercises.saving,
    waitForAction: true,
  });

  const selectedSet = new Set(selected);
  const full = selected.length >= max.number;
  return {
    model,
    limitText: WORKOUT_TEXTS.watchExercises.limit(max.text),
    cards: cards.map((code) => ({
      code,
      isOn: selectedSet.has(code),
      darken: full && !selectedSet.has(code),
    })),
    toggle,
    leave,
  };
}
