/*
 * Draws a shoe's photo filling a fixed-size card, with layers stacked over it in the order they
 * are written: a shade that darkens towards the foot, the texts, and the selection cover. That
 * order matters, since each layer has to lie above the one before it to stay readable. Selection
 * is held by the caller: a press calls onSelect, and the card changes when isSelected comes back
 * changed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { roundMetersToKm } from '../format';
import { VortenaLinearGradient } from './VortenaLinearGradient';
import { SHOE_ITEM_TEXTS } from '../texts';
import { VortenaPressable } from '../../controls';

export type ShoeItemProps = {
  nickname: string;
  /**
   * An empty text gives the image no source, and the shade and texts are still drawn.
   */
  imageUrl: string;
  distanceInMeters: number;
  isSelected?: boolean;
  /**
   * Called on a press whether or not the card is already selected.
   */
  onSelect?: () => void;
};

/** One shoe as a picture card, its name and distance over a darkened foot; marked when selected. */
export function ShoeItem({
  nickname,
  imageUrl,
  distanceInMeters,
  isSelected = false,
  onSelect,
}: ShoeItemProps) {
  const { palette, typography } = useTheme();
  // The card and its shade share these sizes; the shade is one unit larger each way, so it reaches
  // past the right and bottom edges and is clipped there.
  const width = pixelToDP(87);
  const height = pixelToDP(117);
  const radius = pixelToDP(8);
  // Placed after the typography style in each list, so this colour wins over the typography's own.
  const text = { color: palette.fontIconBackgroundColor };
  return (
    <VortenaPressable
      testID="shoe-item"
      onPress={onSelect}
      style={[styles.card, { width, height, borderRadius: radius, marginRight: pixelToDP(8) }]}
    >
      <Image
        source={imageUrl ? { uri: imageUrl } : undefined}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <VortenaLinearGradient
        width={width + 1}
        height={height + 1}
        borderRadius={radius}
        startColor="rgb(0, 0, 0)"
        startOpacity="0"
        endColor="rgb(0, 0, 0)"
        endOpacity="0.6"
      />
      <View style={[styles.texts, { left: pixelToDP(4), right: pixelToDP(4), bottom: pixelToDP(4) }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[typography.h5, text]}>
          {nickname}
        </Text>
        <Text
          style={[typography.label2 ?? typography.label1, text]}
        >{`${roundMetersToKm(distanceInMeters)} km`}</Text>
      </View>
      {isSelected ? (
        <View testID="shoe-item-selected" style={[StyleSheet.absoluteFill, styles.selected]}>
          <VortenaSvgContainer
            SvgComponent={assets.toast.SuccessCheckSvg}
            width={pixelToDP(24)}
            height={pixelToDP(24)}
            color={palette.primaryColor}
          />
          <Text style={[typography.label1, text]}>{SHOE_ITEM_TEXTS.selected}</Text>
        </View>
      ) : null}
    </VortenaPressable>
  );
}

/**
 * The hidden overflow cuts the square-cornered photo and selection cover to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  texts: { position: 'absolute' },
  selected: { backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
});
