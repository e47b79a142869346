/*
 * Draws a text between two arrow buttons and hands their presses to the callbacks it was given. It
 * keeps no state, so the text moves on only when the owner passes another one. Both arrows are
 * built by one inner function, and the text's style and colour are keys looked up in the current
 * theme at each drawing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BUTTON_NAMES, pixelToDP, useTheme, type PaletteKey, type TypographyKey } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaTouchable } from '../pressables/VortenaPressable';

export type VortenaHorizontalArrowPickerProps = {
  text?: string;
  disabledLeft?: boolean;
  disabledRight?: boolean;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  textTypography?: TypographyKey;
  textColor?: PaletteKey;
};

const TEST_ID = 'vortena-horizontal-arrow-picker';

/** A label between a "previous" and a "next" arrow; it only reports presses. */
export function VortenaHorizontalArrowPicker({
  text,
  disabledLeft = false,
  disabledRight = false,
  onPressLeft,
  onPressRight,
  textTypography = 'text2',
  textColor = 'greyTextLabel',
}: VortenaHorizontalArrowPickerProps) {
  const { palette, typography } = useTheme();
  const arrowSize = pixelToDP(24);
  // Called as a plain function, not used as a component: a component declared inside the render
  // would be a new type each time, and its button would be mounted again. `side` picks the test
  // id, the spoken name and the picture.
  const arrow = (side: 'left' | 'right', disabled: boolean, onPress?: () => void) => (
    <VortenaTouchable
      testID={`${TEST_ID}-${side}-button`}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? BUTTON_NAMES.previous : BUTTON_NAMES.following}
      disabled={disabled}
      onPress={onPress}
      style={{ opacity: disabled ? 0.5 : 1 }}
    >
      <VortenaSvgContainer
        SvgComponent={
          side === 'left' ? assets.navigation.LeftArrowVector : assets.navigation.RightArrowVector
        }
        width={arrowSize}
        height={arrowSize}
        color={palette.fontIconColor}
      />
    </VortenaTouchable>
  );
  return (
    <View testID={TEST_ID} style={styles.row}>
      {arrow('left', disabledLeft, onPressLeft)}
      <Text
        style={[typography[textTypography], { color: palette[textColor], marginHorizontal: pixelToDP(8) }]}
      >
        {text}
      </Text>
      {arrow('right', disabledRight, onPressRight)}
    </View>
  );
}

/**
 * Full width with `space-between` puts the arrows at the two ends of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
});
