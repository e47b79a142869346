/*
 * Reads the legal texts and their current version through the shared API handler and checks each
 * answer before passing it on. The texts go through one helper that accepts nothing but a string;
 * the version is checked against its schema and mapped to the app's field names.
 */
import * as v from 'valibot';
import { apiHandler } from '../../client';
import { parseAnswer } from '../../package';
import { answerOf } from '../failures';
import { mapLegalInformationApiToApp } from './mappers';
import { legalInformation, legalText } from './schemas';
import type { LegalInformation } from './types';

export const LEGAL_VERSION_FAILED = 'Não foi possível ler a versão do contrato.';

/** The current legal texts' version; null while the server has none (404). */
export async function getLegalTextVersion(): Promise<LegalInformation | null> {
  // Kept as unknown until the schema has accepted it, since a 200 can still carry null or an HTML
  // page.
  let info: unknown;
  try {
    info = await apiHandler.contract.getLegalInfoV2();
  } catch (failure) {
    if (answerOf(failure)?.status === 404) return null;
    throw failure;
  }
  // `safeParse` reports a mismatch instead of throwing, so the caller gets this module's own
  // message.
  const read = v.safeParse(legalInformation, info);
  if (!read.success) throw new Error(LEGAL_VERSION_FAILED);
  return mapLegalInformationApiToApp(read.output);
}

/** A legal text: the HTML the legal-text screen shows. */
const html = async (read: () => Promise<unknown>, operation: string): Promise<string> =>
  parseAnswer(legalText, await read(), operation);

export const Terms = {
  getPrivacyPolicyV2: (): Promise<string> =>
    html(apiHandler.contract.getPrivacyPolicyV2, 'getPrivacyPolicyV2'),
  getTermsAndConditionsV2: (): Promise<string> =>
    html(apiHandler.contract.getTermsAndConditionsV2, 'getTermsAndConditionsV2'),
  getMarketingConsentTermsV2: (): Promise<string> =>
    html(apiHandler.contract.getMarketingConsentTermsV2, 'getMarketingConsentTermsV2'),
  getLegalTextVersion,
};
