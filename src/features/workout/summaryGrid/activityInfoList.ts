import { DEVICE_MODEL, formatSecondsToHourMinuteSecond as clock } from '@/core';
import { ActivityOrigin, type AppActivity } from '@/sync';
import { VortenaCore } from '@/watch';

import type { ActivityInfoEntry } from '@/components';
import {
  ACTIVITIES_INFO_LIST,
  EXERCISE_INFO_TYPE,
  SWIMMING_STYLE_LABELS,
  type ExerciseInfoType,
} from '../catalogue';
import { formatActivityPace, getStaticPropsFromType, twoDecimals, whole } from '../liveCells';

/** One cell of the summary's grid. */
export type ActivityInfoCell = Exclude<ActivityInfoEntry, false | null | undefined>;

type Maker = (activity: AppActivity) => ActivityInfoCell['value'];
type Row = { value: Maker; iconSize?: 'big' | 'small' };

const T = EXERCISE_INFO_TYPE;
/** How each metric of a finished workout is written; metrics without a row give no cell. */
export const itemGenerators: Partial<Record<ExerciseInfoType, Row>> = {
  [T.TIME]: { value: (a) => clock(a.secondsDuration ?? 0) },
  [T.DISTANCE]: { value: (a) => twoDecimals((a.distanceMeters ?? 0) / 1000) },
  [T.CALORIES]: { value: (a) => a.calories ?? 0 },
  [T.AVERAGE_BPM]: { value: (a) => a.averageBpm ?? 0, iconSize: 'big' },
  [T.STEPS]: { value: (a) => a.steps ?? 0 },
  [T.STEP_SIZE]: {
    value: (a) => {
      if (a.stepSize) return whole(a.stepSize);
      if (a.steps) return whole(((a.distanceMeters ?? 0) * 100) / a.steps);
      return whole(0);
    },
    iconSize: 'small',
  },
  [T.AVERAGE_PACE]: { value: (a) => formatActivityPace(a.minutesAveragePace, a.secondsAveragePace) },
  [T.MAXIMUM_PACE]: { value: (a) => formatActivityPace(a.minutesMaxPace, a.secondsMaxPace) },
  [T.SPEED]: { value: (a) => twoDecimals(a.speedKmH ?? 0), iconSize: 'small' },
  [T.FASTEST_SPEED]: { value: (a) => twoDecimals(a.maxSpeedKmH ?? 0) },
  [T.ELEVATION_GAIN]: {
    value: (a) => (a.elevationGainInMeters ? whole(a.elevationGainInMeters) : 0),
    iconSize: 'small',
  },
  [T.BPM_INTERVAL]: { value: (a) => `${a.minBpm ?? 0}-${a.maxBpm ?? 0}` },
  // Whole metres beside the catalogue's unit for metres, as the live cell writes it.
  [T.SWIMMING_DISTANCE]: { value: (a) => whole(a.distanceMeters ?? 0) },
  [T.SWIMMING_STROKE_STYLE]: { value: (a) => SWIMMING_STYLE_LABELS.get(a.swimmingStrokeStyle).label },
  [T.SWIMMING_STROKE_FREQUENCY]: { value: (a) => a.averageFrequency },
  [T.SWIMMING_STROKES]: { value: (a) => a.swimmingStrokeCount ?? 0 },
  [T.SWIMMING_TRIPS]: { value: (a) => a.tripsNumber ?? 0 },
  [T.SWIMMING_SWOLF]: { value: (a) => a.averageSwolf ?? 0 },
  [T.POOL_SIZE]: { value: (a) => a.poolSize ?? 0 },
  [T.CADENCE]: { value: (a) => a.cadence ?? 0 },
  [T.ROPE_JUMPING_TOTAL_JUMPS]: { value: (a) => a.jumpRopeTotalJumps ?? 0 },
  [T.ROPE_JUMPING_TRIPPED_COUNT]: { value: (a) => a.jumpRopeTripped ?? 0 },
  [T.ROPE_JUMPING_MAX_CONSECUTIVE_JUMPS]: { value: (a) => a.jumpRopeMaxConsecutiveJumps ?? 0 },
  [T.ROPE_JUMPING_LATEST_CONSECUTIVE_JUMPS]: { value: (a) => a.jumpRopeLatestConsecutiveJumps ?? 0 },
  [T.ROLLING_PACE]: {
    value: (a) => formatActivityPace(a.minutesRollingPace, a.secondsRollingPace),
  },
};

/** The cell of one metric of a finished workout, or none when the metric has no row. */
export function activityInfoCell(metric: ExerciseInfoType, activity: AppActivity): ActivityInfoCell | null {
  const row = itemGenerators[metric];
  if (!row) return null;
  return {
    ...getStaticPropsFromType(metric),
    value: row.value(activity),
    iconSize: row.iconSize,
  };
}

/**
 * The cells of a finished workout, in catalogue order: the phone list of its model when it was led from the phone,
 * else the watch list. A ride on the Zovik without GPS stores distance and speed as 0, which are then left out.
 */
export function getActivityInfoList(
  activity: AppActivity,
  model: string | null,
  onEditDistance?: () => void,
): ActivityInfoCell[] {
  const entry = ACTIVITIES_INFO_LIST.get(activity.exerciseType);
  let metrics = entry.getExerciseInfoTypesAppOrWatch(activity.exerciseOrigin === ActivityOrigin.PHONE, model);
  if (model === DEVICE_MODEL.TARVO_ZOVIK && activity.exerciseType === VortenaCore.activityTypes.cycling) {
    metrics = metrics.filter(
      (metric) =>
        !(metric === T.DISTANCE && activity.distanceMeters === 0) &&
        !(metric === T.SPEED && activity.speedKmH === 0),
    );
  }
  const cells: ActivityInfoCell[] = [];
  for (const metric of metrics) {
    if (metric === T.ROLLING_PACE && !activity.minutesRollingPace && !activity.secondsRollingPace) continue;
    const cell = activityInfoCell(metric, activity);
    if (!cell) continue;
    if (metric === T.DISTANCE && onEditDistance) {
      cell.canEdit = true;
      cell.onPressEdit = onEditDistance;
    }
    cells.push(cell);
  }
  return cells;
}
