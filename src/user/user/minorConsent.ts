/*
 * Covers the birth-date modal, the minor status as the app treats it, and the guardian requests.
 * The modal and the status are both worked out from a user record, while the requests hand their
 * answers to `updateUser` or `mergeProperties`. A server answer therefore reaches the modal and
 * the status by way of the held record, not by being set here.
 */
import { Logger, readStored, storeJsonData } from '@/core';
import {
  Api,
  type GuardianData,
  type GuardianDataInput,
  type LoggedUser,
  type MinorLegalConsentStatus,
} from '@/api';
import { AutoHomeMinorDateModalStatus } from '../defaults';
import { failureText } from '../failureText';
import { USER_STORAGE_KEYS as KEYS } from '../storageKeys';
import { ignore, type Cells } from './held';
import { deriveMinorStatus, isBlockingMinorStatus, minorDateModalFor, readModalStatus } from './minorStatus';
import type { UserRecordLink } from './signedInUser';

const now = (): number => Date.now();

/** Whether Home raises the minor birth-date modal: decided anew on every record update, and dismissable. */
export function createMinorDateModal(cells: Cells<{ shouldShowMinorDateModal: boolean }>) {
  // The held flag does not tell `Hidden` from `HiddenForever`: both give false, and only `Shown`
  // gives true.
  const setModalStatus = (status: AutoHomeMinorDateModalStatus): void =>
    cells.patch({ shouldShowMinorDateModal: status === AutoHomeMinorDateModalStatus.Shown });
  return {
    /** What a record update does to the modal; stored without waiting. */
    applyRule(user: LoggedUser): void {
      const status = minorDateModalFor(user);
      // Null comes from the signed-out record, which leaves both the held flag and the stored
      // status as they were.
      if (status === null) return;
      setModalStatus(status);
      storeJsonData(KEYS.autoHomeMinorDateModalStatus, status).catch(ignore);
    },
    loadCache(): void {
      readStored(KEYS.autoHomeMinorDateModalStatus)
        .then((status) => setModalStatus(readModalStatus(status)))
        .catch(ignore);
    },
    // Only the held flag changes. The next `applyRule` decides afresh, so a record whose age is
    // still unknown raises the modal again.
    dismiss: (): void => setModalStatus(AutoHomeMinorDateModalStatus.HiddenForever),
    forget: (): void => setModalStatus(AutoHomeMinorDateModalStatus.Hidden),
  };
}

export type MinorStatusData = {
  minorVerificationAppStatus: MinorLegalConsentStatus | null;
  blockedAppFromMinorStatus: boolean;
};

export type MinorConsentData = MinorStatusData & { latestSubmissionGuardianData: number | null };

/**
 * The minor status of each record held, as the app treats it: worked out against the clock of the moment the
 * server's status or its deadline changes; it does not move when the deadline passes.
 */
export function createMinorStatusOf(): (user: LoggedUser) => MinorStatusData {
  // Remembers the last result only, per function returned. A record update that leaves status and
  // deadline alone, such as a new weight, gets the same object back, so readers comparing by
  // identity see no change.
  let held: { status: unknown; deadline: unknown; data: MinorStatusData } | null = null;
  return (user) => {
    const status = user.userProperties?.minorLegalConsentStatus;
    const deadline = user.userProperties?.minorLegalConsentUpdateDeadline;
    if (held === null || !Object.is(held.status, status) || !Object.is(held.deadline, deadline)) {
      // The clock is read only here. A pending grace period with a 12:00 deadline, worked out at
      // 11:00, does not block and is still returned so at 13:00; worked out first at 13:00, it
      // becomes `AgeNotVerified`, which blocks.
      const minorVerificationAppStatus = deriveMinorStatus(status, deadline, now());
      held = {
        status,
        deadline,
        data: {
          minorVerificationAppStatus,
          blockedAppFromMinorStatus: isBlockingMinorStatus(minorVerificationAppStatus),
        },
      };
    }
    return held.data;
  };
}

/**
 * The user store's minor consent: the guardian's data and its submissions. The status as the app treats it follows
 * the held record (`createMinorStatusOf`).
 */
export function createMinorConsent(
  cells: Cells<Pick<MinorConsentData, 'latestSubmissionGuardianData'>>,
  { heldUser, updateUser, mergeProperties }: UserRecordLink,
) {
  const setLatestSubmission = (latestSubmissionGuardianData: number | null): void =>
    cells.patch({ latestSubmissionGuardianData });

  const actions = {
    async validateMinorStatus(): Promise<void> {
      // Taken before the request, so that an answer arriving after a change of user is not merged
      // into another's record.
      const userId = heldUser().id;
      try {
        const properties = await Api.User.validateMinorStatus();
        Logger.log(
          'useUserData - validateMinorStatus - ',
          properties.minorLegalConsentStatus,
          properties.minorLegalConsentUpdateDeadline,
        );
        mergeProperties(userId, properties);
      } catch (failure) {
        // The failure ends here and the held status stays; callers cannot tell it from success.
        Logger.error('useUserData - validateMinorStatus - error ', failureText(failure));
      }
    },

    async submitMinorBirthday(birthday: string, guardian?: GuardianDataInput | null): Promise<void> {
      Logger.log('submitMinorBirthday - called');
      try {
        // The answer is a whole record and replaces the held one, which also stores it and reruns
        // the modal's rule.
        updateUser(await Api.User.submitMinorBirthday(birthday, guardian));
      } catch (failure) {
        Logger.error('useUserData - submitMinorBirthday - error ', failureText(failure));
        // Thrown again after logging, so that the caller learns the birthday was not accepted.
        throw failure;
      }
    },

    getGuardianData: (): Promise<GuardianData> => Api.User.getGuardianData(),
    resendGuardianEmail: (): Promise<void> => Api.User.resendGuardianEmail(),

    // The caller supplies the time; it is held at once, and a failed write does not undo that.
    updateLatestSubmissionGuardianData(time: number): void {
      setLatestSubmission(time);
      storeJsonData(KEYS.latestSubmissionGuardianData, time).catch(ignore);
    },
  };

  return {
    actions,
    loadCache(): void {
      readStored(KEYS.latestSubmissionGuardianData).then(setLatestSubmission).catch(ignore);
    },
    // Clears the held value only; the stored copy is not touched here.
    forget: (): void => setLatestSubmission(null),
  };
}
