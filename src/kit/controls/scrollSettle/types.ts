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
};

export type SettleSignals = {
  /** Handlers to spread on the list. */
  listProps: Pick<ScrollViewProps, 'onScrollBeginDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd'>;
  /** To be called with every scroll offset the list reports. */
  noteOffset: (offset: number) => void;
};

export type UseSettleSignals = (options: SettleOptions) => SettleSignals;
