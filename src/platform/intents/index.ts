import { Linking } from 'react-native';

import type { SystemIntents } from './types';

export type { SystemIntents } from './types';

// One object, so tests can spy on its members. A phone that takes no intents refuses; nothing is waiting for it.
export const intents = {
  sendIntent(action) {
    Linking.sendIntent?.(action)?.catch(() => undefined);
  },
} satisfies SystemIntents;
