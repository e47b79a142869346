import { type ScrollViewProps } from 'react-native';

export type SettleOptions = {
  /** The signal that arms a settle report: the start of a glide, or the start of a drag. */
  armedBy: 'glide' | 'drag';
  /** Row or slot size: where the list comes to rest. */
  interval: number;
  /** Where the list starts; resting there again is not a new settle. */
  initialOffset: number;
  /** Receives the latest offset once the list comes to rest after the user moved it. */
  onSettle: (offset: number) => void;
  /** Moves the list; used where the platform does not snap by itself. */
  scrollTo: (offset: number) => void;
  /** True while a mouse holds the list: it is not at rest however still it stands. */
  held?: () => boolean;
};

export type SettleSignals = {
  /** Handlers to spread on the list. */
  listProps: Pick<ScrollViewProps, 'onScrollBeginDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd'>;
  /** To be called with every scroll offset the list reports. */
  noteOffset: (offset: number) => void;
  /** The offset noted last (where the list started, before any): where the list stands as far as it has told. */
  offset: () => number;
};

export type UseSettleSignals = (options: SettleOptions) => SettleSignals;

export type MouseScrollOptions = {
  /** The direction the list scrolls in. */
  axis: 'x' | 'y';
  /** The list's scrolling view, as its ref holds it (a scroll view or a flat list). */
  list: () => { getScrollableNode?: () => unknown } | null;
  /** Also turn the mouse wheel's turns into the list's own direction: for a control that only scrolls sideways. */
  wheel?: boolean;
};

export type MouseScroll = {
  /** True from a mouse press on the list until its release (the glide after it not included). */
  held: () => boolean;
};

/** Makes a list follow a mouse that drags it, as it follows a finger: a phone has no mouse, so it does nothing there. */
export type UseMouseScroll = (options: MouseScrollOptions) => MouseScroll;
