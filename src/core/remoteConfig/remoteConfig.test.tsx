/*
 * Mounts the remote configuration store under its provider and refreshes it against the sandbox
 * server, whose values and faults each test sets. A refresh fetches, activates and then replaces
 * all three switches at once, so a failed one must leave the earlier switches whole.
 */
import { act, renderHook } from '@testing-library/react-native';
import { remoteConfigControl } from '@/platform/firebase';
import { setRemoteConfig } from '@sandbox';
import { withSandbox } from '@sandbox/jest';
import { RemoteConfigStoreProvider, useRemoteConfigContext } from './index';

const ALL_OFF = { minorValidationEnabled: false, connectionHealthEnabled: false, clearCacheEnabled: false };

let consoleLog: jest.SpyInstance;

const { sandbox } = withSandbox();
beforeEach(() => {
  remoteConfigControl.reset();
  // Set again for each test, since one of them points the client at another address.
  remoteConfigControl.setServer(sandbox.url);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const mount = () => renderHook(() => useRemoteConfigContext(), { wrapper: RemoteConfigStoreProvider });
/**
 * The action never rejects, so failures show only in the data and the console. act applies the
 * store update before the caller reads the view.
 */
const refresh = (view: ReturnType<typeof mount>) =>
  act(() => view.result.current.actions.refreshRemoteConfig());

describe('remote configuration store', () => {
  it('starts with every switch off and takes the service values on refresh', async () => {
    setRemoteConfig(sandbox.state, {
      minor_validation_flow: true,
      connection_health: 'false',
      clear_cache: 'on',
    });
    const view = mount();
    expect(view.result.current.data).toEqual(ALL_OFF);
    await refresh(view);
    expect(view.result.current.data).toEqual({
      minorValidationEnabled: true,
      connectionHealthEnabled: false,
      clearCacheEnabled: true,
    });
  });

  // Letter case does not matter, and text outside the accepted words, such as 'sim', reads as off.
  // One key is enough, as all three go through the same helper.
  it.each([
    ['1', true],
    ['TRUE', true],
    ['yes', true],
    ['false', false],
    ['0', false],
    ['sim', false],
    [null, false],
  ])('reads the service value %p as %p', async (value, expected) => {
    setRemoteConfig(sandbox.state, { clear_cache: value });
    const view = mount();
    await refresh(view);
    expect(view.result.current.data.clearCacheEnabled).toBe(expected);
  });

  it('asks the service at every refresh, so a later change is seen while the app runs', async () => {
    const view = mount();
    await refresh(view);
    setRemoteConfig(sandbox.state, { connection_health: 'true' });
    await refresh(view);
    expect(view.result.current.data.connectionHealthEnabled).toBe(true);
    // A count of 2 shows that the second refresh was not answered from a cache.
    expect(remoteConfigControl.fetchCount()).toBe(2);
  });

  it('keeps the switches it had when the service fails, with a console line only', async () => {
    setRemoteConfig(sandbox.state, { minor_validation_flow: 'true' });
    const view = mount();
    await refresh(view);
    sandbox.fault({ path: '/__sandbox/remote-config', status: 503 });
    // The server's values change along with the fault, so a switch leaking through the failed
    // refresh would show as minor validation off or clear cache on.
    setRemoteConfig(sandbox.state, { minor_validation_flow: 'false', clear_cache: 'true' });
    await refresh(view);
    expect(view.result.current.data).toEqual({ ...ALL_OFF, minorValidationEnabled: true });
    expect(consoleLog).toHaveBeenCalledWith('Error refreshing remote config:', expect.any(Error));
  });

  it('gives up on a service that does not answer within its limit, keeping the switches it had', async () => {
    setRemoteConfig(sandbox.state, { clear_cache: 'true' });
    const view = mount();
    await refresh(view);
    // Faked only after the first refresh has finished on real timers. The three exceptions stay
    // real so that promise and network callbacks can still run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      sandbox.fault({ path: '/__sandbox/remote-config', hang: true });
      // Not awaited yet: the request hangs until the clock below moves the full 30,000 ms, so
      // waiting here would never end.
      const refreshing = refresh(view);
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      await refreshing;
    } finally {
      // Runs even when the refresh throws, as restoreAllMocks does not bring the real clock back
      // for later tests.
      jest.useRealTimers();
    }
    expect(view.result.current.data).toEqual({ ...ALL_OFF, clearCacheEnabled: true });
    expect(consoleLog).toHaveBeenCalledWith(
      'Error refreshing remote config:',
      expect.objectContaining({ message: expect.stringContaining('timeout of 30000ms exceeded') }),
    );
  });

  it('stays all off for the run when the first refresh fails', async () => {
    remoteConfigControl.setServer('http://127.0.0.1:1');
    const view = mount();
    await refresh(view);
    expect(view.result.current.data).toEqual(ALL_OFF);
  });

  it('fails outside its provider', () => {
    // React reports the render error on console.error too; this keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useRemoteConfigContext())).toThrow(
      'Trying to access context outside provider.',
    );
  });
});
