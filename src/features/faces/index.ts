// Watch faces: the face gallery store, its records and the settings push's setter.
export * from './stores/displayGallery';
export { FACE_STORAGE_KEYS } from './storageKeys';
export { useFaceSettingSetters, type FaceSettingSetters } from './useFaceSettingSetters';
