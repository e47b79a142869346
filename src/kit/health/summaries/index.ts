// The summary cards of the stress and body-energy histories, and the body-energy explanation.
export {
  VortenaStressSummaryCard,
  StressSummaryItem,
  type StressZoneShares,
  type VortenaStressSummaryCardProps,
} from './VortenaStressSummaryCard';
export {
  VortenaBodyEnergySummaryCard,
  VortenaBodyEnergyExplanationModal,
  bodyEnergySummaryValues,
  type VortenaBodyEnergySummaryCardProps,
  type VortenaBodyEnergyExplanationModalProps,
} from './BodyEnergyCards';
