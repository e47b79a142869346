/*
 * Paints a vertical colour fade as an SVG rectangle that sits over its parent's content without
 * taking part in layout or touches. The rectangle's fill refers to the gradient by its id, so the
 * two texts must stay the same.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type VortenaLinearGradientProps = {
  /** Screen units. */
  width: number;
  height: number;
  borderRadius?: number;
  /** Colour texts. */
  startColor: string;
  endColor: string;
  /**
   * With both opacities left out, the fade runs from fully clear at the top to solid at the
   * bottom.
   */
  startOpacity?: string;
  endOpacity?: string;
};

/** A rounded rectangle shaded from top to bottom, laid over the top left of its parent. */
export function VortenaLinearGradient({
  width,
  height,
  borderRadius = 0,
  startColor,
  endColor,
  startOpacity = '0',
  endOpacity = '1',
}: VortenaLinearGradientProps) {
  // Touches pass through to whatever lies beneath, so a shaded card can still be pressed.
  return (
    <Svg width={width} height={height} style={[styles.over]} pointerEvents="none">
      <Defs>
        <LinearGradient id="shadowGradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={startColor} stopOpacity={startOpacity} />
          <Stop offset="1" stopColor={endColor} stopOpacity={endOpacity} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} rx={borderRadius} ry={borderRadius} fill="url(#shadowGradient)" />
    </Svg>
  );
}

/**
 * Needs a parent that is at least as large, or one that clips, since the size comes from the props
 * and not from the parent.
 */
const styles = StyleSheet.create({ over: { position: 'absolute', top: 0, left: 0 } });
