// Pairing and onboarding: the permission store so far, and the Bluetooth adapter states others compare against.
export * from './stores/permission';
export { BluetoothState } from './bluetoothState';
