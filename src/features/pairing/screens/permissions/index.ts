export { PermissionsIntro } from './PermissionsIntro';
export { CameraPermissions } from './CameraPermissions';
export * from './steps';
