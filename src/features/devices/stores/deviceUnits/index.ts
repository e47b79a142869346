// The device units store: distance and temperature units and the watch's hour format.
import { createStore } from '@/core';
import { useDeviceUnitsData } from './useDeviceUnitsData';

const deviceUnitsStore = createStore('DeviceUnits', useDeviceUnitsData);

export const DeviceUnitsStoreProvider = deviceUnitsStore.Provider;
export const useDeviceUnitsContext = deviceUnitsStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useDeviceUnits = deviceUnitsStore.useStore;
export const useDeviceUnitsActions = deviceUnitsStore.useActions;

export {
  DEFAULT_STRIDE,
  INITIAL_DEVICE_UNITS,
  isTwelveHourFormat,
  type DeviceUnitsActions,
  type DeviceUnitsData,
  type SelectedTimeFormat,
} from './useDeviceUnitsData';
