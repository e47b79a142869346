// The kit's chart engine: container and state, axes, series, tooltips and the touch layer. Kit-internal: the app
// draws only the finished charts.
export {
  ChartContext,
  ChartProvider,
  useChartContext,
  useChartContextData,
  linearScale,
  resolveHorizontalAxisPadding,
  OUTSIDE_CHART_MESSAGE,
  type ChartState,
  type ChartStateData,
  type ChartStateActions,
  type ChartGeometry,
  type ChartProviderProps,
} from './ChartContext';
export { SPACING_HORIZONTAL_BAR } from './constants';
export { VortenaChartContainer, type VortenaChartContainerProps } from './VortenaChartContainer';
export {
  VortenaVoronoiContainer,
  pickNearestPoint,
  type VortenaVoronoiContainerProps,
  type VoronoiOrientation,
} from './VortenaVoronoiContainer';
export {
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  useAxisStyles,
  getAxisGridColor,
  getChartBarRadiusByApp,
  type AxisProps,
  type AxisStyle,
  type ResolvedAxisStyle,
} from './axes';
export { VortenaChartLabel, useLabelStyles, baselineDrop, type VortenaChartLabelProps } from './label';
export { VortenaBars, useBarsStyles, barRect, type VortenaBarsProps, type ResolvedBarStyle } from './bars';
export {
  VortenaLine,
  StaticSinglePoint,
  StaticPath,
  AnimatedPath,
  useLineStyles,
  type VortenaLineProps,
  type ResolvedLineStyle,
} from './line';
export {
  VortenaScatter,
  StaticPoint,
  AnimatedPoints,
  AnimatedPoint,
  useScatterStyles,
  Ball,
  type VortenaScatterProps,
  type ScatterMark,
  type BallProps,
  type ResolvedScatterStyle,
} from './scatter';
export {
  VortenaChartTooltip,
  VortenaSimpleChartTooltip,
  getTooltipOverflowX,
  getBaseTooltipBorderRadius,
  getBorderRadiusNearArrow,
  triangleWidth,
  type VortenaChartTooltipProps,
  type VortenaSimpleChartTooltipProps,
} from './tooltip';
export { type ChartProgress } from './AnimatedProgressFrame';
export { useChartOverlay } from './chartOverlay';
export type * from './types';
