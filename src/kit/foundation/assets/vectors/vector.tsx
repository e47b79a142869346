import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { type VectorPictureProps } from '../../picture';

/** What the kit's vector pictures take: their box in screen units, their colour, and a style for the drawing's box. */
export type SvgPictureProps = VectorPictureProps & { style?: StyleProp<ViewStyle> };

/** Any vector picture a kit part can draw: the table's own, or one of the app's. */
export type SvgPictureComponent = ComponentType<SvgPictureProps>;

/** A vector picture of the kit's table. */
export type SvgPicture = ((props: SvgPictureProps) => ReactNode) & { displayName: string };

// Drawn in white when a caller gives no colour: the kit's themes are dark.
const DEFAULT_COLOR = '#FFFFFF';

/** Stroke settings of the line drawings. */
export const line = (color: string, width = 2) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** Fill settings of the solid shapes. */
export const solid = (color: string, opacity?: number) => ({ fill: color, fillOpacity: opacity }) as const;

/**
 * A vector picture drawn on a 24-unit grid (or the given view box) and scaled to the size asked for. Every shape takes
 * its paint from `color`, so a caller tints the whole picture.
 */
export function vector(name: string, draw: (color: string) => ReactNode, viewBox = '0 0 24 24'): SvgPicture {
  const Picture = ({ width = 24, height = 24, color = DEFAULT_COLOR, style }: SvgPictureProps) => (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" style={[style]}>
      {draw(color)}
    </Svg>
  );
  Picture.displayName = name;
  return Picture;
}
