import { type ReactNode } from 'react';

/** One toast to show: the layout to draw it with, that layout's content, and how it leaves. */
export type ToastRequest = {
  /** The name of a layout registered with the host. */
  type: string;
  /** Handed to the layout unchanged. */
  props?: Readonly<Record<string, unknown>>;
  /** Milliseconds before the toast hides by itself (default `DEFAULT_VISIBILITY_TIME`). */
  visibilityTime?: number;
  /** false keeps the toast until `hide` or a new toast takes it away. */
  autoHide?: boolean;
  /** false stops the user from swiping the toast away. */
  swipeable?: boolean;
  /** Run once when the toast has gone, whatever took it away (a new toast taking its place included). */
  onHide?: () => void;
  /** Further options travel with the request unchanged. */
  [option: string]: unknown;
};

/** A toast on screen: `leaving` once something asked it to go, `id` new for every request. */
export type ToastEntry = { id: string; request: ToastRequest; leaving: boolean };

/** How a store keeps its toasts. */
export type ToastStoreOptions = {
  /** Several toasts side by side, each for its own time; otherwise a new toast takes the place of the one shown. */
  stack?: boolean;
  /** A hidden toast stays while it animates out, until its host calls `finish`; otherwise it goes at once. */
  animateOut?: boolean;
};

/** The toasts one host draws. */
export type ToastStore = {
  readonly stack: boolean;
  subscribe(listener: () => void): () => void;
  /** The toasts on screen, oldest first; the same array until they change. */
  list(): readonly ToastEntry[];
  /** The newest toast on screen, if any. */
  get(): ToastEntry | undefined;
  /** Shows the request and returns its id. */
  show(request: ToastRequest): string;
  /** Hides the toast `id`; an unknown id does nothing. */
  hide(id: string): void;
  /** Hides every toast on screen. */
  hideAll(): void;
  /** The host calls this when the toast `id` has left the screen. */
  finish(id: string): void;
  /** Drops every toast at once, without their `onHide`: for tests that start afresh. */
  reset(): void;
};

/** What a layout is given: the toast's id, the request's `props`, and a way to take that toast down. */
type ToastLayoutParams = { id: string; props: Readonly<Record<string, unknown>>; hide: () => void };

/** Draws one kind of toast. */
export type ToastLayout = (params: ToastLayoutParams) => ReactNode;

/** How a host lays out and moves its toasts (see `TOAST_LOOKS`). */
export type ToastLook = {
  /** The full-width layer one toast stands in, or a column of toasts sized to their content. */
  frame: 'fullWidth' | 'column';
  /** Screen units a toast comes in from, towards its edge. */
  travel: number;
  /** Whether a toast fades as it comes and goes. */
  fade: boolean;
  /** Towards the toast's edge, or to either side. */
  swipe: 'towardsEdge' | 'sideways';
  /** A drag past this many screen units takes the toast away. */
  swipeDistance: number;
  /** Names the layer, and each toast by its id. */
  testID?: string;
};

/** The host that draws toasts: mounted once, above the app's screens. */
export type ToastHostProps = {
  /** Layouts by request `type`; a request of an unknown type draws nothing, but still times out and hides. */
  config: Readonly<Record<string, ToastLayout>>;
  position?: 'top' | 'bottom';
  /** Distance from the screen's edge on the toast's side, in screen units. */
  offset?: number;
  /** The toasts to draw: the app's own unless given. */
  store?: ToastStore;
  /** The app's own look unless given. */
  look?: ToastLook;
  /** Length of the way in (and out), in milliseconds. */
  animationTime?: number;
  /** false stops the user from swiping any toast away. */
  swipeable?: boolean;
};

/** Shows and hides the one toast of the app. */
export type ToastService = {
  /** Shows the request, taking the place of the toast on screen. */
  show(request: ToastRequest): void;
  /** Hides the toast on screen, if any. */
  hide(): void;
};

/** Options of one message toast. */
type ToastShowOptions = {
  /** Milliseconds on screen; the provider's `duration` when not given. */
  duration?: number;
};

/** A message toast on screen, as the provider hands it to `renderToast`. */
export type ToastItem = {
  id: string;
  message: string;
  /** Takes this toast away at once. */
  onHide: () => void;
};

/** What a component inside a `ToastProvider` uses through `useToast`. */
export type ToastController = {
  /** Shows a toast beside those already shown; returns its id. */
  show(message: string, options?: ToastShowOptions): string;
  /** Takes the toast `id` away at once; an unknown id does nothing. */
  hide(id: string): void;
  /** Takes every toast away at once. */
  hideAll(): void;
};

/** The message toasts' host settings; it draws its toasts above the tree it wraps. */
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
