import type { MapPoint } from './types';

export type Box = { width: number; height: number; padding: readonly number[] };
export type ScreenPoint = { x: number; y: number };

const EARTH_RADIUS_M = 6371000;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceMeters(a: MapPoint, b: MapPoint): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The route points at which each whole kilometre is first reached. */
export function kilometrePoints(route: readonly MapPoint[]): MapPoint[] {
  const marks: MapPoint[] = [];
  let walked = 0;
  for (let i = 1; i < route.length; i++) {
    walked += distanceMeters(route[i - 1], route[i]);
    while (walked >= (marks.length + 1) * 1000) marks.push(route[i]);
  }
  return marks;
}

export const isPlace = <T extends { latitude?: unknown; longitude?: unknown }>(p: T): p is T & MapPoint =>
  Number.isFinite(p.latitude) && Number.isFinite(p.longitude);

/**
 * Fits the points into the box inside its padding, keeping their shape (a degree of longitude shrinks with the
 * latitude); a single place sits in the middle. Points without coordinates are left out.
 */
export function project(points: readonly { latitude?: unknown; longitude?: unknown }[], box: Box) {
  const places = points.filter(isPlace);
  const [top = 0, right = 0, bottom = 0, left = 0] = box.padding;
  const width = Math.max(0, box.width - left - right);
  const height = Math.max(0, box.height - top - bottom);
  if (places.length === 0) return (): ScreenPoint => ({ x: left + width / 2, y: top + height / 2 });
  const lats = places.map((p) => p.latitude);
  const midLat = (Math.min(...lats) + Math.max(...lats)) / 2;
  const shrink = Math.cos(rad(midLat));
  const xs = places.map((p) => p.longitude * shrink);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...lats), Math.max(...lats)];
  // A flat span does not limit the scale; a single place has none.
  const fit = Math.min(
    maxX > minX ? width / (maxX - minX) : Infinity,
    maxY > minY ? height / (maxY - minY) : Infinity,
  );
  const scale = Number.isFinite(fit) ? fit : 0;
  const offsetX = left + (width - (maxX - minX) * scale) / 2;
  const offsetY = top + (height - (maxY - minY) * scale) / 2;
  return (p: MapPoint): ScreenPoint => ({
    x: offsetX + (p.longitude * shrink - minX) * scale,
    // North is up.
    y: offsetY + (maxY - p.latitude) * scale,
  });
}
