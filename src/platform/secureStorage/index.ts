import type { SecureItem, SecureStorage, SecureStorageControl } from './types';

export { SECURITY_LEVEL } from './types';
export type { SecureItem, SecureStorage, SecureStorageControl, SecurityLevel } from './types';

// Secrets stay in this process's memory only: nothing here writes to AsyncStorage, localStorage or the console.
const items = new Map<string, SecureItem>();
let failure: { reason: unknown } | null = null;

const guard = async (): Promise<void> => {
  if (failure) throw failure.reason;
};

export const secureStorage = {
  async setItem(item) {
    await guard();
    items.set(item.service, { ...item });
  },
  async getItem(service) {
    await guard();
    const item = items.get(service);
    return item ? { ...item } : null;
  },
  async removeItem(service) {
    await guard();
    items.delete(service);
  },
} satisfies SecureStorage;

export const secureStorageControl = {
  failWith(reason) {
    failure = reason === null ? null : { reason };
  },
  items: () => [...items.values()].map((item) => ({ ...item })),
  reset() {
    items.clear();
    failure = null;
  },
} satisfies SecureStorageControl;
