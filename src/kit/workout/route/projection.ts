/** A GPS point in decimal degrees. */
export type RoutePoint = { latitude: number; longitude: number };

/** A projected point in the picture's units: origin top-left, x to the right, y downwards. */
export type ProjectedPoint = { x: number; y: number };

// Free space kept on every side of the route, in screen units.
const MARGIN = 16;
// Stands in for a zero span when working out degrees per unit, so a straight or single-point route has a scale.
const MIN_SPAN = 0.0001;

/**
 * The route's points in a `width` × `height` box, north up and east right, each axis stretched on its own to the box
 * and a pad of 16 units' worth of the denser axis's degrees around the route. Nothing for an empty route or for a box
 * that leaves no room inside its margins (32 units or less either way), where the scale would not be a number.
 */
export function projectRoute(
  locations: readonly RoutePoint[],
  width: number,
  height: number,
): ProjectedPoint[] {
  if (locations.length === 0 || !(width > 2 * MARGIN) || !(height > 2 * MARGIN)) return [];
  let south = Infinity;
  let north = -Infinity;
  let west = Infinity;
  let east = -Infinity;
  for (const { latitude, longitude } of locations) {
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
  }
  const degreesPerUnitY = (north - south || MIN_SPAN) / (height - 2 * MARGIN);
  const degreesPerUnitX = (east - west || MIN_SPAN) / (width - 2 * MARGIN);
  const pad = MARGIN * Math.min(degreesPerUnitY, degreesPerUnitX);
  const left = west - pad;
  const spanX = east + pad - left;
  const bottom = south - pad;
  const spanY = north + pad - bottom;
  return locations.map(({ latitude, longitude }) => ({
    x: ((longitude - left) / spanX) * width,
    y: height - ((latitude - bottom) / spanY) * height,
  }));
}
