/*
 * Passes on the shared gender list and finds a value's label, undefined without a match.
 */
import { type GenderValue } from '@/api';
import { gendersList } from '../../genders';

export { gendersList };

export const genderLabel = (value: GenderValue | null | undefined): string | undefined =>
  gendersList.find((row) => row.value === value)?.label;
