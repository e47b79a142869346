/*
 * Pins down two pure conversions: a minor's consent status read against a deadline, and a user
 * record turned into the body data a watch takes. The current time is passed in as an argument, so
 * the status cases give the same result whenever they run.
 */
import { MinorLegalConsentStatus as S } from '@/api';
import { SIGNED_IN_USER } from '../testing';
import { deriveMinorStatus } from './minorStatus';
import { watchUserInfo } from './userRecord';

const NOW = Date.parse('2026-04-20T12:00:00Z');
/**
 * One minute before `NOW`, with `FUTURE` one minute after, so each deadline falls clearly on one
 * side.
 */
const PAST = '2026-04-20T11:59:00Z';
const FUTURE = '2026-04-20T12:01:00Z';

// A grace period must turn into its outcome once its deadline has passed, or a minor stays in the app unchecked.
describe('the minor status as the app treats it', () => {
  // The deadline matters only to the two grace periods, and a null one leaves them running. A
  // missing status reads as `Unknown`, while the unlisted number 99 reads as null.
  it.each([
    [S.PendingGuardianVerificationGracePeriod, PAST, S.AgeNotVerified],
    [S.PendingGuardianVerificationGracePeriod, FUTURE, S.PendingGuardianVerificationGracePeriod],
    [S.PendingGuardianVerificationGracePeriod, null, S.PendingGuardianVerificationGracePeriod],
    [S.OngoingGuardianVerificationGracePeriod, PAST, S.GuardianNotProvided],
    [S.OngoingGuardianVerificationGracePeriod, FUTURE, S.OngoingGuardianVerificationGracePeriod],
    [S.GuardianVerified, PAST, S.GuardianVerified],
    [undefined, null, S.Unknown],
    [99, null, null],
  ])('status %p with deadline %p reads as %p', (status, deadline, expected) => {
    expect(deriveMinorStatus(status, deadline, NOW)).toBe(expected);
  });
});

describe('the body data sent to the watch', () => {
  it('fills what the record lacks with the watch defaults', () => {
    // A weight of 0 counts as a gap just as null does, so 60 is expected.
    const user = { ...SIGNED_IN_USER, birthday: null, weight: 0, height: null, gender: 'Feminino' as const };
    expect(watchUserInfo(user)).toEqual({
      year: 1992,
      month: 1,
      day: 1,
      weight: 60,
      height: 170,
      gender: 'f',
    });
  });

  it('reads the day of an ISO birthday as written, not shifted by the zone', () => {
    expect(watchUserInfo({ ...SIGNED_IN_USER, birthday: '2004-03-21T00:00:00-03:00' })).toMatchObject({
      year: 2004,
      month: 3,
      day: 21,
    });
  });
});
