// The watch link: the native core wrapper, the device service, the pairing store, start-up and the watch tables.
export * from './core';
export * from './timezones';
export * from './features';
export { Smartwatch, SPORT_PARAMETERS_TIMEOUT_MESSAGE, SPORT_PARAMETERS_TIMEOUT_MS } from './smartwatch';
export { getLastPairedDeviceModel, setLastPairedDeviceModel } from './smartwatch';
export {
  PairingStoreProvider,
  usePairingContext,
  usePairing,
  usePairingActions,
  usePairingData,
  PAIRING_STORAGE_KEYS,
  type PairingData,
  type PairingActions,
  type DeviceRecord,
  BluetoothState,
  toBluetoothState,
  type BluetoothStateValue,
} from './pairing';
export { useSdkInit, initSdk, shouldStartRun } from './startup';
export {
  ACTIVITIES_INFO_LIST,
  EXERCISE_INFO_TYPE,
  type ExerciseInfoType,
  EXERCISE_CATEGORY,
  type ExerciseCategory,
  DEFAULT_MODEL_KEY,
  ExerciseInfo,
  type ExerciseInfoFields,
  type MetricList,
  type ModelKey,
  type OrPerModel,
  type PerModel,
  type PerModelOverride,
} from './exercises';
