// The first-run permission flow, pairing and the first-pairing wizard, by route name; the app's screen index is
// their one reader.
export * from './permissions';
export * from './pairing';
export { QrCodePairing } from './QrCodePairing';
export { CameraAndLibraryPermissions } from './CameraAndLibraryPermissions';
export * from './wizard';
export type { FirstPairingParamList, PairingParamList, PermissionsParamList } from './routes';
