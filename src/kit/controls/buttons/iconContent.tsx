/*
 * Chooses and draws the one thing an icon button shows. The checks return early, so a caller can
 * pass several sources at once and toggle `loading` without removing the others. The size is kept
 * out of `IconContentProps`, as the calling button supplies it, already scaled.
 */
import { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme, type PaletteKey } from '../../foundation';
import { VortenaSvgContainer, type SvgPictureComponent } from '../../foundation/assets';
import { VortenaLoaderIcon } from './VortenaLoaderIcon';

/** What the icon buttons draw from, first match wins: spinner, vector picture, bitmap, children. */
export type IconContentProps = {
  image?: ImageSourcePropType;
  ImageSvg?: SvgPictureComponent;
  imageColor?: PaletteKey;
  children?: ReactNode;
  loading?: boolean;
  loadingColor?: PaletteKey;
  imageStyle?: StyleProp<ImageStyle>;
  imageSvgStyle?: StyleProp<ViewStyle>;
};

/** The content of an icon button whose picture is `size` screen units square. */
export function IconContent({
  size,
  image,
  ImageSvg,
  imageColor = 'fontIconColor',
  children,
  loading,
  loadingColor = 'fontIconColor',
  imageStyle,
  imageSvgStyle,
}: IconContentProps & { size: number }) {
  const { palette } = useTheme();
  // The spinner ignores `size` and keeps its own default.
  if (loading) return <VortenaLoaderIcon backgroundColor={loadingColor} />;
  if (ImageSvg) {
    return (
      <VortenaSvgContainer
        SvgComponent={ImageSvg}
        width={size}
        height={size}
        color={palette[imageColor]}
        style={imageSvgStyle}
      />
    );
  }
  if (image) {
    // `imageStyle` comes last, so it can override the square.
    return <Image source={image} resizeMode="contain" style={[{ width: size, height: size }, imageStyle]} />;
  }
  return <>{children}</>;
}
