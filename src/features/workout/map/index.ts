// The workout map store: route-drawing state, kept for the live map; logout resets it.
import { createStore } from '@/core';
import { useMapData } from './useMapData';

const mapStore = createStore('Map', useMapData);

export const MapStoreProvider = mapStore.Provider;
export const useMapContext = mapStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useMap = mapStore.useStore;
export const useMapActions = mapStore.useActions;

export { useMapData, type MapData, type RoutePoint } from './useMapData';
