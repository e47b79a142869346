import type { DeviceModel } from '@/core';
import type { PairState } from '@/core';

/** A watch as scanned or stored: its Bluetooth address as the module reports it and the name it advertises. */
export type DeviceRecord = { deviceId: string; name: string };

/** What the pairing store tracks; `lastNativeState` is the `state` of the latest connect event, or null before one. */
export type PairingState = {
  deviceList: readonly DeviceRecord[];
  selectedDeviceList: readonly DeviceRecord[];
  pairState: PairState;
  /** Local time of the pairing, "DD/MM/YYYY HH:mm". */
  pairingTime: string | undefined;
  pairModal: boolean;
  lastPairedDeviceModel: DeviceModel;
  lastNativeState: number | null;
};

export type PairingEvent =
  | { type: 'nativeState'; state: number }
  | { type: 'model'; model: DeviceModel }
  | { type: 'scanStarted' }
  | { type: 'scanned'; device: DeviceRecord; chosenModel: DeviceModel }
  | { type: 'pairState'; pairState: PairState }
  | { type: 'pairingTime'; pairingTime: string }
  | { type: 'pairModal'; open: boolean }
  /** The watch was forgotten here: the link the module last reported no longer speaks for this pairing. */
  | { type: 'disconnected' }
  | { type: 'reset' };

/** A holder read for its current value; changing it notifies nobody. */
export type ModelRef = { current: DeviceModel };
