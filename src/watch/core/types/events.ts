/*
 * Ties each event name of the native module to the type of its payload and to the shape of the
 * source that subscribes to it. `KnownPayloads` names the events whose fields the app reads,
 * `VortenaEventPayloads` widens that to every `NativeEventName`, and `VortenaEventSources` is the
 * type that the frozen `VortenaEvents` object is cast to. All of it is erased at build time, so no
 * payload is checked against these types when it arrives.
 */
import type { NativeEventName } from '../commandTable';
import type { NativeSubscription } from '@/platform/nativeCore';
import type { AutomaticActivitySettings } from './commands';
import type * as P from './payloads';

/**
 * A key that is no `NativeEventName` raises no error here: the mapped type below walks the event
 * names and looks each one up, so a misspelt entry is never reached and its event keeps the plain
 * record.
 */
type KnownPayloads = {
  onScannedDevice: P.ScannedDevice;
  onConnectStateChanged: P.ConnectStateChange;
  onFirmwareStatusV2: P.FirmwareStatus;
  onActivityError: P.ActivityError;
  onActivityStartedV2: P.ActivityStarted;
  onActivityCompletedV2: P.CoreActivity;
  onActivityStatusV2: P.ActivityStatus;
  onActivityUpdateV2: P.CoreActivity;
  onActivityRealTimeSpeed: P.ActivityRealTimeSpeed;
  onHistoryActivityV2: P.HistoryActivity;
  onHistoryActivityMonitor: P.HistoryActivityMonitor;
  onHistoryCalorie: P.HistoryCalorie;
  onHistoryPedometer: P.HistoryPedometer;
  onHistorySleep: P.HistorySleep;
  onHistoryBodyEnergy: P.HistoryBodyEnergy;
  onHistoryHeartRate: P.HistoryHeartRate;
  onHistorySpo2: P.HistorySpo2;
  onHistoryStress: P.HistoryStress;
  onFirmwareInfo: P.FirmwareInfo;
  /** The battery level in percent, as the payload itself. */
  onBatteryStatus: number;
  onAutomaticActivity: AutomaticActivitySettings;
  onAutomaticNotDisturb: P.AutomaticNotDisturb;
  onFindPhone: P.FindPhoneRequest;
  onFaceInfo: P.FaceInfo;
  onSyncProgress: P.VortenaSyncProgress;
  onHistoryReminders: P.HistoryReminders;
  onSportParameters: P.SportParameters;
  onNotificationV2Status: P.VortenaManageNotificationsV2SyncStatus;
  onHitGoal: P.VortenaHitExerciseGoalInfo;
  onAgpsUpdateStart: P.VortenaAgpsUpdateStart;
  onAgpsUpdateProgress: P.VortenaAgpsUpdateProgress;
  onAgpsUpdateSuccess: P.VortenaAgpsUpdateSuccess;
  onAgpsUpdateFail: P.VortenaAgpsUpdateFail;
  onAgpsUpdateUserSuccess: P.VortenaAgpsUpdateUserSuccess;
};

/** The payload of each event; events whose fields the app does not read carry a plain record. */
export type VortenaEventPayloads = {
  [E in NativeEventName]: E extends keyof KnownPayloads ? KnownPayloads[E] : P.VortenaEventPayload;
};

export type VortenaEventListener<T> = (payload: T) => void;

/** Subscribes a listener to one native event until the subscription's `remove`. */
export type VortenaEventSource<T> = {
  (listener: VortenaEventListener<T>): NativeSubscription;
  readonly eventName: NativeEventName;
};

export type VortenaEventSources = {
  readonly [E in NativeEventName]: VortenaEventSource<VortenaEventPayloads[E]>;
};
