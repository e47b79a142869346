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
export { CropImageModal, type CropImageModalProps } from './picker/CropImageModal';
export {
  SorvelFamilyPreviewComponent,
  TarvoFamilyPreviewComponent,
  TarvoVeskPreviewComponent,
  TarvoZovikPreviewComponent,
  SorvelVeskPreviewComponent,
  type PhotoFacePreviewProps,
} from './previews';
