/*
 * Checks when an edited profile counts as changed, which values are then stored, and how dates
 * without a time are read.
 */
import type { LoggedUser } from '@/api';
import { ageInYears, localDayOf } from '../profileFormat';
import { editedProfileOf, hasProfileChanges, updatedUserOf } from './editedProfile';

/**
 * The height of 113 is a useful case: 1.13 * 100 gives 112.99999999999999, so without rounding an
 * untouched profile would count as changed.
 */
const user: LoggedUser = {
  id: 1,
  name: 'Ana',
  profilePicture: null,
  email: 'ana@vortena.test',
  gender: 'Feminino',
  birthday: '1990-05-14',
  height: 113,
  weight: 72,
  stepSize: null,
  termsAndPolicyVersion: '1',
};

describe('the edited profile', () => {
  // Each row gives stored overrides, edits and the expected answer. A stored 0 becomes null in the
  // edited values, so it differs even when untouched; 72.4 rounds to the stored 72.
  it.each([
    ['opened and left alone', {}, {}, false],
    [
      'a birth date stored with a time, on the same day',
      { birthday: '1990-05-14T23:30:00-03:00' },
      {},
      false,
    ],
    ['a weight edited from 71 to 72', { weight: 71 }, { weight: 72 }, true],
    ['a stored weight of 0', { weight: 0 }, {}, true],
    ['a stored height of 0', { height: 0 }, {}, true],
    ['a birth date added', { birthday: null }, { birthDate: new Date(1990, 4, 14) }, true],
    ['a weight of 72.4 kg, rounded', {}, { weight: 72.4 }, false],
  ])('%s: changed %s', (_case, stored, edits, changed) => {
    const storedUser = { ...user, ...stored };
    expect(hasProfileChanges(storedUser, { ...editedProfileOf(storedUser), ...edits })).toBe(changed);
  });

  // 1.755 m becomes 175.5 and rounds up to 176. At 23:50, a UTC day would already be 1 February in
  // zones well behind UTC.
  it('sends whole centimetres and kilograms, the local day, and no value for a missing one', () => {
    const edited = {
      ...editedProfileOf(user),
      height: 1.755,
      weight: null,
      birthDate: new Date(2001, 0, 31, 23, 50),
    };
    expect(updatedUserOf(user, edited)).toMatchObject({ height: 176, weight: null, birthday: '2001-01-31' });
  });

  it('reads a date-only text as its local day, never as UTC midnight', () => {
    expect(localDayOf('1990-05-14')?.date()).toBe(14);
    // An impossible day gives null instead of rolling over into March.
    expect(localDayOf('1990-02-30')).toBeNull();
    expect(ageInYears('1990-05-14', localDayOf('2025-05-13') ?? undefined)).toBe(34);
    expect(ageInYears('1990-05-14', localDayOf('2025-05-14') ?? undefined)).toBe(35);
  });
});
