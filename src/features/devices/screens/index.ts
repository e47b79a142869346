// The Devices area's screens, by route name; the app's screen index is their one reader.
export { SyncSettings } from './SyncSettings';
