import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { animationDriver } from '@/platform/animationDriver';

const MOVE_MS = 300;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

export type AccordionProps = {
  title: string;
  children?: ReactNode;
  /** Told of every press of the title row, before the section opens or closes. */
  onPress?: () => void;
};

/**
 * A section that opens under its title. The content is always laid out at its own height and slides down into a
 * clipping box that grows with it; a press during a move turns the move round from where it is.
 */
export function Accordion({ title, children, onPress }: AccordionProps) {
  const { typography } = useTheme();
  const [open, setOpen] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  const moves = useRef<Animated.CompositeAnimation | null>(null);

  const toggle = () => {
    onPress?.();
    const target = open ? 0 : 1;
    setOpen(!open);
    moves.current?.stop();
    moves.current = Animated.parallel([
      // Height goes through layout, frame by frame; the arrow turns on the native driver.
      Animated.timing(height, { toValue: target, duration: MOVE_MS, easing: EASING, useNativeDriver: false }),
      Animated.timing(turn, {
        toValue: target,
        duration: MOVE_MS,
        easing: EASING,
        useNativeDriver: animationDriver.useNativeDriver,
      }),
    ]);
    moves.current.start();
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '270deg'] });
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.row}
      >
        <Text style={[typography.h4, styles.title]}>{title}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Image source={assets.navigation.rightArrow} style={styles.arrow} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[styles.clip, { height: Animated.multiply(height, contentHeight) }]}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        <View style={styles.content} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: pixelToDP(72),
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixelToDP(8),
  },
  title: { flex: 1 },
  arrow: { width: pixelToDP(24), height: pixelToDP(24) },
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
