import { useId, useLayoutEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { useChartOverlay } from './chartOverlay';
import { useChartContext } from './ChartContext';
import {
  type ChartPoint,
  type ChartSeries,
  type TooltipComponent,
  type TooltipPositionCallback,
  type VoronoiPoint,
} from './types';

/** Width of the tooltip's arrow in design pixels, like the kit's other layout constants. */
export const triangleWidth = 16;
const ARROW_HEIGHT = 10;
// The box's lower edge stands this far above the point; the arrow's tip 6 above it.
const BOX_LIFT = 16;

/**
 * The sideways shift that keeps a box `w` wide, centred on `x`, inside a chart `W` wide: its left edge moves to 0
 * (or to the arrow's left edge when that lies left of 0), else its right edge to `W` (or to the arrow's right
 * edge). The left test comes first.
 */
export function getTooltipOverflowX(x: number, w: number, W: number, t: number): number {
  const half = w / 2;
  const leftLimit = Math.min(0, x - t / 2);
  if (half - x > leftLimit) return half - x + leftLimit;
  const rightLimit = Math.max(W, x + t / 2);
  if (x + half > rightLimit) return -(x + half - rightLimit);
  return 0;
}

/** The tooltip box's corner radius: 4 design px in VORTENA, 8 in every other edition. */
export function getBaseTooltipBorderRadius(app: string): number {
  return pixelToDP(app === APP.VORTENA ? 4 : 8);
}

/** A lower corner `d` from the arrow never rounds into the arrow's base: `r`, or `d` when that is not larger. */
export function getBorderRadiusNearArrow(r: number, d: number): number {
  return d > r ? r : d;
}

/** One touch point per non-empty datum, at its scaled position, keyed by its index in the full list. */
function voronoiPointsOf(
  data: ChartSeries,
  xScale: (value: number) => number,
  yScale: (value: number) => number,
): VoronoiPoint[] {
  const points: VoronoiPoint[] = [];
  data.forEach((datum, key) => {
    if (datum) points.push({ x: xScale(datum.x), y: yScale(datum.y), key });
  });
  return points;
}

export type VortenaChartTooltipProps = {
  data: ChartSeries;
  tooltipComponent: TooltipComponent;
  positionCallback?: TooltipPositionCallback;
};

/**
 * A series' tooltip: publishes the series' touch points, and draws the tooltip function's result for the
 * detected datum, or for the empty record when nothing is detected.
 */
export function VortenaChartTooltip({ data, tooltipComponent, positionCallback }: VortenaChartTooltipProps) {
  // The tooltip function is the caller's and is called on every draw, as a render function is: memoised on its
  // identity, a series that changed under the finger would keep the tooltip of the datum it no longer has.
  'use no memo';
  const { data: state, actions } = useChartContext();
  const { registeredVoronoi, xScale, yScale, detectedVoronoiPoint } = state;
  const { setVoronoiPoints } = actions;

  // Published again when the touch layer asks, when the series changes, and when the scales do (a new size or
  // domain would leave the points where the data no longer is).
  useLayoutEffect(() => {
    setVoronoiPoints(voronoiPointsOf(data, xScale, yScale));
    return () => setVoronoiPoints(null);
  }, [registeredVoronoi, data, xScale, yScale, setVoronoiPoints]);

  const datum: ChartPoint | null | undefined =
    detectedVoronoiPoint === null ? undefined : data[detectedVoronoiPoint.point.key];
  if (!datum) return <>{tooltipComponent({})}</>;
  const index = detectedVoronoiPoint?.point.key;
  const at = positionCallback ? positionCallback(datum) : { x: xScale(datum.x), y: yScale(datum.y) };
  return <>{tooltipComponent({ index, x: at.x, y: at.y })}</>;
}

export type VortenaSimpleChartTooltipProps = {
  /** The point the arrow points at, in canvas coordinates; nothing is drawn without both. */
  x?: number;
  y?: number;
  /** Size of the box in screen units. */
  width: number;
  height: number;
  /** A colour for box and arrow, for a chart that stands on the edition's own tooltip colour. */
  backgroundColor?: string;
  children?: ReactNode;
};

/**
 * The kit's tooltip box over a chart: `width` × `height`, its lower edge 16 design px above the point with a
 * downward arrow under it, moved sideways to stay inside the chart; colour and corners by edition.
 */
export function VortenaSimpleChartTooltip({
  x,
  y,
  width,
  height,
  backgroundColor,
  children,
}: VortenaSimpleChartTooltipProps) {
  const id = useId();
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  const chartWidth = useChartContext().data.width;

  let node: ReactNode = null;
  if (x !== undefined && y !== undefined) {
    const colour = backgroundColor ?? (app === APP.VORTENA ? palette.surface1 : palette.surface3);
    const arrow = pixelToDP(triangleWidth);
    const shift = getTooltipOverflowX(x, width, chartWidth, arrow);
    const radius = getBaseTooltipBorderRadius(app);
    node = (
      <View
        testID="vortena-simple-chart-tooltip"
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: x - width / 2,
          top: y - height - pixelToDP(BOX_LIFT),
          width,
          alignItems: 'center',
        }}
      >
        <View
          testID="vortena-simple-chart-tooltip-box"
          style={{
            width,
            height,
            backgroundColor: colour,
            paddingVertical: pixelToDP(6),
            paddingHorizontal: pixelToDP(8),
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            borderBottomLeftRadius: getBorderRadiusNearArrow(radius, width / 2 - shift - arrow / 2),
            borderBottomRightRadius: getBorderRadiusNearArrow(radius, width / 2 + shift - arrow / 2),
            transform: [{ translateX: shift }],
          }}
        >
          {children}
        </View>
        <View
          testID="vortena-simple-chart-tooltip-arrow"
          style={{
            width: 0,
            height: 0,
            borderStyle: 'solid',
            borderLeftWidth: arrow / 2,
            borderRightWidth: arrow / 2,
            borderTopWidth: pixelToDP(ARROW_HEIGHT),
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
            borderTopColor: colour,
          }}
        />
      </View>
    );
  }
  useChartOverlay(id, node);
  return null;
}
