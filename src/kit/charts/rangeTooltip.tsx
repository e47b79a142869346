import { type StyleProp, type TextStyle } from 'react-native';

// The tooltip texts alone: the health cards' index draws on the charts.
import { HeartRateRange, Label, RangeContainer } from './tooltipTexts';
import { VortenaSimpleChartTooltip } from './engine';

export type RangeTooltipProps = {
  x?: number;
  y?: number;
  width: number;
  height: number;
  /** "lowest - highest". */
  range: string;
  unit: string;
  /** The line under the range: the slot's hour or date. */
  caption: string;
  rangeStyle?: StyleProp<TextStyle>;
};

/** The tooltip of a range bar: the range in large type with its unit beside it at the bottom, a caption under it. */
export function RangeTooltip({ x, y, width, height, range, unit, caption, rangeStyle }: RangeTooltipProps) {
  return (
    <VortenaSimpleChartTooltip x={x} y={y} width={width} height={height}>
      <RangeContainer>
        <HeartRateRange style={rangeStyle}>{range}</HeartRateRange>
        <Label>{unit}</Label>
      </RangeContainer>
      <Label>{caption}</Label>
    </VortenaSimpleChartTooltip>
  );
}
