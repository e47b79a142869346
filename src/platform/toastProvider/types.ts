import { type ReactNode } from 'react';

/** Options of one toast. */
export type ToastShowOptions = {
  /** Milliseconds on screen; the provider's `duration` when not given. */
  duration?: number;
};

/** A toast on screen, as the provider hands it to `renderToast`. */
export type ToastItem = {
  id: string;
  message: string;
  /** Takes this toast away at once. */
  onHide: () => void;
};

/** What a component inside the provider uses through `useToast`. */
export type ToastController = {
  /** Shows a toast beside those already shown; returns its id. */
  show(message: string, options?: ToastShowOptions): string;
  /** Takes the toast `id` away at once; an unknown id does nothing. */
  hide(id: string): void;
  /** Takes every toast away at once. */
  hideAll(): void;
};

/** The host's settings; it draws its toasts above the tree it wraps. */
export type ToastProviderProps = {
  children?: ReactNode;
  placement?: 'top' | 'bottom';
  /** Distance from the screen's edge on the toasts' side, in layout units. */
  offset?: number;
  /** Default display time in milliseconds. */
  duration?: number;
  /** Length of the slide-in, in milliseconds. */
  animationDuration?: number;
  /** false stops the user from swiping toasts away. */
  swipeEnabled?: boolean;
  /** Draws one toast; a plain text when not given. */
  renderToast?: (toast: ToastItem) => ReactNode;
};
