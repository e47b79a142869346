import { useEngine, type StoreBuild } from '@/core';
import { createWatchInfoEngine, type WatchInfoActions, type WatchInfoData } from './watchInfoEngine';

export type { WatchInfoData } from './watchInfoEngine';

/**
 * The watch-info store's data builder: one engine for the provider's life, listening from mount to unmount. The
 * engine publishes into its own data store, which the provider's readers follow directly; the provider itself reads
 * none of it, so a sync's progress draws the readers only, not the provider.
 */
export function useWatchInfoData(): StoreBuild<WatchInfoData, WatchInfoActions> {
  return useEngine(() => {
    const engine = createWatchInfoEngine();
    return { store: engine.store, actions: engine.actions, start: engine.subscribe };
  });
}
