import { useEffect, useState } from 'react';
import { Animated, PanResponder, View, type LayoutChangeEvent } from 'react-native';

import { dropIndex, moveItem, shiftOf, type RowFrame } from './reorder';
import { noTextSelection } from './selection';
import type { ReorderableListProps } from './types';

export type { ReorderableListProps, ReorderableRowInfo } from './types';
export { dropIndex, moveItem, shiftOf, type RowFrame } from './reorder';

/** The row held, where it would drop now, and its height (the others make way by it). */
type Drag = { from: number; to: number; height: number };

type Listeners<T> = {
  /** The drag shown changed. */
  show: (drag: Drag | null) => void;
  /** The rows of the latest draw, and the caller's callbacks. */
  data: readonly T[];
  onDragEnd: (data: T[]) => void;
  onDraggingChange?: (dragging: boolean) => void;
};

/**
 * One list's drag, outside React: the responder is made once and asks it what is held at the moment of each
 * move, so a move right after the long press is never judged on a draw that has not happened yet.
 */
function createDragSession<T>(dy: Animated.Value) {
  const frames: RowFrame[] = [];
  let current: Drag | null = null;
  let listeners: Listeners<T> | null = null;

  const set = (next: Drag | null) => {
    current = next;
    listeners?.show(next);
  };
  const drop = () => {
    const held = current;
    if (!held) return;
    set(null);
    dy.setValue(0);
    listeners?.onDraggingChange?.(false);
    listeners?.onDragEnd(moveItem(listeners.data, held.from, held.to));
  };

  const responder = PanResponder.create({
    // Only while a row is held: presses and scrolls go on as usual otherwise.
    onStartShouldSetPanResponderCapture: () => current !== null,
    onMoveShouldSetPanResponderCapture: () => current !== null,
    onPanResponderTerminationRequest: () => current === null,
    onPanResponderMove: (_event, gesture) => {
      if (!current) return;
      dy.setValue(gesture.dy);
      const to = dropIndex(frames, current.from, gesture.dy);
      if (to !== current.to) set({ ...current, to });
    },
    onPanResponderRelease: drop,
    onPanResponderTerminate: drop,
  });

  return {
    handlers: responder.panHandlers,
    listen(next: Listeners<T>) {
      listeners = next;
    },
    start(index: number) {
      if (current) return;
      dy.setValue(0);
      set({ from: index, to: index, height: frames[index]?.height ?? 0 });
      listeners?.onDraggingChange?.(true);
    },
    measure(index: number, frame: RowFrame) {
      frames[index] = frame;
    },
  };
}

/**
 * A vertical list whose rows can be dragged into a new order: a row's long press calls `drag`, the row follows the
 * finger (or the mouse) drawn larger while the others make way, and letting go reports every row in its new order.
 * It draws all its rows at once: it is meant for short lists inside a scrolling screen.
 */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  onDraggingChange,
  activeScale = 1.05,
  style,
  testID,
}: ReorderableListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const [dy] = useState(() => new Animated.Value(0));
  const [session] = useState(() => createDragSession<T>(dy));
  useEffect(() => {
    session.listen({ show: setDrag, data, onDragEnd, onDraggingChange });
  }, [session, data, onDragEnd, onDraggingChange]);

  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    session.measure(index, { y, height });
  };

  return (
    <View testID={testID} style={[noTextSelection, style]} {...session.handlers}>
      {data.map((item, index) => {
        const isActive = drag?.from === index;
        const shift = drag && !isActive ? shiftOf(index, drag.from, drag.to, drag.height) : 0;
        const transform = isActive ? [{ translateY: dy }, { scale: activeScale }] : [{ translateY: shift }];
        return (
          <Animated.View
            key={keyExtractor(item, index)}
            onLayout={measure(index)}
            style={{ transform, zIndex: isActive ? 1 : 0 }}
          >
            {renderItem({ item, index, drag: () => session.start(index), isActive })}
          </Animated.View>
        );
      })}
    </View>
  );
}
