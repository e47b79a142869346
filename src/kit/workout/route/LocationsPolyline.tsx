import { useMemo } from 'react';
import Svg, { Circle, G, Path, Polyline } from 'react-native-svg';

import { useTheme, type PaletteKey } from '../../foundation';
import { projectRoute, type ProjectedPoint, type RoutePoint } from './projection';

export type LocationsPolylineProps = {
  /** The route in recording order. */
  locations: readonly RoutePoint[];
  /** Screen units, unscaled (default 100 × 80). */
  width?: number;
  height?: number;
  strokeWidth?: number;
  strokeColor?: PaletteKey;
  startColor?: PaletteKey;
  endColor?: PaletteKey;
};

type PolylinePathProps = { points: readonly number[]; strokeWidth: number; strokeColor: PaletteKey };

/** The route line through the projected points, given as one flat list x1, y1, x2, y2, … */
export function PolylinePath({ points, strokeWidth, strokeColor }: PolylinePathProps) {
  const { palette } = useTheme();
  return (
    <Polyline
      testID="locations-polyline-path"
      points={points.join(' ')}
      stroke={palette[strokeColor]}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

// The pin's outline with its tip at the point and its head above it, in screen units.
const PIN =
  'M0 0C0 0 -5.7 -7.5 -5.7 -10.5C-5.7 -13.5 -3 -15.9 0.3 -15.9C3.3 -15.9 6.3 -13.5 6.3 -10.5C6.3 -7.5 0 0 0 0Z';

/** A pin standing on `point`, its dot in `color`. */
export function Marker({ point, color }: { point: ProjectedPoint; color: PaletteKey }) {
  const { palette } = useTheme();
  return (
    <G testID="locations-polyline-marker" transform={`translate(${point.x} ${point.y})`}>
      <Path d={PIN} fill={palette.fontIconBackgroundColor} />
      <Circle cx={0.5} cy={-10} r={3.5} fill={palette[color]} />
    </G>
  );
}

/** A workout's route as a small picture: the line with a pin at its start and one at its end. */
export function LocationsPolyline({
  locations,
  width = 100,
  height = 80,
  strokeWidth = 4,
  strokeColor = 'primaryColor',
  startColor = 'primaryColor',
  endColor = 'secondaryColor',
}: LocationsPolylineProps) {
  const points = useMemo(() => projectRoute(locations, width, height), [locations, width, height]);
  const first = points[0];
  const last = points[points.length - 1];
  return (
    <Svg testID="locations-polyline" width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {first && last ? (
        <>
          <PolylinePath
            points={points.flatMap(({ x, y }) => [x, y])}
            strokeWidth={strokeWidth}
            strokeColor={strokeColor}
          />
          <Marker point={first} color={startColor} />
          <Marker point={last} color={endColor} />
        </>
      ) : null}
    </Svg>
  );
}
