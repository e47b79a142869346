/*
 * Draws a pressable square with a label, layering its content by the props it gets. A picture
 * fills the square, an icon sits in the middle, and a selected tile gets a dark overlay with a
 * check mark on top. It keeps no state: the parent decides `selected`, and a press is only passed
 * up through `onPress`.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { assets } from '@/assetsV2';
import { pixelToDP, useTheme } from '@/kit';

import { SHARE_TEXTS as T } from '../../texts';

export type ShareTypeButtonProps = {
  text: string;
  onPress: () => void;
  selected?: boolean;
  /** A picture filling the tile; never given with `iconSource`. */
  imageSource?: ImageSourcePropType;
  /** A small icon in the middle, hidden while selected; never given with `imageSource`. */
  iconSource?: ImageSourcePropType;
  testID?: string;
};

/**
 * A design size that goes through `pixelToDP` before use, like the other sizes here.
 */
const TILE = 88;

/** One background choice of the share picture: a square tile with its label under it. */
export function ShareTypeButton({
  text,
  onPress,
  selected = false,
  imageSource,
  iconSource,
  testID,
}: ShareTypeButtonProps) {
  // Compares with undefined and not by truthiness, so any source that was given counts, numeric
  // asset ids included.
  if (imageSource !== undefined && iconSource !== undefined)
    throw new Error('ShareTypeButton: imageSource and iconSource are mutually exclusive');
  const { palette, typography } = useTheme();
  // Used for the square and for the whole button, so a long label is cut to one line at the tile's
  // width and cannot widen the row.
  const side = pixelToDP(TILE);
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={{ width: side }}>
      <View
        style={[
          styles.tile,
          { width: side, height: side, borderRadius: pixelToDP(12), backgroundColor: palette.surface1 },
        ]}
      >
        {imageSource !== undefined ? (
          <Image source={imageSource} style={styles.fill} resizeMode="cover" />
        ) : null}
        {iconSource !== undefined && !selected ? (
          <Image
            source={iconSource}
            style={{ width: pixelToDP(32), height: pixelToDP(32) }}
            resizeMode="contain"
          />
        ) : null}
        {selected ? (
          <View style={[styles.fill, styles.selected]}>
            <Image
              source={assets.general.successCheck}
              style={{ width: pixelToDP(24), height: pixelToDP(24) }}
              resizeMode="contain"
            />
            <Text style={[typography.label1, { color: palette.white, marginTop: pixelToDP(4) }]}>
              {T.selected}
            </Text>
          </View>
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        style={[
          typography.text3,
          { color: palette.fontIconColor, marginTop: pixelToDP(8), textAlign: 'center' },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Clipping on the tile rounds the corners of the picture and overlay. Both are absolutely
 * positioned, so they do not push the centred icon aside. The overlay's alpha 0x99 is 153 of 255,
 * or 60% black.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill },
  selected: { backgroundColor: '#00000099', alignItems: 'center', justifyContent: 'center' },
});
