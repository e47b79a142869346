import type { SecureItem } from './types';
import { createSecureStorage } from './createSecureStorage';

export { SECURITY_LEVEL } from './types';
// On the phone and in the tests secrets stay in this process's memory only: nothing here writes to AsyncStorage,
// localStorage or the console.
let held = new Map<string, SecureItem>();

export const { secureStorage, secureStorageControl } = createSecureStorage({
  read: () => held,
  write: (items) => {
    held = items;
  },
});
