/*
 * Draws suggestions as a horizontally scrolling row of pressable chips. During each draw the
 * caller's `checkIsHighlighted` is asked about each chip, and the answer sets its fill, outline
 * and label colour together. Nothing is remembered between draws: a press only reports the text
 * and its index, and the look changes when the caller draws again with a different answer.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext, type PaletteKey } from '../../foundation';
import { useMouseScrollRef } from '../scrollSettle';
import { VortenaPressable } from '../pressables/VortenaPressable';

/**
 * Carries the whole list besides the chip's own text and index, so the caller can judge a chip
 * against its neighbours.
 */
export type SuggestionHighlightQuery = { suggestion: string; index: number; suggestions: readonly string[] };

export type VortenaSuggestionButtonsProps = {
  suggestions: readonly string[];
  /** Asked for every chip at every draw; nothing is highlighted without it. */
  checkIsHighlighted?: (query: SuggestionHighlightQuery) => boolean;
  onPress?: (pressed: { suggestion: string; index: number }) => void;
  /** A highlighted chip is outlined instead of filled. */
  outlineStyled?: boolean;
  /** Corner radius in design px; by edition when absent. */
  borderRadius?: number;
  /**
   * Fills each chip that is not itself filled as highlighted, so an outlined chip keeps this
   * colour too.
   */
  itemDefaultColor?: PaletteKey;
};

/** A scrolling row of ready-made completions; the caller decides the highlight and applies a pressed one. */
export function VortenaSuggestionButtons({
  suggestions,
  checkIsHighlighted,
  onPress,
  outlineStyled = false,
  borderRadius,
  itemDefaultColor = 'surface1',
}: VortenaSuggestionButtonsProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  // `??` lets an explicit 0 through as square corners; `||` would replace it with the edition's 4
  // or 16.
  const radius = pixelToDP(borderRadius ?? (app === APP.VORTENA ? 4 : 16));
  const row = useMouseScrollRef<ScrollView>('x');
  return (
    <ScrollView
      ref={row}
      testID="vortena-suggestion-buttons"
      horizontal
      showsHorizontalScrollIndicator={false}
    >
      {suggestions.map((suggestion, index) => {
        const highlighted = checkIsHighlighted?.({ suggestion, index, suggestions }) ?? false;
        // Decides both the background and the label colour, which must change together to stay
        // readable. With `outlineStyled` it is false even for a highlighted chip, which then
        // differs from the others only by its border.
        const filled = highlighted && !outlineStyled;
        return (
          <VortenaPressable
            key={`${index}-${suggestion}`}
            testID={`vortena-suggestion-buttons-item-${index}`}
            onPress={() => onPress?.({ suggestion, index })}
            style={({ pressed }) => [
              styles.chip,
              {
                height: pixelToDP(32),
                paddingHorizontal: pixelToDP(16),
                borderRadius: radius,
                backgroundColor: filled ? palette.primaryColor : palette[itemDefaultColor],
              },
              highlighted && outlineStyled
                ? { borderWidth: pixelToDP(1), borderStyle: 'solid', borderColor: palette.primaryColor }
                : null,
              index < suggestions.length - 1 ? { marginRight: pixelToDP(8) } : null,
              pressed ? styles.pressed : null,
            ]}
          >
            <Text
              style={[
                typography.text2,
                { color: filled ? palette.fontIconBackgroundColor : palette.fontIconColor },
              ]}
            >
              {suggestion}
            </Text>
          </VortenaPressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `pressed` comes last in the chip's style list and dims the whole chip, label included, while the
 * finger is down.
 */
const styles = StyleSheet.create({
  chip: { justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
