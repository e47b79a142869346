// Pairing and onboarding: the permission store, the watch menu's per-model defaults and maxima, and the Bluetooth
// adapter states others compare against.
export * from './stores/permission';
export * from './stores/firstTimeSettings';
export {
  DEFAULT_GENERAL,
  DEFAULT_SORVEL_TARVO,
  DEFAULT_TARVO_VESK,
  MAX_ACTIVITIES_BY_DEVICE,
  startingExerciseSelection,
  switchedExercise,
  type MaxActivities,
} from './exerciseDefaults';
export { BluetoothState } from './bluetoothState';
