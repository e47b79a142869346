import { openSheet } from './state';
import type { ShareSheet } from './types';

export type { ShareSheet } from './types';
export { shareControl } from './state';

// No share sheet is linked in this build: the user closes it as soon as it opens.
export const shareSheet = {
  open: (request) => openSheet(request, async () => undefined),
} satisfies ShareSheet;
