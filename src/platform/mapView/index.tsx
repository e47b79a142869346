import { createContext, useContext, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Image, Polyline as SvgPolyline } from 'react-native-svg';

import { viewCapture } from '@/platform/viewCapture';

import type {
  MapCoordinate,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapStyleRule,
  MapViewProps,
} from './types';

export * from './types';

// No map provider is linked in this build: the view draws its ground colour and its overlays (lines, markers) over
// the region it is given, without tiles. Snapshots are captures of the drawn view.

const DEFAULT_GROUND = '#E6EAEE';
const WORLD: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 };
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** The colour the style gives every feature's geometry: the ground where no tile is drawn. */
function groundColourOf(rules: readonly MapStyleRule[] | undefined): string {
  const rule = rules?.find((r) => r.featureType === undefined && r.elementType === 'geometry');
  return rule?.stylers.find((s) => s.color)?.color ?? DEFAULT_GROUND;
}

type Projection = (point: MapCoordinate) => { x: number; y: number };

/**
 * Places coordinates in a box showing the whole region, its shape kept as a map keeps it (a degree of longitude
 * shrinks with the latitude), centred on the region's centre.
 */
function projectRegion(region: MapRegion, box: { width: number; height: number }): Projection {
  const shrink = Math.cos(rad(region.latitude));
  const spanX = region.longitudeDelta * shrink;
  const spanY = region.latitudeDelta;
  const scale = Math.min(spanX > 0 ? box.width / spanX : Infinity, spanY > 0 ? box.height / spanY : Infinity);
  const perDegree = Number.isFinite(scale) ? scale : 0;
  return (point) => ({
    x: box.width / 2 + (point.longitude - region.longitude) * shrink * perDegree,
    // North is up.
    y: box.height / 2 - (point.latitude - region.latitude) * perDegree,
  });
}

const ProjectionContext = createContext<Projection>(() => ({ x: 0, y: 0 }));

export function MapView({
  region = WORLD,
  customMapStyle,
  style,
  testID = 'map-view',
  children,
  ref,
}: MapViewProps) {
  const view = useRef<View>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  useImperativeHandle(
    ref,
    () => ({
      takeSnapshot: ({ format, quality = 1 }) => viewCapture.captureRef(view, { format, quality }),
    }),
    [],
  );
  return (
    <View
      ref={view}
      testID={testID}
      onLayout={onLayout}
      collapsable={false}
      style={[styles.map, { backgroundColor: groundColourOf(customMapStyle) }, style]}
    >
      <Svg width={size.width} height={size.height}>
        <ProjectionContext.Provider value={projectRegion(region, size)}>
          {children}
        </ProjectionContext.Provider>
      </Svg>
    </View>
  );
}

export function MapPolyline({ coordinates, strokeWidth, strokeColor, testID }: MapPolylineProps) {
  const toScreen = useContext(ProjectionContext);
  return (
    <SvgPolyline
      testID={testID}
      points={coordinates.map((c) => `${toScreen(c).x},${toScreen(c).y}`).join(' ')}
      fill="none"
      stroke={strokeColor}
      strokeWidth={strokeWidth}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  );
}

export function MapMarker({ coordinate, image, size, testID }: MapMarkerProps) {
  const { x, y } = useContext(ProjectionContext)(coordinate);
  return (
    <Image
      testID={testID}
      href={image}
      x={x - size.width / 2}
      y={y - size.height}
      width={size.width}
      height={size.height}
      preserveAspectRatio="none"
    />
  );
}

const styles = StyleSheet.create({ map: { overflow: 'hidden' } });
