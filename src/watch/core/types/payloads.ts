import type * as N from '@/platform/nativeCore';

import type { DeletedCategory, DeviceConnectState } from '../tables';

// The watch link's view of what the module sends (`@/platform/nativeCore` holds the payloads themselves): the link
// reads a payload field by field and takes any field it does not need as possibly missing, since a watch of another
// model or firmware may leave it out.

/** A record whose fields the app does not read one by one. */
export type WatchRecord = { readonly [field: string]: unknown };

/** The payload as read: every field possibly missing, in the lists and records inside it too. */
type AsRead<T> = T extends readonly (infer Item)[]
  ? AsRead<Item>[]
  : T extends object
    ? { [Field in keyof T]?: AsRead<T[Field]> }
    : T;

/** A record of the payload whose named fields the app counts on. */
type WithFields<T, Field extends keyof T> = WatchRecord & Pick<T, Field>;

/** The payload of an event no part of the app reads. */
export type VortenaEventPayload = WatchRecord;

export type ScannedDevice = N.ScannedDevicePayload;
export type ConnectStateChange = { state: DeviceConnectState };
/** Some firmware sends the progress as text. */
export type FirmwareStatus = Omit<N.FirmwareStatusPayload, 'info'> & { info?: number | string };
export type ActivityError = N.ActivityErrorPayload;
export type ActivityStarted = N.ActivityStartedPayload;
/** The watch's workout state; the module may send the running workout with it. */
export type ActivityStatus = WithFields<N.ActivityStatusPayload, 'status'>;
export type ActivityRealTimeSpeed = N.ActivityRealTimeSpeedPayload;
export type FirmwareInfo = N.FirmwareInfoPayload;
export type FindPhoneRequest = { status: string };
export type FaceInfo = Omit<N.FaceInfoPayload, 'progress'> & AsRead<Pick<N.FaceInfoPayload, 'progress'>>;
export type AutomaticNotDisturb = N.AutomaticNotDisturbPayload;
export type SportParameters = N.SportParametersPayload;

export type LocationPoint = Pick<N.LocationPoint, 'latitude' | 'longitude'> &
  AsRead<Pick<N.LocationPoint, 'accuracy' | 'speed'>>;

/** A workout as the watch reports it, running or stored; any field may be missing. */
export type CoreActivity = Omit<AsRead<N.CoreActivity>, 'activityOrigin' | 'locations'> & {
  id?: number | string;
  activityOrigin?: string;
  locations?: LocationPoint[];
  readonly [field: string]: unknown;
};

type PedometerRecord = WithFields<N.PedometerDay, 'date' | 'pedometer'>;
type SleepRecord = WatchRecord & { date: string; sleep: unknown };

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

export type VortenaSyncProgress = N.SyncProgressPayload;
export type VortenaManageNotificationsV2SyncStatus = Pick<N.NotificationV2StatusPayload, 'status'> &
  AsRead<Omit<N.NotificationV2StatusPayload, 'status'>>;
export type VortenaHitExerciseGoalInfo = VortenaEventPayload;
export type VortenaAgpsUpdateStart = VortenaEventPayload;
export type VortenaAgpsUpdateProgress = VortenaEventPayload;
export type VortenaAgpsUpdateSuccess = VortenaEventPayload;
export type VortenaAgpsUpdateFail = VortenaEventPayload;
export type VortenaAgpsUpdateUserSuccess = VortenaEventPayload;

/** One entry of a delete list: a stored record of the watch, named by its kind and its time as text. */
export type DeleteRecord = { category: DeletedCategory; registered_at: string };
