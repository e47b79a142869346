import { DEVICE_MODEL } from '@/core';
import { VortenaActivityCard } from '@/kit';
import { type AppActivity } from '@/sync';
import { getLastPairedDeviceModel, VortenaCore } from '@/watch';
import { ACTIVITIES_INFO_LIST, EXERCISE_INFO_TYPE } from '../catalogue';

export type ActivityCardProps = {
  activity: AppActivity;
  onPress?: () => void;
  onDelete: () => void;
};

/** The figure a workout card shows beside duration and calories. */
export type ThirdItemType = 'distance' | 'bpm' | 'none';

/**
 * Distance where the sport's metric list has it. The Zovik records a distance on rides without GPS too, as 0, so
 * there a ride shows one only when it has one.
 */
function checkShouldUseDistance(activity: AppActivity): boolean {
  const metrics = ACTIVITIES_INFO_LIST.get(activity.exerciseType).getExerciseInfoTypes(activity.provider);
  if (!metrics.includes(EXERCISE_INFO_TYPE.DISTANCE)) return false;
  const model = activity.provider || getLastPairedDeviceModel();
  const zovikRide =
    model === DEVICE_MODEL.TARVO_ZOVIK && activity.exerciseType === VortenaCore.activityTypes.cycling;
  return !zovikRide || (activity.distanceMeters ?? 0) > 0;
}

const checkShouldUseBpm = (activity: AppActivity): boolean =>
  ACTIVITIES_INFO_LIST.get(activity.exerciseType)
    .getExerciseInfoTypes(activity.provider)
    .includes(EXERCISE_INFO_TYPE.AVERAGE_BPM);

export function thirdItemTypeOf(activity: AppActivity): ThirdItemType {
  if (checkShouldUseDistance(activity)) return 'distance';
  return checkShouldUseBpm(activity) ? 'bpm' : 'none';
}

/** The kit's workout card filled from one workout record of the history. */
export function ActivityCard({ activity, onPress, onDelete }: ActivityCardProps) {
  const entry = ACTIVITIES_INFO_LIST.get(activity.exerciseType);
  return (
    <VortenaActivityCard
      averageBpm={activity.averageBpm ?? 0}
      calories={activity.calories ?? 0}
      distanceMeters={activity.distanceMeters ?? 0}
      secondsDuration={activity.secondsDuration ?? 0}
      image={entry.getIconYellow(activity.provider)}
      name={activity.customName ? activity.customName : activity.name}
      startDate={activity.startDate}
      thirdItemType={thirdItemTypeOf(activity)}
      activityOrigin={activity.exerciseOrigin}
      onPress={onPress}
      onDelete={onDelete}
    />
  );
}
