import {
  MenstrualDelayPeriod,
  MenstrualFertileWindow,
  MenstrualFollicularPhase,
  MenstrualLutealPhase,
  MenstrualOvulation,
  MenstrualPeriod,
} from './vectors/menstrual';

/** Vectors of the cycle phases. */
export const menstrual = Object.freeze({
  MenstrualDelayPeriod,
  MenstrualFertileWindow,
  MenstrualFollicularPhase,
  MenstrualOvulation,
  MenstrualPeriod,
  MenstrualLutealPhase,
});
