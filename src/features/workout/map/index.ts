// The workout map store: route-drawing state, kept for the live map; logout resets it.
import { createStore } from '@/core';
import { useMapData } from './useMapData';

const mapStore = createStore('Map', useMapData);

export const MapStoreProvider = mapStore.Provider;
export const useMapContext = mapStore.useContext;
export const useMapActions = mapStore.useActions;

export { useMapData, type MapData, type RoutePoint } from './useMapData';
