import { NATIVE_CHRONOMETER, type ActivityInfoEntry } from '@/components';
import { formatSecondsToHourMinuteSecond as clock } from '@/core';
import type { CoreActivity } from '@/watch';

import {
  EXERCISE_INFO_TYPE,
  EXERCISE_INFO_TYPE_INFO,
  SWIMMING_STYLE_LABELS,
  type ExerciseInfoType,
} from '../catalogue';
import { formatActivityPace } from './formatActivityPace';
import { twoDecimals, whole } from './numberTexts';

/** One labelled value of a workout grid. */
export type MetricCell = Exclude<ActivityInfoEntry, false | null | undefined>;

/** The label, picture and unit of a metric, as the catalogue gives them. */
export function getStaticPropsFromType(
  type: ExerciseInfoType,
): Pick<MetricCell, 'name' | 'iconSource' | 'sideLabel'> {
  const info = EXERCISE_INFO_TYPE_INFO[type];
  return { name: info.NAME, iconSource: info.ICON ?? undefined, sideLabel: info.UNIT ?? undefined };
}

const n = (value: number | undefined): number => value ?? 0;
/** The distance in metres: the phone's GPS when it has one, else the watch's. */
export const distanceOf = (a: CoreActivity | null | undefined): number =>
  n(a?.gpsDistanceInMeters) || n(a?.watchDistanceInMeters);

type Generator = (activity?: CoreActivity | null) => MetricCell;
const T = EXERCISE_INFO_TYPE;
const cell =
  (
    type: ExerciseInfoType,
    value: (a: CoreActivity) => MetricCell['value'],
    iconSize?: 'big' | 'small',
  ): Generator =>
  (activity) => ({ ...getStaticPropsFromType(type), value: value(activity ?? {}), iconSize });

/** The live cell of each metric, from the running workout's record (or none yet); metrics without one give no cell. */
export const itemGenerators: Partial<Record<ExerciseInfoType, Generator>> = {
  [T.TIME]: cell(T.TIME, (a) => clock(n(a.secondsDuration))),
  [T.DISTANCE]: cell(T.DISTANCE, (a) => twoDecimals(distanceOf(a) / 1000)),
  [T.CALORIES]: cell(T.CALORIES, (a) => n(a.calories)),
  [T.AVERAGE_BPM]: cell(T.AVERAGE_BPM, (a) => n(a.averageBpm), 'big'),
  [T.STEPS]: cell(T.STEPS, (a) => n(a.steps)),
  [T.STEP_SIZE]: cell(
    T.STEP_SIZE,
    (a) => {
      if (a.stepSize) return whole(a.stepSize);
      if (a.steps) return whole((distanceOf(a) * 100) / a.steps);
      return whole(0);
    },
    'small',
  ),
  [T.AVERAGE_PACE]: cell(T.AVERAGE_PACE, (a) => formatActivityPace(a.minAveragePace, a.secondsAveragePace)),
  [T.SPEED]: cell(T.SPEED, (a) => twoDecimals(n(a.gpsSpeedKmH) || n(a.watchSpeedKmH)), 'small'),
  // Whole metres beside the catalogue's unit for metres, as the summary writes it.
  [T.SWIMMING_DISTANCE]: cell(T.SWIMMING_DISTANCE, (a) => whole(distanceOf(a))),
  [T.SWIMMING_STROKE_STYLE]: cell(
    T.SWIMMING_STROKE_STYLE,
    (a) => SWIMMING_STYLE_LABELS.get(a.swimmingStrokeStyle).label,
  ),
  [T.SWIMMING_STROKES]: cell(T.SWIMMING_STROKES, (a) => n(a.swimmingStrokeCount)),
  [T.SWIMMING_TRIPS]: cell(T.SWIMMING_TRIPS, (a) => n(a.tripsNumber)),
  [T.SWIMMING_SWOLF]: cell(T.SWIMMING_SWOLF, (a) => n(a.avgSwolf)),
  [T.POOL_SIZE]: cell(T.POOL_SIZE, (a) => n(a.poolSize)),
  [T.CADENCE]: cell(T.CADENCE, (a) => n(a.cadence)),
  [T.ROPE_JUMPING_TOTAL_JUMPS]: cell(T.ROPE_JUMPING_TOTAL_JUMPS, (a) => n(a.jumpRopeTotalJumps)),
  [T.ROPE_JUMPING_TRIPPED_COUNT]: cell(T.ROPE_JUMPING_TRIPPED_COUNT, (a) => n(a.jumpRopeTripped)),
  [T.ROPE_JUMPING_MAX_CONSECUTIVE_JUMPS]: cell(T.ROPE_JUMPING_MAX_CONSECUTIVE_JUMPS, (a) =>
    n(a.jumpRopeMaxConsecutiveJumps),
  ),
  [T.ROPE_JUMPING_LATEST_CONSECUTIVE_JUMPS]: cell(T.ROPE_JUMPING_LATEST_CONSECUTIVE_JUMPS, (a) =>
    n(a.jumpRopeLatestConsecutiveJumps),
  ),
};

/** The first cell of every live grid: the elapsed time, counted by the watch module's chronometer view. */
export const CHRONOMETER_CELL: MetricCell = Object.freeze({
  ...getStaticPropsFromType(T.TIME),
  value: NATIVE_CHRONOMETER,
});
