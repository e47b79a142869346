/*
 * Draws a route as a line with a marker at each end, framed by the region computed from the same
 * points. The map handle goes to the caller's ref, through which the share hook later takes the
 * snapshot, so the ref must stay attached for as long as the map is shown.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { assets } from '@/assetsV2';
import { pixelToDP } from '@/kit';
import { MapMarker, MapPolyline, MapView, type MapViewHandle } from '@/platform/mapView';

import { DARK_MAP_STYLE, getRegionForCoordinates } from '../mapRegion';

/**
 * Only the coordinates are needed, so recorded locations with accuracy and speed fit as well.
 */
type Point = { latitude: number; longitude: number };

const ROUTE_COLOUR = '#E5B76A';
const MARKER = { width: 30, height: 37.4 };

/** The route on the dark map, from its start marker to its end marker; the holder gets the view for its snapshot. */
export function ShareableMapView({
  locations,
  innerRef,
}: {
  locations: readonly Point[];
  innerRef: RefObject<MapViewHandle | null>;
}) {
  const size = { width: pixelToDP(MARKER.width), height: pixelToDP(MARKER.height) };
  // With an empty route both ends are undefined, so no marker is drawn and no region is computed,
  // which `getRegionForCoordinates` could not do. With one point both markers stand on the same
  // spot.
  const first = locations[0];
  const last = locations[locations.length - 1];
  return (
    <MapView
      ref={innerRef}
      testID="share-map"
      style={StyleSheet.absoluteFill}
      region={locations.length > 0 ? getRegionForCoordinates(locations) : undefined}
      rotateEnabled
      customMapStyle={DARK_MAP_STYLE}
    >
      {/* The markers stand on the line. */}
      <MapPolyline
        testID="share-map-route"
        coordinates={locations}
        strokeWidth={4}
        strokeColor={ROUTE_COLOUR}
      />
      {first ? (
        <MapMarker
          testID="share-map-start"
          coordinate={first}
          image={assets.general.vortenamarkergreen}
          size={size}
        />
      ) : null}
      {last ? (
        <MapMarker
          testID="share-map-end"
          coordinate={last}
          image={assets.general.vortenamarker}
          size={size}
        />
      ) : null}
    </MapView>
  );
}
