import { type ComponentType, type ReactNode } from 'react';
import Svg from 'react-native-svg';

/** What every vector picture takes: the size in screen units and the colour it is drawn in. */
type VectorProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
  opacity?: number;
};

/** A picture drawn as vectors, sized and coloured by its caller. */
export type VectorPicture = ComponentType<VectorProps>;

/** The colour a vector is drawn in when the caller gives none: the dark theme's foreground. */
const DEFAULT_VECTOR_COLOR = '#FFFFFF';

/** Stroke settings shared by the line drawings. */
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
 * A vector picture laid out on a 24-unit grid (or the given view box) and scaled to the size asked for. Every shape
 * takes its paint from `color`, so the caller tints the whole picture.
 */
export function vector(
  name: string,
  draw: (color: string) => ReactNode,
  viewBox = '0 0 24 24',
): VectorPicture {
  const Picture = ({ width = 24, height = 24, color = DEFAULT_VECTOR_COLOR, opacity }: VectorProps) => (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" opacity={opacity}>
      {draw(color)}
    </Svg>
  );
  Picture.displayName = name;
  return Picture;
}
