export {
  VortenaActivityHeartRateCard,
  type VortenaActivityHeartRateCardProps,
} from './VortenaActivityHeartRateCard';
export { ActivityHeartRateChart, heartRateLayout } from './ActivityHeartRateChart';
