export {
  VortenaActivityHeartRateCard,
  type VortenaActivityHeartRateCardProps,
} from './VortenaActivityHeartRateCard';
export { ActivityHeartRateChart, heartRateLayout, elapsedLabel } from './ActivityHeartRateChart';
