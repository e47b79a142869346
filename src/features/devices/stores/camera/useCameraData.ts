import { createDataSource, patchStore, useEngine } from '@/core';
import { getNativeEventData, VortenaCore, VortenaEvents } from '@/watch';

/** How long the watch has to confirm its camera mode. */
export const OPEN_CAMERA_TIMEOUT_MS = 10000;

/** The phone's clock at the watch's latest shutter press; null once camera mode is confirmed or closed. */
type CameraData = { photoTaken: number | null };

/** The camera store outside React: the one piece that puts the watch in camera mode and hears its shutter. */
function createCameraEngine() {
  const store = createDataSource<CameraData>({ photoTaken: null });
  const setPhotoTaken = (photoTaken: number | null): void => patchStore(store, { photoTaken });

  const actions = {
    /** Puts the watch in camera mode and waits for it to confirm; fails after 10 s without an answer. */
    async openCamera(): Promise<void> {
      VortenaCore.openCameraMode();
      await getNativeEventData(VortenaEvents.onOpenCameraMode, OPEN_CAMERA_TIMEOUT_MS);
      setPhotoTaken(null);
    },
    closeCamera(): void {
      setPhotoTaken(null);
      VortenaCore.closeCameraMode();
    },
    resetCamera(): void {
      setPhotoTaken(null);
    },
  };

  return {
    store,
    actions,
    /** Hears the watch's shutter while the provider is mounted; yields what stops it. */
    start(): () => void {
      const subscription = VortenaEvents.onTakeAPicture(() => setPhotoTaken(Date.now()));
      return () => subscription.remove();
    },
  };
}

/** The camera store's data builder: one engine for the provider's life. */
export function useCameraData() {
  return useEngine(createCameraEngine);
}

export type CameraActions = ReturnType<typeof createCameraEngine>['actions'];
