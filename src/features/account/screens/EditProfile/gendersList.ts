import { Gender, type GenderValue } from '@/api';

/** The gender choices in their order, with the label each shows. */
export const gendersList: readonly { label: string; value: GenderValue }[] = Object.freeze([
  { label: 'Masculino', value: Gender.Male },
  { label: 'Feminino', value: Gender.Female },
  { label: 'Não definido', value: Gender.Other },
]);

export const genderLabel = (value: GenderValue | null | undefined): string | undefined =>
  gendersList.find((row) => row.value === value)?.label;
