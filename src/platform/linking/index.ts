import { Linking } from 'react-native';
import type { SystemLinking } from './types';

export type { SystemLinking } from './types';

// One object, so tests can spy on its members; react-native-web gives the browser the same calls.
export const linking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies SystemLinking;
export { createPendingMark } from './pendingMark';
