import { useEffect, useState } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import type { DataSource, StoreBuild } from './createStore';

/**
 * A store's state outside React: the data store its actions publish into, the actions themselves (made once), and
 * what runs while the provider is mounted (listeners, following another store), which yields its own teardown.
 */
export type StoreEngine<Data, Actions> = {
  store: DataSource<Data>;
  actions: Actions;
  start?: () => (() => void) | undefined;
};

/**
 * The data builder of a store whose engine owns its state: the engine is made once per mounted provider, so the
 * remount of a sign-out starts afresh, is started on mount and stopped on unmount. The provider reads none of the
 * data: its readers follow the engine's store directly.
 */
export function useStoreEngine<Data, Actions>(
  create: () => StoreEngine<Data, Actions>,
): StoreBuild<Data, Actions> {
  const [engine] = useState(create);
  useEffect(() => engine.start?.(), [engine]);
  return { data: engine.store.getState(), actions: engine.actions, source: engine.store };
}

/**
 * Takes `patch` into the store's data as one change; a patch whose every field already holds its value changes
 * nothing and tells nobody, as a React state set to the value it holds would draw nothing.
 */
export function patchStore<Data extends object>(store: StoreApi<Data>, patch: Partial<Data>): void {
  const held = store.getState();
  const keys = Object.keys(patch) as (keyof Data)[];
  if (keys.every((key) => Object.is(held[key], patch[key]))) return;
  store.setState({ ...held, ...patch }, true);
}
