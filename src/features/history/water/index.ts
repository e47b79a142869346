// The water volumes as every water screen writes them, and the figures of the day ring and the week.
export { formatLitres, formatWaterVolume, getWaterSimplifiedValue, getWaterUnit } from './volume';
export { ringPercentage, weekFigures } from './figures';
