// Numbers that travel unchanged between the app and the watch module: part of the module's contract.

/** Connection states of the `state` of every `onConnectStateChanged`. */
export const deviceConnectStates = Object.freeze({
  inDFU: -2,
  unknown: -1,
  disconnect: 0,
  connecting: 1,
  connected: 2,
  disconnectOnActivity: 3,
  disconnectedBluetoothOff: 4,
} as const);
export type DeviceConnectState = (typeof deviceConnectStates)[keyof typeof deviceConnectStates];

/** History kinds of a delete request; `HEART_HERT` is the heart-rate kind, spelt as the module spells it. */
export const deletedCategory = Object.freeze({
  SLEEP: 0,
  ACTIVITY: 1,
  STRESS: 2,
  SPO2: 3,
  HEART_HERT: 4,
  PEDOMETER: 5,
  ACTIVITY_MONITOR: 6,
  CALORIE: 7,
  BODY_ENERGY: 8,
} as const);
export type DeletedCategory = (typeof deletedCategory)[keyof typeof deletedCategory];

/**
 * `status` of `onFirmwareStatusV2`. In the two IN_PROGRESS states the event's `info` is the percentage of that
 * phase: the download first, then the transfer to the watch.
 */
export const firmwareUpgradeStatuses = Object.freeze({
  DOWNLOAD_FIRMWARE_ERROR: 0,
  DOWNLOAD_FIRMWARE_STARTED: 1,
  DOWNLOAD_FIRMWARE_IN_PROGRESS: 2,
  FIRMWARE_UPDATE_ERROR: 3,
  FIRMWARE_UPDATE_STARTED: 4,
  FIRMWARE_UPDATE_IN_PROGRESS: 5,
  FIRMWARE_UPDATE_SUCCESSFULLY: 6,
  FIRMWARE_UPDATE_STEP_TEXT: 7,
} as const);

/** `status` of `onNotificationV2Status`; a transfer ends with `FINISHED` or `SYNC_ERROR`. */
export const notificationSyncStatuses = Object.freeze({
  STARTED: 0,
  SYNCING_USER_CONFIG: 1,
  SENDING_ICONS: 2,
  SYNC_ERROR: 3,
  FINISHED: 4,
} as const);

/** `status` of `onFaceInfo`; negative values are failures, and the two middle steps carry a `progress` percentage. */
export const faceTransferStatuses = Object.freeze({
  STATUS_UPLOAD_START: 1,
  STATUS_UPLOAD_SUCCESS: 2,
  STATUS_UPLOAD_DOWNLOADING_FILE: 3,
  STATUS_UPLOAD_SENDING: 4,
  STATUS_UPLOAD_GENERIC_ERROR: -1,
  STATUS_UPLOAD_ERROR_NO_SPACE: -2,
  STATUS_UPLOAD_ERROR_LOW_BATTERY: -3,
} as const);

/**
 * The links the ZID watches show as their pairing QR code, before "?m=" and the watch's address: one for the short-link
 * family, one for the content-site family. The hosts are stand-ins of our own: set them to the vendor's when the
 * real SDK is wired in.
 */
export const PAIRING_QR_LINKS = Object.freeze({
  shortLink: 'https://qr-short.vortena.test/yYzUZr',
  contentSite: 'https://qr-content.vortena.test/q/RvaqUf.html',
} as const);
