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
});
