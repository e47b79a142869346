// The home dashboard's health cards: the level-bar cards, and the heart-rate and steps cards.
export {
  VortenaBodyEnergyHomeCard,
  VortenaSpo2HomeCard,
  VortenaWaterHomeCard,
  VortenaStressHomeCard,
  formatMlToL,
  type VortenaBodyEnergyHomeCardProps,
  type VortenaSpo2HomeCardProps,
  type VortenaWaterHomeCardProps,
  type VortenaStressHomeCardProps,
} from './LevelBarCards';
export {
  VortenaHeartRateHomeCard,
  VortenaStepsHomeCard,
  heartRateHomeDomain,
  type HeartRateHomeSlot,
  type VortenaHeartRateHomeCardProps,
  type VortenaStepsHomeCardProps,
} from './HeartRateAndStepsHomeCards';
