import type { SignInProvider } from '@/core';

/** The app's gender values, which are also the labels the profile screens show. */
export const Gender = Object.freeze({
  Male: 'Masculino',
  Female: 'Feminino',
  Other: 'Outro',
} as const);
export type GenderValue = (typeof Gender)[keyof typeof Gender];

export type StepSize = { walk?: number | null; run?: number | null };

/** The user properties as the app holds them. */
export type UserProperties = {
  acceptedContractVersion?: string | null;
  acceptedMarketingConsentTerms?: boolean | null;
  acceptedPrivacyPolicy?: boolean | null;
  acceptedTermsOfService?: boolean | null;
  enabledMarketingNotificationsViaApp?: boolean | null;
  enabledMarketingNotificationsViaEmail?: boolean | null;
  /** A `MinorLegalConsentStatus` number. */
  minorLegalConsentStatus?: number | null;
  minorLegalConsentUpdateDeadline?: string | null;
};

/** The signed-in user as the app holds it. */
export type LoggedUser = {
  id: number;
  name: string;
  profilePicture: string | null;
  email: string;
  gender: GenderValue | null;
  birthday: string | null;
  height: number | null;
  weight: number | null;
  stepSize: StepSize | null;
  termsAndPolicyVersion: string;
  provider?: SignInProvider;
  userProperties?: UserProperties;
};

export type ApiUserProperties = {
  accepted_contract_version?: string | null;
  accepted_marketing_consent_terms?: boolean | null;
  accepted_privacy_policy?: boolean | null;
  accepted_terms_of_service?: boolean | null;
  enabled_marketing_notifications_via_app?: boolean | null;
  enabled_marketing_notifications_via_email?: boolean | null;
  minor_legal_consent_status?: number | null;
  minor_legal_consent_update_deadline?: string | null;
};

/** The server's user record. */
export type ApiUser = {
  id?: number | null;
  name?: string | null;
  profile_picture?: string | null;
  email?: string | null;
  gender?: string | null;
  birthday?: string | null;
  height?: number | null;
  weight?: number | null;
  step_size?: StepSize | null;
  terms_and_policy_version?: string | null;
  user_properties?: ApiUserProperties | null;
};

/** The answer of every sign-in (e-mail, reset, Google, Apple, e-mail-change verification). */
export type SignInAnswer = { access_token: string; refresh_token: string; user: ApiUser };

export type UserExistAnswer = { exist: boolean; email_confirmed: boolean; has_credentials: boolean };

export type ApiLegalInformation = { version: string; description: string; min_app_version: string };
export type LegalInformation = { version: string; description: string; minAppVersion: string };

export type ApiContractValidation = {
  status: number;
  latest_contract?: ApiLegalInformation | null;
  show_marketing_terms: boolean;
};
export type ContractValidation = {
  /** A `UserContractVersionStatus` number. */
  status: number;
  latestContract?: LegalInformation;
  showMarketingTerms: boolean;
};

/** `status`: a `UserContractSignUpStatus` number. */
export type ContractSignUpValidation = { status: number };

export type ApiGuardianData = {
  guardian_name: string;
  guardian_email: string;
  guardian_type: number;
  verification_date?: string | null;
};
export type GuardianData = {
  guardianName: string;
  guardianEmail: string;
  /** A `MinorLegalGuardianType` number. */
  guardianType: number;
  verificationDate?: string | null;
};
/** The guardian data a sign-up or a minor's birthday sends. */
export type GuardianDataInput = Omit<GuardianData, 'verificationDate'>;

/** What a Google sign-in dialogue yields for `googleSignIn`. */
export type GoogleSignInResult = {
  userExist: UserExistAnswer;
  user: { email: string; photo?: string | null; name?: string | null };
  authInfos: { accessToken: string; idToken: string };
};

/** What Sign in with Apple yields for `appleSignIn`. */
export type AppleSignInResult = {
  userExist: UserExistAnswer;
  user: { jwt: string; token: string; name: string | null; email: string | null };
};
