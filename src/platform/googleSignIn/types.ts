/** A Google account as the sign-in dialogue hands it over. */
export type GoogleUser = {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  /** Address of the account's picture, or null when it has none. */
  photo: string | null;
};

export type GoogleSignInConfiguration = {
  webClientId: string;
  /** Asks for a server code as well, so the server can act for the user later. */
  offlineAccess: boolean;
  scopes?: readonly string[];
};

type GoogleSignInSuccess = {
  type: 'success';
  data: {
    user: GoogleUser;
    idToken: string | null;
    serverAuthCode: string | null;
    scopes: readonly string[];
  };
};
/** The user closed the dialogue without choosing an account. */
type GoogleSignInCancelled = { type: 'cancelled'; data: null };
type GoogleSignInResponse = GoogleSignInSuccess | GoogleSignInCancelled;

type GoogleTokens = { accessToken: string; idToken: string };

/** Codes carried by the failures of this service (`code` of the error). */
export const GOOGLE_SIGN_IN_ERROR = Object.freeze({
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NOT_CONFIGURED: 'NOT_CONFIGURED',
} as const);
export type GoogleSignInErrorCode = (typeof GOOGLE_SIGN_IN_ERROR)[keyof typeof GOOGLE_SIGN_IN_ERROR];
export type GoogleSignInError = Error & { code: GoogleSignInErrorCode };

export type GoogleSignInService = {
  configure(configuration: GoogleSignInConfiguration): void;
  /** Resolves true when the phone offers Google's services; fails with `PLAY_SERVICES_NOT_AVAILABLE` otherwise. */
  hasPlayServices(): Promise<boolean>;
  /** Runs the account dialogue; fails with `NOT_CONFIGURED` before `configure`. */
  signIn(): Promise<GoogleSignInResponse>;
  /** Tokens of the signed-in account; fails with `SIGN_IN_REQUIRED` when none is signed in. */
  getTokens(): Promise<GoogleTokens>;
  getCurrentUser(): GoogleUser | null;
  signOut(): Promise<void>;
  revokeAccess(): Promise<void>;
};

/** The account a test or the QA tools put on the phone; missing names and picture are null. */
export type GoogleAccountSetting = Pick<GoogleUser, 'email'> & Partial<Omit<GoogleUser, 'email'>>;

/** What tests and the QA tools may set, and read back, of the Google sign-in stand-in. */
export type GoogleSignInControl = {
  /** The account the next dialogues pick; null makes the user close them (a cancelled sign-in). */
  setAccount(account: GoogleAccountSetting | null): void;
  setPlayServicesAvailable(available: boolean): void;
  /** Every later call fails with this reason until `reset` or `failWith(null)`. */
  failWith(reason: unknown): void;
  configuration(): GoogleSignInConfiguration | null;
  /** Names of the service operations called, oldest first. */
  calls(): readonly string[];
  /** The default account, services available, nobody signed in, no failure; the configuration stays. */
  reset(): void;
};
