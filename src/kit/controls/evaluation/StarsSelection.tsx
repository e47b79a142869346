/*
 * Draws the five stars from a score the caller owns. A press only reports the star's number, and
 * the colours change once the caller passes the new score back in.
 */
import { StyleSheet, View } from 'react-native';

import { addOpacityToHexColor, APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets } from '../../foundation/assets';
import { VortenaPressable } from '../pressables/VortenaPressable';

export type StarsSelectionProps = {
  /** 0 to 5; 0 is no star. */
  score: number;
  /**
   * Gets the pressed star's number, 1 to 5, even when it equals the current score; no press gives
   * 0, so clearing is left to the caller.
   */
  setScore: (score: number) => void;
  /** Off: the row ignores presses and looks the same. */
  isEnable: boolean;
};

const STARS = [1, 2, 3, 4, 5] as const;

/** The rating modal's row of five stars. */
export function StarsSelection({ score, setScore, isEnable }: StarsSelectionProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  // Colour of the stars above the score: with a score of 2, stars 3, 4 and 5 take it, and with 0
  // all five do.
  const unselected =
    app === APP.VORTENA ? palette.primaryColorDark : addOpacityToHexColor(palette.primaryColor, 0.4);
  const size = pixelToDP(50);
  return (
    <View
      testID="vortena-stars-selection"
      style={[styles.row, { marginTop: pixelToDP(12), marginBottom: pixelToDP(8) }]}
    >
      {STARS.map((star) => (
        <VortenaPressable
          key={star}
          testID={`vortena-stars-selection-star-${star}`}
          disabled={!isEnable}
          onPress={() => setScore(star)}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          <assets.evaluation.StarVector
            width={size}
            height={size}
            color={score >= star ? palette.primaryColor : unselected}
          />
        </VortenaPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  pressed: { opacity: 0.7 },
});
