import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a row is drawn with. */
export type ReorderableRowInfo<T> = {
  item: T;
  index: number;
  /** Starts dragging this row; call it from the row's long press. */
  drag: () => void;
  /** This row is being dragged. */
  isActive: boolean;
};

export type ReorderableListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: ReorderableRowInfo<T>) => ReactNode;
  /** Every row in its new order, once a dragged row is dropped (also where it started). */
  onDragEnd: (data: T[]) => void;
  /** A drag starts and ends: a scrolling screen around the list stops scrolling meanwhile. */
  onDraggingChange?: (dragging: boolean) => void;
  /** How much larger the dragged row is drawn (default 1.05). */
  activeScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
