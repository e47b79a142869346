import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * Keeps a layer on screen while `visible` and for the fade that follows: it fades in over `duration` when it
 * appears and out over the same time before it goes. `rendered` tells whether to draw it.
 */
export function useFadePresence(visible: boolean, duration: number) {
  const [rendered, setRendered] = useState(visible);
  if (visible && !rendered) setRendered(true);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs on the JS side, as the kit's other fades: the browser has no native driver.
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished && !visible) setRendered(false);
    });
    return () => fade.stop();
  }, [visible, duration, opacity]);
  return { rendered: visible || rendered, opacity };
}
