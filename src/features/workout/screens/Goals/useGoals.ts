import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Analytics, Permission, RESULTS, formatMinutesToHoursMinutes, useAppStateVisible } from '@/core';
import { PAIRSTATE, useInFlight } from '@/core';
import { useUserSettingsActions } from '@/user';
import { Sync, useWatchInfo } from '@/sync';
import { VortenaCore, usePairing } from '@/watch';
import { ACTIVITIES_INFO_LIST, EXERCISE_INFO_TYPE, GOAL_TYPES } from '../../catalogue';
import { NO_GOAL, useExerciseActions, type ExerciseGoal } from '../../exercise';
import type { ActivityErrorKind, ExerciseStackParamList } from '../navigation';
import { WORKOUT_TEXTS } from '../texts';

export type GoalKind = 'calories' | 'time' | 'distance';
/** A chosen goal: kilocalories, minutes or kilometres. */
export type GoalSelection = { goalType: GoalKind; value: number } | null;

/** The cycling screen's fields a first configuration starts from. */
export const SPEEDOMETER_EXERCISES_DEFAULT: readonly string[] = Object.freeze([
  'bpm',
  'distance',
  'calories',
  'average_pace',
]);
/** Cycling is told by its catalogue name here, as the settings gear belongs to that entry alone. */
const CYCLING_NAME = 'Bike';

/** The goal the exercise store holds: seconds for time, the value as chosen for the other two. */
export function goalRecordOf(selection: GoalSelection): ExerciseGoal {
  if (!selection || !selection.value) return NO_GOAL;
  if (selection.goalType === 'time') return { type: GOAL_TYPES.TIME, value: selection.value * 60 };
  if (selection.goalType === 'distance') return { type: GOAL_TYPES.DISTANCE, value: selection.value };
  return { type: GOAL_TYPES.CALORIES, value: selection.value };
}

/** What a goal card's button shows: the chosen value of its own kind, else nothing ("Definir"). */
export function goalLabel(selection: GoalSelection, kind: GoalKind): string | null {
  if (!selection || selection.goalType !== kind) return null;
  const { kcalUnit, kmUnit } = WORKOUT_TEXTS.goals;
  if (kind === 'time') return formatMinutesToHoursMinutes(selection.value);
  return `${selection.value} ${kind === 'calories' ? kcalUnit : kmUnit}`;
}

