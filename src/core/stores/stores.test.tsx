/*
 * Checks the tour, app info and developer stores through their real providers, with storage and
 * device information set up by each test. A store starts from a default, takes in the stored or
 * device value later, and writes its changes back without waiting. So the tests mount, load, act
 * and then let the writes settle before they look at storage. Unmounting and mounting again stands
 * for a restart of the app, where only storage carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { deviceInfoControl } from '@/platform/deviceInfo';
import { buildConfig } from '../config';
import {
  AppInfoStoreProvider,
  DeveloperStoreProvider,
  TourStoreProvider,
  useAppInfoContext,
  useDeveloperContext,
  useTourContext,
} from './index';

const TOUR_KEY = '@useTourContext-hasAlreadySeenTourModal';
const DEV_LOGS_KEY = '@useDeveloperContext-devLogsRef';

// Writes and removals are not awaited by the stores; let them land.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// The storage is shared by all tests, so an answer or a log list left by one would change what the
// next one loads.
beforeEach(() => AsyncStorage.clear());
// Puts back the real `console.error` and `getItem` after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

describe('tour store', () => {
  const mountTour = () => renderHook(() => useTourContext(), { wrapper: TourStoreProvider });

  it('hides the invitation until the stored answer is known; a first run then offers it', async () => {
    const { result } = mountTour();
    // True means "do not offer", so someone who has already answered does not see the invitation
    // flash up before the load. With nothing stored, the load then turns it to false.
    expect(result.current.data.hasAlreadySeenTourModal).toBe(true);
    await act(() => result.current.actions.loadCache());
    expect(result.current.data.hasAlreadySeenTourModal).toBe(false);
  });

  it('remembers "Pular" across starts, and the QA reset makes the invitation due at once', async () => {
    const first = mountTour();
    await act(() => first.result.current.actions.loadCache());
    act(() => first.result.current.actions.endTourModal());
    await settle();
    expect(await AsyncStorage.getItem(TOUR_KEY)).toBe('true');
    // Drops the first provider and its state, so the true read after the next load can only come
    // from storage.
    first.unmount();

    const next = mountTour();
    await act(() => next.result.current.actions.loadCache());
    expect(next.result.current.data.hasAlreadySeenTourModal).toBe(true);
    act(() => next.result.current.actions.unsetHasAlreadySeenTourModal());
    // Checked before `settle()`: the reset shows in the data at once, while the removal of the key
    // lands later. The key is removed rather than set to 'false', which returns storage to its
    // first-run state.
    expect(next.result.current.data.hasAlreadySeenTourModal).toBe(false);
    await settle();
    expect(await AsyncStorage.getItem(TOUR_KEY)).toBeNull();
  });

  it('keeps the invitation hidden when the stored answer cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next read fails. `loadCache` must still resolve, and the starting true stays, so a
    // failed read is not taken for a first run.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco cheio'));
    const { result } = mountTour();
    await act(() => result.current.actions.loadCache());
    expect(result.current.data.hasAlreadySeenTourModal).toBe(true);
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTourContext())).toThrow('Trying to access context outside provider.');
    expect(() => renderHook(() => useAppInfoContext())).toThrow('Trying to access context outside provider.');
  });
});

describe('app info store', () => {
  afterEach(() => deviceInfoControl.reset());

  it('has no version until it is read from the device', () => {
    // Set before the mount, yet the version is still null there: it is read when `getCacheAppInfo`
    // is called, not when the provider mounts.
    deviceInfoControl.set({ version: '2.5.1-beta' });
    const { result } = renderHook(() => useAppInfoContext(), { wrapper: AppInfoStoreProvider });
    expect(result.current.data.version).toBeNull();
    act(() => result.current.actions.getCacheAppInfo());
    expect(result.current.data.version).toBe('2.5.1-beta');
  });
});

describe('developer store', () => {
  // `buildConfig` is one object shared by the whole run, so the build name is kept here and put
  // back after each test.
  const env = buildConfig.ENV;
  afterEach(() => {
    buildConfig.ENV = env;
  });

  it.each(['debug', 'qa'])(
    'in a %s build reads the stored list at start and writes it back at close',
    async (name) => {
      // The name has to be in place before the provider mounts, since the stored list is read at
      // start.
      buildConfig.ENV = name;
      await AsyncStorage.setItem(DEV_LOGS_KEY, JSON.stringify(['antes']));
      const { result, unmount } = renderHook(() => useDeveloperContext(), {
        wrapper: DeveloperStoreProvider,
      });
      // No action asks for the list; mounting starts the read, and this lets it land.
      await settle();
      expect(result.current.data.devLogsRef.current).toEqual(['antes']);
      act(() => {
        // The attempt number goes in front of lines logged after it: 'depois' becomes '#2 depois',
        // while 'antes', read from storage, stays as it was.
        result.current.actions.setAttemp(2);
        result.current.actions.logDevData('depois');
      });
      // Closing is what writes the list, so storage is looked at only after the unmount has
      // settled.
      unmount();
      await settle();
      expect(JSON.parse((await AsyncStorage.getItem(DEV_LOGS_KEY)) ?? 'null')).toEqual([
        'antes',
        '#2 depois',
      ]);
    },
  );

  // 'qa-release' behaves as 'release' and not as 'qa', so the build name must not be matched by
  // its beginning.
  it.each(['qa-release', 'release'])('in a %s build neither reads nor writes the list', async (name) => {
    buildConfig.ENV = name;
    await AsyncStorage.setItem(DEV_LOGS_KEY, JSON.stringify(['antes']));
    const { result, unmount } = renderHook(() => useDeveloperContext(), { wrapper: DeveloperStoreProvider });
    await settle();
    expect(result.current.data).toEqual({ developerEnable: false, devLogsRef: { current: [] } });
    // Logs a line so that a write at close would show: the stored text must still be exactly
    // `["antes"]`.
    act(() => result.current.actions.logDevData('depois'));
    unmount();
    await settle();
    expect(await AsyncStorage.getItem(DEV_LOGS_KEY)).toBe('["antes"]');
  });
});
