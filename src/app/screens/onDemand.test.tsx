import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { LOADER_DELAY_MS, onDemand, preloadAreas } from './onDemand';
import { onDemandArea } from './onDemandArea';

type Area = { Greeting: (props: { name: string }) => ReactNode; Other: () => ReactNode; TABLE: object };

/**
 * Each call of load swaps in the resolve and reject of its newest promise, so arrive and fail
 * settle the latest fetch. Before the first call they settle nothing, so a screen must be
 * rendered, or a preload turn run, first.
 */
const area = () => {
  let resolve: (module: Area) => void = () => undefined;
  let reject: (failure: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<Area>((ok, fail) => {
        resolve = ok;
        reject = fail;
      }),
  );
  const module: Area = {
    Greeting: ({ name }) => <Text>Olá, {name}</Text>,
    Other: () => <Text>Outra</Text>,
    TABLE: {},
  };
  return {
    load,
    screens: onDemand(load),
    arrive: () => act(async () => resolve(module)),
    fail: (message: string) => act(async () => reject(new Error(message))),
  };
};

/**
 * Prints the caught message, so a test can tell which error reached it; an error with an empty
 * message would leave the children in place.
 */
class Boundary extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? <Text>falhou: {this.state.message}</Text> : this.props.children;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen of an area loaded on demand', () => {
  it('holds the screen background, shows the loader only after a short wait, then draws the screen with its props', async () => {
    const { load, screens, arrive } = area();
    const { Greeting } = screens;
    render(<Greeting name="Ana" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => jest.advanceTimersByTime(LOADER_DELAY_MS));
    expect(screen.getByTestId('loader')).toBeTruthy();

    await arrive();
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no loader and no second fetch, once its area is there', async () => {
    const { load, screens, arrive } = area();
    const first = render(<screens.Greeting name="Ana" />);
    await arrive();
    first.unmount();

    // The area keeps its module after the unmount, so Other finds it in its initial state and
    // needs no arrive of its own.
    render(<screens.Other />);
    expect(screen.getByText('Outra')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // The same name gives the same component, so a route table keeps one identity per screen.
    expect(screens.Other).toBe(screens.Other);
  });

  it('hands a failed fetch to the error boundary, and fetches afresh when the screen is opened again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, screens, fail, arrive } = area();
    const first = render(
      <Boundary>
        <screens.Other />
      </Boundary>,
    );
    // The rejection clears the area's pending promise, so the mount below calls load again: two
    // calls in all.
    await fail('sem rede');
    expect(screen.getByText('falhou: sem rede')).toBeTruthy();
    first.unmount();

    render(<screens.Other />);
    await arrive();
    expect(screen.getByText('Outra')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the stand-in it is given, with no loader, until the area is there', async () => {
    let resolve: (module: { Body: () => ReactNode }) => void = () => undefined;
    const { Body } = onDemandArea(
      () => new Promise<{ Body: () => ReactNode }>((ok) => (resolve = ok)),
      () => <Text>abertura</Text>,
    );
    render(<Body />);
    // Ten times 100 ms is 1000 ms, well past the wait after which ScreenLoading would show its
    // loader.
    act(() => jest.advanceTimersByTime(10 * LOADER_DELAY_MS));
    expect(screen.getByText('abertura')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    await act(async () => resolve({ Body: () => <Text>corpo</Text> }));
    expect(screen.getByText('corpo')).toBeTruthy();
    expect(screen.queryByText('abertura')).toBeNull();
  });

  it('fails plainly on a name the area has no screen for', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { screens, arrive } = area();
    // The cast is needed because ScreensOf drops TABLE, an object, from the type. The proxy still
    // returns a component for it, and the error comes only when the loaded module is searched.
    const { TABLE } = screens as unknown as Record<string, () => ReactNode>;
    render(
      <Boundary>
        <TABLE />
      </Boundary>,
    );
    await arrive();
    expect(screen.getByText('falhou: No screen named TABLE')).toBeTruthy();
  });
});

it('preloads every area one after another, so a screen opened later draws at once', async () => {
  const first = area();
  const second = area();
  // Areas of the tests above are on the list too, already loaded: the idle turns pass over them.
  const idleTurns = () =>
    act(async () => {
      // One turn passes one loaded area: the timer run fires the idle callback, and the awaited
      // promise lets the load's then queue the next. The five areas above take five turns and the
      // sixth starts first.load, whose open promise holds the walk there.
      for (let turn = 0; turn < 10; turn += 1) {
        jest.runOnlyPendingTimers();
        await Promise.resolve();
      }
    });
  preloadAreas();
  await idleTurns();
  expect(first.load).toHaveBeenCalledTimes(1);
  expect(second.load).not.toHaveBeenCalled();
  await first.arrive();
  await idleTurns();
  expect(second.load).toHaveBeenCalledTimes(1);
  await second.arrive();

  render(<second.screens.Greeting name="Bia" />);
  expect(screen.getByText('Olá, Bia')).toBeTruthy();
});
