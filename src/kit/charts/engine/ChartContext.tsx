import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { pixelToDP } from '../../foundation';
import { SPACING_HORIZONTAL_BAR } from './constants';
import {
  type AxisLineStyle,
  type ChartDomain,
  type ChartPadding,
  type ChartScale,
  type ChartStyle,
  type DetectedVoronoiPoint,
  type VoronoiPoint,
} from './types';

/**
 * Maps [d0, d1] linearly onto [r0, r1], without clamping: values outside the domain land outside the range. A
 * domain whose ends are equal maps everything to the middle of the range.
 */
export function linearScale(d0: number, d1: number, r0: number, r1: number): ChartScale {
  const span = d1 - d0;
  if (span === 0) {
    const middle = (r0 + r1) / 2;
    return () => middle;
  }
  const factor = (r1 - r0) / span;
  return (value) => r0 + (value - d0) * factor;
}

/** The gap between the plot and the horizontal axis line, from the chart style's axis setting. */
function resolveHorizontalAxisPadding(setting: AxisLineStyle['horizontalAxisPadding']): number {
  if (setting === 'regular') return pixelToDP(SPACING_HORIZONTAL_BAR);
  if (setting === undefined || setting === 'none') return 0;
  return setting;
}

export type ChartStateData = {
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  width: number;
  height: number;
  domain: ChartDomain;
  topLevelStyle: ChartStyle | undefined;
  horizontalAxisPadding: number;
  xScale: ChartScale;
  yScale: ChartScale;
  registeredVoronoi: boolean;
  voronoiPoints: readonly VoronoiPoint[] | null;
  detectedVoronoiPoint: DetectedVoronoiPoint | null;
};

type ChartStateActions = {
  setVoronoiPoints: (points: readonly VoronoiPoint[] | null) => void;
  setDetectedVoronoiPoint: (detected: DetectedVoronoiPoint | null) => void;
  setRegisteredVoronoi: (registered: boolean) => void;
};

/** What every part drawn in a chart reads: sizes, scales, style and the touch registry. */
export type ChartState = { data: ChartStateData; actions: ChartStateActions };

type ChartGeometry = {
  width: number;
  height: number;
  domain: ChartDomain;
  padding?: ChartPadding;
  topLevelStyle?: ChartStyle;
};

/** Builds the chart state. The scales keep their identity while the numbers behind them stay the same. */
export function useChartContextData({
  width,
  height,
  domain,
  padding,
  topLevelStyle,
}: ChartGeometry): ChartState {
  const paddingLeft = padding?.left ?? 0;
  const paddingRight = padding?.right ?? 0;
  const paddingTop = padding?.top ?? 0;
  const paddingBottom = padding?.bottom ?? 0;
  const [x0, x1] = domain.x;
  const [y0, y1] = domain.y;
  const xScale = useMemo(
    () => linearScale(x0, x1, paddingLeft, width - paddingRight),
    [x0, x1, paddingLeft, width, paddingRight],
  );
  // The canvas y grows downwards, so the low end of the domain sits at the bottom of the plot.
  const yScale = useMemo(
    () => linearScale(y0, y1, height - paddingBottom, paddingTop),
    [y0, y1, height, paddingBottom, paddingTop],
  );
  const axisGapSetting = topLevelStyle?.axis?.horizontalAxisPadding;
  const horizontalAxisPadding = useMemo(() => resolveHorizontalAxisPadding(axisGapSetting), [axisGapSetting]);

  const [registeredVoronoi, setRegisteredVoronoi] = useState(false);
  const [voronoiPoints, setVoronoiPoints] = useState<readonly VoronoiPoint[] | null>(null);
  const [detectedVoronoiPoint, setDetectedVoronoiPoint] = useState<DetectedVoronoiPoint | null>(null);
  const actions = useMemo(() => ({ setVoronoiPoints, setDetectedVoronoiPoint, setRegisteredVoronoi }), []);

  return useMemo(
    () => ({
      data: {
        paddingLeft,
        paddingRight,
        paddingTop,
        paddingBottom,
        width,
        height,
        domain,
        topLevelStyle,
        horizontalAxisPadding,
        xScale,
        yScale,
        registeredVoronoi,
        voronoiPoints,
        detectedVoronoiPoint,
      },
      actions,
    }),
    [
      paddingLeft,
      paddingRight,
      paddingTop,
      paddingBottom,
      width,
      height,
      domain,
      topLevelStyle,
      horizontalAxisPadding,
      xScale,
      yScale,
      registeredVoronoi,
      voronoiPoints,
      detectedVoronoiPoint,
      actions,
    ],
  );
}

/** The chart state of the nearest container; empty outside any. */
export const ChartContext = createContext<ChartState | null>(null);
ChartContext.displayName = 'ChartContext';

export type ChartProviderProps = ChartGeometry & { children?: ReactNode };

export function ChartProvider({ children, ...geometry }: ChartProviderProps) {
  const state = useChartContextData(geometry);
  return <ChartContext.Provider value={state}>{children}</ChartContext.Provider>;
}

const OUTSIDE_CHART_MESSAGE = 'Chart parts must be drawn inside a VortenaChartContainer.';

/** The nearest container's chart state; fails outside one, since a chart part cannot be placed without scales. */
export function useChartContext(): ChartState {
  const state = useContext(ChartContext);
  if (state === null) throw new Error(OUTSIDE_CHART_MESSAGE);
  return state;
}
