import { useCallback, useState } from 'react';
import { getData, getJsonData, storeJsonData } from '@/core';
import { PAIRING_STORAGE_KEYS } from '@/watch';

export const PERMISSION_STORAGE_KEYS = Object.freeze({
  hasBeenThroughFirstPermissionsOnce: 'usePermissionContext-hasBeenThroughFirstPermissionsOnce',
} as const);

export type PermissionData = { hasBeenThroughFirstPermissionsOnce: boolean };

/** The first-run permission flow's standing; the other permission flags join it with their screens. */
export function usePermissionData() {
  // True until the cache is read, so a restored user is not sent through the flow by a slow read.
  const [hasBeenThroughFirstPermissionsOnce, setDone] = useState(true);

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
  }, []);

  const endAskingFirstPermissions = useCallback(() => {
    setDone(true);
    storeJsonData(PERMISSION_STORAGE_KEYS.hasBeenThroughFirstPermissionsOnce, true).catch(() => undefined);
  }, []);

  return {
    data: { hasBeenThroughFirstPermissionsOnce } satisfies PermissionData,
    actions: { loadCache, endAskingFirstPermissions },
  };
}
