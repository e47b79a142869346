// Watch faces: the face gallery store, so far the favourites the settings push applies. Screens come later.
export * from './stores/displayGallery';
export { FACE_STORAGE_KEYS } from './storageKeys';
export { useFaceSettingSetters, type FaceSettingSetters } from './useFaceSettingSetters';
