import { type StyleProp, type ViewStyle } from 'react-native';

import { pixelToDP, useTheme, type PaletteKey } from '../../foundation';
import { DISABLED_OPACITY } from './edition';
import { IconContent, type IconContentProps } from './iconContent';
import { VortenaTouchable } from '../pressables/VortenaPressable';

export type VortenaIconButtonProps = IconContentProps & {
  /** Palette key of the fill (default `primaryColor`). */
  backgroundColor?: PaletteKey;
  onPress?: () => void;
  disabled?: boolean;
  /** "small" draws a 40-pixel button; anything else a 60-pixel one. */
  size?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What pressing it does, for the screen reader and the browser: the picture alone says nothing to them. */
  accessibilityLabel?: string;
};

/** A round filled button holding one picture (or a spinner, or its children). */
export function VortenaIconButton({
  backgroundColor = 'primaryColor',
  onPress,
  disabled = false,
  size,
  style,
  testID = 'vortena-icon-button',
  loadingColor = 'fontIconBackgroundColor',
  accessibilityLabel,
  ...content
}: VortenaIconButtonProps) {
  const { palette } = useTheme();
  const small = size === 'small';
  const side = pixelToDP(small ? 40 : 60);
  return (
    <VortenaTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={disabled}
      style={[
        {
          width: side,
          height: side,
          padding: pixelToDP(small ? 4 : 8),
          borderRadius: 10000,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: palette[backgroundColor],
          opacity: disabled ? DISABLED_OPACITY : 1,
        },
        style,
      ]}
    >
      <IconContent {...content} loadingColor={loadingColor} size={pixelToDP(small ? 18 : 24)} />
    </VortenaTouchable>
  );
}
