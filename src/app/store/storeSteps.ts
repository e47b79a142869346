import { useMountedActions, type ActionTable } from '@/core';
import { STORES, type StoreCall, type StoreEntry } from './registry';

/** The registry's lists of calls: the sign-out resets, the loads of every start and those of a signed-in start. */
export type StepList = 'reset' | 'everyRun' | 'signedIn';

export type StoreStep = {
  /** The store's provider's name, for the log of a failed call. */
  store: string;
  run: () => unknown;
};

const PROVIDERS = STORES.map((entry) => entry.Provider);

const callOf = (actions: ActionTable, call: StoreCall<ActionTable>) => () =>
  typeof call === 'function' ? call(actions) : actions[call]();

/**
 * The registry's `list` of calls over the stores mounted above the caller, in step order; a store not mounted
 * (its part of the tree not drawn) is left out. `keepUser` leaves out the stores a reset of the app's data keeps.
 */
export function stepsOf(
  entries: readonly StoreEntry[],
  actions: readonly (ActionTable | undefined)[],
  list: StepList,
  keepUser = false,
): readonly StoreStep[] {
  return entries
    .flatMap((entry, index) => {
      const step = entry[list];
      const own = actions[index];
      if (!step || !own || (keepUser && list === 'reset' && entry.keptByDataReset)) return [];
      const [at, ...calls] = step;
      return [
        { at, steps: calls.map((call) => ({ store: entry.Provider.displayName, run: callOf(own, call) })) },
      ];
    })
    .sort((a, b) => a.at - b.at)
    .flatMap((group) => group.steps);
}

/** The registry's calls of `list`, read when called, over the stores mounted above the caller. */
export function useStoreSteps(): (list: StepList, keepUser?: boolean) => readonly StoreStep[] {
  const actions = useMountedActions(PROVIDERS);
  return (list, keepUser) => stepsOf(STORES, actions, list, keepUser);
}
