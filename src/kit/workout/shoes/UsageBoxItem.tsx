import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { pixelToDP, useTheme, type PaletteKey } from '../../foundation';
import { VortenaSvgContainer, type SvgPictureComponent } from '../../foundation/assets';

export type UsageBoxItemProps = {
  /** Drawn 16 square in `color`. */
  IconSvg?: SvgPictureComponent;
  label?: string;
  value?: string | number;
  /** The unit, right after the value on its baseline. */
  sideLabel?: string;
  /** A grey line under the value. */
  bottomLabel?: string;
  /** Palette key of picture and label. */
  color?: PaletteKey;
  /** Merged into the box: corners, background or border. */
  style?: StyleProp<ViewStyle>;
};

/** A small box with a titled picture on top and a large value below, two to a row. */
export function UsageBoxItem({
  IconSvg,
  label,
  value,
  sideLabel,
  bottomLabel,
  color,
  style,
}: UsageBoxItemProps) {
  const { palette, typography } = useTheme();
  const grey = { color: palette.greyLabel };
  return (
    <View
      testID="usage-box-item"
      style={[
        styles.box,
        {
          height: pixelToDP(80),
          borderRadius: pixelToDP(8),
          backgroundColor: palette.surface2,
          padding: pixelToDP(8),
        },
        style,
      ]}
    >
      <View style={[styles.header, { gap: pixelToDP(4) }]}>
        {IconSvg ? (
          <VortenaSvgContainer
            SvgComponent={IconSvg}
            width={pixelToDP(16)}
            height={pixelToDP(16)}
            color={palette[color ?? 'fontIconColor']}
          />
        ) : null}
        <Text numberOfLines={1} style={[typography.label1, color !== undefined && { color: palette[color] }]}>
          {label}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.valueLine}>
          <Text style={typography.h2}>{value}</Text>
          {sideLabel ? (
            <Text style={[typography.text3, grey, { marginLeft: pixelToDP(2) }]}>{sideLabel}</Text>
          ) : null}
        </View>
        {bottomLabel ? <Text style={[typography.label1, grey]}>{bottomLabel}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '48%' },
  header: { height: '30%', flexDirection: 'row', alignItems: 'center' },
  body: { height: '70%', alignItems: 'center', justifyContent: 'center' },
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
});
