import { useEffect, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { noTextSelection, panGesture } from '@/platform/gestures';
import { moveItem } from '@/lib';

import { dropIndex, nearestStep, shiftOf, type RowFrame } from './reorder';
import type { CarryStyle, ReorderableListProps } from './types';

export type { CarryStyle, ReorderableListProps } from './types';
type Carry = {
  /** The others move aside while the row is carried. */
  makesWay: boolean;
  /** Where the row carried from `from` by `dy` would land now. */
  place: (frames: readonly RowFrame[], from: number, dy: number, gap: number) => number;
  /** Raised over the rows it passes (Android draws the shadow). */
  elevation?: number;
};

const CARRY: Record<CarryStyle, Carry> = {
  makeWay: { makesWay: true, place: (frames, from, dy) => dropIndex(frames, from, dy) },
  float: { makesWay: false, place: nearestStep, elevation: 4 },
};

/** The row held, where it would drop now, and how far the others make way for it. */
type Drag = { from: number; to: number; step: number };

type Listeners<T> = {
  /** The drag shown changed. */
  show: (drag: Drag | null) => void;
  /** The rows of the latest draw, and the caller's callbacks and settings. */
  data: readonly T[];
  onDragEnd: (data: T[]) => void;
  onDraggingChange?: (dragging: boolean) => void;
  carry: Carry;
  gap: number;
  disabled: boolean;
};

/**
 * One list's drag, outside React: the responder is made once and asks it what is held at the moment of each
 * move, so a move right after the long press is never judged on a draw that has not happened yet.
 */
function createDragSession<T>(dy: Animated.Value) {
  const frames: RowFrame[] = [];
  let current: Drag | null = null;
  // The list's own gesture has taken the held row over from its press.
  let moving = false;
  let listeners: Listeners<T> | null = null;

  const set = (next: Drag | null) => {
    current = next;
    listeners?.show(next);
  };
  const drop = () => {
    const held = current;
    if (!held) return;
    moving = false;
    set(null);
    dy.setValue(0);
    listeners?.onDraggingChange?.(false);
    listeners?.onDragEnd(moveItem(listeners.data, held.from, held.to));
  };

  const responder = panGesture({
    // Only while a row is held: presses, swipes and scrolls go on as usual otherwise.
    capture: true,
    claimStart: () => current !== null,
    claimMove: () => current !== null,
    keep: () => current !== null,
    onStart: () => {
      moving = true;
    },
    onMove: (gesture) => {
      if (!current || !listeners) return;
      dy.setValue(gesture.dy);
      const to = listeners.carry.place(frames, current.from, gesture.dy, listeners.gap);
      if (to !== current.to) set({ ...current, to });
    },
    onEnd: drop,
  });

  return {
    handlers: responder.panHandlers,
    listen(next: Listeners<T>) {
      listeners = next;
      // Rows taken away leave no place behind to drop into.
      frames.length = Math.min(frames.length, next.data.length);
    },
    start(index: number) {
      if (current || listeners?.disabled) return;
      dy.setValue(0);
      const step = (frames[index]?.height ?? 0) + (listeners?.gap ?? 0);
      set({ from: index, to: index, step });
      listeners?.onDraggingChange?.(true);
    },
    /** The row's press ended: put down where it was unless the list's drag has taken it over meanwhile. */
    letGo(index: number) {
      setTimeout(() => {
        if (current?.from === index && !moving) drop();
      }, 0);
    },
    measure(index: number, frame: RowFrame) {
      frames[index] = frame;
    },
  };
}

/**
 * A vertical list whose rows can be dragged into a new order: a row's long press calls `drag`, the row follows the
 * finger (or the mouse) drawn larger, and letting go reports every row in its new order. A row cannot be picked up
 * while another is carried. It draws all its rows at once: it is meant for short lists inside a scrolling screen.
 */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  onDraggingChange,
  activeScale = 1.05,
  carry = 'makeWay',
  gap = 0,
  disabled = false,
  style,
  testID,
}: ReorderableListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const [dy] = useState(() => new Animated.Value(0));
  const [session] = useState(() => createDragSession<T>(dy));
  const { makesWay, elevation } = CARRY[carry];
  useEffect(() => {
    session.listen({ show: setDrag, data, onDragEnd, onDraggingChange, carry: CARRY[carry], gap, disabled });
  }, [session, data, onDragEnd, onDraggingChange, carry, gap, disabled]);

  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    session.measure(index, { y, height });
  };

  return (
    <View
      testID={testID}
      style={[noTextSelection, gap > 0 && { gap }, style]}
      pointerEvents={disabled ? 'none' : 'auto'}
      {...session.handlers}
    >
      {data.map((item, index) => {
        const isActive = drag?.from === index;
        const held = { transform: [{ translateY: dy }, { scale: activeScale }], zIndex: 1, elevation };
        const shift = drag ? shiftOf(index, drag.from, drag.to, drag.step) : 0;
        const aside = makesWay ? { transform: [{ translateY: shift }], zIndex: 0 } : undefined;
        const start = () => session.start(index);
        return (
          <Animated.View
            key={keyExtractor(item, index)}
            onLayout={measure(index)}
            style={isActive ? held : aside}
          >
            {renderItem({
              item,
              index,
              drag: start,
              isActive,
              pickUp: { onLongPress: start, onPressOut: () => session.letGo(index) },
            })}
          </Animated.View>
        );
      })}
    </View>
  );
}
