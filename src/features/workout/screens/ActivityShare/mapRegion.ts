/*
 * Supplies the map's framing and its colours. The framing is a bounding box around the route,
 * given as a centre and a span, while the colours are a frozen list of rules built through one
 * small helper.
 */
import type { MapRegion, MapStyleRule } from '@/platform/mapView';

/** Room around the route, in degrees, so its ends do not touch the picture's edges. */
const REGION_MARGIN_DEG = 0.002;

/** The region that shows every point of a non-empty route. */
export function getRegionForCoordinates(
  points: readonly { latitude: number; longitude: number }[],
): MapRegion {
  // Starting from the first point avoids infinite sentinels, but an empty list would throw here,
  // so callers check the length first.
  let minLat = points[0].latitude;
  let maxLat = minLat;
  let minLon = points[0].longitude;
  let maxLon = minLon;
  for (const { latitude, longitude } of points) {
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
    minLon = Math.min(minLon, longitude);
    maxLon = Math.max(maxLon, longitude);
  }
  // For latitudes from -23.57 to -23.55 the centre is -23.56 and the span 0.02 + 0.002 = 0.022.
  // The margin is split over both sides, 0.001 degrees each, and gives a single point a span above
  // zero.
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLon + maxLon) / 2,
    latitudeDelta: maxLat - minLat + REGION_MARGIN_DEG,
    longitudeDelta: maxLon - minLon + REGION_MARGIN_DEG,
  };
}

/**
 * Without a feature type the key is left out entirely, which makes the rule apply to every map
 * feature; the general rules stand first so that the specific ones after them can refine them.
 */
const rule = (featureType: string | undefined, elementType: string, color: string): MapStyleRule =>
  featureType === undefined
    ? { elementType, stylers: [{ color }] }
    : { featureType, elementType, stylers: [{ color }] };

/** The dark map of the share picture. */
export const DARK_MAP_STYLE: readonly MapStyleRule[] = Object.freeze([
  rule(undefined, 'geometry', '#242f3e'),
  rule(undefined, 'labels.text.fill', '#746855'),
  rule(undefined, 'labels.text.stroke', '#242f3e'),
  rule('administrative.locality', 'labels.text.fill', '#d59563'),
  rule('poi', 'labels.text.fill', '#d59563'),
  rule('poi.park', 'geometry', '#263c3f'),
  rule('poi.park', 'labels.text.fill', '#6b9a76'),
  rule('road', 'geometry', '#38414e'),
  rule('road', 'geometry.stroke', '#212a37'),
  rule('road', 'labels.text.fill', '#9ca5b3'),
  rule('road.highway', 'geometry', '#746855'),
  rule('road.highway', 'geometry.stroke', '#1f2835'),
  rule('road.highway', 'labels.text.fill', '#f3d19c'),
  rule('transit', 'geometry', '#2f3948'),
  rule('transit.station', 'labels.text.fill', '#d59563'),
  rule('water', 'geometry', '#17263c'),
  rule('water', 'labels.text.fill', '#515c6d'),
  rule('water', 'labels.text.stroke', '#17263c'),
]);
