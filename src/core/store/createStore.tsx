import { createContext, use, useContext, useState, type Context, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/shallow';
import { createStore as createExternalStore, type StoreApi } from 'zustand/vanilla';

export type StoreRecord<Data, Actions> = { data: Data; actions: Actions };

/**
 * What a data builder returns: the store its data lives in, outside React (an engine publishes into it), and the
 * actions beside it. The provider keeps the first render's pair for its life; a builder hands the same pair on
 * every render (`useEngine` does), and nothing is taken from a later one.
 */
export type StoreBuild<Data, Actions> = { actions: Actions; source: DataSource<Data> };

/** A store of data outside React, read by the provider's readers. */
export type DataSource<Data> = Pick<StoreApi<Data>, 'getState' | 'getInitialState' | 'subscribe'>;

type AnyFunction = (...args: never[]) => unknown;
export type ActionTable = Record<string, AnyFunction>;

/**
 * A store's provider. It carries the context its readers find the store by, so code that goes over many stores
 * (the app's registry) reaches each one's actions without a hook per store, and the hook to its data store, whose
 * type is the store's data.
 */
export type StoreProvider<Actions, Data = unknown> = {
  (props: { children?: ReactNode }): ReactNode;
  displayName: string;
  readonly Holder: Context<{ readonly actions: Actions } | undefined>;
  /** The data store of this provider mounted above the caller; fails outside it. */
  readonly useSource: () => DataSource<Data>;
};

/** The actions of each store in `providers` mounted above the caller, or undefined for one that is not. */
export function useMountedActions<Actions>(
  providers: readonly StoreProvider<Actions>[],
): readonly (Actions | undefined)[] {
  return providers.map((provider) => use(provider.Holder)?.actions);
}

export const OUTSIDE_PROVIDER_MESSAGE = 'Trying to access context outside provider.';

/** A store of data outside React, starting at `initial`; engines publish into one with `setState`. */
export function createDataSource<Data>(initial: Data): StoreApi<Data> {
  return createExternalStore<Data>()(() => initial);
}

/** The whole data of `source`, drawing its reader again on every change. */
export function useDataSource<Data>(source: DataSource<Data>): Data {
  return useStore(source);
}

/**
 * Builds a store's provider and accessors from its data builder (`use<Name>Data`), which runs inside the provider and
 * returns the store's `{source, actions}`, made once per mounted provider (a remount starts afresh).
 *
 * Readers subscribe to the source: `useStore(selector)` draws its reader again only when the part it selects
 * changes (compared shallowly), `useContext()` when any of the data does. The provider hands its readers one record
 * that never changes and follows none of the data itself, so nothing below it is drawn again merely because it was,
 * and nothing is written during its render.
 */
export function createStore<Data, Actions extends ActionTable>(
  name: string,
  useData: () => StoreBuild<Data, Actions>,
) {
  const HolderContext = createContext<StoreBuild<Data, Actions> | undefined>(undefined);
  HolderContext.displayName = `${name}Store`;

  function StoreProviderComponent({ children }: { children?: ReactNode }) {
    const build = useData();
    // The first render's pair, kept for the provider's life: a later render of the builder hands the same one. The
    // readers get a record of their own of the actions, so what replaces one of them from outside (a test's spy)
    // does not reach the engine's calls among its own actions.
    const [holder] = useState(() => ({ source: build.source, actions: { ...build.actions } }));
    return <HolderContext.Provider value={holder}>{children}</HolderContext.Provider>;
  }
  function useHolder(): StoreBuild<Data, Actions> {
    const holder = useContext(HolderContext);
    if (holder === undefined) throw new Error(OUTSIDE_PROVIDER_MESSAGE);
    return holder;
  }

  function useSource(): DataSource<Data> {
    return useHolder().source;
  }

  const Provider: StoreProvider<Actions, Data> = Object.assign(StoreProviderComponent, {
    displayName: `${name}StoreProvider`,
    // Read for its actions only, which every holder has.
    Holder: HolderContext as unknown as StoreProvider<Actions>['Holder'],
    useSource,
  });

  /** The store's actions only; a component using this is not drawn again when the data changes. */
  function useActions(): Actions {
    return useHolder().actions;
  }

  /** The store's `{data, actions}`; drawn again on every change of the data. */
  function useStoreContext(): StoreRecord<Data, Actions> {
    const { source, actions } = useHolder();
    return { data: useStore(source), actions };
  }

  /** The part of the data `selector` picks, drawn again only when that part changes (compared shallowly). */
  function useSelected<Selected>(selector: (data: Data) => Selected): Selected {
    return useStore(useHolder().source, useShallow(selector));
  }

  return { Provider, useContext: useStoreContext, useActions, useStore: useSelected };
}
