import { Text } from 'react-native-svg';

import { pixelToDP, useTheme } from '../../foundation';
import { useChartContext } from './ChartContext';
import { mergeStyle } from './mergeStyle';
import { type ChartLabelStyle, type TextAnchor } from './types';

/**
 * How far below its reference y a text's baseline goes: two thirds of the font size when it hangs ("start"),
 * none when it stands on the reference ("end"), a third when it is centred on it (anything else).
 */
export function baselineDrop(anchor: TextAnchor | undefined, fontSize: number): number {
  if (anchor === 'start') return (fontSize * 2) / 3;
  if (anchor === 'end') return 0;
  return fontSize / 3;
}

type ResolvedLabelStyle = Omit<
  ChartLabelStyle,
  'fill' | 'fontFamily' | 'fontStyle' | 'fontWeight' | 'fontSize'
> &
  Required<Pick<ChartLabelStyle, 'fill' | 'fontFamily' | 'fontStyle' | 'fontWeight' | 'fontSize'>>;

/** The chart's `label` style with the label's own laid over it, the gaps filled from the theme's `label1`. */
export function useLabelStyles(style: ChartLabelStyle | undefined): ResolvedLabelStyle {
  const theme = useTheme();
  const { topLevelStyle } = useChartContext().data;
  const merged = mergeStyle(topLevelStyle?.label, style);
  const { label1 } = theme.typography;
  return {
    ...merged,
    fill: merged.fill ?? label1.color,
    fontFamily: merged.fontFamily ?? theme.fontFamily,
    fontStyle: merged.fontStyle ?? 'normal',
    fontWeight: merged.fontWeight ?? (label1.fontWeight as ResolvedLabelStyle['fontWeight']),
    fontSize: merged.fontSize ?? pixelToDP(12),
  };
}

export type VortenaChartLabelProps = {
  text: string;
  /** Across, in canvas units; without it `xDomain` through the x scale. */
  x?: number;
  xDomain?: number;
  /** The reference height in canvas units; without it `yDomain` through the y scale, and 0 without either. */
  y?: number;
  yDomain?: number;
  style?: ChartLabelStyle;
};

/** One text inside a chart, placed by canvas units or by domain values. */
export function VortenaChartLabel({ text, x, xDomain, y, yDomain, style }: VortenaChartLabelProps) {
  const { xScale, yScale } = useChartContext().data;
  const resolved = useLabelStyles(style);
  const left = x ?? (xDomain === undefined ? undefined : xScale(xDomain));
  const reference = y ?? (yDomain === undefined ? 0 : yScale(yDomain));
  return (
    <Text
      testID="vortena-chart-label"
      x={left}
      y={reference + baselineDrop(resolved.verticalTextAnchor, resolved.fontSize)}
      textAnchor={resolved.textAnchor}
      fill={resolved.fill}
      fontFamily={resolved.fontFamily}
      fontStyle={resolved.fontStyle}
      fontWeight={resolved.fontWeight}
      fontSize={resolved.fontSize}
    >
      {text}
    </Text>
  );
}
