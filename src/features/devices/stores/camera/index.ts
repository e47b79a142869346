// The camera store: the watch as the shutter of the phone's camera.
import { createStore } from '@/core';
import { useCameraData } from './useCameraData';

const cameraStore = createStore('Camera', useCameraData);

export const CameraStoreProvider = cameraStore.Provider;
export const useCameraContext = cameraStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useCamera = cameraStore.useStore;
export const useCameraActions = cameraStore.useActions;

export { OPEN_CAMERA_TIMEOUT_MS, useCameraData, type CameraActions } from './useCameraData';
