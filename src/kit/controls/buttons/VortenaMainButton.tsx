import { type StyleProp, Text, type ViewStyle } from 'react-native';

import { pixelToDP, useTheme, useVortenaAppContext, type PaletteKey } from '../../foundation';
import { buttonRadius, DISABLED_OPACITY } from './edition';
import { VortenaLoaderIcon } from './VortenaLoaderIcon';
import { VortenaTouchable } from '../pressables/VortenaPressable';

export type VortenaMainButtonProps = {
  label?: string;
  onPress?: () => void;
  /** Half opacity, presses ignored. */
  disabled?: boolean;
  /** "small" or "medium"; anything else draws the full-size button. */
  buttonSize?: string;
  style?: StyleProp<ViewStyle>;
  /** Palette key of the fill (default `primaryColor`). */
  backgroundColor?: PaletteKey;
  /** The spinner replaces the label; presses still count. */
  loading?: boolean;
  /** Palette key of the spinner (default `fontIconColor`). */
  loadingColor?: PaletteKey;
  /** Palette key of the label (default `fontIconBackgroundColor`). */
  textColor?: PaletteKey;
};

const SIZES = {
  small: { height: 46, padding: 16, typography: 'text2' },
  medium: { height: 54, padding: 24, typography: 'buttonText' },
  full: { height: 60, padding: 24, typography: 'h3' },
} as const;

const sizeOf = (buttonSize: string | undefined) =>
  buttonSize === 'small' ? SIZES.small : buttonSize === 'medium' ? SIZES.medium : SIZES.full;

/** The filled button of a screen's or a dialog's main action. */
export function VortenaMainButton({
  label,
  onPress,
  disabled = false,
  buttonSize,
  style,
  backgroundColor = 'primaryColor',
  loading = false,
  loadingColor = 'fontIconColor',
  textColor = 'fontIconBackgroundColor',
}: VortenaMainButtonProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const size = sizeOf(buttonSize);
  return (
    <VortenaTouchable
      testID="vortena-main-button"
      onPress={onPress}
      disabled={disabled}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          height: pixelToDP(size.height),
          paddingHorizontal: pixelToDP(size.padding),
          borderRadius: buttonRadius(app, pixelToDP(10)),
          backgroundColor: palette[backgroundColor],
          opacity: disabled ? DISABLED_OPACITY : 1,
        },
        style,
      ]}
    >
      {loading ? (
        <VortenaLoaderIcon backgroundColor={loadingColor} />
      ) : (
        <Text style={[typography[size.typography], { color: palette[textColor] }]}>{label}</Text>
      )}
    </VortenaTouchable>
  );
}
