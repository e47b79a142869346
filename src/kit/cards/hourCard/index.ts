export { VortenaHourCard, type VortenaHourCardProps } from './VortenaHourCard';
