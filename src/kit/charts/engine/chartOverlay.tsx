import {
  createContext,
  Fragment,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

// Tooltip boxes are views with texts, which a vector canvas cannot hold. Parts drawn inside the canvas hand their
// views to this layer, which stands over the canvas with the same origin, so canvas coordinates place them.

type OverlayStore = {
  set: (id: string, node: ReactNode) => void;
  remove: (id: string) => void;
  subscribe: (listener: () => void) => () => void;
  snapshot: () => ReadonlyMap<string, ReactNode>;
};

function createOverlayStore(): OverlayStore {
  let nodes: ReadonlyMap<string, ReactNode> = new Map();
  const listeners = new Set<() => void>();
  const publish = (next: Map<string, ReactNode>) => {
    nodes = next;
    listeners.forEach((listener) => listener());
  };
  return {
    set: (id, node) => publish(new Map(nodes).set(id, node)),
    remove: (id) => {
      if (!nodes.has(id)) return;
      const next = new Map(nodes);
      next.delete(id);
      publish(next);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: () => nodes,
  };
}

const ChartOverlayContext = createContext<OverlayStore | null>(null);
ChartOverlayContext.displayName = 'ChartOverlayContext';

/** Holds the views the chart's canvas parts put over it, and draws them. */
export function useChartOverlayHost() {
  const [store] = useState(createOverlayStore);
  return store;
}

export function ChartOverlayProvider({ store, children }: { store: OverlayStore; children?: ReactNode }) {
  return <ChartOverlayContext.Provider value={store}>{children}</ChartOverlayContext.Provider>;
}

/** The layer over the canvas; it lets every touch through to what lies under it. */
export function ChartOverlayOutlet({ store }: { store: OverlayStore }) {
  const nodes = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {[...nodes].map(([id, node]) => (
        <Fragment key={id}>{node}</Fragment>
      ))}
    </View>
  );
}

/** Shows `node` over the canvas while the caller is drawn (nothing for null); it leaves with its caller. */
export function useChartOverlay(id: string, node: ReactNode): void {
  const store = useContext(ChartOverlayContext);
  useLayoutEffect(() => {
    if (!store) return;
    if (node === null || node === undefined || node === false) store.remove(id);
    else store.set(id, node);
  }, [store, id, node]);
  useLayoutEffect(() => () => store?.remove(id), [store, id]);
}
