// The automatic body-energy store.
import { createStore } from '@/core';
import { useAutomaticBodyEnergyData } from './useAutomaticBodyEnergyData';

const automaticBodyEnergyStore = createStore('AutomaticBodyEnergy', useAutomaticBodyEnergyData);

export const AutomaticBodyEnergyStoreProvider = automaticBodyEnergyStore.Provider;
export const useAutomaticBodyEnergyContext = automaticBodyEnergyStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useAutomaticBodyEnergy = automaticBodyEnergyStore.useStore;
export const useAutomaticBodyEnergyActions = automaticBodyEnergyStore.useActions;

export {
  AUTOMATIC_BODY_ENERGY_KEYS,
  INITIAL_STATE as AUTOMATIC_BODY_ENERGY_INITIAL_STATE,
  type AutomaticBodyEnergy,
  type AutomaticBodyEnergyActions,
} from './useAutomaticBodyEnergyData';
