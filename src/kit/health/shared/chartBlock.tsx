import { type ReactNode, useId } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useChartOverlay } from '../../charts';

export type ChartBlockProps = {
  /** Top-left corner, in the chart's canvas units. */
  left: number;
  top: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Texts placed inside a chart: the canvas cannot hold views, so the block stands in the layer over it, its corner
 * at a canvas position. It is drawn from inside the chart (a series' point mark) and draws nothing there.
 */
export function ChartBlock({ left, top, testID, style, children }: ChartBlockProps) {
  const id = useId();
  useChartOverlay(
    `chart-block-${id}`,
    <View testID={testID} style={[{ position: 'absolute', left, top }, style]}>
      {children}
    </View>,
  );
  return null;
}
