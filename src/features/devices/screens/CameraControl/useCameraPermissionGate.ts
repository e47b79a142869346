/*
 * The gate asks for the permission on every focus, hands the answer to the screen, and goes back
 * on a refusal or a failed check.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Permission, RESULTS, Logger, type PermissionStatus } from '@/core';

/** Each time the screen takes focus the camera set is checked again; anything but granted leaves the screen. */
export function useCameraPermissionGate(): PermissionStatus | undefined {
  const navigation = useNavigation();
  const [status, setStatus] = useState<PermissionStatus>();
  useFocusEffect(
    useCallback(() => {
      // Cleared when focus is lost, so a late answer can't navigate back from whichever screen is
      // showing by then.
      let current = true;
      Permission.checkCameraAndLibraryPermission().then(
        (answer) => {
          if (!current) return;
          setStatus(answer);
          if (answer !== RESULTS.GRANTED) navigation.goBack();
        },
        (failure: unknown) => {
          Logger.print.debug('Error checking camera permission: ', failure);
          if (current) navigation.goBack();
        },
      );
      return () => {
        current = false;
      };
    }, [navigation]),
  );
  return status;
}
