export {
  VortenaRecoveryTimeCard,
  RecoveryTimeModal,
  type VortenaRecoveryTimeCardProps,
  type RecoveryTimeModalProps,
} from './VortenaRecoveryTimeCard';
export {
  VortenaAerobicTrainingEffectCard,
  TrainingInfoModal,
  trainingEffectRanges,
  findTrainingEffectRange,
  type VortenaAerobicTrainingEffectCardProps,
  type TrainingInfoModalProps,
  type TrainingEffectRange,
} from './VortenaAerobicTrainingEffectCard';
export {
  VortenaMaxVo2Card,
  Vo2InfoModal,
  vo2Ranges,
  findVo2Range,
  vo2RangeText,
  type VortenaMaxVo2CardProps,
  type Vo2InfoModalProps,
  type Vo2Range,
} from './VortenaMaxVo2Card';
