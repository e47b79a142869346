/*
 * Draws the general list card from theme colours and loosely typed string options. A bottom slot
 * changes the whole layout: the icon shrinks, loses its fixed box, and the content moves from the
 * centre to the top. The icon is taken from the first of three sources that is present, unknown
 * size names fall back to a default, and the frame follows the app edition in the context.
 */
import { type ReactNode } from 'react';
import { type ImageSourcePropType, Text, View } from 'react-native';

import {
  pixelToDP,
  StillImage,
  useTheme,
  useVortenaAppContext,
  WholeWordsText,
  type PaletteKey,
} from '../../foundation';
import { VortenaSvgContainer, type SvgPictureComponent } from '../../foundation/assets';
import { cardFrame } from './frame';

export type VortenaSimpleCardProps = {
  label?: string;
  description?: string;
  /** A ready icon; when given, `IconSvg` and `iconSource` are ignored. */
  iconComponent?: ReactNode;
  IconSvg?: SvgPictureComponent;
  iconSource?: ImageSourcePropType;
  /**
   * "small", "normal" or "extrabig"; any other name gives the 40 default.
   */
  imageSize?: string;
  iconColor?: PaletteKey;
  color?: PaletteKey;
  fontSize?: string;
  /**
   * Only "normal" has an effect: it adds 8 design px before the icon and 8 after it.
   */
  spacingHorizontal?: string;
  backgroundColor?: PaletteKey;
  /**
   * Halves the opacity and marks the card disabled for screen readers, but blocks no touches: a
   * switch in the right slot still works.
   */
  darkenCard?: boolean;
  componentRight?: ReactNode;
  /**
   * Display only: its container takes no pointer events, so a control placed here cannot be
   * pressed.
   */
  componentBottom?: ReactNode;
};

const ICON_SIZE: Readonly<Record<string, number>> = Object.freeze({ small: 24, normal: 32, extrabig: 56 });
const LABEL_TYPOGRAPHY: Readonly<Record<string, string>> = Object.freeze({
  big: 'h2',
  medium: 'h3',
  small: 'h5',
});

/** Side of the card's icon in screen units; a card with a bottom slot always gets the small 20. */
export function getIconDimensions(imageSize: string | undefined, hasBottomContent: boolean) {
  // "normal" without a bottom slot gives 32; "huge" is not in the table, so `||` falls through to
  // 40; "extrabig" with a bottom slot gives 20, as the table is then not consulted.
  const side = hasBottomContent ? 20 : (imageSize !== undefined && ICON_SIZE[imageSize]) || 40;
  return { width: pixelToDP(side), height: pixelToDP(side) };
}

/** The kit's general list card: icon, label and description, with optional right and bottom slots. */
export function VortenaSimpleCard({
  label,
  description,
  iconComponent,
  IconSvg,
  iconSource,
  imageSize,
  iconColor = 'fontIconColor',
  color,
  fontSize,
  spacingHorizontal,
  backgroundColor = 'surface1',
  darkenCard = false,
  componentRight,
  componentBottom,
}: VortenaSimpleCardProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  // Only undefined and null mean "no slot". A `false` from a `condition && ...` expression counts
  // as a slot and switches the layout, so pass null instead.
  const hasBottom = componentBottom !== undefined && componentBottom !== null;
  const normalSpacing = spacingHorizontal === 'normal';
  const size = getIconDimensions(imageSize, hasBottom);
  // The fixed 40 box makes labels start at the same place whatever the icon's size: a 24 icon sits
  // centred in it, a 56 one sticks out 8 on each side. With a bottom slot the box closes round the
  // 20 icon.
  const iconBox = {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginRight: normalSpacing ? pixelToDP(8) : 0,
    ...(hasBottom ? {} : { width: pixelToDP(40), height: pixelToDP(40) }),
  };
  // The order of the branches is the precedence. A ready `iconComponent` is drawn as it comes,
  // with neither the box nor the computed size, so it must bring its own.
  let icon: ReactNode = null;
  if (iconComponent) icon = iconComponent;
  else if (IconSvg)
    icon = (
      <View testID="vortena-button-card-spacingHorizontal" style={iconBox}>
        <View testID="vortena-simple-card-image" style={size}>
          <VortenaSvgContainer SvgComponent={IconSvg} {...size} color={palette[iconColor]} />
        </View>
      </View>
    );
  else if (iconSource)
    icon = (
      <View style={iconBox}>
        <StillImage testID="vortena-simple-card-image" source={iconSource} style={size} />
      </View>
    );
  const frame = cardFrame(app, palette.surface2);
  // "small" gives h5; a missing or unknown name gives h4. An explicit `color` follows this style
  // in the label's style list and so overrides the typography's own.
  const labelStyle = typography[(fontSize !== undefined && LABEL_TYPOGRAPHY[fontSize]) || 'h4'];
  return (
    <View
      testID="vortena-simple-card"
      // Dimmed, it is out of use: a screen reader says so, and its faded texts need not stand out.
      aria-disabled={darkenCard || undefined}
      style={{
        backgroundColor: palette[backgroundColor],
        minHeight: pixelToDP(72),
        padding: pixelToDP(8),
        paddingRight: pixelToDP(12),
        gap: pixelToDP(8),
        opacity: darkenCard ? 0.5 : 1,
        justifyContent: hasBottom ? 'flex-start' : 'center',
        ...frame,
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: hasBottom ? 'flex-start' : 'center',
        }}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: hasBottom ? 'flex-start' : 'center',
            flexShrink: 1,
            paddingLeft: normalSpacing ? pixelToDP(8) : 0,
          }}
        >
          {icon}
          <View style={{ flexShrink: 1, marginLeft: pixelToDP(8) }}>
            <WholeWordsText style={[labelStyle, color !== undefined && { color: palette[color] }]}>
              {label}
            </WholeWordsText>
            {description ? (
              <Text style={[typography.label1, { color: palette.greyTextLabel, marginTop: pixelToDP(4) }]}>
                {description}
              </Text>
            ) : null}
          </View>
        </View>
        {componentRight !== undefined && componentRight !== null ? (
          <View
            testID="vortena-simple-card-component-right"
            style={{ flexDirection: 'row', alignItems: 'center', marginLeft: pixelToDP(4) }}
          >
            {componentRight}
          </View>
        ) : null}
      </View>
      {hasBottom ? (
        <View
          testID="vortena-simple-card-component-bottom"
          style={{
            flexDirection: 'row',
            paddingLeft: pixelToDP(8),
            marginBottom: pixelToDP(2),
            pointerEvents: 'none',
          }}
        >
          {componentBottom}
        </View>
      ) : null}
    </View>
  );
}
