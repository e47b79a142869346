// The kit's chart engine: container and state, axes, series, tooltips and the touch layer. Kit-internal: the app
// draws only the finished charts.
export {
  ChartContext,
  ChartProvider,
  useChartContext,
  useChartContextData,
  type ChartState,
} from './ChartContext';
export { SPACING_HORIZONTAL_BAR } from './constants';
export { VortenaChartContainer } from './VortenaChartContainer';
export { VortenaVoronoiContainer } from './VortenaVoronoiContainer';
export {
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  useAxisStyles,
  getAxisGridColor,
  getChartBarRadiusByApp,
  type AxisStyle,
} from './axes';
export { VortenaChartLabel, useLabelStyles } from './label';
export { VortenaBars, useBarsStyles } from './bars';
export { VortenaLine, StaticSinglePoint, StaticPath, AnimatedPath, useLineStyles } from './line';
export {
  VortenaScatter,
  StaticPoint,
  AnimatedPoints,
  AnimatedPoint,
  useScatterStyles,
  Ball,
  type ScatterMark,
} from './scatter';
export {
  VortenaChartTooltip,
  VortenaSimpleChartTooltip,
  getTooltipOverflowX,
  getBaseTooltipBorderRadius,
  getBorderRadiusNearArrow,
  triangleWidth,
} from './tooltip';
export { useChartOverlay } from './chartOverlay';
export type * from './types';
