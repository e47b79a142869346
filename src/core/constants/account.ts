/** The user's sign-in state; the signed-in routes show only in `POST_AUTH`. */
export const AUTH_STATE = Object.freeze({
  PRE_AUTH: 'PRE_AUTH',
  PASSWORD_RESET: 'PASSWORD_RESET',
  FIRST_LOGIN_SOCIAL_MEDIA: 'FIRST_LOGIN_SOCIAL_MEDIA',
  POST_AUTH: 'POST_AUTH',
} as const);
export type AuthState = (typeof AUTH_STATE)[keyof typeof AUTH_STATE];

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
