import {
  SessionStoreProvider,
  useSessionActions,
  useEngine,
  useMountedSource,
  type DataSource,
  type SessionActions,
  type SessionData,
  type StoreBuild,
  type Engine,
} from '@/core';

/** What a history store's engine is handed of the session: its data store to follow, and the account's actions. */
export type SessionHost = { session: DataSource<SessionData>; sessionActions: SessionActions };

/** The data builder of a history store whose engine works with the session; one engine per mounted provider. */
export function useHistoryEngine<Data, Actions>(
  create: (host: SessionHost) => Engine<Data, Actions>,
): StoreBuild<Data, Actions> {
  const session = useMountedSource(SessionStoreProvider);
  const sessionActions = useSessionActions();
  return useEngine(() => create({ session, sessionActions }));
}
