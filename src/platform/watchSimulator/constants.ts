import {
  deletedCategory,
  deviceConnectStates,
  faceTransferStatuses,
  firmwareUpgradeStatuses,
  notificationSyncStatuses,
} from '@/platform/nativeCore';

// The module's numbers; they travel unchanged between the app and the watch, so they are part of its contract.

export const CONNECT_STATE = deviceConnectStates;
export const DELETED_CATEGORY = deletedCategory;

export const ACTIVITY_STATUS = Object.freeze({
  STOPPED: 0,
  START_REQUESTED: 1,
  STARTED: 2,
  RESUME: 3,
  PAUSED: 4,
  WATCH_STOPPED: 5,
} as const);

export const ACTIVITY_ERROR = Object.freeze({
  ACTIVITY_GENERIC_ERROR: -1,
  SUCCESS: 0,
  ACTIVITY_ALREADY_RUNNING: 1,
  DEVICE_WITH_LOW_BATTERY: 2,
  DEVICE_IS_CHARGING: 3,
  DEVICE_USING_ALEXA: 4,
} as const);

export const FIRMWARE_STATUS = firmwareUpgradeStatuses;
export const FACE_STATUS = faceTransferStatuses;
export const NOTIFICATION_SYNC_STATUS = notificationSyncStatuses;

export const SLEEP_TYPE = Object.freeze({ WAKE_UP: 1, LIGHT: 2, DEEP: 3, REM: 4 } as const);

/** Sport codes the simulator gives figures of its own; every other code runs as a generic indoor workout. */
export const SPORT = Object.freeze({
  walk: 1,
  run: 2,
  cycling: 3,
  hiking: 4,
  fitness: 9,
  treadmill: 12,
  yoga: 18,
  poolSwimming: 54,
  seaSwimming: 55,
  treadmillRunning: 200,
  treadmillWalk: 201,
  jumpRope: 216,
} as const);

export const SWIM_STROKE_FREESTYLE = 1;
