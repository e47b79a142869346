import { useEffect, useRef, useState } from 'react';

import { ActivityActionButtons } from '@/components';
import { ACTIVITY_STATE, type ActivityState } from '@/core';

import { useExercise, useExerciseActions } from '../exercise';

/** After an accepted pause or resume, further presses wait this long, whatever their kind. */
const PRESS_LOCK_MS = 1000;

/**
 * Design px the stop hint reaches above the controls: the kit draws it over the row, a one-line balloon 37 high
 * 9 above the stop ring. A layout whose figures stand just above the controls keeps this much free, so the hint
 * covers none of them.
 */
export const STOP_HINT_ROOM = 48;

export type ActionButtonsProps = {
  stopAndSaveData: () => void;
  /** The pause and resume button does not react (a preview). */
  disabled?: boolean;
};

/**
 * The live workout's pause, resume and held stop. The button turns at once on a press; the watch's own PAUSED or
 * RESUMED report sets it again, so a pause made on the watch shows here too.
 */
export function ActionButtons({ stopAndSaveData, disabled }: ActionButtonsProps) {
  const data = useExercise(({ activityState }) => ({ activityState }));
  const actions = useExerciseActions();
  const { activityState } = data;
  const [activityPaused, setActivityPaused] = useState(false);
  const [seenState, setSeenState] = useState<ActivityState | null>(null);
  const locked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  if (activityState !== seenState) {
    setSeenState(activityState);
    if (activityState === ACTIVITY_STATE.PAUSED) setActivityPaused(true);
    if (activityState === ACTIVITY_STATE.RESUMED) setActivityPaused(false);
  }

  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  const press = (pause: boolean) => {
    if (locked.current) return;
    setActivityPaused(pause);
    if (pause) actions.pauseActivity();
    else actions.resumeActivity();
    locked.current = true;
    lockTimer.current = setTimeout(() => {
      locked.current = false;
    }, PRESS_LOCK_MS);
  };

  return (
    <ActivityActionButtons
      activityPaused={activityPaused}
      pauseActivity={() => press(true)}
      resumeActivity={() => press(false)}
      stopAndSaveData={stopAndSaveData}
      disabled={disabled}
    />
  );
}
