import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a row's pressable spreads to be picked up by a long press (inside its own swipe, which still works). */
type PickUpHandlers = { onLongPress: () => void; onPressOut: () => void };

/** What a row is drawn with. */
type ReorderableRowInfo<T> = {
  item: T;
  index: number;
  /** Starts dragging this row; call it from the row's long press. */
  drag: () => void;
  /** `drag` on the long press, and a row let go without moving put down again where it was. */
  pickUp: PickUpHandlers;
  /** This row is being dragged. */
  isActive: boolean;
};

/**
 * How the other rows behave while one is carried, and where it lands: `makeWay`, they move aside as its middle
 * passes theirs and it drops into the gap; `float`, they stay put under it, drawn raised, and it lands the nearest
 * whole number of its own steps away.
 */
export type CarryStyle = 'makeWay' | 'float';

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
  /** Default `makeWay`. */
  carry?: CarryStyle;
  /** Space between rows, in screen units. */
  gap?: number;
  /** Rows take no touches at all, and none is picked up. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
