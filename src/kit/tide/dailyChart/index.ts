export {
  VortenaDailyTideTableChart,
  ChartInfoText,
  ChartTooltip,
  vortenaDailyTideTableChartTestID,
  CONTAINER_WIDTH,
  CONTAINER_HEIGHT,
  BALL_DIAMETER,
  type VortenaDailyTideTableChartProps,
} from './VortenaDailyTideTableChart';
export { ExtremesChartData } from './ExtremesChartData';
export {
  getDomainX,
  getDomainY,
  calculateIntermediatePoint,
  calculateYSigmoid,
  generateTooltipItemsChart,
} from './tideChartMath';
