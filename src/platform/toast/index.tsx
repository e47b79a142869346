import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { animationDriver } from '@/platform/animationDriver';

import { toast, toastStore } from './store';
import type { ToastHostProps } from './types';

export type { ToastHostProps, ToastLayout, ToastLayoutParams, ToastRequest, ToastService } from './types';
export { toast, toastStore } from './store';

/** How long a toast stays when its request names no time. */
export const DEFAULT_VISIBILITY_TIME = 4000;
/** How long a toast takes to come in and to go. */
export const TOAST_ANIMATION_TIME = 250;

// A drag of this many screen units towards the edge takes the toast away.
const SWIPE_DISTANCE = 30;
const EMPTY_PROPS = Object.freeze({});

/** Draws the one toast of the app with the layout its request names; mount it once, after the app's screens. */
export function ToastHost({ config, position = 'bottom', offset = 40 }: ToastHostProps) {
  const entry = useSyncExternalStore(toastStore.subscribe, toastStore.get);
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const towardsEdge = position === 'bottom' ? 1 : -1;
  const id = entry?.id;
  const leaving = entry?.leaving ?? false;
  const visibilityTime = entry?.request.visibilityTime ?? DEFAULT_VISIBILITY_TIME;
  const autoHide = entry?.request.autoHide !== false;
  const swipeable = entry?.request.swipeable !== false;

  useEffect(() => {
    if (id === undefined || leaving) return undefined;
    drag.setValue(0);
    Animated.timing(shown, {
      toValue: 1,
      duration: TOAST_ANIMATION_TIME,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
    if (!autoHide) return undefined;
    const timer = setTimeout(toast.hide, visibilityTime);
    return () => clearTimeout(timer);
  }, [id, leaving, autoHide, visibilityTime, shown, drag]);

  useEffect(() => {
    if (id === undefined || !leaving) return undefined;
    Animated.timing(shown, {
      toValue: 0,
      duration: TOAST_ANIMATION_TIME,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
    // The toast counts as gone when its way out ends; a timer, so the end does not hang on the animation.
    const timer = setTimeout(() => toastStore.finish(id), TOAST_ANIMATION_TIME);
    return () => clearTimeout(timer);
  }, [id, leaving, shown]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy }) => swipeable && Math.abs(dy) > 4,
        onPanResponderMove: (_event, { dy }) => drag.setValue(Math.max(0, dy * towardsEdge)),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy * towardsEdge > SWIPE_DISTANCE) toast.hide();
          else
            Animated.spring(drag, { toValue: 0, useNativeDriver: animationDriver.useNativeDriver }).start();
        },
      }),
    [swipeable, drag, towardsEdge],
  );

  if (!entry) return null;
  const layout = config[entry.request.type];
  const travel = shown.interpolate({ inputRange: [0, 1], outputRange: [towardsEdge * 120, 0] });
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, position === 'bottom' ? styles.bottom : styles.top]}
    >
      <Animated.View
        {...swipe.panHandlers}
        style={[
          styles.toast,
          position === 'bottom' ? { marginBottom: offset } : { marginTop: offset },
          {
            opacity: shown,
            transform: [{ translateY: Animated.add(travel, Animated.multiply(drag, towardsEdge)) }],
          },
        ]}
      >
        {layout?.({ props: entry.request.props ?? EMPTY_PROPS, hide: toast.hide })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  toast: { alignItems: 'center' },
});
