import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * An animated value that starts at the first `target` without animation and, whenever `target` changes, moves
 * there by a timing animation from wherever it is (a new target takes over a running animation). With `initial`
 * it starts there instead and moves to the first `target` right after the first drawing. `duration` left out is
 * the driver's default, and so is the curve. The animation ends with its component.
 *
 * The kit's animations run on the JS side of the driver: widths cannot move on the native side, the browser
 * has no native side, and the frames still redraw nothing of React.
 */
export function useTimedValue(target: number, duration?: number, initial?: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial ?? target));
  const last = useRef(initial ?? target);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    if (last.current === target) return;
    last.current = target;
    running.current?.stop();
    running.current = Animated.timing(value, { toValue: target, duration, useNativeDriver: false });
    running.current.start();
  }, [value, target, duration]);
  useEffect(() => () => running.current?.stop(), []);
  return value;
}
