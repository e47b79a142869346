import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { animationDriver } from '@/platform/animationDriver';
import { isSideways, panGesture } from '@/platform/gestures';
import { pressableRects } from '@/platform/screenControls';

import { liftAboveControls } from './lift';
import { toastStore } from './store';
import type { ToastEntry, ToastHostProps, ToastLayout, ToastLook, ToastStore } from './types';

/** How long a toast stays when its request names no time. */
const DEFAULT_VISIBILITY_TIME = 4000;
/** How long a toast takes to come in and to go. */
export const TOAST_ANIMATION_TIME = 250;

export const TOAST_LOOKS = Object.freeze({
  /** The app's own: one toast across the screen's width, fading as it slides; dragged towards its edge to go. */
  banner: Object.freeze<ToastLook>({
    frame: 'fullWidth',
    travel: 120,
    fade: true,
    swipe: 'towardsEdge',
    swipeDistance: 30,
  }),
  /** Message toasts in a column, each as wide as its text; dragged to either side to go. */
  stacked: Object.freeze<ToastLook>({
    frame: 'column',
    travel: 100,
    fade: false,
    swipe: 'sideways',
    swipeDistance: 50,
    testID: 'toasts',
  }),
});

const EMPTY_PROPS = Object.freeze({});
/** The test id of a banner toast's frame. */
const BANNER_TOAST_ID = 'vortena-toast-frame';
const LIFT_GAP = 8;

/** Draws the toasts of a store (the app's own unless given) with the layouts their requests name. */
export function ToastHost({
  config,
  position = 'bottom',
  offset = 40,
  store = toastStore,
  look = TOAST_LOOKS.banner,
  animationTime = TOAST_ANIMATION_TIME,
  swipeable = true,
}: ToastHostProps) {
  const entries = useSyncExternalStore(store.subscribe, store.list);
  if (entries.length === 0) return null;
  const bottom = position === 'bottom';
  const layer =
    look.frame === 'fullWidth'
      ? [StyleSheet.absoluteFill, bottom ? styles.bottom : styles.top]
      : [styles.column, bottom ? { bottom: offset } : { top: offset }];
  const frame =
    look.frame === 'fullWidth'
      ? [styles.fullWidthToast, bottom ? { marginBottom: offset } : { marginTop: offset }]
      : styles.columnToast;
  return (
    <View pointerEvents="box-none" testID={look.testID} style={layer}>
      {entries.map((entry) => (
        <ShownToast
          // One toast at a time keeps its place as the next takes over, so it does not come in again.
          key={store.stack ? entry.id : 'shown'}
          entry={entry}
          store={store}
          layout={config[entry.request.type]}
          look={look}
          towardsEdge={bottom ? 1 : -1}
          animationTime={animationTime}
          swipeable={swipeable && entry.request.swipeable !== false}
          frame={frame}
          liftable={bottom && look.frame === 'fullWidth'}
        />
      ))}
    </View>
  );
}

type ShownToastProps = {
  entry: ToastEntry;
  store: ToastStore;
  layout: ToastLayout | undefined;
  look: ToastLook;
  towardsEdge: 1 | -1;
  animationTime: number;
  swipeable: boolean;
  frame: StyleProp<ViewStyle>;
  /** A bottom banner rises above the controls it would cover (a screen's button at its foot). */
  liftable?: boolean;
};

function ShownToast({
  entry,
  store,
  layout,
  look,
  towardsEdge,
  animationTime,
  swipeable,
  frame,
  liftable = false,
}: ShownToastProps) {
  const { id, leaving, request } = entry;
  const { height: windowHeight } = useWindowDimensions();
  const [lift, setLift] = useState(0);
  const liftRef = useRef(0);
  // Where the toast stands unlifted, from its last layout.
  const base = useRef<{ x: number; y: number; width: number; height: number } | null>(null);
  const place = () => {
    if (!liftable || !base.current) return;
    const next = liftAboveControls(
      base.current,
      pressableRects([BANNER_TOAST_ID]),
      windowHeight / 2,
      LIFT_GAP,
    );
    liftRef.current = next;
    setLift(next);
  };
  const laidOut = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    const first = base.current === null;
    base.current = { x, y: y + liftRef.current, width, height };
    if (first) place();
  };
  // Each new toast looks again, and once more when it has come in (the screen under it may have been moving).
  useEffect(() => {
    if (!liftable || leaving) return undefined;
    place();
    const timer = setTimeout(place, animationTime);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- placed again for a new toast only
  }, [id, leaving, liftable]);

  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const visibilityTime = request.visibilityTime ?? DEFAULT_VISIBILITY_TIME;
  const autoHide = request.autoHide !== false;

  // The timer belongs to the toast: hidden, swiped away or replaced first, it is cleared with it.
  useEffect(() => {
    if (leaving) return undefined;
    drag.setValue(0);
    Animated.timing(shown, {
      toValue: 1,
      duration: animationTime,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
    if (!autoHide) return undefined;
    const timer = setTimeout(() => store.hide(id), visibilityTime);
    return () => clearTimeout(timer);
  }, [id, leaving, autoHide, visibilityTime, animationTime, store, shown, drag]);

  useEffect(() => {
    if (!leaving) return undefined;
    Animated.timing(shown, {
      toValue: 0,
      duration: animationTime,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
    // The toast counts as gone when its way out ends; a timer, so the end does not hang on the animation.
    const timer = setTimeout(() => store.finish(id), animationTime);
    return () => clearTimeout(timer);
  }, [id, leaving, animationTime, store, shown]);

  const sideways = look.swipe === 'sideways';
  const swipe = useMemo(
    () =>
      panGesture({
        claimMove: (gesture) => swipeable && (sideways ? isSideways(gesture, 4) : Math.abs(gesture.dy) > 4),
        onMove: ({ dx, dy }) => drag.setValue(sideways ? dx : Math.max(0, dy * towardsEdge)),
        onEnd: ({ dx, dy }) => {
          if ((sideways ? Math.abs(dx) : dy * towardsEdge) > look.swipeDistance) store.hide(id);
          else
            Animated.spring(drag, { toValue: 0, useNativeDriver: animationDriver.useNativeDriver }).start();
        },
        // A sideways drag taken away puts the toast back at once; a banner's stays where the drag left it.
        onCancel: sideways ? () => drag.setValue(0) : () => {},
      }),
    [swipeable, sideways, drag, towardsEdge, look.swipeDistance, store, id],
  );

  const travel = shown.interpolate({ inputRange: [0, 1], outputRange: [towardsEdge * look.travel, 0] });
  return (
    <Animated.View
      {...swipe.panHandlers}
      testID={look.testID === undefined ? BANNER_TOAST_ID : id}
      onLayout={laidOut}
      style={[
        frame,
        lift > 0 ? { marginBottom: (Number(StyleSheet.flatten(frame)?.marginBottom) || 0) + lift } : null,
        {
          ...(look.fade ? { opacity: shown } : {}),
          transform: sideways
            ? [{ translateY: travel }, { translateX: drag }]
            : [{ translateY: Animated.add(travel, Animated.multiply(drag, towardsEdge)) }],
        },
      ]}
    >
      {layout?.({ id, props: request.props ?? EMPTY_PROPS, hide: () => store.hide(id) })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  fullWidthToast: { alignItems: 'center' },
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  columnToast: { marginVertical: 4, maxWidth: '90%' },
});
