// The respiratory-rate scale, its arrow bar and the respiratory-rate sleep cards.
export {
  MAX_SLOW_RESPIRATORY_RATE,
  MAX_NORMAL_RESPIRATORY_RATE,
  respiratoryRatePercent,
} from './respiratoryScale';
export {
  VortenaRespirationRateArrowBar,
  type VortenaRespirationRateArrowBarProps,
} from './VortenaRespirationRateArrowBar';
export {
  VortenaRespiratoryRateSleepRangeCard,
  VortenaRespiratoryRateSleepRangeDataCard,
  VortenaSleepAverageRespiratoryRateCard,
  type VortenaRespiratoryRateSleepRangeCardProps,
  type VortenaRespiratoryRateSleepRangeDataCardProps,
  type VortenaSleepAverageRespiratoryRateCardProps,
} from './RespiratoryRateSleepCards';
