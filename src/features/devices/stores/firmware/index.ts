// The firmware store: how a firmware update on the watch is going.
import { createStore } from '@/core';
import { useFirmwareData } from './useFirmwareData';

const firmwareStore = createStore('Firmware', useFirmwareData);

export const FirmwareStoreProvider = firmwareStore.Provider;
export const useFirmwareContext = firmwareStore.useContext;
export const useFirmwareActions = firmwareStore.useActions;

export {
  FIRMWARE_KEYS,
  FIRMWARE_STALL_MS,
  FIRMWARE_SEEN_KEY_PREFIX,
  useFirmwareData,
  type FirmwareActions,
  type FirmwareReport,
  type FirmwareUpdateStatus,
} from './useFirmwareData';
export {
  checkUpdateFirmwareFromApi,
  isInstallableFirmware,
  updateFirmware2in1,
  updateFirmwareOnWatch,
} from './firmwareService';
