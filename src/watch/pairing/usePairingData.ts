import { useEffect, useMemo, useState } from 'react';
import { DEBUG, Logger, dayjs, type DeviceModel } from '@/core';
import type { PairState } from '@/core/constants';
import { createPairingEngine, type PairingActions } from './pairingEngine';
import { initialPairingState } from './pairingState';
import type { DeviceRecord, ModelRef } from './types';

export type PairingData = {
  deviceList: readonly DeviceRecord[];
  selectedDeviceList: readonly DeviceRecord[];
  pairState: PairState;
  pairingTime: string | undefined;
  pairModal: boolean;
  lastPairedDeviceModel: DeviceModel;
  selectedDeviceForPairingRef: ModelRef;
};

/** The pairing store's data builder: one engine for the provider's life, listening from mount to unmount. */
export function usePairingData(): { data: PairingData; actions: PairingActions } {
  const [state, setState] = useState(initialPairingState);
  const [engine] = useState(() => createPairingEngine(setState));

  useEffect(() => engine.subscribe(), [engine]);

  useEffect(() => {
    Logger.log(DEBUG.BgMagenta, 'Pair State', state.pairState, dayjs().format('DD/MM/YYYY HH:mm:ss'));
  }, [state.pairState]);

  const data = useMemo<PairingData>(
    () => ({
      deviceList: state.deviceList,
      selectedDeviceList: state.selectedDeviceList,
      pairState: state.pairState,
      pairingTime: state.pairingTime,
      pairModal: state.pairModal,
      lastPairedDeviceModel: state.lastPairedDeviceModel,
      selectedDeviceForPairingRef: engine.selectedDeviceForPairingRef,
    }),
    [state, engine],
  );

  return { data, actions: engine.actions };
}
