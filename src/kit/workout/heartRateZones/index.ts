export { VortenaHeartRateZonesCard, type VortenaHeartRateZonesCardProps } from './VortenaHeartRateZonesCard';
export { HeartRateZoneChart, type HeartRateZoneChartProps } from './HeartRateZoneChart';
export { HeratRateZoneInfo, type HeratRateZoneInfoProps } from './HeratRateZoneInfo';
export {
  useHeartRateZones,
  computeHeartRateZones,
  getHeartRateZone,
  getZoneColor,
  HEART_RATE_ZONE_KEYS,
  type HeartRateZone,
  type HeartRateZones,
  type HeartRateZoneKey,
  type HeartRateZonesInput,
} from './useHeartRateZones';
