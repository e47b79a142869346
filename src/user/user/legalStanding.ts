/*
 * Keeps the legal fields of the user store current from two sources: copies read from storage at
 * start-up and the server's later answers. Accepting a contract needs the legal texts held first,
 * so a validation, a load of the latest version or the cache must have supplied them. Changed user
 * properties are not kept here but go back to the held record through `mergeProperties`.
 */
import { Logger, isEnumerationValue, readStored, storeJsonData } from '@/core';
import { Api, type ContractSignUpValidation, type LegalInformation, UserContractVersionStatus } from '@/api';
import { failureText } from '../failureText';
import { USER_STORAGE_KEYS as KEYS } from '../storageKeys';
import { ignore, type Cells } from './held';
import type { UserRecordLink } from './signedInUser';

export type LegalStandingData = {
  userContractStatus: UserContractVersionStatus | null;
  latestLegalData: LegalInformation | null;
  showMarketingTerms: boolean;
};

/**
 * The marketing terms count as on offer until a validation answers otherwise.
 */
export const LEGAL_STANDING_INITIAL: Readonly<LegalStandingData> = Object.freeze({
  userContractStatus: null,
  latestLegalData: null,
  showMarketingTerms: true,
});

/** The user store's legal standing: the contract status, the latest legal texts and the marketing terms' offer. */
export function createLegalStanding(
  cells: Cells<LegalStandingData>,
  { heldUser, mergeProperties }: UserRecordLink,
) {
  // Changes the held value only. The cache read and `forget` use it, so neither writes to storage;
  // `storeContractStatus` does both.
  const setContractStatus = (userContractStatus: UserContractVersionStatus | null): void =>
    cells.patch({ userContractStatus });
  const setLatestLegalData = (latestLegalData: LegalInformation | null): void =>
    cells.patch({ latestLegalData });

  // The held status changes at once and the write follows unawaited; if the write fails, the held
  // status still stands.
  const storeContractStatus = (status: UserContractVersionStatus | null): void => {
    setContractStatus(status);
    storeJsonData(KEYS.userContractStatus, status).catch(ignore);
  };

  const validateUserContract = async (): Promise<void> => {
    const answer = await Api.User.validateUserContract();
    // The request is awaited before the batch because a batch must not wait. Inside it, the
    // status, the offer and the texts reach readers as one change.
    cells.batch(() => {
      storeContractStatus(answer.status as UserContractVersionStatus);
      cells.patch({ showMarketingTerms: answer.showMarketingTerms });
      // An answer without a contract leaves the held texts alone, whereas
      // `loadLatestContractVersion` sets them to null when it gets none.
      if (answer.latestContract) setLatestLegalData(answer.latestContract);
    });
  };

  // For callers that can go on without an answer: a failed request is logged and the standing held
  // before it stays.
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
      const latest = cells.get().latestLegalData;
      if (!latest) throw new Error('acceptLatestUserContract - última versão legal não encontrada.');
      // Read before the request, so that `mergeProperties` can compare it with whoever is held
      // afterwards: if user 7 signs out meanwhile, the properties for 7 are dropped.
      const userId = heldUser().id;
      const properties = await Api.User.acceptUserContract(latest.version, acceptedMarketingConsentTerms);
      cells.batch(() => {
        mergeProperties(userId, properties);
        // Null goes to storage as well, so that a later start-up does not bring the old status
        // back.
        storeContractStatus(null);
      });
    },

    validateUserContractSignUp: (): Promise<ContractSignUpValidation> =>
      Api.User.validateUserContractSignUp(),

    async updateUserProperties(viaApp: boolean, viaEmail: boolean): Promise<void> {
      const userId = heldUser().id;
      const properties = await Api.User.updateUserProperties(viaApp, viaEmail);
      mergeProperties(userId, properties);
    },
  };

  return {
    actions,
    /** Starts the two cache reads; each applies its value when it arrives, unless the store holds one by then. */
    loadCaches(): void {
      readStored(KEYS.userContractStatus)
        .then((status) => {
          // A validation may have answered while storage was being read; its newer status wins
          // over the cached one.
          if (cells.get().userContractStatus !== null) return;
          // A stored value that is not a member of the enumeration counts as no status.
          setContractStatus(isEnumerationValue(UserContractVersionStatus, status) ? status : null);
        })
        .catch(ignore);
      readStored(KEYS.latestLegalData)
        .then((latest) => {
          if (cells.get().latestLegalData === null) setLatestLegalData(latest);
        })
        .catch(ignore);
    },
    /** The contract status of a user who signed out. */
    forget: (): void => setContractStatus(null),
    /** The marketing terms offered again, as to a user who has not answered them. */
    offerMarketingTerms: (): void => cells.patch({ showMarketingTerms: true }),
  };
}
