import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { animatedShape, pixelToDP, useTheme, type PaletteKey } from '../../foundation';
import { useTimedValue } from '../../controls';

/** The three metrics and their goals, as both rings take them: kcal, minutes and hours. */
export type ActivityRingsProps = {
  calories: number;
  caloriesGoal: number;
  exerciseTime: number;
  exerciseTimeGoal: number;
  movementTime: number;
  movementTimeGoal: number;
};

const AnimatedCircle = animatedShape(Circle);

/**
 * How much of its arc a metric fills, 0 to 1: nothing for a value that is missing, 0, negative or not a number, and
 * nothing for a goal that is missing, 0 or not a number, so a missing goal never divides.
 */
export function fillFraction(value: number | undefined, goal: number | undefined): number {
  if (value === undefined || Number.isNaN(value) || value <= 0) return 0;
  if (goal === undefined || Number.isNaN(goal) || goal === 0) return 0;
  if (value > goal) return 1;
  return value / goal;
}

// Clockwise from 3 o'clock before the whole ring's 44°: exercise at the bottom, movement left, calories top right.
const SEGMENTS = [
  { rotation: 0, track: 'heartRateZone2Dark', fill: 'heartRateZone2' },
  { rotation: 120, track: 'tertiaryColorDark', fill: 'tertiaryColor' },
  { rotation: 240, track: 'heartRateZoneDark', fill: 'heartRateZone' },
] as const satisfies readonly { rotation: number; track: PaletteKey; fill: PaletteKey }[];

const STROKE = 6;

/**
 * The VORTENA ring: one small ring cut into three quarter arcs (exercise, movement, calories), each filled along
 * its arc from 0 when first shown and again on every change of its value or goal.
 */
export function VortenaSplitCircularChart(props: ActivityRingsProps) {
  const { palette } = useTheme();
  const fractions = [
    useTimedValue(fillFraction(props.exerciseTime, props.exerciseTimeGoal), undefined, 0),
    useTimedValue(fillFraction(props.movementTime, props.movementTimeGoal), undefined, 0),
    useTimedValue(fillFraction(props.calories, props.caloriesGoal), undefined, 0),
  ];
  const side = pixelToDP(48);
  const centre = side / 2;
  const radius = (0.8 * side) / 2;
  const arc = 2 * Math.PI * radius * 0.25;
  const circle = (rotation: number) => ({
    cx: centre,
    cy: centre,
    r: radius,
    fill: 'none',
    strokeWidth: STROKE,
    strokeLinecap: 'round' as const,
    // One dash from the circle's start, its gap longer than any circumference: exactly one arc shows.
    strokeDasharray: [arc, 10000],
    transform: `rotate(${rotation} ${centre} ${centre})`,
  });
  return (
    <Svg testID="vortena-split-circular-chart" width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
      <G transform={`rotate(44 ${centre} ${centre})`}>
        {SEGMENTS.map(({ rotation, track }) => (
          <Circle key={`track-${rotation}`} {...circle(rotation)} stroke={palette[track]} />
        ))}
        {SEGMENTS.map(({ rotation, fill }, index) => (
          <AnimatedCircle
            key={`fill-${rotation}`}
            testID="vortena-split-circular-chart-fill"
            {...circle(rotation)}
            stroke={palette[fill]}
            // Shifting the dash back leaves the first `fraction` of the arc drawn.
            strokeDashoffset={fractions[index].interpolate({ inputRange: [0, 1], outputRange: [arc, 0] })}
            // An empty arc would still show its round caps as a dot.
            strokeOpacity={fractions[index].interpolate({
              inputRange: [0, 0.001],
              outputRange: [0, 1],
              extrapolate: 'clamp',
            })}
          />
        ))}
      </G>
    </Svg>
  );
}

type ProgressRingProps = {
  /** Outer radius and ring width, in screen units. */
  radius: number;
  width: number;
  /** Share of the full circle, 100 for all of it. */
  value: number;
  color: PaletteKey;
  children?: ReactNode;
};

/** A progress ring: a faint track in its colour and an arc from the top, with its children centred inside. */
function ProgressRing({ radius, width, value, color, children }: ProgressRingProps) {
  const { palette } = useTheme();
  const shown = useTimedValue(value);
  const middle = radius - width / 2;
  const length = 2 * Math.PI * middle;
  const ring = {
    cx: radius,
    cy: radius,
    r: middle,
    fill: 'none',
    stroke: palette[color],
    strokeWidth: width,
  };
  return (
    <View style={[styles.ring, { width: 2 * radius, height: 2 * radius }]}>
      <View style={styles.layer}>
        <Svg width={2 * radius} height={2 * radius}>
          <Circle {...ring} strokeOpacity={0.3} />
          <AnimatedCircle
            {...ring}
            testID="vortena-circular-chart-ring"
            strokeDasharray={[length, length]}
            strokeDashoffset={shown.interpolate({ inputRange: [0, 100], outputRange: [length, 0] })}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        </Svg>
      </View>
      {children}
    </View>
  );
}

/** A percentage of a goal; a missing, zero or non-number value counts as 0. */
const percentOf = (value: number, goal: number) =>
  Number.isFinite(value) && value ? (value * 100) / goal : 0;

/** The rings of the other editions: calories outside, exercise time, then movement time inside. */
export function VortenaCircularChart({
  calories,
  caloriesGoal,
  exerciseTime,
  exerciseTimeGoal,
  movementTime,
  movementTimeGoal,
}: ActivityRingsProps) {
  const tall = useWindowDimensions().height > 704;
  const [values, setValues] = useState<readonly [number, number, number]>([0, 0, 0]);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each change schedules its own update; none is withdrawn, so the last change wins 500 ms after it.
  useEffect(() => {
    if (!(caloriesGoal > 0 && exerciseTimeGoal > 0 && movementTimeGoal > 0)) return;
    const timers = pending.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      setValues([
        percentOf(calories, caloriesGoal),
        percentOf(exerciseTime, exerciseTimeGoal),
        percentOf(movementTime, movementTimeGoal),
      ]);
    }, 500);
    timers.add(timer);
  }, [calories, caloriesGoal, exerciseTime, exerciseTimeGoal, movementTime, movementTimeGoal]);
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  const width = pixelToDP(tall ? 7 : 5);
  const [outer, middle, inner] = tall ? [23, 15.5, 9] : [20, 14, 8];
  const shown = values.map((value) => Math.min(value, 100));
  return (
    <View testID="vortena-circular-chart" style={styles.container}>
      <ProgressRing radius={pixelToDP(outer)} width={width} value={shown[0]} color="secondaryColor">
        <ProgressRing radius={pixelToDP(middle)} width={width} value={shown[1]} color="primaryColor">
          <ProgressRing radius={pixelToDP(inner)} width={width} value={shown[2]} color="tertiaryColor" />
        </ProgressRing>
      </ProgressRing>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0 },
});
