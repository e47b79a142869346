import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useBlockBackButtonOnFocus } from '@/components';
import { Analytics, Logger, PushNotificationService } from '@/core';
import { ACTIVITY_STATE, PAIRSTATE, type PairState } from '@/core';
import { toastCustomSuccess } from '@/kit';
import { crashlytics } from '@/platform/firebase';
import { soundPlayer } from '@/platform/soundPlayer';
import { vibration } from '@/platform/vibration';
import { usePairing, usePairingActions, VortenaCore, type CoreActivity } from '@/watch';

import { ACTIVITIES_INFO_LIST, GOAL_TYPES } from '../../catalogue';
import { NO_GOAL, useExercise, useExerciseActions, type ExerciseGoal } from '../../exercise';
import type { ExerciseStackParamList } from '../navigation';
import { LIVE_WORKOUT_TEXTS as T } from '../texts';
import type { EndModalType } from './components/ActivityActionModal';

/** The end modal follows the end of the workout this much later. */
const END_MODAL_DELAY_MS = 1200;
/** How much of the goal's alarm plays, and how long the phone vibrates for it at most. */
const GOAL_ALARM_MS = 3000;
/** Pause, then vibration, again and again. */
const GOAL_VIBRATION: readonly number[] = Object.freeze([1000, 2000]);

type ConnectionClass = 'disconnected' | 'connected' | 'undecided';
const DISCONNECTED: readonly PairState[] = [
  PAIRSTATE.DISCONNECTED,
  PAIRSTATE.DISCONNECTED_ON_ACTIVITY,
  PAIRSTATE.DISCONNECTED_BLUETOOTH_OFF,
];
const classOf = (state: PairState): ConnectionClass =>
  DISCONNECTED.includes(state) ? 'disconnected' : state === PAIRSTATE.CONNECTED ? 'connected' : 'undecided';

/** Whether the running workout has reached its goal (kilometres, seconds or kilocalories). */
export function goalReached(goal: ExerciseGoal, activity: CoreActivity | null): boolean {
  switch (goal.type) {
    case GOAL_TYPES.DISTANCE: {
      if (!activity) return false;
      const metres = activity.locationEnabled ? activity.gpsDistanceInMeters : activity.watchDistanceInMeters;
      return (metres ?? 0) / 1000 >= goal.value;
    }
    case GOAL_TYPES.TIME:
      return (activity?.secondsDuration ?? 0) >= goal.value;
    case GOAL_TYPES.CALORIES:
      return (activity?.calories ?? 0) >= goal.value;
    default:
      return false;
  }
}

type LayoutKind = 'speedometer' | 'map' | 'plain';

