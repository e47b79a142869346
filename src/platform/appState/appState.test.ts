import { AppState } from 'react-native';

import { appStateController, getCurrentAppState, subscribeAppState } from './index';

// The platform delivers changes through the handler the layer gave it; the preset's mock only records it.
const platformHandler = () => {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  expect(calls).toHaveLength(1);
  return calls[0][1];
};

afterEach(() => appStateController.reset());

describe('app state layer', () => {
  it('shares one platform subscription and lets go of it with the last listener', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = subscribeAppState(first);
    const b = subscribeAppState(second);
    const handler = platformHandler();
    const platformRemove = jest.mocked(AppState.addEventListener).mock.results[0].value.remove;

    handler('background');
    expect(first).toHaveBeenLastCalledWith('background');
    expect(second).toHaveBeenLastCalledWith('background');

    a.remove();
    a.remove(); // a second remove must not drop someone else's subscription
    handler('active');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenLastCalledWith('active');
    expect(platformRemove).not.toHaveBeenCalled();

    b.remove();
    expect(platformRemove).toHaveBeenCalledTimes(1);
    expect(appStateController.listenerCount()).toBe(0);
  });

  it('lets the controller raise a change and set the current state', () => {
    const listener = jest.fn();
    const subscription = subscribeAppState(listener);
    // The preset's mock has no state: read as not yet known.
    expect(getCurrentAppState()).toBe('unknown');

    appStateController.setState('background');
    expect(listener).toHaveBeenLastCalledWith('background');
    expect(getCurrentAppState()).toBe('background');

    // A real change wins over a simulated one.
    platformHandler()('inactive');
    expect(getCurrentAppState()).toBe('unknown');
    expect(listener).toHaveBeenLastCalledWith('inactive');

    appStateController.setState('active');
    appStateController.reset();
    expect(getCurrentAppState()).toBe('unknown');
    subscription.remove();
  });
});
