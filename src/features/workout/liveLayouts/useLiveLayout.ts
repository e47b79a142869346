import { useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, type LayoutChangeEvent } from 'react-native';

import { assets } from '@/assetsV2';
import { pixelToDP } from '@/components';
import { Permission, RESULTS, formatSecondsToHoursMinutes, useAppStateVisible } from '@/core';
import { geolocation } from '@/platform/geolocation';
import type { CoreActivity } from '@/watch';

import { EXERCISE_INFO_TYPE, GOAL_TYPES, type ExerciseInfoType } from '../catalogue';
import { useExercise, type ExerciseGoal } from '../exercise';
import { CHRONOMETER_CELL, itemGenerators, type MetricCell } from '../liveCells';
import { LIVE_LAYOUT_TEXTS as TEXTS } from './texts';

/** How often the GPS picture is read again. */
const GPS_REFRESH_MS = 10000;
/** After the panel's arrow is pressed, the map's bottom inset follows the panel this much later. */
const MAP_INSET_DELAY_MS = 450;
const INITIAL_BOTTOM_INSET = 627.5;

/** The goal as the layouts write it under the exercise's name. */
export function goalLabelOf(goal: ExerciseGoal): string {
  switch (goal.type) {
    case GOAL_TYPES.CALORIES:
      return `${TEXTS.goalPrefix}${goal.value}${TEXTS.kcal}`;
    case GOAL_TYPES.DISTANCE:
      return `${TEXTS.goalPrefix}${goal.value}${TEXTS.km}`;
    case GOAL_TYPES.TIME:
      return `${TEXTS.goalPrefix}${formatSecondsToHoursMinutes(goal.value)}`;
    default:
      return TEXTS.noGoal;
  }
}

/** The goal label as it stood when the layout first showed: a goal reached and cleared later keeps it. */
export function useGoalLabel(): string {
  const goal = useExercise((s) => s.goal);
  const [label] = useState(() => goalLabelOf(goal));
  return label;
}

/** The GPS picture for an accuracy radius in metres; no answer reads as no signal. */
export function gpsPictureOf(accuracy: number | null) {
  const pictures = assets.general;
  if (accuracy === null || !Number.isFinite(accuracy)) return pictures.gpsNone;
  if (accuracy <= 20) return pictures.gpsStrong;
  if (accuracy <= 50) return pictures.gpsMedium;
  if (accuracy <= 100) return pictures.gpsWeak;
  return pictures.gpsNone;
}

/** The phone's GPS signal, read at once and every 10 s while the layout shows; the latest answer wins. */
export function useGpsSignal() {
  const [picture, setPicture] = useState(assets.general.gpsNone);
  useEffect(() => {
    let open = true;
    const read = () => {
      geolocation.getCurrentPosition().then(
        (position) => open && setPicture(gpsPictureOf(position.coords.accuracy)),
        () => open && setPicture(gpsPictureOf(null)),
      );
    };
    read();
    const timer = setInterval(read, GPS_REFRESH_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, []);
  return picture;
}

/**
 * Whether location in the background is allowed, checked when the layout shows in the foreground and each time the
 * app comes back to it; the warning stays until the next check.
 */
export function useLocationWarning() {
  const { appStateVisible } = useAppStateVisible();
  const [warningVisible, setWarningVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  useEffect(() => {
    if (!appStateVisible) return undefined;
    let open = true;
    Permission.checkBackgroundLocation().then(
      (status) => open && setWarningVisible(status !== RESULTS.GRANTED && status !== RESULTS.UNAVAILABLE),
      () => open && setWarningVisible(true),
    );
    return () => {
      open = false;
    };
  }, [appStateVisible]);
  return {
    warningVisible,
    modalVisible,
    openModal: () => setModalVisible(true),
    closeModal: () => setModalVisible(false),
  };
}

/**
 * The map's insets in physical pixels, all 0 but the bottom one kept clear of the panel: the panel's first
 * measured height sets it; later heights are kept for `applyLatest`.
 */
export function useMapInset() {
  const [mapPadding, setMapPadding] = useState<readonly number[]>(() => [
    0,
    0,
    pixelToDP(INITIAL_BOTTOM_INSET),
    0,
  ]);
  const measured = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inset = (height: number) => setMapPadding([0, 0, height * PixelRatio.get(), 0]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onPanelLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const first = measured.current === null;
    measured.current = height;
    if (first) inset(height);
  };
  /** Sets the inset from the latest height a little later, once the panel has moved. */
  const applyLatestSoon = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (measured.current !== null) inset(measured.current);
    }, MAP_INSET_DELAY_MS);
  };
  return { mapPadding, onPanelLayout, applyLatestSoon };
}

/** The cells of `types` for the held record, made again only when the watch reports a new duration. */
export function useLiveCells(types: readonly ExerciseInfoType[], withChronometer: boolean): MetricCell[] {
  const { newRender, currentActivity } = useExercise(({ newRender, currentActivity }) => ({
    newRender,
    currentActivity,
  }));
  return useMemo(
    () => cellsOf(types, currentActivity.current, withChronometer),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record is read when the clock moves; its other changes wait for that
    [types, withChronometer, newRender],
  );
}

/** The chronometer first when asked, then each type's cell; `TIME` and types without a live cell give none. */
export function cellsOf(
  types: readonly ExerciseInfoType[],
  activity: CoreActivity | null,
  withChronometer: boolean,
): MetricCell[] {
  const cells: MetricCell[] = withChronometer ? [CHRONOMETER_CELL] : [];
  for (const type of types) {
    if (type === EXERCISE_INFO_TYPE.TIME) continue;
    const generator = itemGenerators[type];
    if (generator) cells.push(generator(activity));
  }
  return cells;
}

/**
 * The map layout's split of the exercise's base metric list: the second top type is the distance when the list
 * holds it, else its first type other than time; the rest, without time and distance, go below.
 */
export function splitMetrics(types: readonly ExerciseInfoType[]) {
  const T = EXERCISE_INFO_TYPE;
  const second = types.includes(T.DISTANCE)
    ? T.DISTANCE
    : types.find((t) => t !== T.TIME && t !== T.DISTANCE);
  const bottom = types.filter((t) => t !== T.TIME && t !== T.DISTANCE && t !== second);
  return { top: second === undefined ? [] : [second], bottom };
}
