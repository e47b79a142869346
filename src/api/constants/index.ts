// The sign-in state and the account's storage keys are the core's, which stores them; the client reads them here.
export { AUTH_STATE, TOKEN_KEYS, type AuthState } from '@/core';

/** HTTP statuses by name; history uploads look for `CONFLICT` in their per-record answers. */
export const RESPONSE_STATUS = Object.freeze({
  SUCCESS: 200,
  UPDATED: 204,
  CONFLICT: 409,
  PRE_CONDITION_FAILED: 412,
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
