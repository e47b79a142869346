// The period comparison cards: this period's figure against the last one's.
export {
  VortenaCaloriesDataComparisonCard,
  VortenaExerciseTimeDataComparisonCard,
  VortenaHeartRateDataComparisonCard,
  VortenaMovementTimeDataComparisonCard,
  VortenaSleepDataComparisonCard,
  VortenaStepsDataComparisonCard,
  VortenaStressDataComparisonCard,
  type VortenaCaloriesDataComparisonCardProps,
  type VortenaValueDataComparisonCardProps,
  type VortenaHeartRateDataComparisonCardProps,
  type VortenaSleepDataComparisonCardProps,
  type VortenaStepsDataComparisonCardProps,
  type VortenaStressDataComparisonCardProps,
} from './PeriodComparisonCards';
export {
  VortenaBodyEnergyDataComparisonCard,
  getFormattedPeriodValues,
  type VortenaBodyEnergyDataComparisonCardProps,
} from './VortenaBodyEnergyDataComparisonCard';
export {
  VortenaAchievedGoalComparisonCard,
  vortenaAchievedGoalComparisonCardTestId,
  type VortenaAchievedGoalComparisonCardProps,
} from './VortenaAchievedGoalComparisonCard';
export { type ComparisonLabels } from './frame';
