/*
 * Decides whether the watch can vibrate now and, if so, sends the command and runs a local clock
 * for its progress. The module reports nothing back here: the end of a vibration is a timeout
 * whose length depends on the model. Pairing and network state choose between starting and
 * explaining why not.
 */
import { useEffect, useRef, useState } from 'react';

import { DEVICE_MODEL } from '@/core';
import { PAIRSTATE } from '@/core';
import { getNetworkState, subscribeNetworkState, type NetworkState } from '@/platform/network';
import { usePairing, VortenaCore } from '@/watch';

import type { DeviceLocationRecord } from '../locationRecords';

export type VibrateState = 'notVibrated' | 'vibrating' | 'vibrated';

/** From closing the vibrate modal to the modal that says why the watch cannot vibrate. */
const MODAL_SWAP_MS = 500;
const TICK_MS = 1000;

const vibrationMs = (name: string) => (name === DEVICE_MODEL.TARVO_ZOVIK ? 15000 : 10000);
/**
 * Reachability that is not yet known counts as online; only an explicit false does not.
 */
const online = (state: NetworkState) => state.isConnected === true && state.isInternetReachable !== false;

type Modal = 'vibrate' | 'remove' | 'disconnected' | 'outOfRange' | null;

/** The detail panel's state: the vibration and its progress, and which of the four modals shows. */
export function useSelectedDeviceInfo(device: DeviceLocationRecord) {
  const pairState = usePairing((s) => s.pairState);
  const [vibrateState, setVibrateState] = useState<VibrateState>('notVibrated');
  const [progress, setProgress] = useState(0);
  const [phoneOnline, setPhoneOnline] = useState(true);
  const [modal, setModal] = useState<Modal>(null);

  useEffect(() => {
    const subscription = subscribeNetworkState((state) => setPhoneOnline(online(state)));
    return () => subscription.remove();
  }, []);

  // The timers outlive the modal (closing it does not stop a vibration), not the panel.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      if (ticker.current) clearInterval(ticker.current);
    },
    [],
  );
  // Keeps each id so that leaving the panel cancels what is pending; clearing a timeout that has
  // already fired does nothing.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const handleVibrateDevice = () => {
    // This check comes first, so with Bluetooth off or the phone offline the reason given is
    // "disconnected"; other unconnected states give "outOfRange".
    if (pairState === PAIRSTATE.DISCONNECTED_BLUETOOTH_OFF || !phoneOnline || !online(getNetworkState())) {
      // One modal has to be closed before the next opens, hence null now and the explanation after
      // the delay.
      setModal(null);
      later(MODAL_SWAP_MS, () => setModal('disconnected'));
      return;
    }
    if (pairState !== PAIRSTATE.CONNECTED) {
      setModal(null);
      later(MODAL_SWAP_MS, () => setModal('outOfRange'));
      return;
    }
    setVibrateState('vibrating');
    VortenaCore.vibrateDevice();
    const duration = vibrationMs(device.name);
    if (ticker.current) clearInterval(ticker.current);
    // For 15000 ms each tick adds 1/15, and for 10000 ms 1/10. The cap keeps rounding or a late
    // tick from passing 1.
    ticker.current = setInterval(
      () => setProgress((shown) => Math.min(1, shown + TICK_MS / duration)),
      TICK_MS,
    );
    // Resetting the progress here lets the next run start from an empty bar.
    later(duration, () => {
      setVibrateState('vibrated');
      if (ticker.current) clearInterval(ticker.current);
      ticker.current = null;
      setProgress(0);
    });
  };

  return {
    vibrateState,
    progress,
    modal,
    canVibrate:
      device.isCurrentDevice &&
      (device.name === DEVICE_MODEL.SORVEL_VESK || device.name === DEVICE_MODEL.TARVO_ZOVIK),
    connectedNow: device.isCurrentDevice && pairState === PAIRSTATE.CONNECTED,
    openModal: setModal,
    closeModal: () => setModal(null),
    handleVibrateDevice,
  };
}
