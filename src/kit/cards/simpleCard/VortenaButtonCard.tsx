/*
 * Wraps the simple card in a touchable, so that the whole card is one button, and fills the card's
 * right slot with an optional red dot and a forward arrow. Label, icon and colour props pass
 * through untouched, while the press, dot and arrow props are used here. Dot and arrow take their
 * sizes from design px and their colours from the theme.
 */
import { View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaSimpleCard, type VortenaSimpleCardProps } from './VortenaSimpleCard';
import { VortenaTouchable } from '../../controls';

/**
 * The card's slots are left out of the picked props, because the right one is taken by the dot and
 * arrow.
 */
export type VortenaButtonCardProps = Pick<
  VortenaSimpleCardProps,
  | 'label'
  | 'iconSource'
  | 'iconComponent'
  | 'IconSvg'
  | 'iconColor'
  | 'imageSize'
  | 'spacingHorizontal'
  | 'color'
  | 'fontSize'
> & {
  onPress?: () => void;
  redDot?: boolean;
  hideArrow?: boolean;
  /** "medium" gives a 16 design px arrow; anything else 24. */
  arrowSize?: string;
};

export function RedDot() {
  const { palette } = useTheme();
  const side = pixelToDP(8);
  return (
    <View
      testID="vortena-button-card-red-dot"
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        backgroundColor: palette.secondaryColor,
        marginRight: pixelToDP(10),
      }}
    />
  );
}

export function RightArrowVector({ arrowSize }: { arrowSize?: string }) {
  const { palette } = useTheme();
  const side = pixelToDP(arrowSize === 'medium' ? 16 : 24);
  return (
    <VortenaSvgContainer
      SvgComponent={assets.navigation.RightArrowVector}
      width={side}
      height={side}
      color={palette.fontIconColor}
    />
  );
}

/** A simple card that is one button, with an optional red dot and a forward arrow. */
export function VortenaButtonCard({
  onPress,
  redDot = false,
  hideArrow = false,
  arrowSize,
  ...card
}: VortenaButtonCardProps) {
  // `componentRight` comes after the spread, so nothing in `card` can replace it.
  return (
    <VortenaTouchable testID="vortena-button-card" onPress={onPress} accessibilityRole="button">
      <VortenaSimpleCard
        {...card}
        componentRight={
          <>
            {redDot ? <RedDot /> : null}
            {hideArrow ? null : <RightArrowVector arrowSize={arrowSize} />}
          </>
        }
      />
    </VortenaTouchable>
  );
}
