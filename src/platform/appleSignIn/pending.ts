import { createPendingMark } from '@/platform/linking';

/**
 * The mark of an Apple sign-in the app itself started and is waiting on. The return link that carries the tokens is
 * accepted only while it stands, so a link crafted elsewhere cannot sign the phone into someone else's account.
 * It lives here, below both the auth store that sets it and the router that reads it.
 */
export const APPLE_SIGN_IN_PENDING_LIMIT_MS = 5 * 60 * 1000;

export const appleSignInPending = createPendingMark(APPLE_SIGN_IN_PENDING_LIMIT_MS);
