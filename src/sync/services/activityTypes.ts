// A workout in the app (`AppActivity`) and as the server stores it (`ApiActivity`), with the small enumerations
// of workout status and origin. The watch's own shape is `CoreActivity` of the watch link.
import { numericEnumeration, textEnumeration, type DeviceModel } from '@/core';

/** The live workout status the watch reports. */
export const VortenaActivityV2Status = numericEnumeration({
  STOPPED: 0,
  START_REQUESTED: 1,
  STARTED: 2,
  RESUME: 3,
  PAUSED: 4,
  WATCH_STOPPED: 5,
});

/** Where a workout was started, in the app. */
export const ActivityOrigin = textEnumeration({ WATCH: 'Watch', PHONE: 'Phone' });
export type ActivityOriginValue = (typeof ActivityOrigin)[keyof typeof ActivityOrigin];

export type HeartRateZoneTimes = {
  warmUpTime?: number;
  fatBurningTime?: number;
  aerobicExerciseTime?: number;
  anaerobicExerciseTime?: number;
  extremeExerciseTime?: number;
};

export type PaceSplit = {
  averageBpm?: number;
  distanceInKm?: number;
  minutesPace?: number;
  secondsPace?: number;
  secondsDuration?: number;
};

export type AppLocation = { accuracy: number; latitude: number; longitude: number; speed: number };

/** A workout as screens and stores show it; every field may be absent. */
export type AppActivity = {
  id?: number | string;
  provider?: DeviceModel;
  startDate?: string;
  exerciseType?: number;
  name?: string;
  exerciseOrigin?: ActivityOriginValue;
  effort?: number | null;
  customName?: string | null;
  averageBpm?: number;
  minBpm?: number;
  maxBpm?: number;
  bpmList?: number[];
  heartRateZones?: HeartRateZoneTimes;
  steps?: number;
  cadence?: number;
  stepSize?: number;
  secondsDuration?: number;
  distanceMeters?: number;
  speedKmH?: number;
  maxSpeedKmH?: number;
  altitudeInMeters?: number;
  elevationGainInMeters?: number;
  calories?: number;
  minutesAveragePace?: number;
  secondsAveragePace?: number;
  minutesMaxPace?: number;
  secondsMaxPace?: number;
  /** No mapper fills these yet; the summary shows the rolling pace only when they are set. */
  minutesRollingPace?: number;
  secondsRollingPace?: number;
  paceByKm?: PaceSplit[];
  locations?: Partial<AppLocation>[];
  aerobicTrainingEffect?: number;
  recoveryTimeDate?: string;
  vo2Max?: number;
  averageSwolf?: number;
  swimmingStrokeCount?: number;
  swimmingStrokeStyle?: number;
  tripsNumber?: number;
  poolSize?: number;
  averageFrequency?: number;
  jumpRopeMaxConsecutiveJumps?: number;
  jumpRopeTotalJumps?: number;
  jumpRopeTripped?: number;
  jumpRopeLatestConsecutiveJumps?: number;
};

type Num = number | null | undefined;

export type ApiGeoPoint = {
  latitude?: number;
  longitude?: number;
  accuracy?: number;
  speed?: number;
  altitude?: number;
};

/** A workout as uploaded; the server returns it so with `id`, `effort` and `custom_name`. Absent values stay out. */
export type ApiActivity = {
  smart_watch_slug: string;
  registered_at: string;
  exercise_type?: number | string | null;
  exercise_origin: string;
  records: {
    general?: { aerobicTrainingEffect?: Num; recoveryTimeDate?: string };
    heart_rate?: {
      bpm?: Num;
      avg?: Num;
      max?: Num;
      min?: Num;
      intervalSeconds?: number;
      values?: number[];
      heartRateZones?: HeartRateZoneTimes;
    };
    steps?: { total?: Num; stepSize?: Num; cadence?: Num };
    duration?: { seconds?: Num };
    distance?: { meters?: Num; watchInMeters?: Num; gpsInMeters?: Num };
    altitude?: { meters?: Num; elevationGainInMeters?: Num };
    speed?: { watchAvgSpeed?: Num; gpsAvgSpeed?: Num; maxSpeedKmH?: Num };
    calories?: { kcal?: Num };
    pace?: {
      minutes?: Num;
      seconds?: Num;
      maxMinutes?: Num;
      maxSeconds?: Num;
      paceByKm?: {
        averageBpm?: Num;
        distanceInKm?: Num;
        minutes?: Num;
        seconds?: Num;
        secondsDuration?: Num;
      }[];
    };
    spo2?: { vo2Max?: Num };
    geolocation?: ApiGeoPoint[];
    swimming?: {
      avgFrequency?: Num;
      avgSwolf?: Num;
      poolSize?: Num;
      swimmingStrokeCount?: Num;
      swimmingStrokeStyle?: Num;
      tripsNumber?: Num;
    };
    frequency?: { avgFrequency?: Num };
    rope_jumping?: { jumpRopeMaxConsecutiveJumps?: Num; jumpRopeTotalJumps?: Num; jumpRopeTripped?: Num };
  };
};

/** A stored workout as the server sends it. */
export type ServerApiActivity = Partial<ApiActivity> & {
  id?: number | string;
  effort?: number | null;
  custom_name?: string | null;
};
