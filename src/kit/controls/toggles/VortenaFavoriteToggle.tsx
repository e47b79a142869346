import { type PaletteKey } from '../../foundation';
import { assets } from '../../foundation/assets';
import { VortenaIconTextButton } from '../buttons';
import { FAVORITE_TOGGLE_TEXTS } from '../texts';

export type VortenaFavoriteToggleProps = {
  enabled?: boolean;
  /** Told of a press; the owner flips `enabled`. */
  onPress?: () => void;
  /** Palette key of the picture (default `primaryColor`). */
  iconColor?: PaletteKey;
};

/** "Favorito" with the filled picture while `enabled`, "Favoritar" with the outlined one otherwise. */
export function VortenaFavoriteToggle({
  enabled = false,
  onPress,
  iconColor = 'primaryColor',
}: VortenaFavoriteToggleProps) {
  return (
    <VortenaIconTextButton
      IconSvg={enabled ? assets.general.FavoriteFilledVector : assets.general.FavoriteOutlinedVector}
      iconColor={iconColor}
      label={enabled ? FAVORITE_TOGGLE_TEXTS.favourite : FAVORITE_TOGGLE_TEXTS.makeFavourite}
      onPress={onPress}
    />
  );
}
