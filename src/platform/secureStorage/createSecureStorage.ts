import type { SecureItem, SecureStorage, SecureStorageControl } from './types';

/** Where the items live: read whole, written whole, in the order they were first written. */
export type SecureShelf = {
  read(): Map<string, SecureItem>;
  write(items: Map<string, SecureItem>): void;
};

/** The secure store and its control over a shelf. Nothing here logs or hands out an item but to its reader. */
export function createSecureStorage(shelf: SecureShelf) {
  let failure: { reason: unknown } | null = null;

  const guard = async (): Promise<void> => {
    if (failure) throw failure.reason;
  };
  const change = (edit: (items: Map<string, SecureItem>) => void): void => {
    const items = shelf.read();
    edit(items);
    shelf.write(items);
  };

  const secureStorage = {
    async setItem(item) {
      await guard();
      change((items) => items.set(item.service, { ...item }));
    },
    async getItem(service) {
      await guard();
      const item = shelf.read().get(service);
      return item ? { ...item } : null;
    },
    async removeItem(service) {
      await guard();
      change((items) => items.delete(service));
    },
  } satisfies SecureStorage;

  const secureStorageControl = {
    failWith(reason) {
      failure = reason === null ? null : { reason };
    },
    items: () => [...shelf.read().values()].map((item) => ({ ...item })),
    reset() {
      shelf.write(new Map());
      failure = null;
    },
  } satisfies SecureStorageControl;

  return { secureStorage, secureStorageControl };
}
