/**
 * What the watch module sends: event payloads and command results, as the simulated watch sends them. Where the
 * module's contract leaves a field open, the form below is the simulator's, and tests may rely on it. The watch link
 * reads these through its own views (`@/watch`), which take any field as possibly missing.
 *
 * Times written by the watch ("watch time") are local wall-clock texts without an offset, "2024-03-05T14:30:00";
 * days are the local midnight in the same form, "2024-03-05T00:00:00". Both read as local time.
 */

export type ScannedDevicePayload = { deviceId: string; name: string };

/** One day of steps. `calorie` is the day's active kilocalories, `distance` metres. */
export type PedometerDay = { date: string; pedometer: number; calorie: number; distance: number };
export type HistoryPedometerPayload = { historypedometer: PedometerDay[] };

/**
 * One day of a sampled metric. `avgValues` holds one sample per hour the watch has closed (its `timestamp` is the
 * start of the hour); `otherValues` the samples of the hour still running, today only.
 */
export type HistoryDay<Avg, Other = Avg> = {
  date: string;
  items: { avgValues: Avg[]; otherValues: Other[] };
};

/** Beats per minute: the hour's mean, highest and lowest; the running hour's raw readings, every 10 minutes. */
export type HeartRateDay = HistoryDay<
  { timestamp: string; value: number; max: number; min: number },
  { timestamp: string; value: number }
>;
export type HistoryHeartRatePayload = { historyheartrate: HeartRateDay[] };

/** Stress from 0 to 100, measured while awake and not exercising (hours without a reading are left out). */
export type StressDay = HistoryDay<
  { timestamp: string; value: number; max: number; min: number },
  { timestamp: string; value: number }
>;
export type HistoryStressPayload = { historystress: StressDay[] };

/** Kilocalories of the hour at rest and in activity; the running hour so far as one sample. */
export type CalorieDay = HistoryDay<{
  timestamp: string;
  restCaloriesValue: number;
  activityCaloriesValue: number;
}>;
export type HistoryCaloriePayload = { historyCalorie: CalorieDay[] };

/**
 * Body energy from 0 to 100 over the hour; `cumulativeConsumption` and `cumulativeRecovery` are the points spent
 * and regained since the day's midnight, up to the end of the sample.
 */
export type BodyEnergyDay = HistoryDay<{
  timestamp: string;
  mean: number;
  max: number;
  min: number;
  cumulativeConsumption: number;
  cumulativeRecovery: number;
}>;
export type HistoryBodyEnergyPayload = { historyBodyEnergy: BodyEnergyDay[] };

/** Activity rings per hour: active kilocalories, exercise minutes and steps. */
export type ActivityMonitorDay = HistoryDay<{
  timestamp: string;
  activityCaloriesValue: number;
  exerciseTimeValue: number;
  stepCountValue: number;
}>;
export type HistoryActivityMonitorPayload = { historyActivityMonitor: ActivityMonitorDay[] };

/** Blood oxygen in percent: every hour of sleep and at 10:00, 15:00 and 20:00 while awake. */
export type Spo2Day = { date: string; items: { date: string; spo2Value: number }[] };
export type HistorySpo2Payload = { historyspo2: Spo2Day[] };

/**
 * One sleep, known to the watch once it has ended. `date` is when it began. `typeItem` is 1 awake, 2 light,
 * 3 deep, 4 REM; the segments cover the sleep without gaps. `totalSleepMinutes` leaves the awake minutes out.
 * `sleepScore` and `breathQuality` run from 0 to 100, `awrrStatus` is 0 (normal), 1 or 2; respiratory rate is in
 * breaths per minute, every 30 minutes.
 */
export type SleepNight = {
  date: string;
  sleep: {
    lightSleepMinutes: number;
    deepSleepMinutes: number;
    remSleepMinutes: number;
    wakeUpMinutes: number;
    totalSleepMinutes: number;
    sleepScore: number;
    breathQuality: number;
    awrrStatus: number;
    items: { startItem: string; endItem: string; typeItem: number }[];
    respiratoryRateItems: { date: string; value: number }[];
  };
};
export type HistorySleepPayload = { historysleep: SleepNight[] };

