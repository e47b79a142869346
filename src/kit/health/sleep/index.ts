// The sleep cards: heart rate and respiratory rate of a sleep, stage legend, averages, home, rating, score and summary.
export {
  VortenaSleepHeartRateCard,
  sleepHeartRateChartData,
  type VortenaSleepHeartRateCardProps,
  type SleepHeartRateDay,
} from './VortenaSleepHeartRateCard';
export {
  VortenaSleepRespiratoryRateCard,
  sleepRespiratoryChartData,
  getFinalYRange,
  type VortenaSleepRespiratoryRateCardProps,
} from './VortenaSleepRespiratoryRateCard';
export {
  VortenaSleepColorsExplanation,
  type VortenaSleepColorsExplanationProps,
} from './VortenaSleepColorsExplanation';
export {
  VortenaSleepAverageCard,
  VortenaSleepAverageBpmCard,
  type VortenaSleepAverageCardProps,
  type VortenaSleepAverageBpmCardProps,
} from './SleepAverageCards';
export {
  VortenaSleepHomeCard,
  sleepGoalText,
  sleepHomeBars,
  type VortenaSleepHomeCardProps,
} from './VortenaSleepHomeCard';
export { VortenaSleepRatingCard, type VortenaSleepRatingCardProps } from './VortenaSleepRatingCard';
export {
  VortenaSleepScoreCard,
  parseScoreIntoPercent,
  sleepScoreLabel,
  type VortenaSleepScoreCardProps,
} from './VortenaSleepScoreCard';
export { VortenaSleepSummaryCard, type VortenaSleepSummaryCardProps } from './VortenaSleepSummaryCard';
