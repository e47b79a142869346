import { nameOf } from '../enumeration';

/** The legal texts a user accepts. */
export const LegalTermsType = Object.freeze({
  TermsAndConditions: 0,
  PrivacyPolicy: 1,
  MarketingConsent: 2,
} as const);
export type LegalTermsTypeValue = (typeof LegalTermsType)[keyof typeof LegalTermsType];
export const legalTermsTypeName = nameOf(LegalTermsType);

/** The title each legal text's screen shows. */
export const legalTextTitles: Readonly<Record<LegalTermsTypeValue, string>> = Object.freeze({
  [LegalTermsType.TermsAndConditions]: 'Termos de Uso',
  [LegalTermsType.PrivacyPolicy]: 'Políticas de Privacidade',
  [LegalTermsType.MarketingConsent]: 'Consentimento de Marketing',
});
