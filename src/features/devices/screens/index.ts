// The Devices area's screens, by route name; the app's screen index is their one reader.
export { SyncSettings } from './SyncSettings';
export { Devices } from './Devices';
export { MaxActivityHeartRate } from './MaxActivityHeartRate';
export { AutomaticSpo2 } from './AutomaticSpo2';
export { AutomaticStress } from './AutomaticStress';
export { FindPhoneOverlayPermission } from './FindPhoneOverlayPermission';
export { FindPhoneOverlayHelp } from './FindPhoneOverlayHelp';
export { DeviceHighlights } from './DeviceHighlights';
export { AutomaticBrightness } from './AutomaticBrightness';
export { AutomaticPauseAndEndActivity } from './AutomaticPauseAndEndActivity';
export type { DeviceStackParamList } from './navigation';
