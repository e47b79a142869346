import { useEffect, useState } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import type { DataSource, StoreBuild, StoreProvider } from './createStore';

/**
 * A store that owns its data outside React: the data store its readers follow, the actions beside it, and what it
 * does while its provider is mounted (listening to the watch, following another store, timers).
 */
export type Engine<Data, Actions> = {
  store: DataSource<Data>;
  actions: Actions;
  /** Runs from the provider's mount; yields what stops it at unmount, if anything. */
  start?: () => (() => void) | undefined;
};

/**
 * The data builder over an engine: `create` runs once per mounted provider (a remount starts afresh), the engine is
 * started on mount and stopped on unmount, and its store is handed to the readers as `source`. Nothing is written
 * during render, and the provider itself follows none of the data.
 */
export function useEngine<Data, Actions>(create: () => Engine<Data, Actions>): StoreBuild<Data, Actions> {
  const [engine] = useState(create);
  useEffect(() => engine.start?.(), [engine]);
  return { actions: engine.actions, source: engine.store };
}

/** Lays `patch` over the store's data; a patch whose every field is already held changes nothing. */
export function patchStore<Data extends object>(store: StoreApi<Data>, patch: Partial<Data>): void {
  const held = store.getState();
  const keys = Object.keys(patch) as (keyof Data)[];
  if (keys.every((key) => Object.is(held[key], patch[key]))) return;
  store.setState(patch);
}

/**
 * The data store of `provider`'s store mounted above, for an engine to read when it acts and to follow with
 * `subscribe`; its type is the one the provider carries, so no other can be asked for. Fails outside the provider,
 * as its own readers do.
 */
export function useMountedSource<Data>(
  provider: Pick<StoreProvider<never, Data>, 'useSource'>,
): DataSource<Data> {
  return provider.useSource();
}

/**
 * Calls `listener` with the part of `source` that `select` picks whenever it changes (by `Object.is`), not on the
 * other changes of the store; yields the unsubscribe.
 */
export function followPart<Data, Part>(
  source: DataSource<Data>,
  select: (data: Data) => Part,
  listener: (part: Part, previous: Part) => void,
): () => void {
  let held = select(source.getState());
  return source.subscribe((data) => {
    const part = select(data);
    if (Object.is(part, held)) return;
    const previous = held;
    held = part;
    listener(part, previous);
  });
}
