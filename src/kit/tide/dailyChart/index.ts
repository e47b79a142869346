export {
  VortenaDailyTideTableChart,
  ChartInfoText,
  ChartTooltip,
  vortenaDailyTideTableChartTestID,
  CONTAINER_WIDTH,
  CONTAINER_HEIGHT,
  BALL_DIAMETER,
  BREATH_MS,
  type VortenaDailyTideTableChartProps,
} from './VortenaDailyTideTableChart';
export {
  ExtremesChartData,
  type TideChartPoint,
  type TideDomain,
  type TideRecord,
} from './ExtremesChartData';
export {
  getDomainX,
  getDomainY,
  calculateIntermediatePoint,
  calculateYSigmoid,
  generateTooltipItemsChart,
  breathingAmplitude,
  breathingShapes,
  buildTideChartModel,
  PLACEHOLDER_DOMAIN,
} from './tideChartMath';
