import type { SystemClipboard } from './types';

export type { SystemClipboard } from './types';

// The browser's clipboard is asynchronous and may be refused; the memory copy keeps `getString` truthful either way.
let held = '';

export const clipboard = {
  setString(text) {
    held = text;
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
  getString: async () => held,
} satisfies SystemClipboard;
