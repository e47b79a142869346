import { type ReactNode, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { panGesture } from '@/platform/gestures';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets } from '../../foundation/assets';
import { VERTICAL_SWIPEABLE_DELETE_TEXTS } from '../texts';
import { VortenaTouchable } from '../pressables/VortenaPressable';

export type VerticalSwipeableDeleteProps = {
  /** The view that is dragged. */
  children?: ReactNode;
  onDelete?: () => void;
  /** Label of the delete button (default "Excluir"). */
  deleteText?: string;
  /** Space between the delete button and the bottom edge, in design px (default 0). */
  deleteMarginBottom?: number;
  /** Dragging does nothing. */
  disabled?: boolean;
  /** Clip the moving view at the box's edges. */
  overflowHidden?: boolean;
};

const BUTTON_HEIGHT = 80;
const BUTTON_GAP = 16;
const SPRING = { damping: 20, useNativeDriver: false } as const;

/** The offset of an open view, in screen units: up by the delete button, a gap and the button's bottom margin. */
function openSwipeOffset(deleteMarginBottom: number): number {
  return -pixelToDP(BUTTON_HEIGHT + BUTTON_GAP + deleteMarginBottom);
}

/** Where a released drag settles: open when it went farther up than the open offset, closed otherwise. */
function swipeReleaseOffset(distance: number, open: number): number {
  return distance < open ? open : 0;
}

// Drags follow the finger upward and spring open or closed on release.
function swipeResponder(offset: Animated.Value, disabled: boolean, open: number) {
  // Movement already made when the drag was claimed, so each distance counts from the drag's own start.
  let claimedAt = 0;
  return panGesture({
    claimMove: (gesture) => {
      const claim = !disabled && gesture.dy !== 0 && Math.abs(gesture.dy) >= Math.abs(gesture.dx);
      if (claim) claimedAt = gesture.dy;
      return claim;
    },
    onMove: (gesture) => {
      const distance = claimedAt + gesture.dy;
      // Only upward distances move the view; a downward one leaves it where it is until the release.
      if (distance < 0) offset.setValue(distance);
    },
    onEnd: (gesture) => {
      Animated.spring(offset, {
        ...SPRING,
        toValue: swipeReleaseOffset(claimedAt + gesture.dy, open),
      }).start();
    },
    onCancel: () => {
      Animated.spring(offset, { ...SPRING, toValue: 0 }).start();
    },
  });
}

/** Wraps a view that the user drags upward to uncover a delete button beneath it. */
export function VerticalSwipeableDelete({
  children,
  onDelete,
  deleteText = VERTICAL_SWIPEABLE_DELETE_TEXTS.delete,
  deleteMarginBottom = 0,
  disabled = false,
  overflowHidden = false,
}: VerticalSwipeableDeleteProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const [offset] = useState(() => new Animated.Value(0));
  const open = openSwipeOffset(deleteMarginBottom);
  const responder = useMemo(() => swipeResponder(offset, disabled, open), [offset, disabled, open]);

  const scale = offset.interpolate({ inputRange: [open, 0], outputRange: [1, 0.5], extrapolate: 'clamp' });
  const remove = () => {
    onDelete?.();
    Animated.spring(offset, { ...SPRING, toValue: 0 }).start();
  };

  return (
    <Animated.View
      testID="vortena-vertical-swipeable-delete"
      style={{ overflow: overflowHidden ? 'hidden' : 'visible' }}
      {...responder.panHandlers}
    >
      <VortenaTouchable
        testID="vortena-vertical-swipeable-delete-button"
        onPress={remove}
        style={[
          styles.button,
          {
            bottom: pixelToDP(deleteMarginBottom),
            borderRadius: app === APP.VORTENA ? pixelToDP(8) : pixelToDP(16),
            backgroundColor: palette.heartRate,
          },
        ]}
      >
        <Animated.Image
          testID="vortena-vertical-swipeable-delete-picture"
          source={assets.general.trash}
          style={[styles.picture, { transform: [{ scale }] }]}
        />
        <Animated.Text
          style={[typography.text3, { color: palette.fontIconBackgroundColor, transform: [{ scale }] }]}
        >
          {deleteText}
        </Animated.Text>
      </VortenaTouchable>
      <Animated.View
        testID="vortena-vertical-swipeable-delete-content"
        style={{ transform: [{ translateY: offset }] }}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: pixelToDP(BUTTON_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: pixelToDP(32), height: pixelToDP(32) },
});
