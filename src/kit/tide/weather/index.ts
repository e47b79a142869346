export {
  VortenaTideTableSwellCard,
  VortenaTideTableWaterTemperature,
  VortenaTideTableWindSpeed,
  vortenaTideTableSwellCardTestID,
  vortenaTideTableWaterTemperatureTestID,
  vortenaTideTableWindSpeedTestID,
  type VortenaTideTableWeatherCardProps,
} from './weatherCards';
export {
  TideTableSwellChart,
  TideTableTemperatureChart,
  TideTableWindSpeedChart,
  ScatterArrowCircle,
  StyledScatterArrowCircle,
  SwellChartTooltip,
  TemperatureChartTooltip,
  WindChartTooltip,
  BALL_DIAMETER as ARROW_BALL_DIAMETER,
  type HourlyChartProps,
  type ScatterArrowCircleProps,
} from './hourlyCharts';
export { CompassRose, SimpleSideData, type CompassRoseProps, type SimpleSideDataProps } from './sideBlocks';
