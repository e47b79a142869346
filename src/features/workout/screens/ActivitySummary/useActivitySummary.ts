/*
 * Holds the state behind the workout summary and the actions its parts call. The record given at
 * opening is copied into local state, where renames, distance corrections and efforts are applied
 * and, unless transient, reported to the opener. In the live flow that copy is provisional: the
 * hook watches the exercise store and swaps in the uploaded record once the upload completes.
 * Route points are kept apart from the record, fetched when it lacks them, and merged into the
 * activity that is returned.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useProvideRouteCallbacks, useRouteCallbacks } from '@/components';
import { dayjs } from '@/core';
import { ACTIVITY_STATE } from '@/core';
import { useUser } from '@/user';
import {
  mapCoreActivityExtendedToAppActivity,
  mapExerciseGeolocationResponseModelToAppLocation,
  type AppActivity,
  type AppLocation,
} from '@/sync';
import { usePairing, VortenaCore } from '@/watch';

import { ACTIVITIES_INFO_LIST } from '../../catalogue';
import { useExercise, useExerciseActions } from '../../exercise';
import { useActivityHistoryActions } from '../../history';
import type {
  CustomActivityError,
  CustomActivityUpdate,
  ExerciseStackParamList,
  WorkoutRootParamList,
} from '../navigation';
import { useBpmListToGetHeartRateZones, userMaxBpmOf, zoneMinutesOf } from './heartRateZones';
import type { InfoType } from './parts';

/** How long after a workout finished from the phone the rating prompt is asked for. */
const RATING_PROMPT_DELAY_MS = 1000;
/** The shortest distance, in metres, that may be corrected. */
const MIN_EDITABLE_DISTANCE_M = 50;

type Params = ExerciseStackParamList['ActivitySummary'];

/** The route points: the record's own, else fetched once the record has an id and is no longer loading. */
export function useLocationData(activity: AppActivity, loadingActivity: boolean) {
  const actions = useActivityHistoryActions();
  // Read from the record at mount only. A record swapped in later does not change these points; if
  // they are still undefined, they are fetched by its id.
  const [locations, setLocations] = useState<AppLocation[] | undefined>(() =>
    activity.locations?.map(mapExerciseGeolocationResponseModelToAppLocation),
  );
  // Held in state so that the effect does not fetch again when the actions object changes.
  const [getActivityLocations] = useState(() => actions.getActivityLocations);
  const { id } = activity;
  // Waiting for loadingActivity to end keeps a live workout from asking before its upload is done.
  // Once any answer is stored, locations is defined and this turns false.
  const fetchNeeded = locations === undefined && id !== undefined && id !== null && !loadingActivity;
  useEffect(() => {
    if (!fetchNeeded || id === undefined || id === null) return undefined;
    let alive = true;
    const settle = (points: AppLocation[]) => {
      if (alive) setLocations(points);
    };
    // A missing answer and a failed request both settle as an empty list. That ends the loading
    // state and, through hasMap, removes the map section.
    getActivityLocations(id).then(
      (points) => settle((points ?? []).map(mapExerciseGeolocationResponseModelToAppLocation)),
      () => settle([]),
    );
    return () => {
      alive = false;
    };
  }, [fetchNeeded, id, getActivityLocations]);
  // Asked for exactly while it is needed: the answer makes the points known.
  return { locations, loadingLocations: fetchNeeded };
}

