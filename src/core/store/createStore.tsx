import { createContext, useContext, useRef, type ReactNode } from 'react';

export type StoreRecord<Data, Actions> = { data: Data; actions: Actions };

type AnyFunction = (...args: never[]) => unknown;
type ActionTable = Record<string, AnyFunction>;

export const OUTSIDE_PROVIDER_MESSAGE = 'Trying to access context outside provider.';

/**
 * Builds a store's provider and accessors from its data builder (`use<Name>Data`), which runs inside the provider and
 * returns `{data, actions}`.
 *
 * Data and actions live in two contexts. The actions record handed out is made once, on the first render, and each of
 * its members calls the builder's latest function, so components that only act are not drawn again on every change of
 * data, and effects may list an action as a dependency without re-running.
 */
export function createStore<Data, Actions extends ActionTable>(
  name: string,
  useData: () => StoreRecord<Data, Actions>,
) {
  const DataContext = createContext<Data | undefined>(undefined);
  const ActionsContext = createContext<Actions | undefined>(undefined);
  DataContext.displayName = `${name}Data`;
  ActionsContext.displayName = `${name}Actions`;

  function Provider({ children }: { children?: ReactNode }) {
    const { data, actions } = useData();
    const latest = useRef(actions);
    latest.current = actions;
    const stable = useRef<Actions | null>(null);
    if (stable.current === null) {
      stable.current = Object.fromEntries(
        Object.keys(actions).map((key) => [key, (...args: never[]) => latest.current[key](...args)]),
      ) as Actions;
    }
    return (
      <ActionsContext.Provider value={stable.current}>
        <DataContext.Provider value={data}>{children}</DataContext.Provider>
      </ActionsContext.Provider>
    );
  }
  Provider.displayName = `${name}StoreProvider`;

  /** The store's actions only; a component using this is not drawn again when the data changes. */
  function useActions(): Actions {
    const actions = useContext(ActionsContext);
    if (actions === undefined) throw new Error(OUTSIDE_PROVIDER_MESSAGE);
    return actions;
  }

  /** The store's `{data, actions}`. */
  function useStoreContext(): StoreRecord<Data, Actions> {
    const actions = useActions();
    const data = useContext(DataContext) as Data;
    return { data, actions };
  }

  return { Provider, useContext: useStoreContext, useActions };
}
