import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, G } from 'react-native-svg';

import { pixelToDP, useTheme, type PaletteKey } from '../../foundation';
import { AnimatedProgressFrame, type ChartProgress } from './AnimatedProgressFrame';
import { useChartContext } from './ChartContext';
import { mergeStyle } from './mergeStyle';
import { VortenaChartTooltip } from './tooltip';
import { type ChartPoint, type ChartSeries, type ScatterStyle, type TooltipComponent } from './types';

export type ResolvedScatterStyle = Omit<ScatterStyle, 'fill' | 'radius'> & { fill: string; radius: number };

/** The chart's `scatterData` with the series' own point style laid over it, then the defaults filled in. */
export function useScatterStyles(style: { data?: ScatterStyle } | undefined): { data: ResolvedScatterStyle } {
  const { palette } = useTheme();
  const { topLevelStyle } = useChartContext().data;
  const merged = mergeStyle(topLevelStyle?.scatterData, style?.data);
  return {
    data: { ...merged, fill: merged.fill ?? palette.primaryColor, radius: merged.radius ?? pixelToDP(4) },
  };
}

/** Draws a chart's own mark at a point: given the canvas position (or 0, 0 inside a moving group) and the index. */
export type ScatterMark = (at: { x: number; y: number; index: number }) => ReactNode;

function PointCircle({ x, y, style }: { x: number; y: number; style: ResolvedScatterStyle }) {
  return (
    <Circle
      cx={x}
      cy={y}
      r={style.radius}
      fill={style.fill}
      fillOpacity={style.fillOpacity}
      stroke={style.stroke}
      strokeWidth={style.strokeWidth}
    />
  );
}

/** Fixed points at their scaled positions, not clamped; empty entries draw nothing. */
export function StaticPoint({
  data,
  dataComponent,
  style,
}: {
  data: ChartSeries;
  dataComponent?: ScatterMark;
  style: ResolvedScatterStyle;
}) {
  const { xScale, yScale } = useChartContext().data;
  return (
    <>
      {data.map((datum, index) => {
        if (!datum) return null;
        const x = xScale(datum.x);
        const y = yScale(datum.y);
        return dataComponent ? (
          <G key={index}>{dataComponent({ x, y, index })}</G>
        ) : (
          <PointCircle key={index} x={x} y={y} style={style} />
        );
      })}
    </>
  );
}

type AnimatedPointProps = {
  index: number;
  pointA: ChartPoint;
  pointB: ChartPoint;
  progress: ChartProgress;
  dataComponent?: ScatterMark;
  style: ResolvedScatterStyle;
};

/** A point gliding in a straight line from A (progress 0) to B (progress 1), both unclamped. */
export function AnimatedPoint({ index, pointA, pointB, progress, dataComponent, style }: AnimatedPointProps) {
  const { xScale, yScale } = useChartContext().data;
  const [a, b] = useMemo(
    () => [
      { x: xScale(pointA.x), y: yScale(pointA.y) },
      { x: xScale(pointB.x), y: yScale(pointB.y) },
    ],
    [pointA, pointB, xScale, yScale],
  );
  return (
    <AnimatedProgressFrame
      progress={progress}
      render={(value) => {
        const x = a.x + (b.x - a.x) * value;
        const y = a.y + (b.y - a.y) * value;
        // A mark is drawn around the moving origin of its group.
        return dataComponent ? (
          <G translateX={x} translateY={y}>
            {dataComponent({ x: 0, y: 0, index })}
          </G>
        ) : (
          <PointCircle x={x} y={y} style={style} />
        );
      }}
    />
  );
}

export function AnimatedPoints({
  dataStart,
  dataEnd,
  progress,
  dataComponent,
  style,
}: {
  dataStart: ChartSeries;
  dataEnd: ChartSeries;
  progress: ChartProgress;
  dataComponent?: ScatterMark;
  style: ResolvedScatterStyle;
}) {
  return (
    <>
      {dataStart.map((start, index) => {
        const end = dataEnd[index];
        if (!start || !end) return null;
        return (
          <AnimatedPoint
            key={index}
            index={index}
            pointA={start}
            pointB={end}
            progress={progress}
            dataComponent={dataComponent}
            style={style}
          />
        );
      })}
    </>
  );
}

export type VortenaScatterProps = {
  data: ChartSeries;
  dataAnimatedEnd?: ChartSeries;
  progress?: ChartProgress;
  dataComponent?: ScatterMark;
  tooltipComponent?: TooltipComponent;
  style?: { data?: ScatterStyle };
};

/** One series of separate points: fixed, or gliding to their end positions with a progress. */
export function VortenaScatter({
  data,
  dataAnimatedEnd,
  progress,
  dataComponent,
  tooltipComponent,
  style,
}: VortenaScatterProps) {
  const resolved = useScatterStyles(style).data;
  return (
    <G testID="vortena-scatter">
      {progress && dataAnimatedEnd ? (
        <AnimatedPoints
          dataStart={data}
          dataEnd={dataAnimatedEnd}
          progress={progress}
          dataComponent={dataComponent}
          style={resolved}
        />
      ) : (
        <StaticPoint data={data} dataComponent={dataComponent} style={resolved} />
      )}
      {tooltipComponent ? <VortenaChartTooltip data={data} tooltipComponent={tooltipComponent} /> : null}
    </G>
  );
}

export type BallProps = {
  /** Diameter in design pixels (5 when absent). */
  radius?: number;
  /** Palette key of its colour. */
  backgroundColor?: PaletteKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The kit's round colour dot for legends and tooltips: a view `radius` design px across. */
export function Ball({ radius = 5, backgroundColor, style, testID = 'vortena-ball' }: BallProps) {
  const { palette } = useTheme();
  const size = pixelToDP(radius);
  return (
    <View
      testID={testID}
      style={StyleSheet.compose<ViewStyle, ViewStyle, ViewStyle>(
        {
          width: size,
          height: size,
          borderRadius: size,
          backgroundColor: backgroundColor === undefined ? undefined : palette[backgroundColor],
        },
        style,
      )}
    />
  );
}