export type LocationPoint = { latitude: number; longitude: number; accuracy: number; speed: number };
export type PaceSplit = {
  averageBpm: number;
  distanceInKm: number;
  minutesPace: number;
  secondsPace: number;
  secondsDuration: number;
};

/**
 * A workout, running or finished. `status` is the workout state (0 stopped, 2 started, 3 resumed, 4 paused);
 * `activityOrigin` is "Phone" for a workout started from the app and "Watch" for one the watch recorded alone.
 * Distances in metres, speeds in km/h, `stepSize` in centimetres, heart-rate zones in seconds, `bpmList` one
 * reading every 10 seconds, `locations` one point every 5 seconds (only with `locationEnabled`), pace as minutes
 * and seconds per kilometre. The swimming fields come with swimming workouts only and the rope fields with rope
 * jumping only.
 */
export type CoreActivity = {
  type: number;
  status: number;
  startDate: string;
  activityOrigin: 'Watch' | 'Phone';
  secondsDuration: number;
  steps: number;
  stepSize: number;
  cadence: number;
  calories: number;
  locationEnabled: boolean;
  gpsDistanceInMeters: number;
  watchDistanceInMeters: number;
  watchSpeedKmH: number;
  gpsSpeedKmH: number;
  maxSpeedKmH: number;
  altitudeInMeters: number;
  elevationGainInMeters: number;
  averageBpm: number;
  maxBpm: number;
  minBpm: number;
  bpmList: number[];
  heartRateZones: {
    warmUpTime: number;
    fatBurningTime: number;
    aerobicExerciseTime: number;
    anaerobicExerciseTime: number;
    extremeExerciseTime: number;
  };
  minAveragePace: number;
  secondsAveragePace: number;
  minutesMaxPace: number;
  secondsMaxPace: number;
  paceByKm: PaceSplit[];
  locations: LocationPoint[];
  aerobicTrainingEffect: number;
  /** Watch time until which the body recovers. */
  recoveryTimeDate: string;
  vo2Max: number;
  avgFrequency?: number;
  avgSwolf?: number;
  poolSize?: number;
  swimmingStrokeCount?: number;
  swimmingStrokeStyle?: number;
  tripsNumber?: number;
  jumpRopeMaxConsecutiveJumps?: number;
  jumpRopeLatestConsecutiveJumps?: number;
  jumpRopeTotalJumps?: number;
  jumpRopeTripped?: number;
};
export type HistoryActivityPayload = { historyactivity: CoreActivity[] };

export type ActivityStartedPayload = { type: number };
/** The running workout as it stands, with its new `status`. */
export type ActivityStatusPayload = CoreActivity;
export type ActivityErrorPayload = { errorCode: number };
export type ActivityRealTimeSpeedPayload = { speedKmH: number };

export type SyncProgressPayload = { progress: number };

/** The hardware number is absent on some watches. */
export type FirmwareInfoPayload = { version: string; deviceId?: number };
/** `info` is a percentage in the two progress states and absent in the others. */
export type FirmwareStatusPayload = { status: number; info?: number };
/** `progress` is a percentage: 0 at the start, 100 on success, unchanged on a failure. */
export type FaceInfoPayload = { status: number; progress: number };
export type NotificationV2StatusPayload = { status: number; currentIcon: number; totalIcons: number };

/** As `setNotDisturb` wrote it: `onOff` is its `enabled`. Off from "22:00" to "07:00" on a new watch. */
export type AutomaticNotDisturbPayload = { onOff: boolean; startHour: string; endHour: string };
/** The sport's metrics as `setSportParameter` ordered them (enabled), then the others it offers (disabled). */
export type SportParametersPayload = { parametersInfo: { value: number; isEnabled: boolean }[] };
export type FindPhonePayload = { status: '1' | '0' };
/** One data category of the health platform, as the user is shown it, and whether the phone grants it. */
export type HcPermission = { permissionLabel: string; authorized: boolean };
/** A place where a watch was last connected; `lastPairDate` is watch time. */
export type DeviceLocationRecord = {
  name: string;
  macAddress: string;
  latitude: number;
  longitude: number;
  lastPairDate: string;
  isCurrentDevice: boolean;
  city: string;
  prettyAddress: string;
};
