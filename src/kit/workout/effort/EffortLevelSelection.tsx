import { useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { animatedLevelColor, type EffortOption, getClampedIndex } from './effortLevels';
import { EFFORT_LEVEL_SELECTION_TEXTS as TEXTS } from '../texts';

export type EffortLevelSelectionProps = {
  effortOptions: readonly EffortOption[];
  /** The level the bar stands at; it animates to each new one. */
  effortIndex: number;
  /** The level being chosen, fractional while dragging; lights the dots up to it. */
  changingEffortIndex?: number;
  /** A fractional level index while the user drags. */
  onChange?: (index: number) => void;
  /** A whole level index when a drag ends or a dot is tapped. */
  onEnded?: (index: number) => void;
  /** The small form of the card: 152 × 24. */
  smallContainer?: boolean;
};

// Near the right end, a point fills the bar.
const END_SNAP = 5;
// Travel under which a touch counts as a tap on a dot rather than a drag.
const TAP_SLOP = 4;
const CHOOSE_ACTIONS = [{ name: 'activate' }];

/**
 * The bar's progress (0 to 1) for a point `x` from its left edge: never less than the first option's cell, and the
 * whole bar within 5 of the right end.
 */
export function progressAt(x: number, width: number, total: number): number {
  if (!(width > 0) || total <= 0) return 0;
  const raised = Math.max(x, width / total);
  return (raised > width - END_SNAP ? width : raised) / width;
}

/** The option a drag released at `progress` settles on: the nearest cell end. */
export function releaseIndex(progress: number, total: number): number {
  return progress >= 1 ? total - 1 : Math.round(progress * total) - 1;
}

/** The effort scale: a fill over a track, both coloured by level, with one tappable dot per option. */
export function EffortLevelSelection({
  effortOptions,
  effortIndex,
  changingEffortIndex,
  onChange,
  onEnded,
  smallContainer = false,
}: EffortLevelSelectionProps) {
  const theme = useTheme();
  const { palette } = theme;
  const total = effortOptions.length;
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value((effortIndex + 1) / total));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: (effortIndex + 1) / total, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [progress, effortIndex, total]);

  const interactive = onChange !== undefined || onEnded !== undefined;
  // Where the finger came down, from the bar's left edge and on the page.
  const gesture = useRef({ x: 0, pageX: 0 });
  const settleOn = (index: number) => {
    Animated.timing(progress, {
      toValue: progressAt((width / total) * (index + 1), width, total),
      useNativeDriver: false,
    }).start();
    onEnded?.(index);
  };
  const travel = (event: GestureResponderEvent) => event.nativeEvent.pageX - gesture.current.pageX;
  const touch = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      gesture.current = { x: event.nativeEvent.locationX, pageX: event.nativeEvent.pageX };
      progress.stopAnimation();
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const dx = travel(event);
      if (Math.abs(dx) < TAP_SLOP) return;
      const next = progressAt(gesture.current.x + dx, width, total);
      progress.setValue(next);
      onChange?.(getClampedIndex(next, total));
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      if (!(width > 0)) return;
      const dx = travel(event);
      if (Math.abs(dx) < TAP_SLOP) {
        settleOn(Math.min(total - 1, Math.max(0, Math.floor(gesture.current.x / (width / total)))));
        return;
      }
      settleOn(releaseIndex(progressAt(gesture.current.x + dx, width, total), total));
    },
  };

  const level = progress.interpolate({ inputRange: [0, 1], outputRange: [-1, total - 1] });
  const lit = changingEffortIndex !== undefined ? Math.ceil(changingEffortIndex) : effortIndex;
  const height = pixelToDP(smallContainer ? 24 : 54);
  const dot = pixelToDP(smallContainer ? 4.4 : 10);

  return (
    <View
      testID="effort-level-selection"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...(interactive ? touch : {})}
      style={[styles.track, { height }, smallContainer ? { width: pixelToDP(152) } : styles.full]}
    >
      <Animated.View
        testID="effort-level-track"
        style={[StyleSheet.absoluteFill, { backgroundColor: animatedLevelColor(level, theme, true) }]}
      />
      <Animated.View
        testID="effort-level-fill"
        style={[
          styles.fill,
          {
            width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
            backgroundColor: animatedLevelColor(level, theme, false),
          },
        ]}
      />
      {/* Touches land on the bar itself, so positions are measured from its left edge. */}
      <View
        style={styles.dots}
        pointerEvents="none"
        {...(interactive ? { role: 'radiogroup' as const, 'aria-label': TEXTS.scale } : {})}
      >
        {effortOptions.map((option, index) => {
          const mark = (
            <View
              testID="effort-level-dot"
              style={{
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: index <= lit ? palette.fontIconBackgroundColor : palette.greyTextLabel,
              }}
            />
          );
          // The finger's taps and drags go to the bar; each cell is an option of its own for a screen reader
          // (its action) and for the keyboard (Tab to it, Enter or Space), chosen as a tap on its cell is.
          return interactive ? (
            <Pressable
              key={index}
              testID="effort-level-option"
              role="radio"
              aria-label={TEXTS.option(option)}
              aria-checked={index === lit}
              accessibilityActions={CHOOSE_ACTIONS}
              onAccessibilityAction={({ nativeEvent }: AccessibilityActionEvent) => {
                if (nativeEvent.actionName === 'activate') settleOn(index);
              }}
              onPress={() => settleOn(index)}
              style={styles.cell}
            >
              {mark}
            </Pressable>
          ) : (
            <View key={index} style={styles.cell}>
              {mark}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 1000, overflow: 'hidden' },
  full: { alignSelf: 'stretch' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderTopRightRadius: 100,
    borderBottomRightRadius: 100,
  },
  dots: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
