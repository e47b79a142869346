// The pairing store: which watch is paired, whether it is connected, and the stored pairing entries.
import { createStore } from '@/core';
import { usePairingData } from './usePairingData';

const pairingStore = createStore('Pairing', usePairingData);

export const PairingStoreProvider = pairingStore.Provider;
/** `{data, actions}` of the pairing store; fails outside its provider. */
export const usePairingContext = pairingStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const usePairing = pairingStore.useStore;
/** The pairing store's actions alone, for callers that should not redraw on every state change. */
export const usePairingActions = pairingStore.useActions;

export { usePairingData, type PairingData } from './usePairingData';
export type { PairingActions } from './pairingEngine';
export { PAIRING_STORAGE_KEYS } from './storageKeys';
export type { DeviceRecord } from './types';
export { BluetoothState, toBluetoothState, type BluetoothStateValue } from './bluetoothState';
