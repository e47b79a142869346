import { useEffect, useMemo, useRef, useState } from 'react';

import { toastCustomError, toastCustomSuccess } from '@/components';
import { GENERAL_MESSAGES } from '@/messages';
import type { AppActivity } from '@/sync';

import { EXERCISE_INFO_TYPE } from '../../catalogue';
import { useExercise, useExerciseActions } from '../../exercise';
import { activityInfoCell, type ActivityInfoCell } from '../../summaryGrid';
import { DISTANCE_TEXTS } from '../texts';

/** A distance in metres as the screen writes it: kilometres with two decimals and a decimal comma. */
export const formatKilometres = (meters: number): string => (meters / 1000).toFixed(2).replace('.', ',');

/** The record's distance in whole metres, to the hundredth of a kilometre the picker can show. */
export const startingDistanceOf = (activity: AppActivity): number =>
  Math.round((activity.distanceMeters ?? 0) / 10) * 10;

/**
 * The record as it reads with `meters` as its distance: pace and speed from its duration, the step size from its
 * steps; without a duration pace and speed stay, without steps the step size stays. No distance is no speed and a
 * pace of 0'00", not a division by zero.
 */
export function getActivityWithNewDistance(activity: AppActivity, meters: number): AppActivity {
  const next: AppActivity = { ...activity, distanceMeters: meters };
  const seconds = activity.secondsDuration;
  if (seconds) {
    if (meters > 0) {
      const pace = (seconds * 1000) / meters;
      next.speedKmH = (meters / seconds) * 3.6;
      next.minutesAveragePace = Math.floor(pace / 60);
      next.secondsAveragePace = Math.floor(pace % 60);
    } else {
      next.speedKmH = 0;
      next.minutesAveragePace = 0;
      next.secondsAveragePace = 0;
    }
  }
  if (activity.steps) next.stepSize = (meters * 100) / activity.steps;
  return next;
}

/** What the server is sent: the distance in kilometres, as the workout upload stores it, and the new speed and pace. */
export const distanceCorrectionBody = (record: AppActivity) => ({
  records: {
    distance: { meters: (record.distanceMeters ?? 0) / 1000 },
    speed: { gpsAvgSpeed: record.speedKmH ?? 0 },
    pace: { minutes: record.minutesAveragePace ?? 0, seconds: record.secondsAveragePace ?? 0 },
  },
});

const PREVIEW = [EXERCISE_INFO_TYPE.AVERAGE_PACE, EXERCISE_INFO_TYPE.SPEED, EXERCISE_INFO_TYPE.STEP_SIZE];

/** The chosen distance, the metrics that follow from it and their save. */
export function useUpdateDistance(activity: AppActivity) {
  const data = useExercise(({ currentActivity }) => ({ currentActivity }));
  const actions = useExerciseActions();
  const [startingDistance] = useState(() => startingDistanceOf(activity));
  const [distanceMeters, setDistanceMeters] = useState(startingDistance);
  const [sending, setSending] = useState(false);
  // A second "Confirmar" before the answer sends nothing more.
  const sendingNow = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const distanceUpdated = distanceMeters !== startingDistance;
  const activityInfoList = useMemo((): ActivityInfoCell[] => {
    if (!distanceUpdated) return [];
    const record = getActivityWithNewDistance(activity, distanceMeters);
    return PREVIEW.map((metric) => activityInfoCell(metric, record)).filter(
      (cell): cell is ActivityInfoCell => cell !== null,
    );
  }, [activity, distanceMeters, distanceUpdated]);

  /**
   * Sends the corrected distance, speed and pace; `onSaved` gets the corrected record once the server has taken
   * it. A refusal leaves everything as it was, so the user may try again.
   */
  const saveDistance = async (onSaved: (record: AppActivity) => void): Promise<void> => {
    if (sendingNow.current) return;
    // Opened from the end of a live workout, the record may not have the id its upload brought back.
    const id = activity.id ?? data.currentActivity.current?.id;
    if (id === undefined || id === null || id === '') {
      toastCustomError({ title: DISTANCE_TEXTS.noActivity });
      return;
    }
    const record = getActivityWithNewDistance(activity, distanceMeters);
    sendingNow.current = true;
    setSending(true);
    try {
      await actions.patchExercise(id, distanceCorrectionBody(record));
    } catch {
      toastCustomError({ title: DISTANCE_TEXTS.saveFailed });
      return;
    } finally {
      sendingNow.current = false;
      if (alive.current) setSending(false);
    }
    toastCustomSuccess({ title: GENERAL_MESSAGES.savedSuccessfully });
    // A screen already left has no flow to end.
    if (alive.current) onSaved(record);
  };

  return { distanceMeters, setDistanceMeters, distanceUpdated, activityInfoList, saveDistance, sending };
}
