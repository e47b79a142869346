import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ToastHost, TOAST_ANIMATION_TIME, TOAST_LOOKS } from './host';
import { createToastStore } from './store';
import type { ToastController, ToastItem, ToastLayout, ToastProviderProps } from './types';

const DEFAULT_TOAST_DURATION = 5000;
const DEFAULT_TOAST_OFFSET = 10;

/** A sideways drag past this many layout units takes a message toast away. */
export const SWIPE_AWAY_DISTANCE = TOAST_LOOKS.stacked.swipeDistance;

const MESSAGE = 'message';

const ToastContext = createContext<ToastController | undefined>(undefined);
ToastContext.displayName = 'ToastProvider';

const plainToast = ({ message }: ToastItem) => <Text style={styles.plain}>{message}</Text>;

/** Holds the message toasts shown at a time for the tree it wraps and draws them above it, each for its own time. */
export function ToastProvider({
  children,
  placement = 'bottom',
  offset = DEFAULT_TOAST_OFFSET,
  duration = DEFAULT_TOAST_DURATION,
  animationDuration = TOAST_ANIMATION_TIME,
  swipeEnabled = true,
  renderToast = plainToast,
}: ToastProviderProps) {
  const [store] = useState(() => createToastStore({ stack: true }));
  // The default time is read when a toast is shown, so the controller stays the same object for the provider's life.
  const defaultDuration = useRef(duration);
  useEffect(() => {
    defaultDuration.current = duration;
  }, [duration]);

  const controller = useMemo<ToastController>(
    () => ({
      show: (message, options) =>
        store.show({
          type: MESSAGE,
          props: { message },
          visibilityTime: options?.duration ?? defaultDuration.current,
        }),
      hide: store.hide,
      hideAll: store.hideAll,
    }),
    [store],
  );

  const config: Readonly<Record<string, ToastLayout>> = {
    [MESSAGE]: ({ id, props, hide }) =>
      renderToast({ id, message: typeof props.message === 'string' ? props.message : '', onHide: hide }),
  };
  return (
    <ToastContext.Provider value={controller}>
      {children}
      <ToastHost
        config={config}
        store={store}
        look={TOAST_LOOKS.stacked}
        position={placement}
        offset={offset}
        animationTime={animationDuration}
        swipeable={swipeEnabled}
      />
    </ToastContext.Provider>
  );
}

/** The toast controls of the nearest `ToastProvider`. */
export function useToast(): ToastController {
  const controller = useContext(ToastContext);
  if (controller === undefined) throw new Error('useToast must be used inside a ToastProvider.');
  return controller;
}

const styles = StyleSheet.create({
  plain: { color: '#FFFFFF' },
});
