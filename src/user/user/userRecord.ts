import { dayjs, type StoredValue } from '@/core';
import { Gender, type GenderValue, type LoggedUser, type TOKEN_KEYS } from '@/api';
import type { Smartwatch } from '@/watch';

type UserInfo = Parameters<typeof Smartwatch.setUserInfo>[0];

const DAY_MONTH_YEAR = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * Older app versions stored the birthday as "DD/MM/YYYY"; that form becomes local midnight of the day in ISO 8601
 * with its offset. Anything else, ISO texts above all, stays as it is, so restoring twice changes nothing.
 */
function normalizeBirthday(birthday: string | null | undefined): string | null | undefined {
  if (typeof birthday !== 'string' || !DAY_MONTH_YEAR.test(birthday)) return birthday;
  const day = dayjs(birthday, 'DD/MM/YYYY', true);
  return day.isValid() ? day.startOf('day').format() : birthday;
}

const FALLBACK_BIRTHDAY = '1992-01-01';
const FALLBACK_WEIGHT = 60;
const FALLBACK_HEIGHT = 170;

/** The body data the watch takes; gaps get the watch's usual values. */
export function watchUserInfo(user: LoggedUser): UserInfo {
  const parsed = user.birthday ? dayjs(user.birthday) : null;
  const birthday = parsed?.isValid() ? parsed : dayjs(FALLBACK_BIRTHDAY);
  return {
    year: birthday.year(),
    month: birthday.month() + 1,
    day: birthday.date(),
    weight: user.weight || FALLBACK_WEIGHT,
    height: user.height || FALLBACK_HEIGHT,
    gender: user.gender ? user.gender.charAt(0).toLowerCase() : 'm',
  };
}

type StoredUser = NonNullable<StoredValue<typeof TOKEN_KEYS.LOGGED_USER>>;

const GENDERS: readonly string[] = Object.values(Gender);
const isGender = (value: string | null): value is GenderValue => value !== null && GENDERS.includes(value);

/** The stored user as the store holds it: a gender the app does not know reads as none, the birthday as of now. */
export const storedUserOf = (stored: StoredUser): LoggedUser => ({
  ...stored,
  gender: isGender(stored.gender) ? stored.gender : null,
  birthday: normalizeBirthday(stored.birthday) ?? null,
});
