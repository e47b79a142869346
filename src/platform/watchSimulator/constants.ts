import { deletedCategory, deviceConnectStates, type DeletedCategory } from '@/platform/nativeCore';

// The module's numbers; they travel unchanged between the app and the watch, so they are part of its contract.

export const CONNECT_STATE = deviceConnectStates;
export const DELETED_CATEGORY = deletedCategory;
export type { DeletedCategory };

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

export const FIRMWARE_STATUS = Object.freeze({
  DOWNLOAD_FIRMWARE_ERROR: 0,
  DOWNLOAD_FIRMWARE_STARTED: 1,
  DOWNLOAD_FIRMWARE_IN_PROGRESS: 2,
  FIRMWARE_UPDATE_ERROR: 3,
  FIRMWARE_UPDATE_STARTED: 4,
  FIRMWARE_UPDATE_IN_PROGRESS: 5,
  FIRMWARE_UPDATE_SUCCESSFULLY: 6,
  FIRMWARE_UPDATE_STEP_TEXT: 7,
} as const);

export const FACE_STATUS = Object.freeze({
  STATUS_UPLOAD_START: 1,
  STATUS_UPLOAD_SUCCESS: 2,
  STATUS_UPLOAD_DOWNLOADING_FILE: 3,
  STATUS_UPLOAD_SENDING: 4,
  STATUS_UPLOAD_GENERIC_ERROR: -1,
  STATUS_UPLOAD_ERROR_NO_SPACE: -2,
  STATUS_UPLOAD_ERROR_LOW_BATTERY: -3,
} as const);

export const NOTIFICATION_SYNC_STATUS = Object.freeze({
  STARTED: 0,
  SYNCING_USER_CONFIG: 1,
  SENDING_ICONS: 2,
  SYNC_ERROR: 3,
  FINISHED: 4,
} as const);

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
