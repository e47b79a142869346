import { createDataSource, patchStore, useEngine } from '@/core';
import type { MapPoint } from '@/watch';

export type RoutePoint = MapPoint;

export type MapData = {
  coordinates: readonly RoutePoint[];
  polyLine: readonly RoutePoint[];
  currentAccuracy: number | null;
};

const EMPTY: MapData = { coordinates: [], polyLine: [], currentAccuracy: null };

/** The map store outside React: plain values, replaced whole. */
function createMapEngine() {
  const store = createDataSource<MapData>(EMPTY);
  const actions = {
    saveCoordinate: (coordinates: readonly RoutePoint[]): void => patchStore(store, { coordinates }),
    savePolyLine: (polyLine: readonly RoutePoint[]): void => patchStore(store, { polyLine }),
    setCurrentAccuracy: (currentAccuracy: number | null): void => patchStore(store, { currentAccuracy }),
    resetMap: (): void => store.setState(EMPTY, true),
  };
  return { store, actions };
}

/** The map store's data builder: one engine for the provider's life. */
export function useMapData() {
  return useEngine(createMapEngine);
}
