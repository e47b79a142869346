import type { SystemClipboard } from './types';

export type { SystemClipboard } from './types';

// Here the clipboard lives in memory; one object, so tests can spy on its members.
let held = '';

export const clipboard = {
  setString(text) {
    held = text;
  },
  getString: async () => held,
} satisfies SystemClipboard;
