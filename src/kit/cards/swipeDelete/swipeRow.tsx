import { forwardRef, type ReactNode, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { isSideways, panGesture } from '@/platform/gestures';

import { pixelToDP } from '../../foundation';

/** The item moves half as far as the finger. */
const SWIPE_FRICTION = 2;
/** Displacement past which a released item opens, in layout units (unscaled). */
export const SWIPE_RIGHT_THRESHOLD = 100;
// Share of the release speed (units per millisecond) that counts as extra travel: a fling opens sooner.
const DRAG_TOSS_MS = 50;
// Horizontal travel before the row takes the gesture from a scrolling list.
const CLAIM_SLOP = 10;
const SPRING = { bounciness: 0, speed: 14, useNativeDriver: false } as const;

/** Width the delete area uncovers: 88 wide with 14 free on its left. */
const deleteAreaWidth = () => pixelToDP(88 + 14);

/** Where the item stands while dragged: the finger's travel over the friction, never right of rest nor past the area. */
export function dragOffset(start: number, dx: number, openWidth: number): number {
  // Adding 0 turns a -0 into 0.
  return Math.min(0, Math.max(-openWidth, start + dx / SWIPE_FRICTION)) + 0;
}

/** Where a released item settles: open when its travel, a fling counting extra, passes the threshold. */
export function releaseOffset(start: number, dx: number, vx: number, openWidth: number): number {
  const travel = start + (dx + vx * DRAG_TOSS_MS) / SWIPE_FRICTION;
  return openWidth > 0 && travel < -SWIPE_RIGHT_THRESHOLD ? -openWidth : 0;
}

export type SwipeRowHandle = { close: () => void };

export type SwipeRowProps = {
  children?: ReactNode;
  /** The area behind the item's right edge, given the item's displacement; none: nothing to uncover. */
  renderRightActions?: (dragX: Animated.Value) => ReactNode;
  testID?: string;
};

/** A row whose item is dragged left to uncover an area behind it; left drags uncover nothing. */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  { children, renderRightActions, testID },
  ref,
) {
  const [dragX] = useState(() => new Animated.Value(0));
  // While dragged the item's contents take no pointer: a mouse drag released over a pressable part of the item
  // would otherwise end as a click on it.
  const [dragging, setDragging] = useState(false);
  const settled = useRef(0);
  const openWidth = renderRightActions ? deleteAreaWidth() : 0;

  const settle = (to: number) => {
    setDragging(false);
    settled.current = to;
    Animated.spring(dragX, { ...SPRING, toValue: to }).start();
  };
  useImperativeHandle(ref, () => ({ close: () => settle(0) }));

  const responder = useMemo(
    () =>
      panGesture({
        claimMove: (gesture) => isSideways(gesture, CLAIM_SLOP),
        // A drag begun on a text would otherwise end as soon as the browser starts selecting that text.
        keep: true,
        onStart: () => {
          setDragging(true);
          dragX.stopAnimation();
        },
        onMove: ({ dx }) => dragX.setValue(dragOffset(settled.current, dx, openWidth)),
        onEnd: ({ dx, vx }) => settle(releaseOffset(settled.current, dx, vx, openWidth)),
        onCancel: () => settle(settled.current),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `settle` only touches the stable value and ref
    [dragX, openWidth],
  );

  return (
    <View testID={testID} style={styles.row}>
      {renderRightActions ? <View style={styles.actions}>{renderRightActions(dragX)}</View> : null}
      <Animated.View
        testID={testID ? `${testID}-item` : undefined}
        {...responder.panHandlers}
        style={{ transform: [{ translateX: dragX }] }}
      >
        <View pointerEvents={dragging ? 'none' : 'auto'}>{children}</View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
});
