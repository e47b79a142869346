import type { GenderValue, LoggedUser } from '@/api';
import { dayText, localDayOf } from '../profileFormat';

/** The copy the screen edits: metres, kilograms and a local day. */
export type EditedProfile = {
  birthDate: Date | null;
  gender: GenderValue | null;
  name: string;
  height: number | null;
  weight: number | null;
};

export function editedProfileOf(user: LoggedUser): EditedProfile {
  return {
    birthDate: localDayOf(user.birthday)?.toDate() ?? null,
    gender: user.gender ?? null,
    name: user.name,
    height: user.height ? user.height / 100 : null,
    weight: user.weight ?? null,
  };
}

/** The copy in the stored units: whole centimetres and kilograms, the birth date as its "YYYY-MM-DD" day. */
function storedValuesOf(edited: EditedProfile) {
  return {
    height: edited.height ? Math.round(edited.height * 100) : null,
    weight: edited.weight ? Math.round(edited.weight) : null,
    birthday: edited.birthDate ? dayText(edited.birthDate) : null,
  };
}

const sameDay = (stored: string | null, edited: string | null): boolean =>
  stored === null || edited === null
    ? stored === edited
    : localDayOf(stored)?.format('YYYY-MM-DD') === edited;

/** Whether leaving has anything to save against the stored user. */
export function hasProfileChanges(user: LoggedUser, edited: EditedProfile): boolean {
  const values = storedValuesOf(edited);
  const storedBirthday = localDayOf(user.birthday) ? user.birthday : null;
  return !(
    sameDay(storedBirthday, values.birthday) &&
    (user.gender ?? null) === edited.gender &&
    values.weight === (user.weight ?? null) &&
    values.height === (user.height ?? null) &&
    user.name === edited.name
  );
}

/** The stored user with the edited values laid over it. */
export function updatedUserOf(user: LoggedUser, edited: EditedProfile): LoggedUser {
  const values = storedValuesOf(edited);
  return { ...user, name: edited.name, gender: edited.gender, ...values };
}
