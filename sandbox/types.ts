/**
 * What the sandbox server answers where the app's client leaves a field open. The app never imports this file; the
 * client's own types follow it.
 */

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/** Every error answer: a pt-BR `title` the app may show, the HTTP status, and per-field reasons for a refused body. */
export type ErrorAnswer = {
  title: string;
  status: number;
  errors?: Record<string, string>;
};

/** Token texts the platform stand-ins produce and the sandbox accepts. */
export const STAND_IN_TOKENS = Object.freeze({
  /** Google id token: "google:<email>"; the access token beside it is "google-access:<email>". */
  GOOGLE_ID_PREFIX: 'google:',
  GOOGLE_ACCESS_PREFIX: 'google-access:',
  /** Apple identity token: an unsigned JWT whose payload has this `iss`, a `sub`, an `exp` and usually an `email`. */
  APPLE_ISSUER: 'sandbox-apple',
  /** reCAPTCHA token: "recaptcha:<action>"; the anonymous support form needs the action "supportEmail". */
  RECAPTCHA_PREFIX: 'recaptcha:',
  RECAPTCHA_SUPPORT_ACTION: 'supportEmail',
} as const);

/** Claims of the access token (HS256 JWT); `exp` and `iat` in seconds. */
export type AccessTokenClaims = {
  iss: 'vortena-sandbox';
  sub: string;
  email: string;
  iat: number;
  exp: number;
  jti: string;
};

export type UserProperties = {
  accepted_contract_version: string | null;
  accepted_marketing_consent_terms: boolean;
  accepted_privacy_policy: boolean;
  accepted_terms_of_service: boolean;
  enabled_marketing_notifications_via_app: boolean;
  enabled_marketing_notifications_via_email: boolean;
  minor_legal_consent_status: number;
  /** ISO 8601 in UTC, or null. */
  minor_legal_consent_update_deadline: string | null;
};

export type ServerUser = {
  id: number;
  name: string | null;
  email: string;
  profile_picture: string | null;
  gender: 'm' | 'f' | 'o' | null;
  /** "YYYY-MM-DD", or null. */
  birthday: string | null;
  height: number | null;
  weight: number | null;
  step_size: { walk?: number; run?: number } | null;
  terms_and_policy_version: string;
  user_properties: UserProperties;
};

/** Answer of every sign-in and of the refresh; `expires_in` in seconds. */
export type SignInAnswer = {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  expires_in: number;
  user: ServerUser;
};

export type UserExistAnswer = { exist: boolean; email_confirmed: boolean; has_credentials: boolean };

/** Answer of GET "/user/properties/validate_contract". */
export type ContractValidationAnswer = {
  status: number;
  latest_contract?: LegalInformation;
  show_marketing_terms: boolean;
};

export type LegalInformation = { version: string; description: string; min_app_version: string };

export type GuardianData = {
  guardian_name: string;
  guardian_email: string;
  guardian_type: number;
  /** ISO 8601 in UTC, or null while the guardian has not confirmed. */
  verification_date: string | null;
};

/**
 * Per-record answer of the history and workout uploads. `id` is the record's time stamp in UTC with milliseconds;
 * 200 stored, 409 already held (the app asks the watch to delete it), 412 refused (kept on the watch).
 */
export type PerRecordAnswer = { id: string | null; status: 200 | 409 | 412 }[];

/** Pages: `next_page_token` is null on the last page. */
export type ExercisePage = { exercises: JsonRecord[]; next_page_token: string | null };
export type NotificationPage = { notifications: ServerNotification[]; next_page_token: string | null };

export type ServerNotification = {
  id: string;
  title: string;
  content: string;
  status: 'new' | 'read' | 'deleted';
  category: 'system' | 'marketing';
  segmentation: 'push' | 'central';
  operating_systems: ('android' | 'ios')[];
  /** ISO 8601 in UTC. */
  created_at: string;
  /** Address of a picture, or null. */
  image: string | null;
  link: string | null;
};

/** A water record as stored: `registered_at` exactly as the app sent it. */
export type WaterRecord = { id: string; registered_at: string; water_consumption: number };

export type MoodRecord = { id: string; date: string; mood: number };
export type MoodMonth = { moodList: MoodRecord[]; recordCount: number; hasDataFromPreviousDays: boolean };

/** A step row of GET "/steps_monitor" (the app reads the day under `registred_at`). */
export type StepRow = { registred_at: string; steps: number; calories: number; distance: number };
export type HeartRateRow = { registered_at: string; heart_rate: number; max: number; min: number };
export type OxygenationRow = { registered_at: string; oxygenation: number };

/** Answer of GET "/sleep_score". */
export type SleepScoreInfo = { score: number; classification: string; description: string };

export type MenstrualPeriodAnswer = {
  id: string;
  menstrual_period_start_date: string;
  menstrual_period_end_date: string;
};
export type SymptomAnswer = { id: string; symptoms: string[]; registered_at: string };

/** Answer of GET "/stravaToken". */
export type StravaTokens = { access_token: string; refresh_token: string; expires_at: number };

/** A chart slot: `start_date` is the slot's start as local time with the query's offset. */
export type ChartPoint = { start_date: string; value: number };
