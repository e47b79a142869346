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
 * The links the ZID watches show as their pairing QR code, before "?m=" and the watch's address: one for the short-link
 * family, one for the content-site family. The hosts are stand-ins of our own: set them to the vendor's when the
 * real SDK is wired in.
 */
export const PAIRING_QR_LINKS = Object.freeze({
  shortLink: 'https://qr-short.vortena.test/yYzUZr',
  contentSite: 'https://qr-content.vortena.test/q/RvaqUf.html',
} as const);
