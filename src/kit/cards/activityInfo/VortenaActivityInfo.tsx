/*
 * Draws one metric as a row: an optional icon box on the left, then a text column with the value
 * line above the metric's name. The component keeps no state, so what it shows follows from its
 * props and the theme. It first settles the icon, then the value line, and the returned tree
 * places whichever of the two exist. String keys for sizes and margins are looked up in small
 * tables, with fallbacks when a key is absent or unlisted. Lengths written in design pixels go
 * through `pixelToDP` before they reach a style.
 */
import { type ReactElement, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { BUTTON_NAMES, pixelToDP, useTheme, type PaletteKey, type TypographyKey } from '../../foundation';
import { assets, VortenaSvgContainer, type SvgPictureComponent } from '../../foundation/assets';
import { VortenaClickableIcon } from '../../controls';

export type VortenaActivityInfoProps = {
  /** A text or number is drawn with its unit; any element (a running chronometer) fills the value line alone. */
  value?: string | number | ReactElement;
  /**
   * Unit set beside a text or number value; an empty string draws no unit, and an element value
   * ignores it.
   */
  sideLabel?: string;
  sideLabelComponentType?: TypographyKey;
  name?: string;
  /**
   * Keys of `VALUE_TYPOGRAPHY`; absent or unlisted gives `h2`, the same as "big".
   */
  fontSize?: string;
  valueColor?: PaletteKey;
  /** The icon, first choice. */
  customIcon?: ReactNode;
  /** The icon, second choice, drawn in `iconColor`. */
  IconSvg?: SvgPictureComponent;
  iconColor?: PaletteKey;
  /** The icon, third choice. */
  iconSource?: ImageSourcePropType;
  iconSize?: string;
  /** "none" 0, "small" 8, anything else 12. */
  iconMarginRight?: string;
  /**
   * Adds the edit button after a text or number value; it has no effect on an element value.
   */
  canEdit?: boolean;
  onPressEdit?: () => void;
  style?: StyleProp<ViewStyle>;
};

// Side of the bitmap and of the vector picture by `iconSize`.
const ICON_SIDES: Readonly<Record<string, { bitmap: number; vector: number }>> = Object.freeze({
  small: { bitmap: 24, vector: 24 },
  normal: { bitmap: 28, vector: 32 },
  big: { bitmap: 32, vector: 40 },
  extraBig: { bitmap: 40, vector: 56 },
});
/**
 * Not the same as "normal": both use a 28 bitmap, but a vector is 40 here and 32 there.
 */
const DEFAULT_ICON_SIDES = { bitmap: 28, vector: 40 };

const VALUE_TYPOGRAPHY: Readonly<Record<string, TypographyKey>> = Object.freeze({
  small: 'h5',
  normal: 'h3',
  big: 'h2',
  extraBig: 'h1',
});

/**
 * An absent margin gives the 12 gap, not 0; "none" has to be asked for.
 */
function iconGap(iconMarginRight: string | undefined): number {
  if (iconMarginRight === 'none') return 0;
  return pixelToDP(iconMarginRight === 'small' ? 8 : 12);
}

/** One labelled metric: an optional icon, the value with its unit, and the metric's name under it. */
export function VortenaActivityInfo({
  value,
  sideLabel,
  sideLabelComponentType = 'label1',
  name,
  fontSize,
  valueColor = 'fontIconColor',
  customIcon,
  IconSvg,
  iconColor = 'fontIconColor',
  iconSource,
  iconSize,
  iconMarginRight,
  canEdit = false,
  onPressEdit,
  style,
}: VortenaActivityInfoProps) {
  const { palette, typography } = useTheme();
  // The `undefined` test comes first because an absent `iconSize` can't index the table; an
  // unlisted key finds nothing and lands on the default too.
  const sides = (iconSize !== undefined && ICON_SIDES[iconSize]) || DEFAULT_ICON_SIDES;
  const extraBig = fontSize === 'extraBig';

  // The first truthy source wins and the others are ignored, so a caller passing both `customIcon`
  // and `iconSource` sees only `customIcon`. With none, `icon` stays null and the box with its
  // right margin is left out.
  let icon: ReactNode = null;
  if (customIcon) icon = customIcon;
  else if (IconSvg)
    icon = (
      <VortenaSvgContainer
        SvgComponent={IconSvg}
        width={pixelToDP(sides.vector)}
        height={pixelToDP(sides.vector)}
        color={palette[iconColor]}
      />
    );
  else if (iconSource)
    icon = (
      <Image
        testID="vortena-activity-info-image"
        source={iconSource}
        resizeMode="contain"
        style={{ width: pixelToDP(sides.bitmap), height: pixelToDP(sides.bitmap) }}
      />
    );

  // Tested by type rather than truthiness, so 0 is still drawn as a value. An empty string counts
  // as plain too and keeps its line, with the unit and edit button if given.
  const plain = typeof value === 'string' || typeof value === 'number';
  let valueLine: ReactNode = null;
  if (plain) {
    // Later entries of a style array win, so the "extraBig" line height (24 * 1.3 = 31.2 before
    // scaling) and the value colour must follow the typography entry. The unit's bottom margin
    // lifts it from the row's lower edge, 4 for "extraBig" and 2 otherwise.
    valueLine = (
      <View style={styles.valueLine}>
        <Text
          style={[
            typography[(fontSize !== undefined && VALUE_TYPOGRAPHY[fontSize]) || 'h2'],
            extraBig && { lineHeight: pixelToDP(24 * 1.3) },
            { color: palette[valueColor] },
          ]}
        >
          {value}
        </Text>
        {sideLabel ? (
          <Text
            style={[
              typography[sideLabelComponentType],
              {
                color: palette.greyTextLabel,
                marginLeft: pixelToDP(4),
                marginBottom: pixelToDP(extraBig ? 4 : 2),
              },
            ]}
          >
            {sideLabel}
          </Text>
        ) : null}
        {canEdit ? (
          <View style={[styles.edit, { marginLeft: pixelToDP(4) }]}>
            <VortenaClickableIcon
              ImageSvg={assets.general.EditVector}
              accessibilityLabel={BUTTON_NAMES.edit}
              onPress={onPressEdit}
            />
          </View>
        ) : null}
      </View>
    );
  } else if (value !== undefined && value !== null) {
    // The element brings its own text styling: font size, colour, unit and edit button are not
    // applied to it.
    valueLine = <View style={styles.valueLine}>{value}</View>;
  }

  // The icon box is 32 wide whatever `iconSize` is, so the texts start at the same place for each
  // size: 32 + 12 = 44 design pixels in with the default gap.
  return (
    <View testID="vortena-activity-info" style={[styles.row, style]}>
      {icon ? (
        <View
          testID="vortena-activity-info-icon"
          style={[
            styles.iconBox,
            { width: pixelToDP(32), height: pixelToDP(32), marginRight: iconGap(iconMarginRight) },
          ]}
        >
          {icon}
        </View>
      ) : null}
      <View style={styles.texts}>
        {valueLine}
        {name ? (
          <Text style={[typography.label1, { color: palette.greyTextLabel, lineHeight: pixelToDP(12) }]}>
            {name}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end' },
  edit: { alignSelf: 'center' },
});
