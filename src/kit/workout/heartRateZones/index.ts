export { VortenaHeartRateZonesCard, type VortenaHeartRateZonesCardProps } from './VortenaHeartRateZonesCard';
export { HeartRateZoneChart } from './HeartRateZoneChart';
export { HeratRateZoneInfo } from './HeratRateZoneInfo';
export {
  useHeartRateZones,
  computeHeartRateZones,
  getHeartRateZone,
  getZoneColor,
  HEART_RATE_ZONE_KEYS,
  type HeartRateZone,
} from './useHeartRateZones';
