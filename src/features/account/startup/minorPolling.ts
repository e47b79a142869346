import { Logger } from '@/core';
import { MinorLegalConsentStatus } from '@/api';

const S = MinorLegalConsentStatus;

/** The longest gap between two checks while a grace period runs. */
export const WITHIN_DEADLINE_MAX_MS = 30 * 60 * 1000;
/** The shortest gap between two checks while a grace period runs, also once its deadline has passed. */
export const WITHIN_DEADLINE_MIN_MS = 60_000;
/** The pace while the app is blocked for a minor. */
export const AFTER_DEADLINE_MS = 25_000;

/** One ask of the server for the present minor status; it never fails. */
export type MinorCheck = () => Promise<void>;

type Stop = () => void;
const idle: Stop = () => undefined;

/**
 * Checks at once, then at the earlier of 30 minutes later and the consent deadline, never sooner than 60 s after
 * the previous check. The next timer is set only once a check has ended, so checks never overlap.
 */
export function validateWithinDeadline(check: MinorCheck, deadline: string | null | undefined): Stop {
  const deadlineAt = deadline ? Date.parse(deadline) : Number.NaN;
  let ended = false;
  let due: number | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const step = async (): Promise<void> => {
    if (due === null || Date.now() >= due) {
      await check().catch(() => undefined);
      if (ended) return;
      const next = Date.now() + WITHIN_DEADLINE_MAX_MS;
      due = !Number.isNaN(deadlineAt) && deadlineAt < next ? deadlineAt : next;
    }
    timer = setTimeout(() => void step(), Math.max(WITHIN_DEADLINE_MIN_MS, due - Date.now()));
  };
  void step();

  return function clearTimeoutWithinDeadline() {
    ended = true;
    due = null;
    clearTimeout(timer);
  };
}

/** A check at once and then every 25 s, without waiting for the previous one. */
export function validateAfterDeadline(check: MinorCheck): Stop {
  void check();
  const timer = setInterval(() => void check(), AFTER_DEADLINE_MS);
  return () => clearInterval(timer);
}

/** One pass of the consent polling for a derived minor status; the result ends it. */
export function startMinorPass(
  status: MinorLegalConsentStatus | null,
  options: { check: MinorCheck; foreground: boolean; deadline: string | null | undefined },
): Stop {
  switch (status) {
    case S.AdultUser:
      Logger.log('useMinorConfig - usuário adulto verificado');
      return idle;
    case S.GuardianVerified:
      Logger.log('useMinorConfig - menor verificado, validando no foreground');
      if (options.foreground) void options.check();
      return idle;
    case S.Unknown:
    case S.PendingGuardianVerificationGracePeriod:
      Logger.log('useMinorConfig - validateWithinDeadline');
      return validateWithinDeadline(options.check, options.deadline);
    case S.OngoingGuardianVerificationGracePeriod:
    case S.GuardianTermsUpdateRequired:
    case S.GuardianNotProvided:
    case S.AgeNotVerified:
      Logger.log('useMinorConfig - validateAfterDeadline');
      return validateAfterDeadline(options.check);
    default:
      return idle;
  }
}

/** The two moves of the server's status out of a grace period that sign the user out. */
export const isForcedLogoutMove = (previous: number, present: number): boolean =>
  (previous === S.PendingGuardianVerificationGracePeriod && present === S.GuardianNotProvided) ||
  (previous === S.OngoingGuardianVerificationGracePeriod && present === S.AgeNotVerified);
