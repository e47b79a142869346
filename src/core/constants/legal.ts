import { numericEnumeration, type EnumerationValue } from '../enumeration';

/** The legal texts a user accepts. */
export const LegalTermsType = numericEnumeration({
  TermsAndConditions: 0,
  PrivacyPolicy: 1,
  MarketingConsent: 2,
});
export type LegalTermsTypeValue = EnumerationValue<typeof LegalTermsType>;

/** The title each legal text's screen shows. */
export const legalTextTitles: Readonly<Record<LegalTermsTypeValue, string>> = Object.freeze({
  [LegalTermsType.TermsAndConditions]: 'Termos de Uso',
  [LegalTermsType.PrivacyPolicy]: 'Políticas de Privacidade',
  [LegalTermsType.MarketingConsent]: 'Consentimento de Marketing',
});
