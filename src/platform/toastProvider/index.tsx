/*
 * Shows short messages over a wrapped tree, several at a time. The provider keeps the list of
 * entries and hands a controller down through context: showing appends an entry, hiding filters it
 * out. Each drawn toast owns its slide, its drag and its timer, and asks the provider to drop its
 * entry when its time runs out or a swipe goes far enough. Dropping the entry unmounts the toast
 * at once, without a way out.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import { animationDriver } from '@/platform/animationDriver';

import type { ToastController, ToastItem, ToastProviderProps } from './types';

export type { ToastController, ToastItem, ToastProviderProps, ToastShowOptions } from './types';

export const DEFAULT_TOAST_DURATION = 5000;
export const DEFAULT_TOAST_ANIMATION_DURATION = 250;
export const DEFAULT_TOAST_OFFSET = 10;

/** A sideways drag past this many layout units takes a toast away. */
export const SWIPE_AWAY_DISTANCE = 50;
// Where a toast starts its slide, measured from its resting place towards the edge.
const SLIDE_DISTANCE = 100;

/**
 * `duration` is settled when the toast is shown, so a later change of the provider's default
 * leaves toasts on screen alone.
 */
type Entry = { id: string; message: string; duration: number };

const ToastContext = createContext<ToastController | undefined>(undefined);
ToastContext.displayName = 'ToastProvider';

const plainToast = ({ message }: ToastItem) => <Text style={styles.plain}>{message}</Text>;

/** Holds the toasts shown at a time for the tree it wraps and draws them above it, each for its own time. */
export function ToastProvider({
  children,
  placement = 'bottom',
  offset = DEFAULT_TOAST_OFFSET,
  duration = DEFAULT_TOAST_DURATION,
  animationDuration = DEFAULT_TOAST_ANIMATION_DURATION,
  swipeEnabled = true,
  renderToast = plainToast,
}: ToastProviderProps) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  // A ref, since a new id needs no render of its own; it only counts up, so hiding a toast does
  // not free its id.
  const nextId = useRef(1);
  // The default time is read when a toast is shown, so the controller stays the same object for the provider's life.
  const defaultDuration = useRef(duration);
  useEffect(() => {
    defaultDuration.current = duration;
  }, [duration]);

  // Stays the same function for the provider's life: the timer effect of each toast depends on it,
  // and a new one would start their times over.
  const hide = useCallback(
    (id: string) => setEntries((shown) => shown.filter((entry) => entry.id !== id)),
    [],
  );
  const controller = useMemo<ToastController>(
    () => ({
      show(message, options) {
        const id = `toast-${nextId.current++}`;
        const entry = { id, message, duration: options?.duration ?? defaultDuration.current };
        // Builds on the latest list, so two calls before the next render both land, in call order.
        setEntries((shown) => [...shown, entry]);
        return id;
      },
      hide,
      hideAll: () => setEntries([]),
    }),
    [hide],
  );

  // 1 points down the screen and -1 up: a bottom toast starts 100 below its resting place, a top
  // one 100 above.
  const towardsEdge = placement === 'bottom' ? 1 : -1;
  // The layer comes after `children`, so toasts lie on top, and `box-none` lets touches beside
  // them through to the tree. Keys by id let each toast keep its slide, drag and timer when an
  // older one goes.
  return (
    <ToastContext.Provider value={controller}>
      {children}
      {entries.length > 0 && (
        <View
          pointerEvents="box-none"
          testID="toasts"
          style={[styles.layer, placement === 'bottom' ? { bottom: offset } : { top: offset }]}
        >
          {entries.map((entry) => (
            <ShownToast
              key={entry.id}
              entry={entry}
              onHide={hide}
              towardsEdge={towardsEdge}
              animationDuration={animationDuration}
              swipeEnabled={swipeEnabled}
              renderToast={renderToast}
            />
          ))}
        </View>
      )}
    </ToastContext.Provider>
  );
}

type ShownToastProps = {
  entry: Entry;
  onHide: (id: string) => void;
  towardsEdge: 1 | -1;
  animationDuration: number;
  swipeEnabled: boolean;
  renderToast: (toast: ToastItem) => ReactNode;
};

function ShownToast({
  entry,
  onHide,
  towardsEdge,
  animationDuration,
  swipeEnabled,
  renderToast,
}: ShownToastProps) {
  const { id, message, duration } = entry;
  const [slide] = useState(() => new Animated.Value(towardsEdge * SLIDE_DISTANCE));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: animationDuration,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [slide, animationDuration]);

  // The timer belongs to the toast: hidden or swiped away first, it is cleared with it.
  useEffect(() => {
    const timer = setTimeout(() => onHide(id), duration);
    return () => clearTimeout(timer);
  }, [id, duration, onHide]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only a mostly sideways drag of more than 4 units: 12 across and 5 down is taken,
        // 12 across and 20 down is not.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          swipeEnabled && Math.abs(dx) > 4 && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_event, { dx }) => drag.setValue(dx),
        // Either side counts and the limit is strict: at 51 or -51 the toast goes, at 50 it
        // springs back.
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) > SWIPE_AWAY_DISTANCE) onHide(id);
          else
            Animated.spring(drag, { toValue: 0, useNativeDriver: animationDriver.useNativeDriver }).start();
        },
        // When another responder takes the gesture over, no release follows, so the toast would
        // stay off its place without this.
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [swipeEnabled, drag, onHide, id],
  );

  // Ties `onHide` to this toast's id, so `renderToast` can pass it on as a plain callback.
  const item = useMemo<ToastItem>(() => ({ id, message, onHide: () => onHide(id) }), [id, message, onHide]);
  return (
    <Animated.View
      {...swipe.panHandlers}
      testID={id}
      style={[styles.toast, { transform: [{ translateY: slide }, { translateX: drag }] }]}
    >
      {renderToast(item)}
    </Animated.View>
  );
}

/** The toast controls of the nearest `ToastProvider`. */
export function useToast(): ToastController {
  const controller = useContext(ToastContext);
  if (controller === undefined) throw new Error('useToast must be used inside a ToastProvider.');
  return controller;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: { marginVertical: 4, maxWidth: '90%' },
  plain: { color: '#FFFFFF' },
});
