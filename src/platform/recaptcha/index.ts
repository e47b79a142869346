/*
 * Issues reCAPTCHA tokens locally, with no network call: fetching a client and executing an action
 * each succeed unless `recaptchaControl` has set a reason to fail. Failures and the log belong to
 * the module, so all clients share them.
 */
import type { RecaptchaControl, RecaptchaIssued, RecaptchaService } from './types';

export * from './types';

// Tokens are "recaptcha:<action>", the text the sandbox server accepts for that action.
let fetchFailure: { reason: unknown } | null = null;
let executeFailure: { reason: unknown } | null = null;
const issued: RecaptchaIssued[] = [];

export const recaptcha = {
  async fetchClient(siteKey) {
    if (fetchFailure) throw fetchFailure.reason;
    return {
      async execute(action) {
        // Checked on each call, so a failure set after the client was fetched still applies, and
        // nothing is logged.
        if (executeFailure) throw executeFailure.reason;
        const token = `recaptcha:${action.name}`;
        issued.push({ siteKey, action: action.name, token });
        return token;
      },
    };
  },
} satisfies RecaptchaService;

export const recaptchaControl = {
  failFetchWith(reason) {
    fetchFailure = reason === null ? null : { reason };
  },
  failExecuteWith(reason) {
    executeFailure = reason === null ? null : { reason };
  },
  issued: () => issued.map((entry) => ({ ...entry })),
  reset() {
    fetchFailure = null;
    executeFailure = null;
    issued.length = 0;
  },
} satisfies RecaptchaControl;
