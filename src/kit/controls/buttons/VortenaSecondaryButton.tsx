import { type StyleProp, Text, type ViewStyle } from 'react-native';

import { pixelToDP, useTheme, type PaletteKey } from '../../foundation';
import { VortenaTouchable } from '../pressables/VortenaPressable';

export type VortenaSecondaryButtonProps = {
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Presses are ignored; the button looks the same. */
  disabled?: boolean;
  /** Palette key of the label and its underline; without it, the colour of the `buttonText` style. */
  color?: PaletteKey;
};

/** An underlined text button for the lesser action beside a main button. */
export function VortenaSecondaryButton({
  label,
  onPress,
  style,
  disabled = false,
  color,
}: VortenaSecondaryButtonProps) {
  const { palette, typography } = useTheme();
  const textColor = color === undefined ? typography.buttonText?.color : palette[color];
  return (
    <VortenaTouchable
      testID="vortena-secondary-button"
      onPress={onPress}
      disabled={disabled}
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: pixelToDP(60) },
        style,
      ]}
    >
      <Text
        testID="vortena-secondary-button-text"
        style={[
          typography.buttonText,
          {
            fontSize: pixelToDP(18),
            color: textColor,
            textDecorationLine: 'underline',
            textDecorationColor: textColor,
          },
        ]}
      >
        {label}
      </Text>
    </VortenaTouchable>
  );
}
