import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Animated } from 'react-native';

/** An animated number driven by the chart that owns it, from 0 (start) to 1 (end). */
export type ChartProgress = Animated.Value | Animated.AnimatedInterpolation<number>;

// The animation runtime needs an instance to update; one without native props makes it redraw this part alone.
const HANDLE = Object.freeze({});

type ProgressFrameProps = { progress: number; render: (progress: number) => ReactNode; ref?: Ref<object> };

function ProgressFrame({ progress, render, ref }: ProgressFrameProps) {
  useImperativeHandle(ref, () => HANDLE, []);
  return <>{render(progress)}</>;
}

/**
 * Draws `render(progress)` for the current value of an animated `progress`: on every animation frame the runtime
 * redraws this part only, never the chart around it.
 */
export const AnimatedProgressFrame = Animated.createAnimatedComponent(ProgressFrame);
