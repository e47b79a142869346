import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createStore } from './createStore';

function useCounterData() {
  const [count, setCount] = useState(0);
  const increment = useCallback(() => setCount((c) => c + 1), []);
  // A new function every render: the store must still hand out one stable action.
  const add = (n: number) => setCount(count + n);
  return { data: { count }, actions: { increment, add } };
}

const {
  Provider: CounterStoreProvider,
  useContext: useCounterContext,
  useActions,
} = createStore('Counter', useCounterData);

describe('createStore', () => {
  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCounterContext())).toThrow('Trying to access context outside provider.');
    expect(() => renderHook(() => useActions())).toThrow('Trying to access context outside provider.');
  });

  it('gives {data, actions}, with actions that stay the same object and call the newest builder', () => {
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
    expect(onButtonRender).toHaveBeenCalledTimes(1);
  });

  describe('a selector reader', () => {
    function usePairData() {
      const [shown, setShown] = useState({ count: 0, items: [{ id: 'a' }, { id: 'b' }] });
      const [other, setOther] = useState(0);
      return {
        data: { ...shown, other },
        actions: {
          bumpOther: () => setOther((n) => n + 1),
          bumpCount: () => setShown((held) => ({ ...held, count: held.count + 1 })),
          // The same items in a new array.
          copyItems: () => setShown((held) => ({ ...held, items: [...held.items] })),
        },
      };
    }
    const pairs = createStore('Pair', usePairData);
    type PairData = ReturnType<typeof usePairData>['data'];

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
      let actions: ReturnType<typeof usePairData>['actions'] | undefined;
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
      expect(onRender).toHaveBeenCalledTimes(1 + byNewArray);
      act(() => actions?.bumpCount());
      expect(onRender).toHaveBeenCalledTimes(2 + byNewArray);
    });
  });
});
