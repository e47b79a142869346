import { createDataSource, patchStore, type DataSource } from '@/core';

/**
 * The user store's data as each of its parts sees it: the part reads and writes its own fields. Writes made inside
 * `batch` reach the readers as one change when it ends, as one step of a sign-in or a sign-out should.
 */
export type Cells<Data> = {
  readonly store: DataSource<Data>;
  /** The data as held now, the writes of a batch under way included. */
  get: () => Data;
  patch: (part: Partial<Data>) => void;
  /** Runs `run`, which must not wait; a batch inside another joins it. */
  batch: (run: () => void) => void;
};

/** `derive` adds to each write what follows from it (a field worked out from another). */
export function createCells<Data extends object>(
  initial: Data,
  derive: (part: Partial<Data>) => Partial<Data> = (part) => part,
): Cells<Data> {
  const store = createDataSource<Data>(initial);
  let pending: Partial<Data> | null = null;
  return {
    store,
    get: () => (pending === null ? store.getState() : { ...store.getState(), ...pending }),
    patch(part) {
      const derived = derive(part);
      if (pending === null) patchStore(store, derived);
      else Object.assign(pending, derived);
    },
    batch(run) {
      if (pending !== null) return run();
      pending = {};
      try {
        run();
      } finally {
        const part = pending;
        pending = null;
        patchStore(store, part);
      }
    },
  };
}

export const ignore = (): undefined => undefined;
