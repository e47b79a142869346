import { isRecord } from '@/core';
import { apiHandler } from '../../client';
import { answerOf } from '../failures';
import { mapLegalInformationApiToApp } from './mappers';
import type { ApiLegalInformation, LegalInformation } from './types';

export const LEGAL_VERSION_FAILED = 'Não foi possível ler a versão do contrato.';

/** The current legal texts' version; null while the server has none (404). */
export async function getLegalTextVersion(): Promise<LegalInformation | null> {
  let info: unknown;
  try {
    info = await apiHandler.contract.getLegalInfoV2();
  } catch (failure) {
    if (answerOf(failure)?.status === 404) return null;
    throw failure;
  }
  if (!isRecord(info)) throw new Error(LEGAL_VERSION_FAILED);
  return mapLegalInformationApiToApp(info as ApiLegalInformation);
}

// The legal texts come back as the HTML the legal-text screen shows.
export const Terms = {
  getPrivacyPolicyV2: (): Promise<string> => apiHandler.contract.getPrivacyPolicyV2() as Promise<string>,
  getTermsAndConditionsV2: (): Promise<string> =>
    apiHandler.contract.getTermsAndConditionsV2() as Promise<string>,
  getMarketingConsentTermsV2: (): Promise<string> =>
    apiHandler.contract.getMarketingConsentTermsV2() as Promise<string>,
  getLegalTextVersion,
};
