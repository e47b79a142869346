// The firmware store: how a firmware update on the watch is going.
import { createStore } from '@/core';
import { useFirmwareData } from './useFirmwareData';

const firmwareStore = createStore('Firmware', useFirmwareData);

export const FirmwareStoreProvider = firmwareStore.Provider;
export const useFirmwareContext = firmwareStore.useContext;
export const useFirmwareActions = firmwareStore.useActions;

export {
  FIRMWARE_KEYS,
  useFirmwareData,
  type FirmwareActions,
  type FirmwareUpdateStatus,
} from './useFirmwareData';
