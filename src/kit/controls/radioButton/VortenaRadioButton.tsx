/*
 * Draws one radio option as a pressable row: a ring with a dot when selected, the text beside it
 * and a thin divider below. Selection lives with the caller, as a press only runs `onPress` and
 * the dot follows the `selected` prop on the next render. The size name picks the ring, dot and
 * text dimensions from one table, while row height and line height are the same for all sizes.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { addOpacityToHexColor, pixelToDP, useTheme } from '../../foundation';
import { VortenaPressableOpacity } from '../pressables/VortenaPressableOpacity';

export type RadioButtonSize = 'small' | 'medium' | 'large';

export type VortenaRadioButtonProps = {
  text?: string;
  /** Run on every press, also when already selected: the owner decides what a press means. */
  onPress?: () => void;
  selected?: boolean;
  size?: RadioButtonSize;
  /**
   * Applied last, so it can override the theme's typography, the bold weight and the font size and
   * line height set here.
   */
  textOptionStyle?: StyleProp<TextStyle>;
  /**
   * Follows the row's own style and can therefore replace its full width or its height of 56
   * design px.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Values are design px, converted at render. The dot must stay smaller than its ring: medium
 * leaves (16 - 10) / 2 = 3 px on each side, border included.
 */
const SIZES = Object.freeze({
  small: { ring: 8, dot: 4, text: 12 },
  medium: { ring: 16, dot: 10, text: 15 },
  large: { ring: 24, dot: 18, text: 20 },
} as const);

// Callers outside TypeScript may pass any size name; those get the medium mark.
const sizeOf = (size: string) => (Object.hasOwn(SIZES, size) ? SIZES[size as RadioButtonSize] : SIZES.medium);

/** One option of a single-choice list; it draws `selected` and never changes it. */
export function VortenaRadioButton({
  text,
  onPress,
  selected = false,
  size = 'medium',
  textOptionStyle,
  containerStyle,
}: VortenaRadioButtonProps) {
  const { palette, typography } = useTheme();
  // Only the table's own keys count, so a name such as "toString" also falls back to medium
  // instead of picking up an inherited member.
  const dims = sizeOf(size);
  const ring = pixelToDP(dims.ring);
  const dot = pixelToDP(dims.dot);
  return (
    <VortenaPressableOpacity
      testID="radio-button"
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <View style={styles.content}>
        <View style={[styles.ring, { width: ring, height: ring, borderColor: palette.white }]}>
          {selected ? (
            <View
              testID="radio-button-circle"
              style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: palette.white }}
            />
          ) : null}
        </View>
        <Text
          style={[
            typography.text1,
            styles.text,
            { fontSize: pixelToDP(dims.text), lineHeight: pixelToDP(15 * 1.5) },
            textOptionStyle,
          ]}
        >
          {text}
        </Text>
      </View>
      <View
        testID="radio-button-divider"
        style={[styles.divider, { backgroundColor: addOpacityToHexColor(palette.white, 0.1) }]}
      />
    </VortenaPressableOpacity>
  );
}

/**
 * The `pixelToDP` calls here run once, when the module loads; the ones in the component run on
 * each render.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: pixelToDP(56) },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  ring: {
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pixelToDP(8),
  },
  text: { fontWeight: '700' },
  divider: { width: '100%', height: 1 },
});