/** The goal screen's state: the chosen goal, its pickers, the start checks and the modals. */
export function useGoals() {
  const navigation = useNavigation<NavigationProp<ExerciseStackParamList>>();
  const { params } = useRoute<RouteProp<ExerciseStackParamList, 'Goals'>>();
  const { activity, errorCode } = params;
  const { pairState, lastPairedDeviceModel: model } = usePairing(({ pairState, lastPairedDeviceModel }) => ({
    pairState,
    lastPairedDeviceModel,
  }));
  const isSyncOngoingRef = useWatchInfo((s) => s.isSyncOngoingRef);
  const exercise = useExerciseActions();
  const userSettings = useUserSettingsActions();
  const { appStateVisible } = useAppStateVisible();

  const info = ACTIVITIES_INFO_LIST.get(activity);
  const name = info.getName(model);
  const isCycling = name === CYCLING_NAME;
  const offersDistance = info.getExerciseInfoTypesApp(model).includes(EXERCISE_INFO_TYPE.DISTANCE);

  const [selection, setSelection] = useState<GoalSelection>(null);
  const [openPicker, setOpenPicker] = useState<GoalKind | 'none'>('none');
  const [errorKind, setErrorKind] = useState<ActivityErrorKind>('none');
  const [locationModalVisible, setLocationModalVisible] = useState(false);
  const [disconnectedVisible, setDisconnectedVisible] = useState(false);
  const [speedometerPromptVisible, setSpeedometerPromptVisible] = useState(false);
  // The value the open picker's wheel last reported, taken by "Salvar".
  const reported = useRef(0);
  // A second press while the countdown replaces this screen must not start twice.
  const started = useRef(false);
  const startOnReturn = useRef(false);

  useFocusEffect(
    useCallback(() => {
      setSelection(null);
      if (errorCode) setErrorKind(errorCode);
      if (!isCycling) return undefined;
      let active = true;
      userSettings.getSpeedometer().then(
        (fields) => {
          if (active && fields === null) setSpeedometerPromptVisible(true);
        },
        () => undefined,
      );
      return () => {
        active = false;
      };
    }, [errorCode, isCycling, userSettings]),
  );

  const start = () => {
    if (pairState !== PAIRSTATE.CONNECTED) {
      setDisconnectedVisible(true);
      return;
    }
    if (isSyncOngoingRef.current) {
      VortenaCore.showToast({ message: Sync.STILL_SYNCING_TOAST_MESSAGE });
      return;
    }
    exercise.resetExercise();
    exercise.setGoal(goalRecordOf(selection));
    started.current = true;
    navigation.dispatch(StackActions.replace('ActivityCountdown', { activityType: activity }));
  };
  const latestStart = useRef(start);
  useEffect(() => {
    latestStart.current = start;
  });

  // Back from the phone's settings: the start goes on without asking for the permission again.
  useEffect(() => {
    if (appStateVisible && startOnReturn.current) latestStart.current();
  }, [appStateVisible]);

  // `started` is set only once the checks pass; a second tap of the same frame finds this guard taken already.
  const requesting = useInFlight();
  const requestStart = () =>
    requesting.run(async () => {
      if (started.current) return;
      Analytics.selectContent(`${activity}_start`);
      if (!info.getHasMap(model)) {
        start();
        return;
      }
      const status = await Permission.checkBackgroundLocation();
      if (status === RESULTS.GRANTED || status === RESULTS.UNAVAILABLE) start();
      else setLocationModalVisible(true);
    });

  const saveGoal = () => {
    const kind = openPicker;
    setOpenPicker('none');
    if (kind === 'none') return;
    const value = reported.current;
    if (kind === 'time' && value <= 0) setSelection(null);
    else setSelection({ goalType: kind, value });
  };

  const configureSpeedometer = async () => {
    try {
      await userSettings.patchSpeedometer(SPEEDOMETER_EXERCISES_DEFAULT);
    } catch {
      return;
    }
    setSpeedometerPromptVisible(false);
    navigation.navigate('SettingSpeedometer');
  };

  const keepDefaultSpeedometer = () => {
    userSettings.patchSpeedometer(SPEEDOMETER_EXERCISES_DEFAULT).catch(() => undefined);
    setSpeedometerPromptVisible(false);
  };

  return {
    activity,
    name,
    isCycling,
    offersDistance,
    selection,
    openPicker,
    openGoalPicker: (kind: GoalKind) => {
      reported.current = 0;
      setOpenPicker(kind);
    },
    closeGoalPicker: () => setOpenPicker('none'),
    reportPickerValue: (value: number) => {
      reported.current = value;
    },
    saveGoal,
    requestStart,
    startLabel: selection ? WORKOUT_TEXTS.goals.startWithGoal : WORKOUT_TEXTS.goals.startWithoutGoal,
    openSpeedometerSettings: () => navigation.navigate('SettingSpeedometer'),
    errorKind,
    closeErrorModal: () => {
      setErrorKind('none');
      exercise.setActivityErrorCode(null);
    },
    locationModalVisible,
    closeLocationModal: () => setLocationModalVisible(false),
    continueWithPermission: () => {
      startOnReturn.current = true;
    },
    continueLater: start,
    disconnectedVisible,
    closeDisconnected: () => setDisconnectedVisible(false),
    speedometerPromptVisible,
    configureSpeedometer,
    keepDefaultSpeedometer,
  };
}
