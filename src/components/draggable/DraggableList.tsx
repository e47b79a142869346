import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { touchFeedback } from '@/kit';

/** What a row spreads onto the pressable that picks it up (inside its own swipe, so that the swipe still works). */
export type PickUpHandlers = { onLongPress: () => void; onPressOut: () => void };

export type DraggableListProps<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number, pickUp: PickUpHandlers) => ReactNode;
  /** The page stops scrolling while a row is carried. */
  onDragBegin: () => void;
  /** The rows in their new order, once the carried one is dropped. */
  onDragEnd: (data: T[]) => void;
  /** Rows take no touches at all. */
  disabled?: boolean;
  /** Space between rows, in screen units. */
  gap?: number;
};

const LIFTED_SCALE = 1.05;

/** The rows after the one at `from` moved to `to`. */
export function moved<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  const [carried] = next.splice(from, 1);
  next.splice(to, 0, carried);
  return next;
}

/**
 * One list's carrying of a row, outside React's state: which row is carried, the rows' heights, and the newest
 * rows and callback, which the gesture handlers read when they run.
 */
function dragSession<T>(offset: Animated.Value, setCarried: (index: number | null) => void) {
  let carried: number | null = null;
  // The list's own gesture has taken the carried row over from its press.
  let moving = false;
  let rows: readonly T[] = [];
  let report: (data: T[]) => void = () => undefined;
  let space = 0;
  const heights: number[] = [];
  return {
    follow(data: readonly T[], onDragEnd: (data: T[]) => void, gap: number) {
      rows = data;
      report = onDragEnd;
      space = gap;
    },
    measure(index: number, height: number) {
      heights[index] = height;
    },
    carrying: () => carried,
    startMoving() {
      moving = true;
    },
    /** A row picked up and let go where it was: dropped once it is clear no drag took it over. */
    releaseUnmoved(index: number) {
      setTimeout(() => {
        if (carried === index && !moving) this.drop(0);
      }, 0);
    },
    /** False when a row is carried already. */
    pickUp(index: number): boolean {
      if (carried !== null) return false;
      carried = index;
      setCarried(index);
      return true;
    },
    /** Drops the carried row `dy` below where it was picked up, at the nearest place. */
    drop(dy: number) {
      const from = carried;
      if (from === null) return;
      carried = null;
      moving = false;
      setCarried(null);
      offset.setValue(0);
      const step = (heights[from] ?? 0) + space;
      const to = step > 0 ? Math.max(0, Math.min(rows.length - 1, from + Math.round(dy / step))) : from;
      report(moved(rows, from, to));
    },
  };
}

/**
 * A column of rows that a long press picks up and a drag carries to a new place. A carried row is drawn larger
 * and cannot be picked up again until it is dropped; rows keep their own gestures (a swipe to delete) otherwise.
 */
export function DraggableList<T>({
  data,
  keyOf,
  renderItem,
  onDragBegin,
  onDragEnd,
  disabled = false,
  gap = 0,
}: DraggableListProps<T>) {
  const [carried, setCarried] = useState<number | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [session] = useState(() => dragSession<T>(offset, setCarried));
  useEffect(() => session.follow(data, onDragEnd, gap));
  const [responder] = useState(() =>
    PanResponder.create({
      // Only a carried row moves the list; every other touch goes to the rows as usual.
      onMoveShouldSetPanResponderCapture: () => session.carrying() !== null,
      onPanResponderGrant: () => session.startMoving(),
      onPanResponderMove: (_, { dy }) => offset.setValue(dy),
      onPanResponderRelease: (_, { dy }) => session.drop(dy),
      onPanResponderTerminate: (_, { dy }) => session.drop(dy),
    }),
  );

  const pickUp = (index: number) => {
    if (disabled || !session.pickUp(index)) return;
    touchFeedback('impactLight');
    onDragBegin();
  };

  // A mouse held on a row carries it rather than selecting its text (which would also end the press).
  const column = { gap, userSelect: 'none' as const };
  return (
    <View {...responder.panHandlers} style={column} pointerEvents={disabled ? 'none' : 'auto'}>
      {data.map((item, index) => (
        <Animated.View
          key={keyOf(item)}
          onLayout={(event) => session.measure(index, event.nativeEvent.layout.height)}
          style={
            carried === index
              ? [styles.lifted, { transform: [{ translateY: offset }, { scale: LIFTED_SCALE }] }]
              : undefined
          }
        >
          {renderItem(item, index, {
            onLongPress: () => pickUp(index),
            // The press also ends when the list's drag takes it over: only a row let go unmoved is dropped here.
            onPressOut: () => session.releaseUnmoved(index),
          })}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ lifted: { zIndex: 1, elevation: 4 } });
