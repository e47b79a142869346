import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { LEGACY_COLORS } from './look';

/** Where a gradient runs, as fractions of its box: from (x1, y1) to (x2, y2). */
export type GradientLine = { x1: number; y1: number; x2: number; y2: number };

/** From the top-left corner to 90 % of the diagonal: the set's red buttons and pills. */
const TO_NINETY_PERCENT: GradientLine = Object.freeze({ x1: 0, y1: 0, x2: 0.9, y2: 0.9 });
const CORNER_TO_CORNER: GradientLine = Object.freeze({ x1: 0, y1: 0, x2: 1, y2: 1 });

/**
 * A gradient filling its parent behind the content, the colours spread evenly, however many are given. The parent
 * clips it to its rounded corners.
 */
export function GradientFill({
  colors,
  line = TO_NINETY_PERCENT,
}: {
  colors: readonly string[];
  line?: GradientLine;
}) {
  // One id per fill: several on a web page must not share a gradient definition.
  const id = `legacyFill${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <Svg style={[styles.fill]} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={line.x1} y1={line.y1} x2={line.x2} y2={line.y2}>
          {colors.map((color, index) => (
            <Stop key={`${index}-${color}`} offset={index / last} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The set's dark card fill. Its stops are symmetric, so the 315-degree run of the popups and rows and the
 * corner-to-corner run of the toast card draw the same.
 */
export function DarkCardGradient() {
  return <GradientFill colors={LEGACY_COLORS.darkCardGradient} line={CORNER_TO_CORNER} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
