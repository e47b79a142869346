import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { LEGACY_COLORS } from './look';

const [EDGE, MIDDLE] = LEGACY_COLORS.darkCardGradient;

/** The set's dark card fill, from the top-left to the bottom-right corner, behind the content of its parent. */
export function DarkCardGradient() {
  // One id per card: several cards on a web page must not share a gradient definition.
  const id = `darkCard${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg style={[styles.fill]} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={EDGE} />
          <Stop offset="0.5" stopColor={MIDDLE} />
          <Stop offset="1" stopColor={EDGE} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
