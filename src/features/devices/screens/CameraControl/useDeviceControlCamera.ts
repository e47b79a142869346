import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useCamera, useCameraActions } from '../../stores/camera';

/**
 * Holds the watch in camera mode while the screen has focus, and takes a photo for each shutter press the watch
 * makes meanwhile. A press from before the screen took focus (one left from an earlier visit) takes none.
 */
export function useDeviceControlCamera(takePhoto: () => unknown): void {
  const data = useCamera(({ photoTaken }) => ({ photoTaken }));
  const actions = useCameraActions();
  const { openCamera, closeCamera } = actions;
  const focusedSince = useRef<number | null>(null);
  const latestTake = useRef(takePhoto);
  useEffect(() => {
    latestTake.current = takePhoto;
  });

  useFocusEffect(
    useCallback(() => {
      focusedSince.current = Date.now();
      // An unconfirmed camera mode changes nothing: the screen's own shutter still works.
      openCamera().catch(() => undefined);
      return () => {
        focusedSince.current = null;
        closeCamera();
      };
    }, [openCamera, closeCamera]),
  );

  const handled = useRef<number | null>(null);
  const pressedAt = data.photoTaken;
  useEffect(() => {
    const since = focusedSince.current;
    if (pressedAt === null || handled.current === pressedAt || since === null || pressedAt < since) return;
    handled.current = pressedAt;
    latestTake.current();
  }, [pressedAt]);
}
