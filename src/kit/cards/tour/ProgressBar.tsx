/*
 * Draws the tour's step indicator as a row of segments that share a fixed width by flex, using
 * only its props and the theme.
 */
import { StyleSheet, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';

export type ProgressBarProps = { stepsCounter: number; totalSteps: number };

/** One segment per step; the current one (index `stepsCounter`) is longer, thicker and in the primary colour. */
export function ProgressBar({ stepsCounter, totalSteps }: ProgressBarProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  const other = app === APP.VORTENA ? palette.surface3 : palette.surface1;
  // A `totalSteps` of zero or less leaves the row empty, and a `stepsCounter` outside the range
  // highlights no segment.
  return (
    <View
      testID="vortena-tour-overlay-progress"
      style={[styles.row, { width: pixelToDP(200), columnGap: pixelToDP(6) }]}
    >
      {Array.from({ length: Math.max(0, totalSteps) }, (_, index) => {
        // With 4 steps, three gaps of 6 leave 182 of the 200 design px. The shares add up to 35 +
        // 3 × 18 = 89, so the current segment is about 72 wide and the others about 37 each.
        const current = index === stepsCounter;
        return (
          <View
            key={index}
            testID={`vortena-tour-overlay-progress-segment-${index}`}
            style={{
              flex: current ? 35 : 18,
              height: pixelToDP(current ? 6 : 2),
              borderRadius: pixelToDP(2),
              backgroundColor: current ? palette.primaryColor : other,
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
