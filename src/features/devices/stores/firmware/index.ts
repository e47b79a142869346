// The firmware store: how a firmware update on the watch is going.
import { createStore } from '@/core';
import { useFirmwareData } from './useFirmwareData';

const firmwareStore = createStore('Firmware', useFirmwareData);

export const FirmwareStoreProvider = firmwareStore.Provider;
export const useFirmwareContext = firmwareStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useFirmware = firmwareStore.useStore;
export const useFirmwareActions = firmwareStore.useActions;

export {
  FIRMWARE_KEYS,
  FIRMWARE_STALL_MS,
  FIRMWARE_SEEN_KEY_PREFIX,
  useFirmwareData,
  type FirmwareActions,
  type FirmwareData,
  type FirmwareReport,
  type FirmwareUpdateStatus,
} from './useFirmwareData';
export { checkUpdateFirmwareFromApi, updateFirmware2in1, updateFirmwareOnWatch } from './firmwareService';
