import { useState } from 'react';
import { Logger, isEnumerationValue, readStored, storeJsonData } from '@/core';
import { type ContractSignUpValidation, type LegalInformation, UserContractVersionStatus } from '@/api';
import { Api } from '@/services';
import { failureText } from '../failureText';
import { USER_STORAGE_KEYS as KEYS } from '../storageKeys';
import { ignore, useHeld } from './held';
import type { UserRecordLink } from './signedInUser';

/** The user store's legal standing: the contract status, the latest legal texts and the marketing terms' offer. */
export function useLegalStanding({ userRef, mergeProperties }: UserRecordLink) {
  const [userContractStatus, setContractStatus, contractStatusRef] =
    useHeld<UserContractVersionStatus | null>(null);
  const [latestLegalData, setLatestLegalData, latestLegalRef] = useHeld<LegalInformation | null>(null);
  const [showMarketingTerms, setShowMarketingTerms] = useState(true);

  const storeContractStatus = (status: UserContractVersionStatus | null): void => {
    setContractStatus(status);
    storeJsonData(KEYS.userContractStatus, status).catch(ignore);
  };

  const validateUserContract = async (): Promise<void> => {
    const answer = await Api.User.validateUserContract();
    storeContractStatus(answer.status as UserContractVersionStatus);
    setShowMarketingTerms(answer.showMarketingTerms);
    if (answer.latestContract) setLatestLegalData(answer.latestContract);
  };

  const validateUserContractSafe = async (): Promise<void> => {
    try {
      await validateUserContract();
    } catch (failure) {
      Logger.error('useUserData - validateUserContract - error', failureText(failure));
    }
  };

  const loadLatestContractVersion = async (): Promise<void> => {
    const latest = await Api.Terms.getLegalTextVersion();
    setLatestLegalData(latest ?? null);
  };

  const actions = {
    validateUserContract,
    validateUserContractSafe,
    loadLatestContractVersion,

    async acceptLatestUserContract(acceptedMarketingConsentTerms: boolean): Promise<void> {
      const latest = latestLegalRef.current;
      if (!latest) throw new Error('acceptLatestUserContract - última versão legal não encontrada.');
      const userId = userRef.current.id;
      const properties = await Api.User.acceptUserContract(latest.version, acceptedMarketingConsentTerms);
      mergeProperties(userId, properties);
      storeContractStatus(null);
    },

    validateUserContractSignUp: (): Promise<ContractSignUpValidation> =>
      Api.User.validateUserContractSignUp(),

    async updateUserProperties(viaApp: boolean, viaEmail: boolean): Promise<void> {
      const userId = userRef.current.id;
      const properties = await Api.User.updateUserProperties(viaApp, viaEmail);
      mergeProperties(userId, properties);
    },
  };

  return {
    data: { userContractStatus, latestLegalData, showMarketingTerms },
    actions,
    /** Starts the two cache reads; each applies its value when it arrives, unless the store holds one by then. */
    loadCaches(): void {
      readStored(KEYS.userContractStatus)
        .then((status) => {
          if (contractStatusRef.current !== null) return;
          setContractStatus(isEnumerationValue(UserContractVersionStatus, status) ? status : null);
        })
        .catch(ignore);
      readStored(KEYS.latestLegalData)
        .then((latest) => {
          if (latestLegalRef.current === null) setLatestLegalData(latest);
        })
        .catch(ignore);
    },
    /** The contract status of a user who signed out. */
    forget: (): void => setContractStatus(null),
    /** The marketing terms offered again, as to a user who has not answered them. */
    offerMarketingTerms: (): void => setShowMarketingTerms(true),
  };
}
