/*
 * Translates account records between the server's snake_case fields and the app's camelCase ones,
 * in both directions. Reading a user fills missing values with app defaults and nests the mapped
 * user properties; writing a profile turns the app's gender labels and dates back into what the
 * server takes. The functions keep no state and leave their arguments unchanged, and the contract
 * mapper reuses the legal-information one.
 */
import { dayjs } from '@/core';
import type { SignInProvider } from '@/core';
import { GenderModel } from '../../package';
import {
  Gender,
  type ApiContractValidation,
  type ApiGuardianData,
  type ApiLegalInformation,
  type ApiUser,
  type ApiUserProperties,
  type ContractSignUpValidation,
  type ContractValidation,
  type GenderValue,
  type GuardianData,
  type GuardianDataInput,
  type LegalInformation,
  type LoggedUser,
  type UserProperties,
} from './types';

/**
 * Keyed by the server's gender code; a code outside the table finds nothing, which
 * `mapUserApiToApp` turns into null.
 */
const GENDER_FROM_API: Readonly<Record<string, GenderValue>> = Object.freeze({
  [GenderModel.Male]: Gender.Male,
  [GenderModel.Female]: Gender.Female,
  [GenderModel.Other]: Gender.Other,
});

/**
 * Fields are renamed without defaults, so null and absent stay distinguishable from a consent that
 * was refused with false.
 */
export function mapUserPropertiesApiToApp(properties: ApiUserProperties): UserProperties {
  return {
    acceptedContractVersion: properties.accepted_contract_version,
    acceptedMarketingConsentTerms: properties.accepted_marketing_consent_terms,
    acceptedPrivacyPolicy: properties.accepted_privacy_policy,
    acceptedTermsOfService: properties.accepted_terms_of_service,
    enabledMarketingNotificationsViaApp: properties.enabled_marketing_notifications_via_app,
    enabledMarketingNotificationsViaEmail: properties.enabled_marketing_notifications_via_email,
    minorLegalConsentStatus: properties.minor_legal_consent_status,
    minorLegalConsentUpdateDeadline: properties.minor_legal_consent_update_deadline,
  };
}

/** The server's user as the app's signed-in user; only a missing value (absent or null) is replaced. */
export function mapUserApiToApp(user: ApiUser | null | undefined, provider?: SignInProvider): LoggedUser {
  // A missing user becomes an empty record, so the result is a full user made of defaults, with id
  // 0, rather than a crash.
  const from = user ?? {};
  // `??` replaces null and undefined but keeps 0: a height of 0 stays 0. Gender uses `||` instead,
  // so an unknown code such as 'x' also ends as null.
  const mapped: LoggedUser = {
    id: from.id ?? 0,
    name: from.name ?? 'User',
    profilePicture: from.profile_picture ?? null,
    email: from.email ?? '',
    gender: (from.gender && GENDER_FROM_API[from.gender]) || null,
    birthday: from.birthday ?? null,
    height: from.height ?? null,
    weight: from.weight ?? null,
    stepSize: from.step_size ?? null,
    termsAndPolicyVersion: from.terms_and_policy_version ?? '',
  };
  // The two optional keys are added only when there is a value, so otherwise they are absent
  // instead of present as undefined.
  if (provider !== undefined) mapped.provider = provider;
  if (from.user_properties) mapped.userProperties = mapUserPropertiesApiToApp(from.user_properties);
  return mapped;
}

/**
 * Checks the shape alone: a date, optionally followed by a time and a zone. '20/05/1990' fails
 * here, before dayjs could try to interpret it.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The date part of a valid ISO 8601 date or date-time, as written (no zone shift); undefined otherwise. */
const isoDateOf = (text: string | null | undefined): string | undefined =>
  text && ISO_DATE.test(text) && dayjs(text).isValid() ? text.slice(0, 10) : undefined;

/** The profile update body of a signed-in user. */
export function fromAppObjectToUpdateApiObject(user: LoggedUser) {
  // The server is sent a code in every case: a null gender goes out as `Other`, so saving an
  // untouched profile can turn "not given" into "other".
  const gender =
    user.gender === Gender.Male
      ? GenderModel.Male
      : user.gender === Gender.Female
        ? GenderModel.Female
        : GenderModel.Other;
  // Null becomes undefined, which JSON leaves out of the body, while 0 is still sent. `step_size`
  // stays an object even when the user has none.
  return {
    user: {
      name: user.name,
      profile_picture: user.profilePicture ?? undefined,
      gender,
      birthday: isoDateOf(user.birthday),
      height: user.height ?? undefined,
      weight: user.weight ?? undefined,
      step_size: { walk: user.stepSize?.walk ?? undefined, run: user.stepSize?.run ?? undefined },
      terms_and_policy_version: user.termsAndPolicyVersion,
    },
  };
}

export function mapLegalInformationApiToApp(info: ApiLegalInformation): LegalInformation {
  return { version: info.version, description: info.description, minAppVersion: info.min_app_version };
}

export function mapUserContractVersionValidationApiToApp(answer: ApiContractValidation): ContractValidation {
  const mapped: ContractValidation = {
    status: answer.status,
    showMarketingTerms: answer.show_marketing_terms,
  };
  // The server may send no latest contract, or null; the key is then left out, so callers test for
  // its presence.
  if (answer.latest_contract) mapped.latestContract = mapLegalInformationApiToApp(answer.latest_contract);
  return mapped;
}

export function mapUserContractSignUpValidationApiToApp(
  answer: ContractSignUpValidation,
): ContractSignUpValidation {
  // Builds a new object, so further fields in the answer do not travel into the app.
  return { status: answer.status };
}

export function mapGuardianDataApiToApp(data: ApiGuardianData): GuardianData {
  return {
    guardianName: data.guardian_name,
    guardianEmail: data.guardian_email,
    guardianType: data.guardian_type,
    verificationDate: data.verification_date,
  };
}

/**
 * Reverse of `mapGuardianDataApiToApp`, without the verification date, which the input type leaves
 * out.
 */
export function mapCreateUserMinorLegalDataAppToApi(data: GuardianDataInput) {
  return {
    guardian_name: data.guardianName,
    guardian_email: data.guardianEmail,
    guardian_type: data.guardianType,
  };
}

export const getApiSignInObject = (email: string, password: string) => ({ email, password });

/** A birth date as the server takes it: local ISO 8601 date-time with offset, to the second. */
export const toApiBirthday = (birthDate: string | Date | null | undefined): string | undefined =>
  birthDate ? dayjs(birthDate).format() : undefined;
