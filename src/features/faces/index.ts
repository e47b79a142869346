// Watch faces: the face gallery store. The face strips and modals read the sync's stores, which read this index:
// they have an index of their own, `./components`; the gallery screen is in `./screens`.
export * from './stores/displayGallery';
export { FACE_STORAGE_KEYS } from './storageKeys';
export { useFaceSettingSetters, type FaceSettingSetters } from './useFaceSettingSetters';
export {
  FavoriteDisplays,
  IntoDeviceDisplays,
  PickerImageModal,
  WatchFacePreviewModal,
  type WatchFacePreviewModalProps,
  WatchFacePreviewErrorModal,
  WATCH_FACE_ERROR_TEXTS,
  type WatchFacePreviewErrorModalProps,
  CustomWatchFacePreviewModal,
  DEFAULT_PRIMARY_BUTTON_LABEL,
  type CustomWatchFacePreviewModalProps,
  type PickerImageModalProps,
  CropImageModal,
  type CropImageModalProps,
  SorvelFamilyPreviewComponent,
  TarvoFamilyPreviewComponent,
  TarvoVeskPreviewComponent,
  TarvoZovikPreviewComponent,
  SorvelVeskPreviewComponent,
  type PhotoFacePreviewProps,
} from './components';
