import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type PairingDisconnectModalHandle } from '@/components';
import { DEVICE_MODEL, useAppStateVisible } from '@/core';
import { PAIRSTATE } from '@/core';
import { Sync } from '@/sync';
import { useWatchInfo, useWatchInfoActions } from '@/sync';
import { VortenaCore, usePairing } from '@/watch';

import { toastCustomSuccess } from '../../toast';
import { DEVICES_TEXTS } from '../texts';
import type { WatchResetModalHandle } from './components/WatchResetModal';
import { OPTIONS_LOCKED_BY_SYNC } from '../../deviceCards';

/** After the tab shows a lost watch, before the disconnected modal: the disconnect flow may be closing meanwhile. */
export const DISCONNECTED_MODAL_DELAY_MS = 500;
/** After the tab shows a connected watch, before its battery is asked. */
export const BATTERY_REQUEST_DELAY_MS = 800;
const COPIED_TOAST_MS = 3000;

/** Whether a card's press is refused: a sync-locked setting while a sync runs says so; any card while away is silent. */
export type OptionLock = (label: string) => boolean;

/**
 * The Devices tab's state: its three modal flags, the handles of the disconnect and reset confirmations, what the
 * tab does each time it is shown in each pair state, and the lock rule every settings card obeys.
 */
export function useDevices() {
  const isFocused = useIsFocused();
  const { appStateVisible } = useAppStateVisible();
  const { pairState, lastPairedDeviceModel } = usePairing(({ pairState, lastPairedDeviceModel }) => ({
    pairState,
    lastPairedDeviceModel,
  }));
  const watchInfo = useWatchInfo(({ syncStatus, isSyncOngoingRef }) => ({ syncStatus, isSyncOngoingRef }));
  const watchInfoActions = useWatchInfoActions();
  const { syncStatus, isSyncOngoingRef } = watchInfo;
  const { getBatteryStatus } = watchInfoActions;

  const [infoVisible, setInfoVisible] = useState(false);
  const [disconnectedVisible, setDisconnectedVisible] = useState(false);
  const [searchingVisible, setSearchingVisible] = useState(false);
  const disconnectModal = useRef<PairingDisconnectModalHandle>(null);
  const resetModal = useRef<WatchResetModalHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const hasModel = lastPairedDeviceModel !== DEVICE_MODEL.NONE;
  const shown = isFocused && appStateVisible;
  // The step runs again on each change of focus, foreground, pair state or sync status while the tab is shown.
  const step = shown ? `${pairState}|${String(syncStatus)}|${hasModel}|${String(isFocused)}` : null;
  const [lastStep, setLastStep] = useState<string | null>(null);
  if (step !== lastStep) {
    setLastStep(step);
    if (step !== null && pairState === PAIRSTATE.SEARCHING && hasModel) setSearchingVisible(true);
    if (step !== null && pairState === PAIRSTATE.CONNECTED) {
      setDisconnectedVisible(false);
      setSearchingVisible(false);
    }
  }
  // Run as the tab's draw is put on the page, not after the effects of everything else that draw brought (the tab
  // bar, the tab left behind): the battery's 800 ms count from the screen's own draw.
  useLayoutEffect(() => {
    if (step === null) return;
    if (pairState === PAIRSTATE.DISCONNECTED) {
      resetModal.current?.closeModal();
      timers.current.push(
        setTimeout(() => {
          // Read when it fires: the user may have started the disconnection meanwhile.
          if (!disconnectModal.current?.getModalOpenCallback()) setDisconnectedVisible(true);
        }, DISCONNECTED_MODAL_DELAY_MS),
      );
    } else if (pairState === PAIRSTATE.CONNECTED) {
      timers.current.push(setTimeout(getBatteryStatus, BATTERY_REQUEST_DELAY_MS));
    }
  }, [step, pairState, getBatteryStatus]);

  // The press reads the pair state of its own moment, not of the draw it came from.
  const pairStateNow = useRef(pairState);
  useEffect(() => {
    pairStateNow.current = pairState;
  }, [pairState]);

  const isOptionLocked: OptionLock = (label) => {
    if (OPTIONS_LOCKED_BY_SYNC.includes(label) && isSyncOngoingRef.current) {
      VortenaCore.showToast({ message: Sync.STILL_SYNCING_TOAST_MESSAGE });
      return true;
    }
    return pairStateNow.current !== PAIRSTATE.CONNECTED;
  };

  return {
    hasModel,
    isOptionLocked,
    disconnectModal,
    resetModal,
    infoVisible,
    openInfo: () => setInfoVisible(true),
    closeInfo: () => setInfoVisible(false),
    onCopyInfo: () => {
      setInfoVisible(false);
      toastCustomSuccess({ title: DEVICES_TEXTS.copied, visibilityTime: COPIED_TOAST_MS });
    },
    disconnectedVisible,
    closeDisconnected: () => setDisconnectedVisible(false),
    searchingVisible,
    closeSearching: () => setSearchingVisible(false),
    setBluetoothModal: () => disconnectModal.current?.openDisconnectModal(),
    openWatchResetModal: () => resetModal.current?.openModal(),
  };
}
