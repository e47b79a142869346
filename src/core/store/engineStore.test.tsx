/*
 * Checks the store helpers on a small counter engine and on bare data stores. The engine reports
 * its making, start and stop to shared mocks, and the hook that builds its provider's data reports
 * each run, so a test can tell a new engine from a mere redraw. Data goes from an action through
 * `patchStore` into the data store, and from there straight to the readers. The calls are cleared
 * before each test, so every count below starts from zero.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createDataSource, createStore } from './createStore';
import { followPart, patchStore, useEngine, useMountedSource } from './engineStore';

type Count = { count: number; label: string };

const made = jest.fn();
const started = jest.fn();
const stopped = jest.fn();

function createCounterEngine() {
  made();
  const store = createDataSource<Count>({ count: 0, label: 'a' });
  // The count is read when the action runs, not when the engine is made, so successive calls add
  // up: 0 + 2 gives 2, then 2 + 3 gives 5.
  const actions = { add: (n: number) => patchStore(store, { count: store.getState().count + n }) };
  return {
    store,
    actions,
    start() {
      // `useEngine` hands the function returned here to React as the effect's cleanup, which is
      // how `stopped` gets its call at unmount.
      started();
      return () => stopped();
    },
  };
}

const providerDraws = jest.fn();
function useCounterData() {
  providerDraws();
  return useEngine(createCounterEngine);
}

const counter = createStore('EngineCounter', useCounterData);

beforeEach(() => jest.clearAllMocks());

describe('useEngine', () => {
  it('makes one engine per mounted provider and runs it while mounted; a remount starts afresh', () => {
    function Count() {
      const { add } = counter.useActions();
      return (
        <Pressable testID="add" onPress={() => add(5)}>
          <Text>{counter.useStore((data) => data.count)}</Text>
        </Pressable>
      );
    }
    const tree = (
      <counter.Provider>
        <Count />
      </counter.Provider>
    );
    const view = render(tree);
    fireEvent.press(screen.getByTestId('add'));
    // Drawing the same tree again keeps the provider mounted, so its engine and the 5 in it
    // survive: one made, one started, none stopped.
    view.rerender(tree);
    expect(screen.getByText('5')).toBeTruthy();
    expect([made.mock.calls.length, started.mock.calls.length, stopped.mock.calls.length]).toEqual([1, 1, 0]);

    view.unmount();
    expect(stopped).toHaveBeenCalledTimes(1);
    // The unmounted provider took its engine with it, so the same tree now builds a second one,
    // whose count is 0 again.
    render(tree);
    expect(screen.getByText('0')).toBeTruthy();
    expect(made).toHaveBeenCalledTimes(2);
  });

  it('publishes an action at once to its readers without drawing the provider again', () => {
    const view = renderHook(() => counter.useContext(), { wrapper: counter.Provider });
    expect(started).toHaveBeenCalledTimes(1);
    // Drops the draws of the mount itself, so any call counted afterwards comes from an action.
    providerDraws.mockClear();
    act(() => view.result.current.actions.add(2));
    act(() => view.result.current.actions.add(3));
    expect(view.result.current.data.count).toBe(5);
    expect(providerDraws).not.toHaveBeenCalled();
  });
});

describe('patchStore', () => {
  // The empty patch falls under the same rule as the held fields: `every` over no keys is true, so
  // `patchStore` returns before it writes.
  it.each([
    ['a field that changes', { count: 1 }, true],
    ['fields already held', { count: 0, label: 'a' }, false],
    ['nothing', {}, false],
  ])('with %s tells the listeners: %s', (_, patch: Partial<Count>, told) => {
    const store = createDataSource<Count>({ count: 0, label: 'a' });
    const listener = jest.fn();
    store.subscribe(listener);
    patchStore(store, patch);
    expect(listener).toHaveBeenCalledTimes(told ? 1 : 0);
    expect(store.getState()).toEqual({ count: 0, label: 'a', ...patch });
  });
});

describe('followPart', () => {
  it('calls back on a change of the part only, with the part before it, until unsubscribed', () => {
    const store = createDataSource<Count>({ count: 0, label: 'a' });
    const listener = jest.fn();
    const stop = followPart(store, (data) => data.label, listener);
    // The selected label is still 'a' after this change, so the listener stays silent. The next
    // patch calls it with 'b' and the earlier 'a', and the one after `stop()` reaches nobody.
    patchStore(store, { count: 1 });
    patchStore(store, { label: 'b' });
    stop();
    patchStore(store, { label: 'c' });
    expect(listener.mock.calls).toEqual([['b', 'a']]);
  });
});

describe('useMountedSource', () => {
  it('hands the data store of the provider above, and fails without one', () => {
    const { result } = renderHook(() => useMountedSource<Count>(counter.Provider), {
      wrapper: counter.Provider,
    });
    expect(result.current.getState()).toEqual({ count: 0, label: 'a' });

    // React logs an error thrown while drawing. The throw is expected here, so the log is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMountedSource<Count>(counter.Provider))).toThrow(
      'Trying to access context outside provider.',
    );
  });

  it('takes its data type from the provider: another one does not compile', () => {
    const { result } = renderHook(
      () => {
        const source = useMountedSource(counter.Provider);
        const count: number = source.getState().count;
        // @ts-expect-error the counter's data is no `{ on: boolean }`
        const wrong = useMountedSource<{ on: boolean }>(counter.Provider);
        // @ts-expect-error nor does its data store have a field it lacks
        void source.getState().on;
        return { count, wrong };
      },
      { wrapper: counter.Provider },
    );
    expect(result.current.count).toBe(0);
    // Type arguments are gone at run time, so the wrongly typed call still yields the counter's
    // own store.
    expect(result.current.wrong.getState()).toEqual({ count: 0, label: 'a' });
  });
});
