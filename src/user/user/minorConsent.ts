import { useMemo, useState } from 'react';
import { Logger, readStored, storeJsonData } from '@/core';
import { type GuardianData, type GuardianDataInput, type LoggedUser } from '@/api';
import { Api } from '@/services';
import { AutoHomeMinorDateModalStatus } from '../defaults';
import { failureText } from '../failureText';
import { USER_STORAGE_KEYS as KEYS } from '../storageKeys';
import { ignore } from './held';
import { deriveMinorStatus, isBlockingMinorStatus, minorDateModalFor, readModalStatus } from './minorStatus';
import type { UserRecordLink } from './signedInUser';

const now = (): number => Date.now();

/** Whether Home raises the minor birth-date modal: decided anew on every record update, and dismissable. */
export function useMinorDateModal() {
  const [modalStatus, setModalStatus] = useState<AutoHomeMinorDateModalStatus>(
    AutoHomeMinorDateModalStatus.Hidden,
  );
  return {
    shouldShowMinorDateModal: modalStatus === AutoHomeMinorDateModalStatus.Shown,
    /** What a record update does to the modal; stored without waiting. */
    applyRule(user: LoggedUser): void {
      const status = minorDateModalFor(user);
      if (status === null) return;
      setModalStatus(status);
      storeJsonData(KEYS.autoHomeMinorDateModalStatus, status).catch(ignore);
    },
    loadCache(): void {
      readStored(KEYS.autoHomeMinorDateModalStatus)
        .then((status) => setModalStatus(readModalStatus(status)))
        .catch(ignore);
    },
    dismiss: (): void => setModalStatus(AutoHomeMinorDateModalStatus.HiddenForever),
    forget: (): void => setModalStatus(AutoHomeMinorDateModalStatus.Hidden),
  };
}

/** The user store's minor consent: the status as the app treats it, and the guardian's data and its submissions. */
export function useMinorConsent(
  loggedUser: LoggedUser,
  { userRef, updateUser, mergeProperties }: UserRecordLink,
) {
  const [latestSubmissionGuardianData, setLatestSubmission] = useState<number | null>(null);

  const serverStatus = loggedUser.userProperties?.minorLegalConsentStatus;
  const deadline = loggedUser.userProperties?.minorLegalConsentUpdateDeadline;
  // Against the clock of the moment the status or its deadline changes; it does not move when the deadline passes.
  const minorVerificationAppStatus = useMemo(
    () => deriveMinorStatus(serverStatus, deadline, now()),
    [serverStatus, deadline],
  );

  const actions = {
    async validateMinorStatus(): Promise<void> {
      const userId = userRef.current.id;
      try {
        const properties = await Api.User.validateMinorStatus();
        Logger.log(
          'useUserData - validateMinorStatus - ',
          properties.minorLegalConsentStatus,
          properties.minorLegalConsentUpdateDeadline,
        );
        mergeProperties(userId, properties);
      } catch (failure) {
        Logger.error('useUserData - validateMinorStatus - error ', failureText(failure));
      }
    },

    async submitMinorBirthday(birthday: string, guardian?: GuardianDataInput | null): Promise<void> {
      Logger.log('submitMinorBirthday - called');
      try {
        updateUser(await Api.User.submitMinorBirthday(birthday, guardian));
      } catch (failure) {
        Logger.error('useUserData - submitMinorBirthday - error ', failureText(failure));
        throw failure;
      }
    },

    getGuardianData: (): Promise<GuardianData> => Api.User.getGuardianData(),
    resendGuardianEmail: (): Promise<void> => Api.User.resendGuardianEmail(),

    updateLatestSubmissionGuardianData(time: number): void {
      setLatestSubmission(time);
      storeJsonData(KEYS.latestSubmissionGuardianData, time).catch(ignore);
    },
  };

  return {
    data: {
      minorVerificationAppStatus,
      blockedAppFromMinorStatus: isBlockingMinorStatus(minorVerificationAppStatus),
      latestSubmissionGuardianData,
    },
    actions,
    loadCache(): void {
      readStored(KEYS.latestSubmissionGuardianData).then(setLatestSubmission).catch(ignore);
    },
    forget: (): void => setLatestSubmission(null),
  };
}
