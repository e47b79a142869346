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
export { FirmwareUpdate } from './FirmwareUpdate';
export { WorldClock } from './WorldClock';
export { WorldClockSelector } from './WorldClockSelector';
export {
  ContactPermissionsInfo,
  ContactsOnTheWatch,
  NoContactsScreen,
  NoSosContactScreen,
  SelectedSosContact,
  SosContactsOnTheWatch,
} from './contacts';
export { DeviceLocation } from './DeviceLocation';
export { CameraControl } from './CameraControl';
export { ImageDisplay } from './ImageDisplay';
