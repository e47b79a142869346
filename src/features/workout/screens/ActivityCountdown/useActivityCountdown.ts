import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useBlockBackButtonOnFocus } from '@/components';
import { ACTIVITY_STATE } from '@/core';
import { useHeartRate, type HeartRateAlert } from '@/features/devices';
import { useEvaluationActions } from '@/core';
import { usePairing } from '@/watch';
import { ACTIVITIES_INFO_LIST, ACTIVITY_ERROR_CODES, GOAL_TYPES } from '../../catalogue';
import {
  useExercise,
  useExerciseActions,
  type ActivityStartParameters,
  type ExerciseGoal,
} from '../../exercise';
import type { ActivityErrorKind, ExerciseStackParamList } from '../navigation';

/** How long the watch has to confirm the start once it was sent. */
const START_TIMEOUT_MS = 12000;
/** The countdown shows 3, 2, 1; the start goes out when it shows 1. */
export const COUNTDOWN_FIRST = 3;
export const COUNTDOWN_LAST = 1;

/** A refused start's code, as a number or a text of digits, as the kind the goal screen shows. */
export function errorKindOf(code: number | string): Exclude<ActivityErrorKind, 'none'> {
  const value = typeof code === 'number' ? Math.trunc(code) : Number.parseInt(code, 10);
  if (value === ACTIVITY_ERROR_CODES.ACTIVITY_ALREADY_RUNNING) return 'ongoingActivity';
  if (value === ACTIVITY_ERROR_CODES.DEVICE_WITH_LOW_BATTERY) return 'lowBattery';
  return 'genericError';
}

/** What the watch is sent: the route flag of the exercise, the heart-rate alert and the goal in the watch's units. */
export function startParametersOf(
  type: number,
  model: string | null,
  goal: ExerciseGoal,
  alert: HeartRateAlert,
): ActivityStartParameters {
  const valueFor = (kind: string) => (goal.type === kind ? goal.value : 0);
  return {
    type,
    locationEnabled: ACTIVITIES_INFO_LIST.get(type).getHasMap(model),
    hrMaxEnabled: alert.enabled,
    hrMaxValue: alert.frequency,
    distanceInMetersGoal: valueFor(GOAL_TYPES.DISTANCE) * 1000,
    caloriesGoal: valueFor(GOAL_TYPES.CALORIES),
    durationInSecondsGoal: valueFor(GOAL_TYPES.TIME),
  };
}

/** The countdown's start: sent at 1, then the live screen on STARTED, or back to the goals with the error kind. */
export function useActivityCountdown() {
  const navigation = useNavigation<NavigationProp<ExerciseStackParamList>>();
  const { activityType } = useRoute<RouteProp<ExerciseStackParamList, 'ActivityCountdown'>>().params;
  const { goal, activityState, activityErrorCode } = useExercise(
    ({ goal, activityState, activityErrorCode }) => ({
      goal,
      activityState,
      activityErrorCode,
    }),
  );
  const { startActivityByType, giveUpStart } = useExerciseActions();
  const heartRate = useHeartRate(({ enabled, frequency }): HeartRateAlert => ({ enabled, frequency }));
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const { bumpExerciseCounter } = useEvaluationActions();
  useBlockBackButtonOnFocus();

  const sent = useRef(false);
  const left = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every way out replaces this screen, and the first one taken ends the others.
  const leave = useCallback(
    (to: 'ActivityAction' | 'Goals', errorCode?: Exclude<ActivityErrorKind, 'none'>) => {
      if (left.current) return;
      left.current = true;
      if (timer.current) clearTimeout(timer.current);
      navigation.dispatch(
        to === 'ActivityAction'
          ? StackActions.replace('ActivityAction', { activityType })
          : StackActions.replace('Goals', { activity: activityType, errorCode }),
      );
    },
    [navigation, activityType],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    if (activityState !== ACTIVITY_STATE.STARTED || left.current) return;
    bumpExerciseCounter();
    leave('ActivityAction');
  }, [activityState, leave, bumpExerciseCounter]);

  useEffect(() => {
    if (activityErrorCode !== null) leave('Goals', errorKindOf(activityErrorCode));
  }, [activityErrorCode, leave]);

  const latest = useRef({ goal, heartRate, model, startActivityByType });
  useEffect(() => {
    latest.current = { goal, heartRate, model, startActivityByType };
  });

  const onCountdownValue = (value: number) => {
    if (value !== COUNTDOWN_LAST || sent.current || left.current) return;
    sent.current = true;
    const now = latest.current;
    now.startActivityByType(startParametersOf(activityType, now.model, now.goal, now.heartRate));
    timer.current = setTimeout(() => {
      giveUpStart();
      leave('Goals', 'genericError');
    }, START_TIMEOUT_MS);
  };

  return { onCountdownValue };
}
