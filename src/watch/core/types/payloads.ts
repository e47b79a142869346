import type { DeletedCategory, DeviceConnectState } from '../tables';

/** A record whose fields the app does not read one by one. */
export type WatchRecord = { readonly [field: string]: unknown };

/** The payload of an event no part of the app reads. */
export type VortenaEventPayload = WatchRecord;

export type ScannedDevice = { deviceId: string; name: string };
export type ConnectStateChange = { state: DeviceConnectState };
export type FirmwareStatus = { status: number; info?: number | string };
export type ActivityError = { errorCode: number };
export type ActivityStarted = { type: number };
/** The watch's workout state; the module may send the running workout with it. */
export type ActivityStatus = WatchRecord & { status: number };
export type ActivityRealTimeSpeed = { speedKmH: number };
/** The hardware number is absent on some watches. */
export type FirmwareInfo = { version: string; deviceId?: number };
export type FindPhoneRequest = { status: string };
export type FaceInfo = { status: number; progress?: number };
export type AutomaticNotDisturb = { onOff: boolean; startHour: string; endHour: string };
export type SportParameters = { parametersInfo: { value: number; isEnabled: boolean }[] };

export type LocationPoint = { latitude: number; longitude: number; accuracy?: number; speed?: number };

/** A workout as the watch reports it, running or stored; any field may be missing. */
export type CoreActivity = {
  id?: number | string;
  type?: number;
  status?: number;
  startDate?: string;
  activityOrigin?: string;
  secondsDuration?: number;
  steps?: number;
  stepSize?: number;
  cadence?: number;
  calories?: number;
  locationEnabled?: boolean;
  gpsDistanceInMeters?: number;
  watchDistanceInMeters?: number;
  watchSpeedKmH?: number;
  gpsSpeedKmH?: number;
  maxSpeedKmH?: number;
  altitudeInMeters?: number;
  elevationGainInMeters?: number;
  averageBpm?: number;
  maxBpm?: number;
  minBpm?: number;
  bpmList?: number[];
  heartRateZones?: {
    warmUpTime?: number;
    fatBurningTime?: number;
    aerobicExerciseTime?: number;
    anaerobicExerciseTime?: number;
    extremeExerciseTime?: number;
  };
  minAveragePace?: number;
  secondsAveragePace?: number;
  minutesMaxPace?: number;
  secondsMaxPace?: number;
  paceByKm?: {
    averageBpm?: number;
    distanceInKm?: number;
    minutesPace?: number;
    secondsPace?: number;
    secondsDuration?: number;
  }[];
  locations?: LocationPoint[];
  aerobicTrainingEffect?: number;
  recoveryTimeDate?: string;
  vo2Max?: number;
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
  readonly [field: string]: unknown;
};

export type PedometerRecord = WatchRecord & { date: string; pedometer: number };
export type SleepRecord = WatchRecord & { date: string; sleep: unknown };

export type HistoryActivity = { historyactivity: CoreActivity[] };
export type HistoryActivityMonitor = { historyActivityMonitor: WatchRecord[] };
export type HistoryCalorie = { historyCalorie: WatchRecord[] };
export type HistoryPedometer = { historypedometer: PedometerRecord[] };
export type HistorySleep = { historysleep: SleepRecord[] };
export type HistoryBodyEnergy = { historyBodyEnergy: WatchRecord[] };
/** A payload without the list counts as an empty list. */
export type HistoryHeartRate = { historyheartrate?: WatchRecord[] };
export type HistorySpo2 = { historyspo2: WatchRecord[] };
export type HistoryStress = { historystress: WatchRecord[] };
export type HistoryReminders = { lembretes: WatchRecord[] };

export type VortenaSyncProgress = { progress: number };
export type VortenaManageNotificationsV2SyncStatus = {
  status: number;
  currentIcon?: number;
  totalIcons?: number;
};
export type VortenaHitExerciseGoalInfo = VortenaEventPayload;
export type VortenaBloodPressureHistory = VortenaEventPayload;
export type VortenaBloodPressureHistoryData = VortenaEventPayload;
export type VortenaAgpsUpdateStart = VortenaEventPayload;
export type VortenaAgpsUpdateProgress = VortenaEventPayload;
export type VortenaAgpsUpdateSuccess = VortenaEventPayload;
export type VortenaAgpsUpdateFail = VortenaEventPayload;
export type VortenaAgpsUpdateUserSuccess = VortenaEventPayload;

/** One entry of a delete list: a stored record of the watch, named by its kind and its time as text. */
export type DeleteRecord = { category: DeletedCategory; registered_at: string };
