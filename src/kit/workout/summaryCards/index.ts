export {
  VortenaRecoveryTimeCard,
  RecoveryTimeModal,
  type VortenaRecoveryTimeCardProps,
} from './VortenaRecoveryTimeCard';
export {
  VortenaAerobicTrainingEffectCard,
  TrainingInfoModal,
  type VortenaAerobicTrainingEffectCardProps,
  type TrainingEffectRange,
} from './VortenaAerobicTrainingEffectCard';
export {
  VortenaMaxVo2Card,
  Vo2InfoModal,
  type VortenaMaxVo2CardProps,
  type Vo2Range,
} from './VortenaMaxVo2Card';
