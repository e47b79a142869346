import { Gender, type GenderValue } from '@/api';

import { GENDERS_TEXTS } from './screens/texts';

/** The gender choices the profile screens offer, in their order; the value stored is the `Gender`. */
export const gendersList: readonly { value: GenderValue; label: string }[] = Object.freeze([
  { value: Gender.Male, label: GENDERS_TEXTS.male },
  { value: Gender.Female, label: GENDERS_TEXTS.female },
  { value: Gender.Other, label: GENDERS_TEXTS.undefinedGender },
]);
