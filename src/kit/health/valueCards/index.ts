// The value cards of the health histories: framed highlight tiles and unframed headline figures.
export {
  VortenaCaloriesHighlightCard,
  VortenaHeartRateHighlightCard,
  VortenaSpo2HighlightCard,
  VortenaStressHighlightCard,
  VortenaRespiratoryRateSleepHighlightCard,
  VortenaSleepHighlightCard,
  type VortenaCaloriesHighlightCardProps,
  type VortenaHeartRateHighlightCardProps,
  type VortenaSpo2HighlightCardProps,
  type VortenaStressHighlightCardProps,
  type VortenaRespiratoryRateSleepHighlightCardProps,
  type VortenaSleepHighlightCardProps,
} from './HighlightCards';
export {
  VortenaHeartRateAverageCard,
  VortenaSpo2AverageCard,
  VortenaStepsSumCard,
  VortenaStressAverageCard,
  VortenaCaloriesTotalCard,
  type VortenaHeartRateAverageCardProps,
  type VortenaSpo2AverageCardProps,
  type VortenaStepsSumCardProps,
  type VortenaStressAverageCardProps,
  type VortenaCaloriesTotalCardProps,
} from './HeadlineCards';
