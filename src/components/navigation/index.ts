export { MainHeader, type MainHeaderProps } from './MainHeader';
export { CameraControlModal, CAMERA_MODAL_DELAY_MS } from './CameraControlModal';
export { isCameraLink } from './cameraLink';
export { navigateToCameraControl } from './navigateToCameraControl';
export { useBlockBackButtonOnFocus, POST_AUTH_NAVIGATOR_ID } from './useBlockBackButtonOnFocus';
