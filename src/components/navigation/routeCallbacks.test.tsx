/*
 * Drives the opener-and-opened-screen hand-off through a real navigation stack. Counter registers
 * its handlers and puts only their id in the params; Adder turns that id back into callable
 * handlers, and an effect copies them to `handed` so that a test can call them after Adder has
 * closed. Button presses move the flow along, and the outcome is read from Counter's drawn count,
 * from `reports` and from the container's state.
 */
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderInFrame, settle, stackOf, useAsyncFakeTimers } from '../testing';
import { useProvideRouteCallbacks, useRouteCallbacks, type RouteCallbacks } from './routeCallbacks';

type CounterCallbacks = { onAdd: (by: number) => void; onReport: () => void };

const navigation = createRef<NavigationContainerRef<ParamListBase>>();
const reports: number[] = [];
// What the opened screen was handed, kept as a save that lands after it closed keeps it.
let handed: CounterCallbacks | undefined;

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Counts what the screen it opens adds; a report tells the count it holds at that moment. */
function Counter() {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const [count, setCount] = useState(0);
  // The two handlers differ on purpose. `onAdd` uses the updater form, so it adds correctly from
  // any draw; `onReport` closes over the `count` of its own draw, so it gives the current number
  // only if the call is forwarded to the newest handlers.
  const callbacks = useProvideRouteCallbacks<CounterCallbacks>({
    onAdd: (by) => setCount((held) => held + by),
    onReport: () => reports.push(count),
  });
  return (
    <View>
      <Text testID="count">{count}</Text>
      <Button label="abrir" onPress={() => nav.navigate('Adder', { callbacks })} />
      <Button label="abrir sem retorno" onPress={() => nav.navigate('Adder', {})} />
      <Button label="abrir de outro" onPress={() => nav.navigate('Adder', { callbacks: 'gone' })} />
    </View>
  );
}

function Adder() {
  const { params } = useRoute();
  const nav = useNavigation();
  const callbacks = useRouteCallbacks((params as { callbacks?: RouteCallbacks<CounterCallbacks> }).callbacks);
  useEffect(() => {
    handed = callbacks;
  }, [callbacks]);
  return (
    <View>
      <Button label="somar" onPress={() => callbacks?.onAdd(2)} />
      <Button label="relatar" onPress={() => callbacks?.onReport()} />
      <Button label="voltar" onPress={() => nav.goBack()} />
    </View>
  );
}

function Elsewhere() {
  return <Text>outra tela</Text>;
}

const Stack = stackOf({ Counter, Adder, Elsewhere });
/**
 * Counter lies hidden under Adder while Adder is open, so its count is found only with hidden
 * elements included.
 */
const count = () => screen.getByTestId('count', { includeHiddenElements: true }).props.children as number;
// Screens under the top one stay drawn: the last match is the one on top.
const press = (label: string) => fireEvent.press(screen.getAllByText(label).reverse()[0]);

async function open(button: string) {
  renderInFrame(
    <NavigationContainer ref={navigation}>
      <Stack />
    </NavigationContainer>,
  );
  await settle();
  press(button);
  await settle();
}

beforeEach(() => {
  useAsyncFakeTimers();
  // Emptied in place, since the handlers and the tests share this one array.
  reports.length = 0;
  handed = undefined;
});
afterEach(() => jest.useRealTimers());

describe('route callbacks', () => {
  it('keep functions out of the navigation state and reach the opener at its newest', async () => {
    const warn = jest.spyOn(console, 'warn');
    await open('abrir');
    const state = navigation.current?.getRootState();
    // JSON drops functions, so the round trip equals the state only when no function sits in any
    // route's params.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    press('somar');
    press('somar');
    await settle();
    // Two presses of 2 on a count of 0: both go through the updater, giving 4 and not 2.
    expect(count()).toBe(4);
    // A report made now reads the count of the opener's latest draw, not the one it had when it opened the screen.
    press('relatar');
    expect(reports).toEqual([4]);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('Non-serializable'));
    warn.mockRestore();
  });

  it('still reach the opener when called after the opened screen closed', async () => {
    await open('abrir');
    press('voltar');
    await settle();
    // Adder has closed, but Counter is still mounted beneath it, so the kept forwarder still sets
    // its state: 0 + 3 = 3.
    act(() => handed?.onAdd(3));
    expect(count()).toBe(3);
  });

  it('do nothing, without failing, once the opener itself has gone', async () => {
    await open('abrir');
    // The reset leaves Elsewhere as the only route, so Counter unmounts. The kept forwarder still
    // runs the last `onAdd`, whose state update on an unmounted component changes nothing.
    act(() => navigation.current?.reset({ index: 0, routes: [{ name: 'Elsewhere' }] }));
    await settle();
    expect(() => act(() => handed?.onAdd(1))).not.toThrow();
    expect(screen.getByText('outra tela')).toBeOnTheScreen();
  });

  it.each([
    ['no id', 'abrir sem retorno'],
    ['the id of an opener no longer there', 'abrir de outro'],
  ])('are none for params with %s, and the opened screen still works', async (_case, button) => {
    await open(button);
    // An absent id and an id never registered both resolve to undefined, so the presses below skip
    // the call and the count stays at 0.
    expect(handed).toBeUndefined();
    press('somar');
    press('voltar');
    await settle();
    expect(count()).toBe(0);
  });
});
