import { type ComponentType, type ReactNode } from 'react';
import Svg from 'react-native-svg';

/** What every vector picture takes: the size in screen units and the colour it is drawn in. */
export type VectorProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
  opacity?: number;
};

/** A picture drawn as vectors, sized and coloured by its caller. */
export type VectorPicture = ComponentType<VectorProps>;

/** The colour a vector is drawn in when the caller gives none: the dark theme's foreground. */
export const DEFAULT_VECTOR_COLOR = '#FFFFFF';

// Every drawing is laid out on the same 24-unit grid and scaled to the size asked for.
export const VectorFrame = ({
  width = 24,
  height = 24,
  opacity,
  children,
}: Omit<VectorProps, 'color'> & { children: ReactNode }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" opacity={opacity}>
    {children}
  </Svg>
);

/** Stroke settings shared by the line drawings. */
export const line = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;
