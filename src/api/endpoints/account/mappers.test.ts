import { SIGN_IN_PROVIDER } from '@/core';
import { fromAppObjectToUpdateApiObject, mapUserApiToApp } from './mappers';
import { Gender, type LoggedUser } from './types';

const appUser = (over: Partial<LoggedUser> = {}): LoggedUser => ({
  ...mapUserApiToApp({ id: 7, name: 'Ana', email: 'ana@vortena.test', terms_and_policy_version: '3' }),
  ...over,
});

// The profile screens and the server read these records field by field; a default in the wrong place shows or
// stores a wrong value.
describe('user mappers', () => {
  it('replaces only missing values', () => {
    expect(mapUserApiToApp({ height: 0, weight: null, gender: 'x' }, SIGN_IN_PROVIDER.EMAIL)).toEqual({
      id: 0,
      name: 'User',
      profilePicture: null,
      email: '',
      gender: null,
      birthday: null,
      height: 0,
      weight: null,
      stepSize: null,
      termsAndPolicyVersion: '',
      provider: 'EMAIL',
    });
  });

  it.each([
    ['m', Gender.Male],
    ['f', Gender.Female],
    ['o', Gender.Other],
    [null, null],
  ])('maps the gender code %p to %p', (code, gender) => {
    expect(mapUserApiToApp({ gender: code }).gender).toBe(gender);
  });

  it.each([
    [Gender.Male, 'm'],
    [Gender.Female, 'f'],
    [Gender.Other, 'o'],
    [null, 'o'],
  ])('sends the gender %p as %p', (gender, code) => {
    expect(fromAppObjectToUpdateApiObject(appUser({ gender })).user.gender).toBe(code);
  });

  it.each([
    ['1990-05-20', '1990-05-20'],
    // The written date, not the UTC instant read back in São Paulo (which would be the day before).
    ['1990-05-20T00:00:00.000Z', '1990-05-20'],
    ['20/05/1990', undefined],
    ['banana', undefined],
    [null, undefined],
  ])('sends the birthday %p as %p', (birthday, sent) => {
    expect(fromAppObjectToUpdateApiObject(appUser({ birthday })).user.birthday).toBe(sent);
  });

  it('always sends the step size as a record', () => {
    expect(fromAppObjectToUpdateApiObject(appUser({ stepSize: null })).user.step_size).toEqual({});
    expect(fromAppObjectToUpdateApiObject(appUser({ stepSize: { walk: 70 } })).user.step_size).toEqual({
      walk: 70,
    });
  });
});
