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

/** What a layout is given: the request's `props`, and a way to take the toast down. */
export type ToastLayoutParams = { props: Readonly<Record<string, unknown>>; hide: () => void };

/** Draws one kind of toast. */
export type ToastLayout = (params: ToastLayoutParams) => ReactNode;

/** The host that draws toasts: mounted once, above the app's screens. */
export type ToastHostProps = {
  /** Layouts by request `type`; a request of an unknown type draws nothing, but still times out and hides. */
  config: Readonly<Record<string, ToastLayout>>;
  position?: 'top' | 'bottom';
  /** Distance from the screen's edge on the toast's side, in screen units. */
  offset?: number;
};

/** Shows and hides the one toast of the app. */
export type ToastService = {
  /** Shows the request, taking the place of the toast on screen. */
  show(request: ToastRequest): void;
  /** Hides the toast on screen, if any. */
  hide(): void;
};
