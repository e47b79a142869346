import { type Insets, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaTouchable } from '../pressables/VortenaPressable';

export type VortenaCheckboxProps = {
  checked?: boolean;
  /** Told of a press; the owner flips `checked`. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Extra pressable margin, in screen units. */
  hitSlop?: Insets | number;
  /** What the box stands for, for assistive technology (the box itself shows no text). */
  accessibilityLabel?: string;
};

// The box is small, so a finger near it still hits it.
const DEFAULT_HIT_SLOP: Insets = { top: 14, bottom: 14, left: 14, right: 14 };

/** A small square check box that draws `checked` and reports presses. */
export function VortenaCheckbox({
  checked = false,
  onPress,
  style,
  hitSlop = DEFAULT_HIT_SLOP,
  accessibilityLabel,
}: VortenaCheckboxProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  const filled = checked && (app === APP.SELVARO || app === APP.BRISAL);
  const markColor = app === APP.VORTENA ? palette.primaryColor : palette.fontIconBackgroundColor;
  return (
    <VortenaTouchable
      testID="vortena-checkbox"
      role="checkbox"
      aria-checked={checked}
      aria-label={accessibilityLabel}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[
        styles.box,
        {
          borderColor: palette.primaryColor,
          backgroundColor: filled ? palette.primaryColor : palette.surface1,
        },
        style,
      ]}
    >
      {/* Always laid out, so checking never moves anything. */}
      <View testID="vortena-checkbox-image" style={{ opacity: checked ? 1 : 0 }}>
        <VortenaSvgContainer
          SvgComponent={assets.general.CheckVector}
          width={pixelToDP(16)}
          height={pixelToDP(16)}
          color={markColor}
        />
      </View>
    </VortenaTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: pixelToDP(16),
    height: pixelToDP(16),
    borderWidth: 1,
    borderRadius: pixelToDP(4),
    justifyContent: 'center',
  },
});
