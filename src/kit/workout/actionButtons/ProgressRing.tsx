import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useUpdatedRef } from '../../controls';
import { animatedShape } from '../../foundation';

export type ProgressRingProps = {
  /** Outer side of the ring in screen units. */
  size: number;
  /** Width of the ring's line. */
  width: number;
  /** Free space between the drawing's edge and the line. */
  padding?: number;
  tintColor: string;
  lineCap?: 'butt' | 'round' | 'square';
  /** 0 to 100; every change runs the ring from where it stands to the new fill. */
  fill: number;
  /** Length of every run, whatever its distance. */
  duration: number;
  easing?: EasingFunction;
  /** Every fill the ring passes through while it runs. */
  onFill?: (fill: number) => void;
  /** The end of every run, whether it reached its fill or a new fill cut it short. */
  onAnimationComplete?: (finished: boolean) => void;
  /** Drawn at the ring's centre. */
  children?: ReactNode;
};

const AnimatedCircle = animatedShape(Circle);

/** A ring that fills clockwise from the top to `fill` percent, animating each change. */
export function ProgressRing({
  size,
  width,
  padding = 0,
  tintColor,
  lineCap = 'butt',
  fill,
  duration,
  easing,
  onFill,
  onAnimationComplete,
  children,
}: ProgressRingProps) {
  const [value] = useState(() => new Animated.Value(fill));
  const shown = useRef(fill);
  // The latest callbacks, so a run started earlier reports to the owner's current handlers.
  const handlers = useUpdatedRef({ onFill, onAnimationComplete });
  // Declared first, so on removal it is cleared before the running animation is stopped: a run stopped by the
  // removal reports nothing.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const id = value.addListener(({ value: current }) => handlers.current.onFill?.(current));
    return () => value.removeListener(id);
  }, [value, handlers]);

  useEffect(() => {
    if (shown.current === fill) return undefined;
    shown.current = fill;
    const run = Animated.timing(value, { toValue: fill, duration, easing, useNativeDriver: false });
    run.start(({ finished }) => {
      if (alive.current) handlers.current.onAnimationComplete?.(finished);
    });
    // A new fill stops this run first, which ends it unfinished.
    return () => run.stop();
  }, [value, fill, duration, easing, handlers]);

  const radius = Math.max(0, (size - width) / 2 - padding);
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View testID="progress-ring" style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={[StyleSheet.absoluteFill]}>
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          fill="transparent"
          stroke={tintColor}
          strokeWidth={width}
          strokeLinecap={lineCap}
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={value.interpolate({
            inputRange: [0, 100],
            outputRange: [circumference, 0],
            extrapolate: 'clamp',
          })}
          // From 12 o'clock, clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
          // An empty ring draws no cap dot.
          strokeOpacity={value.interpolate({
            inputRange: [0, 0.01],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          })}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
