/**
 * The mark of an Apple sign-in the app itself started and is waiting on. The return link that carries the tokens is
 * accepted only while it stands, so a link crafted elsewhere cannot sign the phone into someone else's account.
 * It lives here, below both the auth store that sets it and the router that reads it.
 */
export const APPLE_SIGN_IN_PENDING_LIMIT_MS = 5 * 60 * 1000;

let pendingSince: number | null = null;

const isPending = () => pendingSince !== null && Date.now() - pendingSince <= APPLE_SIGN_IN_PENDING_LIMIT_MS;

export const appleSignInPending = {
  /** Call right before handing the user to Apple's page. */
  mark() {
    pendingSince = Date.now();
  },
  /** Call when the sign-in ends, whichever way. */
  clear() {
    pendingSince = null;
  },
  isPending,
  /** Whether a return may be taken now; the mark is used up either way, so one sign-in accepts one link. */
  take(): boolean {
    const pending = isPending();
    pendingSince = null;
    return pending;
  },
};
