import { type ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { ChartOverlayOutlet, ChartOverlayProvider, useChartOverlayHost } from './chartOverlay';
import { ChartProvider } from './ChartContext';
import { type ChartDomain, type ChartPadding, type ChartStyle } from './types';

export type VortenaChartContainerProps = {
  /** Canvas size in screen units; one canvas unit is one screen unit. */
  width: number;
  height: number;
  domain: ChartDomain;
  padding?: ChartPadding;
  style?: ChartStyle;
  testID?: string;
  /** The touch layer (`VortenaVoronoiContainer`); without it no tooltip ever shows. */
  touchDetectionComponent?: ReactNode;
  children?: ReactNode;
};

/**
 * The root of every chart: a canvas of `width` × `height` and the chart state its children share. The canvas
 * shows nothing outside its bounds; tooltip boxes stand in a layer over it and may reach past its edges. The touch
 * layer lies above every series, whatever the order of the children.
 */
export function VortenaChartContainer({
  width,
  height,
  domain,
  padding,
  style,
  testID,
  touchDetectionComponent,
  children,
}: VortenaChartContainerProps) {
  const overlay = useChartOverlayHost();
  return (
    <ChartProvider width={width} height={height} domain={domain} padding={padding} topLevelStyle={style}>
      <ChartOverlayProvider store={overlay}>
        <View style={{ position: 'relative', width, height }}>
          <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
            {children}
          </Svg>
          {touchDetectionComponent}
          <ChartOverlayOutlet store={overlay} />
        </View>
      </ChartOverlayProvider>
    </ChartProvider>
  );
}
