import { useEffect, useMemo } from 'react';
import { removeData } from '@/core';
import { VortenaEvents, type VortenaEventPayloads } from '@/watch';
import { isRecord } from '../../settingsDocument';
import { useHeld } from '../../useHeld';

/** The last firmware status the watch module raised: a `VortenaFirmwareUpgradeStatus` and, while in progress, a percent. */
export type FirmwareUpdateStatus = VortenaEventPayloads['onFirmwareStatusV2'];

/** Storage of an update started and not yet acknowledged. */
export const FIRMWARE_KEYS = Object.freeze({
  firmware: 'firmware',
  closeCount: 'firmware-closeCount',
} as const);

const ignore = (): undefined => undefined;

/**
 * The firmware store's data builder, as far as the sync needs it: the last firmware status event, held from the
 * first status of an update until the update is acknowledged, so automatic syncs stay off meanwhile.
 */
export function useFirmwareData() {
  const updateStatus = useHeld<FirmwareUpdateStatus | null>(null);
  const setUpdateStatus = updateStatus.set;

  // The store, not a screen, listens: statuses are kept while the update screen is closed.
  useEffect(() => {
    const subscription = VortenaEvents.onFirmwareStatusV2((payload) => {
      if (isRecord(payload)) setUpdateStatus(payload);
    });
    return () => subscription.remove();
  }, [setUpdateStatus]);

  const actions = {
    /** Acknowledges the update: no status held, nothing of it in storage. */
    resetUpdateStatus(): void {
      removeData(FIRMWARE_KEYS.firmware).catch(ignore);
      removeData(FIRMWARE_KEYS.closeCount).catch(ignore);
      setUpdateStatus(null);
    },
  };

  const data = useMemo(() => ({ updateStatus: updateStatus.value }), [updateStatus.value]);
  return { data, actions };
}

export type FirmwareActions = ReturnType<typeof useFirmwareData>['actions'];
