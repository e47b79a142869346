import { useEffect, useMemo } from 'react';

import { getNativeEventData, VortenaCore, VortenaEvents } from '@/watch';

import { useHeld } from '../../useHeld';

/** How long the watch has to confirm its camera mode. */
export const OPEN_CAMERA_TIMEOUT_MS = 10000;

/** The camera store's data builder: the one piece that puts the watch in camera mode and hears its shutter. */
export function useCameraData() {
  // The phone's clock at the watch's latest shutter press; null once camera mode is confirmed or closed.
  const photoTaken = useHeld<number | null>(null);
  const setPhotoTaken = photoTaken.set;

  useEffect(() => {
    const subscription = VortenaEvents.onTakeAPicture(() => setPhotoTaken(Date.now()));
    return () => subscription.remove();
  }, [setPhotoTaken]);

  const actions = useMemo(
    () => ({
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
    }),
    [setPhotoTaken],
  );

  const data = useMemo(() => ({ photoTaken: photoTaken.value }), [photoTaken.value]);
  return { data, actions };
}

export type CameraActions = ReturnType<typeof useCameraData>['actions'];
