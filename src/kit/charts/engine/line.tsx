import { useMemo } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { clampValue, pixelToDP, useTheme } from '../../foundation';
// The number helper alone: the health cards' index draws on this very folder.
import { AnimatedProgressFrame, type ChartProgress } from './AnimatedProgressFrame';
import { type ChartStateData, useChartContext } from './ChartContext';
import { interpolatePath } from './interpolatePath';
import { type CanvasPoint, linePath } from './linePath';
import { mergeStyle } from './mergeStyle';
import { VortenaChartTooltip } from './tooltip';
import { type ChartSeries, type LineStyle, type TooltipComponent } from './types';

type WithDefaults<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
export type ResolvedLineStyle = WithDefaults<
  LineStyle,
  'stroke' | 'strokeWidth' | 'curvedStroke' | 'bindToDomain'
>;

/** The chart's `lineData` with the series' own line style laid over it, then the defaults filled in. */
export function useLineStyles(style: { data?: LineStyle } | undefined): { data: ResolvedLineStyle } {
  const { palette } = useTheme();
  const { topLevelStyle } = useChartContext().data;
  const merged = mergeStyle(topLevelStyle?.lineData, style?.data);
  return {
    data: {
      ...merged,
      stroke: merged.stroke ?? palette.primaryColor,
      strokeWidth: merged.strokeWidth ?? pixelToDP(1),
      curvedStroke: merged.curvedStroke ?? false,
      bindToDomain: merged.bindToDomain ?? true,
    },
  };
}

type Geometry = Pick<ChartStateData, 'domain' | 'xScale' | 'yScale'>;

/** The series as a path text: each datum scaled (clamped to the domain first when `bind`), joined by the rule. */
function seriesPath(data: ChartSeries, { domain, xScale, yScale }: Geometry, curved: boolean, bind: boolean) {
  const points: CanvasPoint[] = [];
  for (const datum of data) {
    if (!datum) continue;
    const x = bind ? clampValue(datum.x, domain.x[0], domain.x[1]) : datum.x;
    const y = bind ? clampValue(datum.y, domain.y[0], domain.y[1]) : datum.y;
    points.push([xScale(x), yScale(y)]);
  }
  return linePath(points, curved);
}

/** The eleven prepared shapes of a morphing line: start, the nine tenths between, end. */
export function morphFrames(start: string, end: string): string[] {
  const between = interpolatePath(start, end);
  return [start, ...Array.from({ length: 9 }, (_, i) => between((i + 1) / 10)), end];
}

/** The frame shown at a progress: round(progress × 10), halves up, held to the prepared frames. */
export function frameIndex(progress: number): number {
  return clampValue(Math.floor(progress * 10 + 0.5), 0, 10);
}

type StrokeProps = { style: ResolvedLineStyle };

const strokeOf = ({ style }: StrokeProps) => ({
  fill: 'none',
  stroke: style.stroke,
  strokeWidth: style.strokeWidth,
  strokeOpacity: style.strokeOpacity,
  strokeDasharray: style.strokeDasharray as number[] | string | undefined,
  strokeDashoffset: style.strokeDashoffset,
  strokeLinecap: style.strokeLinecap,
  strokeLinejoin: style.strokeLinejoin,
});

/** A one-datum series: a dot of 1.5 × the stroke width in the line colour, not clamped. */
export function StaticSinglePoint({ data, style }: { data: ChartSeries; style: ResolvedLineStyle }) {
  const { xScale, yScale } = useChartContext().data;
  const datum = data[0];
  if (!datum) return null;
  return (
    <Circle
      cx={xScale(datum.x)}
      cy={yScale(datum.y)}
      r={1.5 * style.strokeWidth}
      fill={style.stroke}
      fillOpacity={style.strokeOpacity}
    />
  );
}

export function StaticPath({ data, style }: { data: ChartSeries; style: ResolvedLineStyle }) {
  const { domain, xScale, yScale } = useChartContext().data;
  const { curvedStroke, bindToDomain } = style;
  const d = useMemo(
    () => seriesPath(data, { domain, xScale, yScale }, curvedStroke, bindToDomain),
    [data, domain, xScale, yScale, curvedStroke, bindToDomain],
  );
  return <Path d={d} {...strokeOf({ style })} />;
}

type AnimatedPathProps = {
  progress: ChartProgress;
  dataStart: ChartSeries;
  dataEnd: ChartSeries;
  style: ResolvedLineStyle;
};

/** A path that morphs from the start series to the end series as `progress` runs from 0 to 1. */
export function AnimatedPath({ progress, dataStart, dataEnd, style }: AnimatedPathProps) {
  const { domain, xScale, yScale } = useChartContext().data;
  const { curvedStroke, bindToDomain } = style;
  // Worked out once per change of the series or the geometry; a frame only picks one of them.
  const frames = useMemo(() => {
    const geometry = { domain, xScale, yScale };
    return morphFrames(
      seriesPath(dataStart, geometry, curvedStroke, bindToDomain),
      seriesPath(dataEnd, geometry, curvedStroke, bindToDomain),
    );
  }, [dataStart, dataEnd, domain, xScale, yScale, curvedStroke, bindToDomain]);
  const stroke = strokeOf({ style });
  return (
    <AnimatedProgressFrame
      progress={progress}
      render={(value) => <Path d={frames[frameIndex(value)]} {...stroke} />}
    />
  );
}

export type VortenaLineProps = {
  data: ChartSeries;
  dataAnimatedEnd?: ChartSeries;
  progress?: ChartProgress;
  tooltipComponent?: TooltipComponent;
  style?: { data?: LineStyle };
};

/** One line series: a dot for a single datum, a morphing path with a progress and an end series, else a path. */
export function VortenaLine({ data, dataAnimatedEnd, progress, tooltipComponent, style }: VortenaLineProps) {
  const resolved = useLineStyles(style).data;
  let drawing;
  if (data.length === 1) drawing = <StaticSinglePoint data={data} style={resolved} />;
  else if (progress && dataAnimatedEnd)
    drawing = (
      <AnimatedPath progress={progress} dataStart={data} dataEnd={dataAnimatedEnd} style={resolved} />
    );
  else drawing = <StaticPath data={data} style={resolved} />;
  return (
    <G testID="vortena-line">
      {drawing}
      {tooltipComponent ? <VortenaChartTooltip data={data} tooltipComponent={tooltipComponent} /> : null}
    </G>
  );
}
