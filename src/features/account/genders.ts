import { Gender, type GenderValue } from '@/api';

/** The gender choices the profile screens offer, in their order; the value stored is the `Gender`. */
export const gendersList: readonly { value: GenderValue; label: string }[] = Object.freeze([
  { value: Gender.Male, label: 'Masculino' },
  { value: Gender.Female, label: 'Feminino' },
  { value: Gender.Other, label: 'Não definido' },
]);
