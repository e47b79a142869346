import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';

/** What the owner of a ticker can do with it. */
export type VortenaAnimatedInfoShowHandle = { addLine: (line: string) => void };

export type VortenaAnimatedInfoShowProps = {
  /** The first two texts shown (padded with empty lines in front); later changes are ignored. */
  defaultLines?: readonly string[];
  /** "h1" for the `h1` text style; anything else `h2`. */
  textItem?: string;
  ref?: Ref<VortenaAnimatedInfoShowHandle>;
};

// The number, not the text, tells lines apart: two equal texts are two lines.
type Line = { id: number; text: string };

/** The two lines a ticker starts with: the first two defaults, empty lines in front to make two. */
function initialTickerLines(defaultLines: readonly string[] = []): Line[] {
  const texts = defaultLines.slice(0, 2);
  while (texts.length < 2) texts.unshift('');
  return texts.map((text, id) => ({ id, text }));
}

/** [the newest line held, the new line]: the older line is dropped. */
function pushTickerLine(lines: readonly Line[], line: Line): Line[] {
  return lines.length === 0 ? [line] : [lines[lines.length - 1], line];
}

function AnimatedItem({
  position,
  count,
  children,
}: {
  position: number;
  count: number;
  children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (count <= 1) return undefined;
    const dim = Animated.timing(opacity, { toValue: 0.5 + 0.5 * position, useNativeDriver: false });
    dim.start();
    return () => dim.stop();
  }, [opacity, position, count]);
  return (
    <Animated.View testID="vortena-animated-info-show-line" style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

/** A two-line ticker: a pushed line enters below, the previous line moves up and dims, the one before fades away. */
export function VortenaAnimatedInfoShow({ defaultLines, textItem, ref }: VortenaAnimatedInfoShowProps) {
  const { typography } = useTheme();
  const [lines, setLines] = useState(() => initialTickerLines(defaultLines));
  const nextId = useRef(2);
  useImperativeHandle(
    ref,
    () => ({
      addLine: (text: string) => {
        const line = { id: nextId.current++, text };
        // The joining line fades in, the dropped one fades out, and the one that stays springs to its place.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
        setLines((held) => pushTickerLine(held, line));
      },
    }),
    [],
  );
  const textStyle = textItem === 'h1' ? typography.h1 : typography.h2;
  return (
    <View testID="vortena-animated-info-show" style={styles.box}>
      {lines.map((line, position) => (
        <AnimatedItem key={line.id} position={position} count={lines.length}>
          <Text style={[textStyle, styles.text]}>{line.text}</Text>
        </AnimatedItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end' },
  text: { marginTop: pixelToDP(10), marginBottom: pixelToDP(16) },
});
