export const APPLE_OPERATION = Object.freeze({
  LOGIN: 'LOGIN',
  REFRESH: 'REFRESH',
  LOGOUT: 'LOGOUT',
} as const);
type AppleOperation = (typeof APPLE_OPERATION)[keyof typeof APPLE_OPERATION];

export const APPLE_SCOPE = Object.freeze({ EMAIL: 'EMAIL', FULL_NAME: 'FULL_NAME' } as const);
type AppleScope = (typeof APPLE_SCOPE)[keyof typeof APPLE_SCOPE];

/** What Apple says of a user's credential for this app; only `AUTHORIZED` lets the sign-in go on. */
export const APPLE_CREDENTIAL_STATE = Object.freeze({
  REVOKED: 'REVOKED',
  AUTHORIZED: 'AUTHORIZED',
  NOT_FOUND: 'NOT_FOUND',
  TRANSFERRED: 'TRANSFERRED',
} as const);
export type AppleCredentialState = (typeof APPLE_CREDENTIAL_STATE)[keyof typeof APPLE_CREDENTIAL_STATE];

/** Codes carried by the failures of this service (`code` of the error). */
export const APPLE_SIGN_IN_ERROR = Object.freeze({
  CANCELED: 'CANCELED',
  FAILED: 'FAILED',
} as const);
type AppleSignInErrorCode = (typeof APPLE_SIGN_IN_ERROR)[keyof typeof APPLE_SIGN_IN_ERROR];
export type AppleSignInError = Error & { code: AppleSignInErrorCode };

export type AppleSignInRequest = {
  requestedOperation: AppleOperation;
  requestedScopes: readonly AppleScope[];
};

type AppleFullName = { givenName: string | null; familyName: string | null };

type AppleCredential = {
  /** Apple's stable identifier of the user for this app. */
  user: string;
  /** A JSON Web Token whose payload carries `sub` (the user) and, when asked for, `email`. */
  identityToken: string | null;
  authorizationCode: string | null;
  /** Given only when the request asked for it. */
  email: string | null;
  fullName: AppleFullName | null;
};

export type AppleSignInService = {
  /** Runs Apple's sign-in sheet; fails with `CANCELED` when the user closes it. */
  performRequest(request: AppleSignInRequest): Promise<AppleCredential>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
};

/** The Apple ID a test or the QA tools put on the phone. */
export type AppleAccountSetting = {
  user?: string;
  email: string;
  givenName?: string | null;
  familyName?: string | null;
};

export type AppleSignInControl = {
  /** The Apple ID the sheet signs in with; null makes the user close it. */
  setAccount(account: AppleAccountSetting | null): void;
  /** What `getCredentialStateForUser` answers from now on. */
  setCredentialState(state: AppleCredentialState): void;
  /** Every later call fails with this reason until `reset` or `failWith(null)`. */
  failWith(reason: unknown): void;
  /** Requests made, oldest first. */
  requests(): readonly AppleSignInRequest[];
  reset(): void;
};
