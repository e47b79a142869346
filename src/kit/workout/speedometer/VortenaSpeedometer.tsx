/*
 * Draws a row of left label, arc and right label, with a speed readout laid over all three. One
 * `speed` value feeds two paths: the arc gets it raw as `progress` against `max`, while the
 * readout gets only its whole part, so 12.9 of 50 fills 25.8% of the arc and reads 12. No state is
 * kept here; each render passes the new number down, and the counting effect belongs to
 * `VortenaAnimatedKmH`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { VortenaCircularProgressBar } from '../../controls';
import { VortenaAnimatedKmH } from './VortenaAnimatedKmH';

export type VortenaSpeedometerProps = {
  /** km/h: fills the arc and gives the middle number. */
  speed?: number;
  /** The full scale and the right-end label (default 180). */
  max?: number;
  /** The left-end label only; the scale always starts at 0. */
  min?: number;
};

/** A half-circle speed gauge from 0 to `max`, with the speed in whole km/h in its middle. */
export function VortenaSpeedometer({ speed = 0, max = 180, min }: VortenaSpeedometerProps) {
  const { palette, typography, fontFamily } = useTheme();
  // The arc and the number share this one colour, so they change together between editions.
  const color = useVortenaAppContext() === APP.VORTENA ? palette.yellow : palette.primaryColor;
  // The negative margin pulls both end labels 4 design pixels down from the bottom of their side
  // columns.
  const endLabel = [typography.text1, { marginBottom: -pixelToDP(4) }];
  return (
    <View testID="vortena-speedometer" style={styles.row}>
      <View style={styles.side}>
        <Text
          testID="vortena-speedometer-min"
          style={[endLabel, { textAlign: 'right', marginRight: pixelToDP(6) }]}
        >
          {min ?? 0}
        </Text>
      </View>
      <View style={[styles.middle, { height: pixelToDP(160) }]}>
        <VortenaCircularProgressBar
          width={pixelToDP(280)}
          height={pixelToDP(148)}
          radius={pixelToDP(132)}
          cx={pixelToDP(140)}
          cy={pixelToDP(140)}
          strokeWidth={pixelToDP(15)}
          strokeLinecap="round"
          startAngle={180}
          barLength={180}
          progress={speed}
          total={max}
          stroke={color}
        />
      </View>
      <View style={styles.side}>
        <Text
          testID="vortena-speedometer-max"
          style={[endLabel, { textAlign: 'left', marginLeft: pixelToDP(6) }]}
        >
          {max}
        </Text>
      </View>
      <View style={[styles.overlay, { paddingBottom: pixelToDP(8) }]} pointerEvents="none">
        <VortenaAnimatedKmH color={color}>{Math.trunc(speed)}</VortenaAnimatedKmH>
        <Text
          style={{
            color: palette.greyTextLabel,
            fontFamily,
            fontSize: pixelToDP(22),
            marginTop: -pixelToDP(12),
          }}
        >
          km/h
        </Text>
      </View>
    </View>
  );
}

/**
 * `middle` pins the arc to the bottom of its 160-high box. The arc's own numbers depend on each
 * other: radius 132 plus half the stroke, 7.5, is 139.5, which just fits the centre offset of 140,
 * and the height of 148 leaves 8 under the centre line for the round caps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  middle: { justifyContent: 'flex-end', alignItems: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
});
