import type { SystemIntents } from './types';

export type { SystemIntents } from './types';

// A browser has no intents: the request goes nowhere.
export const intents = {
  sendIntent(_action: string) {},
} satisfies SystemIntents;
