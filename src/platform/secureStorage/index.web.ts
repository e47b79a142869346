import type { SecureItem } from './types';
import { createSecureStorage } from './createSecureStorage';

export { SECURITY_LEVEL } from './types';
export type { SecureItem, SecureStorage, SecureStorageControl, SecurityLevel } from './types';

// The browser's closest thing to the phone's keychain: sessionStorage keeps the tokens across a reload of the tab,
// as the phone keeps them across restarts, and drops them when the tab closes. Never localStorage.
const SHELF_KEY = 'vortena-secure-storage';

const isItem = (value: unknown): value is SecureItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SecureItem).service === 'string' &&
  typeof (value as SecureItem).secret === 'string';

function read(): Map<string, SecureItem> {
  const text = sessionStorage.getItem(SHELF_KEY);
  if (!text) return new Map();
  try {
    const list: unknown = JSON.parse(text);
    return new Map(Array.isArray(list) ? list.filter(isItem).map((item) => [item.service, item]) : []);
  } catch {
    // A shelf that is not ours any more holds nothing we can trust.
    return new Map();
  }
}

export const { secureStorage, secureStorageControl } = createSecureStorage({
  read,
  write: (items) => sessionStorage.setItem(SHELF_KEY, JSON.stringify([...items.values()])),
});
