/*
 * Checks that the hook reports the platform's app state with a visible flag, at mount and after
 * later changes. The tests drive one shared controller: setState moves the state and listenerCount
 * tells how many subscriptions are alive. Changes made after mounting run inside act, so the
 * redraw is done before result.current is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStateController, type AppStateStatus } from '@/platform/appState';

import { useAppStateVisible } from './useAppStateVisible';

afterEach(() => appStateController.reset());

describe('useAppStateVisible', () => {
  it.each<[AppStateStatus, boolean]>([
    ['active', true],
    ['unknown', true],
    ['background', false],
    ['inactive', false],
  ])('starting %s is visible: %p', (state, visible) => {
    // Set before mounting, because the hook takes its first value from the current state in the
    // useState initializer; that path accepts "unknown" as visible.
    appStateController.setState(state);
    const { result } = renderHook(() => useAppStateVisible());
    expect(result.current).toEqual({ appState: state, appStateVisible: visible });
  });

  it('follows the app to the background and back', () => {
    appStateController.setState('active');
    const { result } = renderHook(() => useAppStateVisible());

    act(() => appStateController.setState('inactive'));
    expect(result.current).toEqual({ appState: 'inactive', appStateVisible: false });
    act(() => appStateController.setState('background'));
    expect(result.current).toEqual({ appState: 'background', appStateVisible: false });
    act(() => appStateController.setState('active'));
    expect(result.current).toEqual({ appState: 'active', appStateVisible: true });
    // Only the first reading lets "unknown" count as visible.
    act(() => appStateController.setState('unknown'));
    expect(result.current.appStateVisible).toBe(false);
  });

  it('gives each owner its own subscription and ends it on unmount', () => {
    const first = renderHook(() => useAppStateVisible());
    const second = renderHook(() => useAppStateVisible());
    expect(appStateController.listenerCount()).toBe(2);

    first.unmount();
    expect(appStateController.listenerCount()).toBe(1);
    // With the first owner gone, the second must still hear the change: each unsubscribe removes
    // just its own subscription.
    act(() => appStateController.setState('background'));
    expect(second.result.current.appStateVisible).toBe(false);

    second.unmount();
    expect(appStateController.listenerCount()).toBe(0);
  });
});
