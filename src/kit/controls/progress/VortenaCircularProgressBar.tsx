import { type ComponentProps } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { animatedShape, clampValue, pixelToDP, useTheme } from '../../foundation';
// The number helper alone: the health cards' index draws on this very folder.
import { useTimedValue } from '../motion/useTimedValue';

export type VortenaCircularProgressBarProps = {
  /** Size of the drawing in screen units; its view box runs from (0, 0) to (`width`, `height`). */
  width?: number;
  height?: number;
  cx?: number;
  cy?: number;
  /** Radius of the ring's centre line. */
  radius?: number;
  /** Clockwise rotation of the ring about its centre, in degrees. */
  startAngle?: number;
  /** Length of the track in degrees, held within 0–360 (default 360). */
  barLength?: number;
  /** Colour value of track and arc (default the palette's `primaryColor`). */
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: ComponentProps<typeof Circle>['strokeLinecap'];
  strokeLinejoin?: ComponentProps<typeof Circle>['strokeLinejoin'];
  progress?: number;
  total?: number;
};

const SWEEP_MS = 1000;

/** The share of the whole circle the arc should cover: `progress` of `total`, along a track of `barLength` degrees. */
export function circularArcTarget(progress: number, total: number, barLength: number): number {
  const length = clampValue(barLength, 0, 360);
  const fraction = total === 0 ? 0 : clampValue(progress, 0, total) / total;
  return (fraction * length) / 360;
}

const AnimatedCircle = animatedShape(Circle);

/** A ring or arc: a faint track and a coloured arc that sweeps to each new progress in 1000 ms. */
export function VortenaCircularProgressBar({
  width = 0,
  height = 0,
  cx = width / 2,
  cy = height / 2,
  radius = 0,
  startAngle = 0,
  barLength = 360,
  stroke,
  strokeWidth = pixelToDP(16),
  strokeLinecap,
  strokeLinejoin,
  progress = 0,
  total = 0,
}: VortenaCircularProgressBarProps) {
  const { palette } = useTheme();
  const shown = useTimedValue(circularArcTarget(progress, total, barLength), SWEEP_MS);
  const circumference = 2 * Math.PI * radius;
  // With the dash pattern [C, C], an offset of C × (1 − x) leaves the first x of the circle drawn from its start.
  const common = {
    cx,
    cy,
    r: radius,
    fill: 'transparent',
    stroke: stroke ?? palette.primaryColor,
    strokeWidth,
    strokeLinecap,
    strokeLinejoin,
    strokeDasharray: [circumference, circumference],
    transform: `rotate(${startAngle} ${cx} ${cy})`,
  };
  const track = 1 - clampValue(barLength, 0, 360) / 360;
  return (
    <Svg
      testID="vortena-circular-progress-bar"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
    >
      <Circle
        {...common}
        testID="vortena-circular-progress-bar-track"
        strokeOpacity={0.4}
        strokeDashoffset={circumference * track}
      />
      <AnimatedCircle
        {...common}
        testID="vortena-circular-progress-bar-arc"
        strokeDashoffset={shown.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] })}
      />
    </Svg>
  );
}
