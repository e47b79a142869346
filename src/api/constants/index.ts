/** The user's sign-in state; the signed-in routes show only in `POST_AUTH`. */
export const AUTH_STATE = Object.freeze({
  PRE_AUTH: 'PRE_AUTH',
  PASSWORD_RESET: 'PASSWORD_RESET',
  FIRST_LOGIN_SOCIAL_MEDIA: 'FIRST_LOGIN_SOCIAL_MEDIA',
  POST_AUTH: 'POST_AUTH',
} as const);
export type AuthState = (typeof AUTH_STATE)[keyof typeof AUTH_STATE];

/** HTTP statuses by name; history uploads look for `CONFLICT` in their per-record answers. */
export const RESPONSE_STATUS = Object.freeze({
  SUCCESS: 200,
  UPDATED: 204,
  CONFLICT: 409,
  PRE_CONDITION_FAILED: 412,
} as const);

/**
 * Where the account data lives: the user record and the sign-in state in key-value storage, the two tokens only in
 * secure storage.
 */
export const TOKEN_KEYS = Object.freeze({
  LOGGED_USER: 'loggedUser_apiV4',
  AUTH_STATE: 'authState_apiV4',
  ACCESS_TOKEN: 'accessToken_apiV4',
  REFRESH_TOKEN: 'refreshToken_apiV4',
} as const);

/** Paths whose 401 answer goes back to the caller unchanged instead of starting a token refresh. */
export const URL_WITHOUT_AUTH: readonly string[] = Object.freeze([
  '/user/sign-in',
  '/google/sign-in',
  '/facebook/sign-in',
  '/apple/sign-in',
  '/user/recover-password',
  '/user/refresh-token',
]);
