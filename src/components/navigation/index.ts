export { MainHeader, TitleLogoImage, type MainHeaderProps } from './MainHeader';
export { useExternalBackButtonCallback } from './useExternalBackButtonCallback';
export { CameraControlModal, CAMERA_MODAL_DELAY_MS } from './CameraControlModal';
export { isCameraLink } from './cameraLink';
export { navigateToCameraControl } from './navigateToCameraControl';
export { navigateToNextScreenPermissionFlow } from './permissionFlow';
export {
  activateBluetooth,
  goToBluetoothSettings,
  goToLocationSettings,
  goToNotificationListenerSettings,
  goToWifiSettings,
} from './systemSettings';
export { useBlockBackButtonOnFocus, POST_AUTH_NAVIGATOR_ID } from './useBlockBackButtonOnFocus';
export { useProvideRouteCallbacks, useRouteCallbacks, type RouteCallbacks } from './routeCallbacks';
