/** The pairing store's storage keys; the storage helpers add the "@". */
export const PAIRING_STORAGE_KEYS = Object.freeze({
  lastPairedDeviceModel: 'lastPairedDeviceModel',
  lastDevice: 'lastDevice',
  connectedDevice: 'connectedDevice',
  pairingTime: 'pairingTime',
} as const);
