import type { SyncCollaborators } from './types';

type UseSyncCollaborators = () => SyncCollaborators;

let given: UseSyncCollaborators | undefined;

/**
 * Gives the handler the hook that gathers its collaborators from the app's stores. The app's composition root calls
 * it once, where it mounts the handler's store, before anything is drawn: the handler knows none of those stores.
 */
export function provideSyncCollaborators(useCollaborators: UseSyncCollaborators): void {
  given = useCollaborators;
}

const notGiven: UseSyncCollaborators = () => {
  throw new Error('SyncHandler: nenhum colaborador fornecido pela composição do app.');
};

/**
 * The collaborators, gathered in the handler's render by the hook the app gave. The engine keeps the first render's
 * set for its life: each is an action or a getter over its store, so it stays current.
 */
export function useGivenSyncCollaborators(): SyncCollaborators {
  const useCollaborators = given ?? notGiven;
  return useCollaborators();
}
