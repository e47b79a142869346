import {
  AccuracyVector,
  CalendarVector,
  EditNameVector,
  EditVector,
  EmailVector,
  GenderVector,
  LoginVector,
  PasswordVector,
  RestartVector,
  RulerVector,
  WeightVector,
} from './vectors/profile';

/** Vectors of the profile and edit-profile screens. */
export const profile = Object.freeze({
  RulerVector,
  AccuracyVector,
  RestartVector,
  PasswordVector,
  EditVector,
  EditNameVector,
  EmailVector,
  GenderVector,
  WeightVector,
  CalendarVector,
  LoginVector,
});
