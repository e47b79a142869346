import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/platform/cachedImage';

import {
  APP,
  getRandomInt,
  pixelToDP,
  useTheme,
  useVortenaAppContext,
  type PaletteKey,
} from '../../foundation';
import { assets } from '../../foundation/assets';

export type VortenaAvatarProps = {
  /** Address of the profile photo. */
  imageUrl?: string;
  name?: string;
  /** Side of the disc in screen units (default 58 design px). */
  size?: number;
  withBorder?: boolean;
  /** Colour value of the border (default "white"). */
  borderColor?: string;
  /** Palette key of the disc; one of four is drawn at random when left out. */
  backgroundColor?: PaletteKey;
};

const RANDOM_BACKGROUNDS = ['primaryColor', 'secondaryColor', 'tertiaryColor', 'sleep1'] as const;

export const DEFAULT_AVATAR_SIZE = pixelToDP(58);

const drawBackground = () => RANDOM_BACKGROUNDS[getRandomInt(0, RANDOM_BACKGROUNDS.length)];

/** The avatar's first character of a name, or undefined for a name of blanks (or none). */
function avatarInitial(name: string | undefined): string | undefined {
  // By code point, so a name that starts with an emoji shows the whole emoji.
  return Array.from(name?.trim() ?? '')[0];
}

/** The user's round avatar: the photo, else the first character of the name, else the empty-user picture. */
export function VortenaAvatar({
  imageUrl,
  name,
  size,
  withBorder = false,
  borderColor = 'white',
  backgroundColor,
}: VortenaAvatarProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  // Drawn once, and again only when the given key changes, so the colour stays put while photo or name change.
  const [background, setBackground] = useState(() => ({
    given: backgroundColor,
    key: backgroundColor ?? drawBackground(),
  }));
  if (background.given !== backgroundColor) {
    setBackground({ given: backgroundColor, key: backgroundColor ?? drawBackground() });
  }
  const side = size ?? DEFAULT_AVATAR_SIZE;
  const initial = avatarInitial(name);
  const emptySide = size === undefined ? pixelToDP(31.32) : Math.round(size * 0.54);

  let content;
  if (typeof imageUrl === 'string' && imageUrl !== '') {
    content = (
      <CachedImage
        testID="vortena-avatar-profile-image"
        uri={imageUrl}
        cacheMode="immutable"
        resizeMode="cover"
        style={{ width: side, height: side }}
      />
    );
  } else if (initial !== undefined) {
    content = (
      <Text
        style={[
          typography.h1,
          styles.initial,
          app === APP.BRISAL ? { color: palette.fontIconBackgroundColor } : null,
        ]}
      >
        {initial}
      </Text>
    );
  } else {
    content = (
      <Image
        testID="vortena-avatar-empty-image"
        source={assets.general.userEmpty}
        resizeMode="contain"
        style={{ width: emptySide, height: emptySide }}
      />
    );
  }

  return (
    <View
      testID="vortena-avatar"
      style={[
        styles.disc,
        { width: side, height: side, borderRadius: side, backgroundColor: palette[background.key] },
        withBorder ? { borderWidth: 3, borderColor } : null,
      ]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initial: { marginTop: pixelToDP(3) },
});
