import {
  createContext,
  use,
  useContext,
  useLayoutEffect,
  useState,
  type Context,
  type ReactNode,
} from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/shallow';
import { createStore as createExternalStore, type StoreApi } from 'zustand/vanilla';

export type StoreRecord<Data, Actions> = { data: Data; actions: Actions };

/**
 * What a data builder returns. A builder whose state lives outside React in an engine of its own hands over the
 * engine's store as `source`: readers then follow the engine directly, in the step it changes, and `data` is only
 * the builder's own view of it.
 */
export type StoreBuild<Data, Actions> = StoreRecord<Data, Actions> & { source?: DataSource<Data> };

/** A store of data outside React, read by the provider's readers. */
export type DataSource<Data> = Pick<StoreApi<Data>, 'getState' | 'getInitialState' | 'subscribe'>;

type AnyFunction = (...args: never[]) => unknown;
export type ActionTable = Record<string, AnyFunction>;

/**
 * A store's provider. It carries the context its readers find the store by, so code that goes over many stores
 * (the app's registry) reaches each one's actions without a hook per store.
 */
export type StoreProvider<Actions> = {
  (props: { children?: ReactNode }): ReactNode;
  displayName: string;
  readonly Holder: Context<{ readonly actions: Actions } | undefined>;
};

/** The actions of each store in `providers` mounted above the caller, or undefined for one that is not. */
export function useMountedActions<Actions>(
  providers: readonly StoreProvider<Actions>[],
): readonly (Actions | undefined)[] {
  return providers.map((provider) => use(provider.Holder)?.actions);
}

export const OUTSIDE_PROVIDER_MESSAGE = 'Trying to access context outside provider.';

/** A provider's own data and its actions; made once per mounted provider, so remounting it starts afresh. */
type Holder<Data, Actions> = {
  source: DataSource<Data>;
  /** Made once; each member calls the builder's function of the provider's latest render. */
  actions: Actions;
  held: HeldSource<Data> | undefined;
  /** The provider's render hands over the builder's newest data and actions. */
  take: (data: Data, actions: Actions) => void;
};

function createHolder<Data, Actions extends ActionTable>(
  data: Data,
  actions: Actions,
  source: DataSource<Data> | undefined,
): Holder<Data, Actions> {
  let latest = actions;
  const held = source === undefined ? createHeldSource(data) : undefined;
  return {
    source: source ?? (held as HeldSource<Data>),
    held,
    actions: Object.fromEntries(
      Object.keys(actions).map((key) => [key, (...args: never[]) => latest[key](...args)]),
    ) as Actions,
    take(nextData, nextActions) {
      latest = nextActions;
      held?.hold(nextData);
    },
  };
}

/** A store of data outside React, starting at `initial`; engines publish into one with `setState`. */
export function createDataSource<Data>(initial: Data): StoreApi<Data> {
  return createExternalStore<Data>()(() => initial);
}

/** The whole data of `source`, drawing its reader again on every change. */
export function useDataSource<Data>(source: DataSource<Data>): Data {
  return useStore(source);
}

/**
 * The data of a builder that keeps its state in React. The provider's render takes the new record (`hold`), so a
 * reader drawn in the same pass, below it, reads what context would have given it, a screen mounting then included;
 * the readers not drawn in that pass are told once the render commits (`publish`), before the screen is painted.
 */
export type HeldSource<Data> = DataSource<Data> & { hold: (data: Data) => void; publish: () => void };

export function createHeldSource<Data>(initial: Data): HeldSource<Data> {
  let held = initial;
  let published = initial;
  const listeners = new Set<(data: Data, previous: Data) => void>();
  return {
    getState: () => held,
    getInitialState: () => initial,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    hold(data) {
      held = data;
    },
    publish() {
      if (published === held) return;
      const previous = published;
      published = held;
      for (const listener of [...listeners]) listener(held, previous);
    },
  };
}

/**
 * Builds a store's provider and accessors from its data builder (`use<Name>Data`), which runs inside the provider and
 * returns `{data, actions}`.
 *
 * The data is held in an external store per mounted provider, and readers subscribe to it: `useStore(selector)`
 * draws its reader again only when the part it selects changes (compared shallowly), `useContext()` when any of the
 * data does. The provider itself hands its readers one record that never changes, so nothing below it is drawn
 * again merely because the provider was.
 *
 * A builder that keeps its state in React hands each new data record to the readers drawn in the same pass and tells
 * the others once the render commits, before the screen is painted; one whose engine owns a store (`source`) is
 * followed by the readers directly.
 *
 * The actions record handed out is made once, on the first render, and each of its members calls the builder's
 * latest function, so components that only act are not drawn again on every change of data, and effects may list an
 * action as a dependency without re-running.
 */
export function createStore<Data, Actions extends ActionTable>(
  name: string,
  useData: () => StoreBuild<Data, Actions>,
) {
  const HolderContext = createContext<Holder<Data, Actions> | undefined>(undefined);
  HolderContext.displayName = `${name}Store`;

  function StoreProviderComponent({ children }: { children?: ReactNode }) {
    const { data, actions, source } = useData();
    const [holder] = useState(() => createHolder(data, actions, source));
    holder.take(data, actions);
    useLayoutEffect(() => holder.held?.publish(), [holder, data]);
    return <HolderContext.Provider value={holder}>{children}</HolderContext.Provider>;
  }
  const Provider: StoreProvider<Actions> = Object.assign(StoreProviderComponent, {
    displayName: `${name}StoreProvider`,
    // Read for its actions only, which every holder has.
    Holder: HolderContext as unknown as StoreProvider<Actions>['Holder'],
  });

  function useHolder(): Holder<Data, Actions> {
    const holder = useContext(HolderContext);
    if (holder === undefined) throw new Error(OUTSIDE_PROVIDER_MESSAGE);
    return holder;
  }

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
