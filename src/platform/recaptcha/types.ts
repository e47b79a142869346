/** A named action the token is issued for; the server checks the name. */
export type RecaptchaAction = { readonly name: string };

export const RECAPTCHA_ACTION = Object.freeze({
  LOGIN: Object.freeze({ name: 'login' }),
  SIGNUP: Object.freeze({ name: 'signup' }),
  custom: (name: string): RecaptchaAction => Object.freeze({ name }),
});

type RecaptchaClient = {
  /** A token for one use of the action; fails when the check cannot be made. */
  execute(action: RecaptchaAction, timeoutMs?: number): Promise<string>;
};

export type RecaptchaService = {
  /** The client for the site key; fails when the key is refused or the service cannot be reached. */
  fetchClient(siteKey: string): Promise<RecaptchaClient>;
};

export type RecaptchaIssued = { siteKey: string; action: string; token: string };

export type RecaptchaControl = {
  /** `fetchClient` fails with this reason until `reset` or `failFetchWith(null)`. */
  failFetchWith(reason: unknown): void;
  /** `execute` fails with this reason until `reset` or `failExecuteWith(null)`. */
  failExecuteWith(reason: unknown): void;
  /** Tokens handed out, oldest first. */
  issued(): readonly RecaptchaIssued[];
  reset(): void;
};
