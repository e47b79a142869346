import { useEffect, useMemo, useState } from 'react';
import {
  createWatchInfoEngine,
  initialWatchInfoState,
  type MutableCount,
  type MutableFlag,
  type WatchInfoActions,
  type WatchInfoState,
} from './watchInfoEngine';

export type WatchInfoData = WatchInfoState & {
  isSyncOngoingRef: MutableFlag;
  /** The number of the latest sync started (0 before the first). */
  syncIdRef: MutableCount;
};

/** The watch-info store's data builder: one engine for the provider's life, listening from mount to unmount. */
export function useWatchInfoData(): { data: WatchInfoData; actions: WatchInfoActions } {
  const [state, setState] = useState(initialWatchInfoState);
  const [engine] = useState(() => createWatchInfoEngine(setState));

  useEffect(() => engine.subscribe(), [engine]);

  const data = useMemo<WatchInfoData>(
    () => ({ ...state, isSyncOngoingRef: engine.isSyncOngoingRef, syncIdRef: engine.syncIdRef }),
    [state, engine],
  );
  return { data, actions: engine.actions };
}
