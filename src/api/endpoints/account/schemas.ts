import * as v from 'valibot';
import { keyedRecord, type AnswerSchema } from '../../package';
import type {
  ApiContractValidation,
  ApiGuardianData,
  ApiLegalInformation,
  ApiUser,
  ApiUserProperties,
  ContractSignUpValidation,
  SignInAnswer,
  UserExistAnswer,
} from './types';

// A field the server may leave out or send as null.
const maybe = <S extends v.GenericSchema>(schema: S) => v.optional(v.nullable(schema));

// Records whose every field may be missing: a list, which has none of them either, is still no such record.
export const apiUserProperties: AnswerSchema<ApiUserProperties> = v.pipe(
  keyedRecord,
  v.object({
    accepted_contract_version: maybe(v.string()),
    accepted_marketing_consent_terms: maybe(v.boolean()),
    accepted_privacy_policy: maybe(v.boolean()),
    accepted_terms_of_service: maybe(v.boolean()),
    enabled_marketing_notifications_via_app: maybe(v.boolean()),
    enabled_marketing_notifications_via_email: maybe(v.boolean()),
    minor_legal_consent_status: maybe(v.number()),
    minor_legal_consent_update_deadline: maybe(v.string()),
  }),
);

/** The server's user: every field may be missing, and the app gives each its default; a present one has its type. */
export const apiUser: AnswerSchema<ApiUser> = v.pipe(
  keyedRecord,
  v.object({
    id: maybe(v.number()),
    name: maybe(v.string()),
    profile_picture: maybe(v.string()),
    email: maybe(v.string()),
    gender: maybe(v.string()),
    birthday: maybe(v.string()),
    height: maybe(v.number()),
    weight: maybe(v.number()),
    step_size: maybe(v.object({ walk: maybe(v.number()), run: maybe(v.number()) })),
    terms_and_policy_version: maybe(v.string()),
    user_properties: maybe(apiUserProperties),
  }),
);

/** Answers that carry the user under `user`. */
export const userAnswer: AnswerSchema<{ user: ApiUser }> = v.object({ user: apiUser });

const token = v.pipe(v.string(), v.nonEmpty());

/** Every sign-in: a token pair to keep and the user it belongs to. */
export const signInAnswer: AnswerSchema<SignInAnswer> = v.object({
  access_token: token,
  refresh_token: token,
  user: apiUser,
});

export const userExistAnswer: AnswerSchema<UserExistAnswer> = v.object({
  exist: v.boolean(),
  email_confirmed: v.boolean(),
  has_credentials: v.boolean(),
});

export const legalInformation: AnswerSchema<ApiLegalInformation> = v.object({
  version: v.string(),
  description: v.string(),
  min_app_version: v.string(),
});

export const contractValidation: AnswerSchema<ApiContractValidation> = v.object({
  status: v.number(),
  latest_contract: maybe(legalInformation),
  show_marketing_terms: v.boolean(),
});

export const contractSignUpValidation: AnswerSchema<ContractSignUpValidation> = v.object({
  status: v.number(),
});

export const guardianData: AnswerSchema<ApiGuardianData> = v.object({
  guardian_name: v.string(),
  guardian_email: v.string(),
  guardian_type: v.number(),
  verification_date: maybe(v.string()),
});

/** The legal texts come as the HTML their screen shows. */
export const legalText: AnswerSchema<string> = v.string();

/** Whether the account has a password. */
export const hasCredentialsAnswer: AnswerSchema<boolean> = v.boolean();
