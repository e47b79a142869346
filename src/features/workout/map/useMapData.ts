import { useMemo, useState } from 'react';
import type { MapPoint } from '@/watch';

export type RoutePoint = MapPoint;

export type MapData = {
  coordinates: readonly RoutePoint[];
  polyLine: readonly RoutePoint[];
  currentAccuracy: number | null;
};

const EMPTY: MapData = { coordinates: [], polyLine: [], currentAccuracy: null };

/** The map store's data builder: plain values, replaced whole. */
export function useMapData() {
  const [data, setData] = useState<MapData>(EMPTY);
  const actions = {
    saveCoordinate: (coordinates: readonly RoutePoint[]): void => setData((d) => ({ ...d, coordinates })),
    savePolyLine: (polyLine: readonly RoutePoint[]): void => setData((d) => ({ ...d, polyLine })),
    setCurrentAccuracy: (currentAccuracy: number | null): void => setData((d) => ({ ...d, currentAccuracy })),
    resetMap: (): void => setData(EMPTY),
  };
  return { data: useMemo(() => data, [data]), actions };
}
