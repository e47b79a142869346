import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';

export type VortenaAnimatedKmHProps = {
  /** The value to show. */
  children: number;
  /** The longest a count may take, in milliseconds (default 1000). */
  duration?: number;
  /** Colour value of the number. */
  color?: string;
};

// A count moves 10 ms per unit of change, up to `duration`.
const MS_PER_UNIT = 10;

/** A number that counts, in whole steps, from what it shows to each new value instead of jumping. */
export function VortenaAnimatedKmH({ children, duration = 1000, color }: VortenaAnimatedKmHProps) {
  const { typography } = useTheme();
  const [shown, setShown] = useState(children);
  const onScreen = useRef(children);

  useEffect(() => {
    const from = onScreen.current;
    const to = children;
    if (from === to) return undefined;
    const length = Math.min(duration, MS_PER_UNIT * Math.abs(to - from));
    const start = performance.now();
    let frame: number | undefined;
    const step = () => {
      const progress = length <= 0 ? 1 : Math.min((performance.now() - start) / length, 1);
      const next = progress >= 1 ? to : Math.trunc(from + (to - from) * progress);
      onScreen.current = next;
      setShown(next);
      frame = progress >= 1 ? undefined : requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // A new value counts on from wherever this count has come to.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [children, duration]);

  return (
    <Text
      testID="vortena-animated-km-h"
      style={[
        typography.h1,
        { fontSize: pixelToDP(56), lineHeight: pixelToDP(64) },
        color !== undefined && { color },
      ]}
    >
      {shown}
    </Text>
  );
}
