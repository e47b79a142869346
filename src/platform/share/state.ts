import type { ShareRequest, ShareSheetControl } from './types';

// What both builds keep: the requests, a hold on open sheets and a scripted failure.
const requested: ShareRequest[] = [];
const waiting: (() => void)[] = [];
let holding = false;
let failure: { reason: unknown } | null = null;

/** Records the request and settles as the user would: at once after this step, or when a held sheet ends. */
export function openSheet(request: ShareRequest, present: () => Promise<void>): Promise<void> {
  requested.push({ ...request });
  if (failure) {
    const { reason } = failure;
    failure = null;
    return Promise.reject(reason);
  }
  if (holding) return new Promise<void>((resolve) => waiting.push(resolve)).then(present);
  return present();
}

export const shareControl = {
  requests: () => requested.map((request) => ({ ...request })),
  holdOpen() {
    holding = true;
  },
  finish() {
    holding = false;
    waiting.splice(0).forEach((end) => end());
  },
  failNextWith(reason) {
    failure = { reason };
  },
  reset() {
    requested.length = 0;
    waiting.length = 0;
    holding = false;
    failure = null;
  },
} satisfies ShareSheetControl;
