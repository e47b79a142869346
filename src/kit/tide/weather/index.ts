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
} from './hourlyCharts';
export { CompassRose, SimpleSideData } from './sideBlocks';
