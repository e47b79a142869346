import { ActivityIndicator } from 'react-native';

import { useTheme, type PaletteKey } from '../../foundation';
import { LOADER_ICON_TEXTS } from '../texts';

/** The spinner's test id. */
export const vortenaLoaderIconTestID = 'vortena-loader-icon';

export type VortenaLoaderIconProps = {
  /** The toolkit's spinner size (default "large"). */
  size?: 'small' | 'large';
  /** Palette key of the spinner's colour (default `primaryColor`). */
  backgroundColor?: PaletteKey;
};

/** The kit's spinner, always turning, for every loading state. */
export function VortenaLoaderIcon({
  size = 'large',
  backgroundColor = 'primaryColor',
}: VortenaLoaderIconProps) {
  const { palette } = useTheme();
  return (
    <ActivityIndicator
      testID={vortenaLoaderIconTestID}
      aria-label={LOADER_ICON_TEXTS.loading}
      animating
      size={size}
      color={palette[backgroundColor]}
    />
  );
}
