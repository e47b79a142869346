import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { pixelToDP, useTheme, type PaletteKey } from '../../foundation';
import { VortenaSvgContainer, type SvgPictureComponent } from '../../foundation/assets';
import { VortenaTouchable } from '../pressables/VortenaPressable';

export type VortenaIconTextButtonProps = {
  /** A vector picture, drawn at its own size unless `iconSvgStyle` sets one. */
  IconSvg?: SvgPictureComponent;
  /** A bitmap, used when there is no vector picture. */
  icon?: ImageSourcePropType;
  /** Palette key of the vector picture (default `fontIconColor`). */
  iconColor?: PaletteKey;
  iconStyle?: StyleProp<ImageStyle>;
  iconSvgStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  label?: string;
};

/** A picture beside a bold label. */
export function VortenaIconTextButton({
  IconSvg,
  icon,
  iconColor = 'fontIconColor',
  iconStyle,
  iconSvgStyle,
  onPress,
  label,
}: VortenaIconTextButtonProps) {
  const { palette, typography } = useTheme();
  const svgBox = StyleSheet.flatten(iconSvgStyle) ?? {};
  return (
    <VortenaTouchable
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: pixelToDP(8) }}
    >
      {IconSvg ? (
        <VortenaSvgContainer
          SvgComponent={IconSvg}
          color={palette[iconColor]}
          style={iconSvgStyle}
          {...(typeof svgBox.width === 'number' ? { width: svgBox.width } : {})}
          {...(typeof svgBox.height === 'number' ? { height: svgBox.height } : {})}
        />
      ) : icon ? (
        <Image
          source={icon}
          resizeMode="contain"
          style={[{ width: pixelToDP(24), height: pixelToDP(24) }, iconStyle]}
        />
      ) : null}
      <Text style={typography.h4}>{label}</Text>
    </VortenaTouchable>
  );
}
