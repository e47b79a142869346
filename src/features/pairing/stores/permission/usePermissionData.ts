import { useCallback, useRef, useState } from 'react';
import { getData, getJsonData, storeJsonData } from '@/core';
import { PAIRING_STORAGE_KEYS } from '@/watch';
import { emptyPermissionsCheck, loadPermissionsCheck, type PermissionsCheck } from './permissionsCheck';

export const PERMISSION_STORAGE_KEYS = Object.freeze({
  hasBeenThroughFirstPermissionsOnce: 'usePermissionContext-hasBeenThroughFirstPermissionsOnce',
  hasAskedCameraPermissions: 'usePermissionContext-hasAskedCameraPermissions',
} as const);

export type PermissionData = {
  hasBeenThroughFirstPermissionsOnce: boolean;
  /** The pairing camera step has asked for the camera once: the camera step then explains the system settings. */
  hasAskedCameraPermissions: boolean;
  /** The start-up reading of the phone's permissions; see `loadFirstPermissionsCheck`. */
  permissionsCheck: { readonly current: PermissionsCheck };
};

/** The first-run permission flow's standing; the other permission flags join it with their screens. */
export function usePermissionData() {
  // True until the cache is read, so a restored user is not sent through the flow by a slow read.
  const [hasBeenThroughFirstPermissionsOnce, setDone] = useState(true);
  const [hasAskedCameraPermissions, setAskedCamera] = useState(true);
  // Read on demand by the flow's steps; filling it refreshes nobody.
  const permissionsCheck = useRef<PermissionsCheck>(emptyPermissionsCheck());

  const loadCache = useCallback(() => {
    Promise.all([
      getJsonData<boolean>(PERMISSION_STORAGE_KEYS.hasBeenThroughFirstPermissionsOnce),
      getData(PAIRING_STORAGE_KEYS.lastPairedDeviceModel),
    ])
      .then(([stored, pairedModel]) => {
        // A phone that has paired a watch has been through the flow, whatever was stored.
        if (pairedModel) {
          setDone(true);
          return storeJsonData(PERMISSION_STORAGE_KEYS.hasBeenThroughFirstPermissionsOnce, true);
        }
        setDone(stored === true);
        return undefined;
      })
      .catch(() => undefined);
    getJsonData<boolean>(PERMISSION_STORAGE_KEYS.hasAskedCameraPermissions)
      .then((stored) => setAskedCamera(stored === true))
      .catch(() => setAskedCamera(false));
  }, []);

  const setHasAskedCameraPermissions = useCallback((asked: boolean) => {
    setAskedCamera(asked);
    storeJsonData(PERMISSION_STORAGE_KEYS.hasAskedCameraPermissions, asked).catch(() => undefined);
  }, []);

  const endAskingFirstPermissions = useCallback(() => {
    setDone(true);
    storeJsonData(PERMISSION_STORAGE_KEYS.hasBeenThroughFirstPermissionsOnce, true).catch(() => undefined);
  }, []);

  const loadFirstPermissionsCheck = useCallback(() => loadPermissionsCheck(permissionsCheck.current), []);

  return {
    data: {
      hasBeenThroughFirstPermissionsOnce,
      hasAskedCameraPermissions,
      permissionsCheck,
    } satisfies PermissionData,
    actions: {
      loadCache,
      loadFirstPermissionsCheck,
      endAskingFirstPermissions,
      setHasAskedCameraPermissions,
    },
  };
}
