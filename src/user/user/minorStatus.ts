import { MinorLegalConsentStatus, type LoggedUser } from '@/api';
import { AutoHomeMinorDateModalStatus, isSignedInUser } from '../defaults';

const S = MinorLegalConsentStatus;

/** The server's own minor status of a record; `Unknown` when it has none. */
export const serverMinorStatus = (user: LoggedUser): MinorLegalConsentStatus =>
  (user.userProperties?.minorLegalConsentStatus ?? S.Unknown) as MinorLegalConsentStatus;

const passed = (deadline: string | null | undefined, now: number): boolean => {
  if (!deadline) return false;
  const at = Date.parse(deadline);
  return !Number.isNaN(at) && now > at;
};

/**
 * The minor status as the app treats it: a grace period whose deadline has passed counts as its outcome. Worked out
 * against `now`; it does not change by itself when the deadline passes later.
 */
export function deriveMinorStatus(
  status: number | null | undefined,
  deadline: string | null | undefined,
  now: number,
): MinorLegalConsentStatus | null {
  const s = status ?? S.Unknown;
  switch (s) {
    case S.AdultUser:
    case S.GuardianVerified:
    case S.Unknown:
    case S.AgeNotVerified:
    case S.GuardianNotProvided:
    case S.GuardianTermsUpdateRequired:
      return s;
    case S.OngoingGuardianVerificationGracePeriod:
      return passed(deadline, now) ? S.GuardianNotProvided : s;
    case S.PendingGuardianVerificationGracePeriod:
      return passed(deadline, now) ? S.AgeNotVerified : s;
    default:
      return null;
  }
}

const BLOCKING: readonly number[] = [
  S.OngoingGuardianVerificationGracePeriod,
  S.GuardianTermsUpdateRequired,
  S.GuardianNotProvided,
  S.AgeNotVerified,
];

/** Whether a derived status keeps the minor out of the app. */
export const isBlockingMinorStatus = (status: number | null): boolean =>
  status !== null && BLOCKING.includes(status);

/**
 * What a record update does to the birth-date modal: nothing for the signed-out record; shown while the server does
 * not know the age or waits for it; hidden for good otherwise.
 */
export function minorDateModalFor(user: LoggedUser): AutoHomeMinorDateModalStatus | null {
  if (!isSignedInUser(user)) return null;
  const status = user.userProperties?.minorLegalConsentStatus;
  return status === null ||
    status === undefined ||
    status === S.Unknown ||
    status === S.PendingGuardianVerificationGracePeriod
    ? AutoHomeMinorDateModalStatus.Shown
    : AutoHomeMinorDateModalStatus.HiddenForever;
}

/** A stored modal status, `Hidden` for anything that is not one. */
export const readModalStatus = (value: unknown): AutoHomeMinorDateModalStatus =>
  typeof value === 'number' && AutoHomeMinorDateModalStatus[value] !== undefined
    ? (value as AutoHomeMinorDateModalStatus)
    : AutoHomeMinorDateModalStatus.Hidden;
