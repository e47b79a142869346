import { SIGNED_OUT_USER_ID, numericEnumeration, textEnumeration, type EnumerationValue } from '@/core';
import type { LoggedUser } from '@/api';

// The goals, the movement reminder and the shared storage keys live with the session, which sync reads too.
export {
  DEFAULT_GOALS,
  DEFAULT_MOVEMENT_REMINDER,
  AvailableMovementIntervalsEnum,
  EVERY_DAY,
  LocalStorage,
  type AvailableMovementInterval,
  type MovementReminder,
  type WeekRepeat,
} from '@/core';

/** The signed-out user record. Being signed in means holding a record whose `id` differs from this one's. */
export const EMPTY_USER: Readonly<LoggedUser> = Object.freeze({
  id: SIGNED_OUT_USER_ID,
  name: '',
  email: '',
  gender: null,
  termsAndPolicyVersion: '',
  birthday: null,
  height: null,
  profilePicture: null,
  stepSize: null,
  weight: null,
});

export const isSignedInUser = (user: Pick<LoggedUser, 'id'>): boolean => user.id !== EMPTY_USER.id;

/** Whether Home raises the minor birth-date modal by itself. */
export const AutoHomeMinorDateModalStatus = numericEnumeration({ Hidden: 0, Shown: 1, HiddenForever: 2 });
export type AutoHomeMinorDateModalStatus = EnumerationValue<typeof AutoHomeMinorDateModalStatus>;

/** Minutes between sedentary alerts, or "never". */
export const AvailableSedentaryIntervalsEnum = textEnumeration({
  NEVER: 'never',
  MINUTE_30: '30',
  MINUTE_60: '60',
  MINUTE_90: '90',
  MINUTE_120: '120',
});
export type AvailableSedentaryInterval = EnumerationValue<typeof AvailableSedentaryIntervalsEnum>;
