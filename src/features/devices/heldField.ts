import { patchStore, type createDataSource } from '@/core';

type Store<Data> = ReturnType<typeof createDataSource<Data>>;

export type Held<T> = {
  /** What is held now, also after a wait inside an action. */
  get(): T;
  set(next: T): void;
};

/** One field of an engine's store, read and written on its own; writing the value held changes nothing. */
export function heldField<Data extends object, Key extends keyof Data>(
  store: Store<Data>,
  key: Key,
): Held<Data[Key]> {
  return {
    get: () => store.getState()[key],
    set: (next) => patchStore(store, { [key]: next } as unknown as Partial<Data>),
  };
}
