export { FavoriteDisplays, IntoDeviceDisplays } from './FaceStrips';
export { WatchFacePreviewModal, type WatchFacePreviewModalProps } from './WatchFacePreviewModal';
export {
  WatchFacePreviewErrorModal,
  WATCH_FACE_ERROR_TEXTS,
  type WatchFacePreviewErrorModalProps,
} from './WatchFacePreviewErrorModal';
export {
  CustomWatchFacePreviewModal,
  DEFAULT_PRIMARY_BUTTON_LABEL,
  type CustomWatchFacePreviewModalProps,
} from './CustomWatchFacePreviewModal';
export { PickerImageModal, type PickerImageModalProps } from './PickerImageModal';
