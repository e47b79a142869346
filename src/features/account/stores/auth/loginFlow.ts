import type { GuardianDataInput } from '@/api';

/** The journey a signed-out screen serves, passed between them as the route parameter `type`. */
export const LOGIN_FLOW_TYPE = Object.freeze({
  NEW_ACCOUNT: 'new-account',
  LOGIN_UNCONFIRMED: 'login-unconfirmed',
  RECOVER_PASSWORD: 'recover-password',
  FIRST_LOGIN_SOCIAL_MEDIA: 'first-login-social-media',
} as const);
export type LoginFlowType = (typeof LOGIN_FLOW_TYPE)[keyof typeof LOGIN_FLOW_TYPE];

/** A picture chosen on the phone for the new account. */
export type AvatarPath = { uri: string; name?: string; type?: string } | string;

/**
 * What the screens of one signed-out journey collected, for the screens after them. Screens write its fields
 * directly; a write redraws nothing.
 */
export type LoginFlowData = {
  email: string;
  name: string;
  password: string;
  avatarPath: AvatarPath | null;
  birthDate: Date | string | null;
  minorLegalData: GuardianDataInput | null;
  /** Not among the defaults: absent reads as no. */
  acceptedMarketingConsentTerms?: boolean;
};

export const DEFAULT_LOGIN_FLOW_DATA: Readonly<LoginFlowData> = Object.freeze({
  email: '',
  name: '',
  password: '',
  avatarPath: null,
  birthDate: null,
  minorLegalData: null,
});