/** The summary's state: the shown record, the live upload it may wait for, and the actions of its parts. */
export function useActivitySummary({
  activity: opened,
  fromActivityAction = false,
  callbacks: openerCallbacks,
}: Params) {
  const navigation = useNavigation<NavigationProp<WorkoutRootParamList & ExerciseStackParamList>>();
  const exercise = useExercise(({ activityState, currentActivity }) => ({ activityState, currentActivity }));
  const exerciseActions = useExerciseActions();
  const birthday = useUser((s) => s.loggedUser?.birthday);
  const pairing = usePairing(({ lastPairedDeviceModel }) => ({ lastPairedDeviceModel }));
  // Local edits are applied to this copy, so the screen shows them without the opener passing new
  // parameters.
  const [activity, setActivity] = useState(opened);
  const [loadingActivity, setLoadingActivity] = useState(fromActivityAction);
  const [infoType, setInfoType] = useState<InfoType>('none');
  const [ratingRequested, setRatingRequested] = useState(false);
  const [mapVisible, setMapVisible] = useState(false);
  const entry = ACTIVITIES_INFO_LIST.get(activity.exerciseType);
  // Fixed from the type at opening, so a record swapped in later cannot change whether the
  // activity type counts as having a map.
  const [hasMapAtOpening] = useState(() => entry.getHasMap());

  // The live flow's upload: its record replaces the one handed over once the server has it.
  const { activityState } = exercise;
  const liveRecord = exercise.currentActivity.current;
  // Each state the store reports while the screen waits is looked at once, during the draw it arrives in.
  const [seenState, setSeenState] = useState<typeof activityState | null>(null);
  // seenState starts as null, so a state reached before the screen opened is handled at the first
  // draw. Without the comparison, these updates during the draw would repeat endlessly, and a
  // dismissed notice would come straight back.
  if (fromActivityAction && loadingActivity && activityState !== seenState) {
    setSeenState(activityState);
    // The wait goes on after a failure, so a later completion, for instance after a retry, is
    // still picked up here.
    if (activityState === ACTIVITY_STATE.FAILED_TO_COMPLETE) setInfoType('completedActivitySavingFailed');
    if (activityState === ACTIVITY_STATE.COMPLETED && liveRecord) {
      setActivity(mapCoreActivityExtendedToAppActivity(liveRecord));
      setLoadingActivity(false);
    }
  }

  // Only the live flow asks for a rating; the cleanup cancels the timer if the screen closes
  // within the delay.
  useEffect(() => {
    if (!fromActivityAction) return undefined;
    const timer = setTimeout(() => setRatingRequested(true), RATING_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fromActivityAction]);

  const { locations, loadingLocations } = useLocationData(activity, loadingActivity);
  // Unknown points keep the section, which then shows a loader; only a list known to be empty
  // removes it.
  const hasMap = hasMapAtOpening && !(locations !== undefined && locations.length === 0);
  // The known points are laid over whichever record is held, so a corrected record that replaces
  // it keeps the route.
  const shown =
    locations !== undefined && activity.locations !== locations ? { ...activity, locations } : activity;

  // A record without a provider is treated as coming from the last paired model.
  const zoneModel = activity.provider || pairing.lastPairedDeviceModel;
  // Despite its prefix this is a plain lookup in a list of models and calls no React hook.
  const counted = useBpmListToGetHeartRateZones(zoneModel);
  const zoneMinutes = zoneMinutesOf(activity, counted);
  const userMaxBpm = userMaxBpmOf(birthday);

  const hasId = activity.id !== undefined && activity.id !== null;
  const otherName = ACTIVITIES_INFO_LIST.get(VortenaCore.activityTypes.other).getName();
  // Compares name and not customName, so a workout that has been renamed can be renamed again.
  const canRename = hasId && activity.name === otherName;
  // A missing distance counts as 0 and is therefore not editable; 49 m is refused and 50 m
  // accepted.
  const canEditDistance =
    entry.getCanUpdateApiDistance() && (activity.distanceMeters ?? 0) >= MIN_EDITABLE_DISTANCE_M;

  const opener = useRouteCallbacks(openerCallbacks);
  // The opener may have passed no callbacks, as in the live flow, and then nothing is reported.
  const updated = () => opener?.onActivityUpdated();
  // The rename and the distance correction report back here.
  const callbacks = useProvideRouteCallbacks({
    // The original name is put back for every error, since a transient update may already have
    // replaced it; only a failed save also raises the notice.
    onCustomActivityError: ({ errorType, originalActivityName }: CustomActivityError) => {
      setActivity((held) => ({ ...held, customName: originalActivityName }));
      if (errorType === 'savingFailed') setInfoType('customNameSavingFailed');
    },
    // A transient name is shown but not reported, because an error may still undo it.
    onCustomActivityUpdated: ({ customName, isTransientUpdate }: CustomActivityUpdate) => {
      setActivity((held) => ({ ...held, customName }));
      if (!isTransientUpdate) updated();
    },
    onActivityDistanceChanged: (record: AppActivity) => {
      setActivity(record);
      updated();
    },
  });
  const actions = {
    // Passes the merged activity, so the next screen receives the fetched route points as well.
    rename: () => navigation.navigate('CustomActivity', { activity: shown, callbacks }),
    editDistance: canEditDistance
      ? () => navigation.navigate('UpdateDistance', { activity: shown, callbacks })
      : undefined,
    share: () =>
      navigation.navigate('ExerciseStack', {
        screen: 'ActivityShare',
        params: { activityType: entry.getType(), geolocation: shown.locations ?? [], activity: shown },
      }),
    // Called by the effort card after the server has accepted the value, so this only updates the
    // copy and informs the opener.
    effortChanged: (effort: number) => {
      setActivity((held) => ({ ...held, effort }));
      updated();
    },
    // loadingActivity is still true here, so the check during the draw catches the outcome. The
    // notice can return only after the store has reported another state in between.
    retryUpload: () => {
      setInfoType('none');
      void exerciseActions.completeOngoingActivity();
    },
    // Replaces the summary in the stack, so going back from Home does not return to it.
    cancelUpload: () => {
      setInfoType('none');
      navigation.dispatch(StackActions.replace('MainTab', { screen: 'Home' }));
    },
  };

  const start = activity.startDate ? dayjs(activity.startDate) : null;
  // A start of 07:00 with 1800 seconds gives 07h00 a 07h30; a missing duration repeats the start
  // time, and a missing start leaves the label blank.
  const timeLabel = start
    ? `${start.format('HH[h]mm')} a ${start.add(activity.secondsDuration ?? 0, 'second').format('HH[h]mm')}`
    : '';

  return {
    activity: shown,
    entry,
    loadingActivity,
    locations,
    loadingLocations,
    hasMap,
    mapVisible,
    setMapVisible,
    infoType,
    setInfoType,
    ratingRequested,
    closeRating: () => setRatingRequested(false),
    counted,
    zoneMinutes,
    userMaxBpm,
    canRename,
    timeLabel,
    title: start ? start.format('ddd. DD [de] MMMM') : '',
    actions,
  };
}
