/*
 * Mounts small stores under their providers and checks who is drawn again when the data changes.
 * Data lives in a source outside React, the actions write to it, and readers subscribe through the
 * accessors that `createStore` returns. Render counts are taken with mocks called in a component's
 * body, so an extra draw fails a test even when the screen looks right.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createDataSource, createStore } from './createStore';
import { useEngine } from './engineStore';

function createCounter() {
  const store = createDataSource({ count: 0 });
  // The updater form reads the count at the time of the call, so 2 and then 3 add up to 5.
  const add = (n: number) => store.setState(({ count }) => ({ count: count + n }));
  return { store, actions: { increment: () => add(1), add } };
}
const useCounterData = () => useEngine(createCounter);

const {
  Provider: CounterStoreProvider,
  useContext: useCounterContext,
  useActions,
} = createStore('Counter', useCounterData);

describe('createStore', () => {
  it('fails outside its provider', () => {
    // React reports an error thrown while rendering through `console.error`; muting it keeps the
    // expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCounterContext())).toThrow('Trying to access context outside provider.');
    expect(() => renderHook(() => useActions())).toThrow('Trying to access context outside provider.');
  });

  it('gives {data, actions}, with actions that stay the same object', () => {
    const { result } = renderHook(() => useCounterContext(), { wrapper: CounterStoreProvider });
    const first = result.current.actions;
    act(() => result.current.actions.add(2));
    act(() => result.current.actions.add(3));
    expect(result.current.data.count).toBe(5);
    expect(result.current.actions).toBe(first);
  });

  it('does not draw an actions-only reader again when data changes', () => {
    const onButtonRender = jest.fn();
    function Button() {
      // Called during render, so the mock's call count is the number of times the button was
      // drawn.
      onButtonRender();
      const { increment } = useActions();
      return <Pressable testID="increment" onPress={increment} />;
    }
    function Count() {
      return <Text>{useCounterContext().data.count}</Text>;
    }
    render(
      <CounterStoreProvider>
        <Button />
        <Count />
      </CounterStoreProvider>,
    );
    fireEvent.press(screen.getByTestId('increment'));
    fireEvent.press(screen.getByTestId('increment'));
    expect(screen.getByText('2')).toBeTruthy();
    // Two presses brought the count to 2, yet the button still has just its first draw, because
    // `useActions` does not subscribe to the data.
    expect(onButtonRender).toHaveBeenCalledTimes(1);
  });

  describe('a selector reader', () => {
    type PairData = { count: number; items: { id: string }[]; other: number };
    function createPair() {
      const store = createDataSource<PairData>({ count: 0, items: [{ id: 'a' }, { id: 'b' }], other: 0 });
      return {
        store,
        actions: {
          // `setState` merges the returned part, so `items` stays the very same array and no
          // selector below sees a change.
          bumpOther: () => store.setState(({ other }) => ({ other: other + 1 })),
          bumpCount: () => store.setState(({ count }) => ({ count: count + 1 })),
          // The same items in a new array.
          copyItems: () => store.setState(({ items }) => ({ items: [...items] })),
        },
      };
    }
    const pairs = createStore('Pair', () => useEngine(createPair));

    // The shapes the app's readers select: a field, an object of fields, a list made from the data. The comparison
    // is one level deep: a new array of the same items is a change for the object that holds it, not for a list
    // made of the items themselves.
    it.each<[string, (data: PairData) => unknown, number]>([
      ['a field', (data) => data.count, 0],
      ['an object of fields', ({ count, items }) => ({ count, items }), 1],
      ['a list made from the data', (data) => [data.count, ...data.items.map((item) => item.id)], 0],
    ])('picking %s is drawn again only when what it picks changes', (_shape, selector, byNewArray) => {
      const onRender = jest.fn();
      function Reader() {
        onRender(pairs.useStore(selector));
        return null;
      }
      let actions: ReturnType<typeof createPair>['actions'] | undefined;
      // Hands the actions out of the tree so the test can call them; being an actions-only reader,
      // it adds no subscription of its own.
      function Acts() {
        actions = pairs.useActions();
        return null;
      }
      render(
        <pairs.Provider>
          <Reader />
          <Acts />
        </pairs.Provider>,
      );
      act(() => actions?.bumpOther());
      expect(onRender).toHaveBeenCalledTimes(1);
      act(() => actions?.copyItems());
      // With a new array of the same items, `{ count, items }` differs in its `items` field and
      // makes 2 draws, while `[0, 'a', 'b']` equals the previous list item by item and stays at 1.
      expect(onRender).toHaveBeenCalledTimes(1 + byNewArray);
      act(() => actions?.bumpCount());
      // All three selectors include `count`, so each adds exactly one draw: 3 in all for the
      // object, 2 for the others.
      expect(onRender).toHaveBeenCalledTimes(2 + byNewArray);
    });
  });
});
