// Watch faces: the face gallery store (the favourites the settings push applies, the gallery and the faces on the
// watch) and the two face strips of Home and Devices. Screens come later.
export * from './stores/displayGallery';
export { FACE_STORAGE_KEYS } from './storageKeys';
export { useFaceSettingSetters, type FaceSettingSetters } from './useFaceSettingSetters';
export { FACE_STRIP_TEXTS, FavoriteDisplays, IntoDeviceDisplays } from './components';