/** The live workout screen: its layout, the stop and abort, the goal alert, the lost watch and the end modal. */
export function useActivityAction() {
  const { activityType } = useRoute<RouteProp<ExerciseStackParamList, 'ActivityAction'>>().params;
  const { activityState, goal, newRender, currentActivity } = useExercise(
    ({ activityState, goal, newRender, currentActivity }) => ({
      activityState,
      goal,
      newRender,
      currentActivity,
    }),
  );
  const exercise = useExerciseActions();
  const { pairState, lastPairedDeviceModel: model } = usePairing(({ pairState, lastPairedDeviceModel }) => ({
    pairState,
    lastPairedDeviceModel,
  }));
  const pairing = usePairingActions();
  useBlockBackButtonOnFocus();

  const entry = ACTIVITIES_INFO_LIST.get(activityType);
  const layout: LayoutKind = !entry.getHasMap(model)
    ? 'plain'
    : activityType === VortenaCore.activityTypes.cycling
      ? 'speedometer'
      : 'map';

  const [modalType, setModalType] = useState<EndModalType>('none');
  const [connectionLostOpen, setConnectionLostOpen] = useState(false);
  // The ref guards the end against a second run; the state is what drawing reads.
  const ended = useRef(false);
  const [endedShown, setEndedShown] = useState(false);

  const endHandling = () => {
    // Left to run when the screen closes: a late modal on a closed screen changes nothing.
    setTimeout(() => setModalType('exerciseEnded'), END_MODAL_DELAY_MS);
    ended.current = true;
    setEndedShown(true);
    if (pairState === PAIRSTATE.DISCONNECTED_ON_ACTIVITY) void pairing.checkPairingStatus();
  };

  // The workout ends once: a stop, an abort or the watch's own end, whichever comes first.
  const stopAndSaveData = () => {
    if (ended.current) return;
    Analytics.selectContent(`${activityType}_end`);
    exercise.stopActivity();
    endHandling();
  };
  const abortAndSaveData = () => {
    if (ended.current) return;
    Analytics.selectContent(`${activityType}_abort`);
    exercise.abortActivity();
    endHandling();
  };

  const latest = useRef({ activityState, goal, stopAndSaveData });
  useEffect(() => {
    latest.current = { activityState, goal, stopAndSaveData };
  });

  // Ended on the watch; a failed upload ends the workout as well, and the summary then offers its retry.
  useEffect(() => {
    if (activityState === ACTIVITY_STATE.COMPLETED || activityState === ACTIVITY_STATE.FAILED_TO_COMPLETE) {
      latest.current.stopAndSaveData();
    }
  }, [activityState]);

  // The goal is looked at when the clock moves, and announced once: it is cleared when reached.
  const alarm = useRef<Alarm>({ timer: null, vibrating: false });
  useEffect(() => {
    const { goal: now } = latest.current;
    if (now.type === null || !goalReached(now, currentActivity.current)) return;
    announceGoal(alarm.current);
    exercise.setGoal(NO_GOAL);
  }, [newRender, currentActivity, exercise]);
  useEffect(() => {
    const current = alarm.current;
    // Closing the screen stops the goal's vibration; the sound stops on its own timer.
    return () => stopVibration(current);
  }, []);

  // The connection: a loss opens the reconnection modal, only CONNECTED closes it.
  const [seenClass, setSeenClass] = useState<ConnectionClass | null>(null);
  const [reconnections, setReconnections] = useState(0);
  const connection = classOf(pairState);
  if (connection !== seenClass) {
    setSeenClass(connection);
    if (connection === 'disconnected' && !endedShown) setConnectionLostOpen(true);
    if (connection === 'connected') {
      if (connectionLostOpen) setReconnections((count) => count + 1);
      setConnectionLostOpen(false);
    }
  }
  useEffect(() => {
    if (reconnections > 0) toastCustomSuccess({ title: T.reconnected, buttonText: T.understood });
  }, [reconnections]);

  // A Sorvel Vesk forgets the workout's pause across a dropped link: tell it again once it is back.
  const dropped = useRef(false);
  useEffect(() => {
    if (!pairing.isSorvelVesk()) return;
    if (pairState !== PAIRSTATE.CONNECTED) {
      dropped.current = true;
    } else if (dropped.current) {
      dropped.current = false;
      if (latest.current.activityState === ACTIVITY_STATE.PAUSED) exercise.pauseActivity();
      else exercise.resumeActivity();
    }
  }, [pairState, exercise, pairing]);

  return {
    activityType,
    layout,
    stopAndSaveData,
    abortAndSaveData,
    modalType,
    setModalType,
    canUpdateApiDistance: entry.getCanUpdateApiDistance(model),
    connectionLostOpen,
    setConnectionLostOpen,
  };
}

type Alarm = { timer: ReturnType<typeof setTimeout> | null; vibrating: boolean };

function stopVibration(alarm: Alarm) {
  if (!alarm.vibrating) return;
  alarm.vibrating = false;
  vibration.cancel();
}

/** The goal's sound, vibration, toast and notification. */
function announceGoal(alarm: Alarm) {
  let playing = false;
  try {
    soundPlayer.playSoundFile('alarm', 'mp3');
    playing = true;
  } catch (failure) {
    crashlytics.recordError(failure instanceof Error ? failure : new Error(String(failure)));
    Logger.log('cannot play the sound file');
  }
  vibration.vibrate(GOAL_VIBRATION, true);
  alarm.vibrating = true;
  if (alarm.timer) clearTimeout(alarm.timer);
  alarm.timer = setTimeout(() => {
    if (playing) soundPlayer.stop();
    stopVibration(alarm);
  }, GOAL_ALARM_MS);
  toastCustomSuccess({ title: T.goalReached, buttonText: T.understood, onHide: () => stopVibration(alarm) });
  PushNotificationService.displayLocalNotification(T.goalReached).catch((error: unknown) =>
    Logger.error('displayLocalNotification - error', error),
  );
}
