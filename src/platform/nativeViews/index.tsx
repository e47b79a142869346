import { useEffect, useMemo, useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';

import { nativeModules } from '@/platform/nativeCore';
import { isPlace, kilometrePoints, project } from './geometry';
import {
  VortenaMapStyles,
  type MapPoint,
  type ChronometerFontSize,
  type VortenaNativeChronometerProps,
  type VortenaNativeMapProps,
} from './types';

export * from './types';

// Stand-ins for the watch module's own views: they draw what their props say, nothing more.

const ROUTE_COLOUR = {
  [VortenaMapStyles.VORTENA]: '#FF6B1A',
  [VortenaMapStyles.SELVARO]: '#2FA86B',
} as const;
const NO_PADDING: readonly number[] = [];
// The stand-in has no map tiles: a plain grid shows that it is a map, and that the route moves over it.
const GRID_STEP = 40;
const GRID_COLOUR = { dark: '#2A2F36', light: '#D3D9DF' } as const;

function gridLines(length: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(length / GRID_STEP)) }, (_, n) => (n + 1) * GRID_STEP);
}
const NO_ROUTE: readonly MapPoint[] = [];

/** The latest live report of the running workout from the module, while `active`; null until one comes. */
function useRunningWorkout(active: boolean): Readonly<Record<string, unknown>> | null {
  const [report, setReport] = useState<Readonly<Record<string, unknown>> | null>(null);
  useEffect(() => {
    if (!active || !nativeModules.has('NativeCore')) return undefined;
    const subscription = nativeModules
      .getEnforcing('NativeCore')
      .addListener('onActivityUpdateV2', (payload) => {
        if (typeof payload === 'object' && payload !== null) setReport(payload as Record<string, unknown>);
      });
    return () => subscription.remove();
  }, [active]);
  return report;
}

/** The running workout's route as the module reports it live; the map draws it when given no route of its own. */
function useRunningRoute(active: boolean): readonly MapPoint[] {
  const report = useRunningWorkout(active);
  const locations = report?.locations;
  return useMemo(() => (Array.isArray(locations) ? locations.filter(isPlace) : NO_ROUTE), [locations]);
}

export function VortenaNativeMap({
  mapMode,
  mapStyle = VortenaMapStyles.VORTENA,
  mapPadding = NO_PADDING,
  locationData,
  foundDeviceList,
  selectedFoundDevice,
  style,
  pointerEvents,
  testID = 'VortenaNativeMap',
}: VortenaNativeMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  const running = useRunningRoute(!locationData && !foundDeviceList);
  const route = locationData ? (locationData.locations ?? []).filter(isPlace) : running;
  const devices = foundDeviceList ?? [];
  const padding = mapPadding.map((px) => px / PixelRatio.get());
  const toScreen = project([...route, ...devices], { ...size, padding });
  const colour = ROUTE_COLOUR[mapStyle] ?? ROUTE_COLOUR.VORTENA;
  const pins = locationData?.showPinsWithKmDistance === 1 ? kilometrePoints(route) : [];
  const grid = mapMode === 'dark' ? GRID_COLOUR.dark : GRID_COLOUR.light;
  // The running workout's position: the route's last point, while the route is the live one.
  const position = !locationData && running.length > 0 ? toScreen(running[running.length - 1]) : null;

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      pointerEvents={pointerEvents}
      style={[styles.map, { backgroundColor: mapMode === 'dark' ? '#1C1F24' : '#E6EAEE' }, style]}
    >
      <Svg width={size.width} height={size.height}>
        {gridLines(size.width).map((x) => (
          <Line key={`x${x}`} x1={x} y1={0} x2={x} y2={size.height} stroke={grid} strokeWidth={1} />
        ))}
        {gridLines(size.height).map((y) => (
          <Line key={`y${y}`} x1={0} y1={y} x2={size.width} y2={y} stroke={grid} strokeWidth={1} />
        ))}
        {route.length > 1 && (
          <Polyline
            testID={`${testID}-route`}
            points={route.map((p) => `${toScreen(p).x},${toScreen(p).y}`).join(' ')}
            fill="none"
            stroke={colour}
            strokeWidth={4}
            strokeLinejoin="round"
          />
        )}
        {position && (
          <Circle
            testID={`${testID}-position`}
            cx={position.x}
            cy={position.y}
            r={7}
            fill={colour}
            stroke="#FFFFFF"
            strokeWidth={2}
          />
        )}
        {pins.map((p, i) => (
          <Circle
            key={`km${i}`}
            testID={`${testID}-km`}
            cx={toScreen(p).x}
            cy={toScreen(p).y}
            r={4}
            fill="#FFFFFF"
          />
        ))}
        {devices.filter(isPlace).map((device, i) => {
          const { x, y } = toScreen(device);
          return (
            <Circle
              key={device.macAddress ?? `device${i}`}
              testID={`${testID}-device`}
              cx={x}
              cy={y}
              r={device === selectedFoundDevice ? 10 : 6}
              fill={colour}
            />
          );
        })}
      </Svg>
    </View>
  );
}

// In points. On a window narrower than the 390 the app is laid out for, the time narrows as its cell does (the
// app's lengths follow the window): at a fixed size it outgrew its cell on a small phone and broke over two lines.
const FONT_SIZE: Record<ChronometerFontSize, number> = { normal: 24, big: 32, extraLarge: 48 };
const DESIGN_WIDTH = 390;
// The "vortena" style is drawn in the app's own running-text face, as the rest of the live screen.
const VORTENA_FONT = 'Gotham-Book';
const two = (n: number) => String(n).padStart(2, '0');

/** Elapsed time as "HH:MM:SS". */
export const formatElapsed = (seconds: number) =>
  `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;

export function VortenaNativeChronometer({
  fontSize = 'normal',
  chronometerStyle,
  textCenter,
  style,
  startedAt,
  testID = 'VortenaNativeChronometer',
}: VortenaNativeChronometerProps) {
  const { width } = useWindowDimensions();
  const [mountedAt] = useState(Date.now);
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  // Like the module's own view, it shows the running workout's time once the watch reports it, so a pause stops it.
  const reported = useRunningWorkout(true)?.secondsDuration;
  const counted = Math.max(0, Math.floor((now - (startedAt ?? mountedAt)) / 1000));
  const seconds = typeof reported === 'number' && Number.isFinite(reported) ? Math.floor(reported) : counted;
  return (
    <View style={style}>
      <Text
        testID={testID}
        style={{
          fontSize: (FONT_SIZE[fontSize] ?? FONT_SIZE.normal) * Math.min(1, width / DESIGN_WIDTH),
          ...(chronometerStyle === 'vortena' ? { fontFamily: VORTENA_FONT } : {}),
          color: chronometerStyle === 'vortena' ? '#FFFFFF' : '#1C1F24',
          textAlign: textCenter ? 'center' : 'left',
          fontVariant: ['tabular-nums'],
        }}
      >
        {formatElapsed(seconds)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });
