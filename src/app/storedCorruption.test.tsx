import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { AUTH_STATE, TOKEN_KEYS } from '@/api';
import { DEVICE_MODEL, Logger, STORED_VALUES, storeData, storeJsonData } from '@/core';
import { STORED_CORRUPTIONS } from '@/testing';
import { PERMISSION_STORAGE_KEYS } from '@/features/pairing';
import { remoteConfigControl } from '@/platform/firebase';
import { permissionsControl } from '@/platform/permissions';
import { watchSimulator } from '@/platform/watchSimulator';
import { PAIRING_STORAGE_KEYS } from '@/watch';
import { withSandbox } from '@sandbox/jest';
import { App } from './App';
import { pass, SIGNED_IN, SIGNED_OUT, shown } from './testing/wholeApp';

// Whatever a crash half-way through a write, another version or a hand on the phone leaves under the keys the app
// reads, the app starts to its signed-in or its signed-out screen, and the keys left alone stay as they were.

const sim = watchSimulator.control;
const server = withSandbox({ quiet: ['log', 'debug'], each: 'none' });
beforeAll(() => remoteConfigControl.setServer(server.sandbox.url));
afterAll(() => remoteConfigControl.reset());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  permissionsControl.reset();
  // A value that does not fit is logged by its key: that is what these starts are for.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Ana signed in by an earlier run, with a Zovik paired and the permission flow done. */
async function leaveAnaWithAWatch(): Promise<void> {
  const user = await server.resetSignedIn();
  await storeJsonData(TOKEN_KEYS.LOGGED_USER, user);
  await storeJsonData(TOKEN_KEYS.AUTH_STATE, AUTH_STATE.POST_AUTH);
  await storeJsonData(PERMISSION_STORAGE_KEYS.hasBeenThroughFirstPermissionsOnce, true);
  const watch = sim.watches().find((held) => held.name === DEVICE_MODEL.TARVO_ZOVIK);
  if (!watch) throw new Error('The simulator has no Zovik.');
  await storeData(PAIRING_STORAGE_KEYS.lastPairedDeviceModel, watch.name);
  await storeJsonData(PAIRING_STORAGE_KEYS.lastDevice, { deviceId: watch.deviceId, name: watch.name });
}

/** The texts under the keys that hold one. */
async function storedTexts(keys: readonly string[]): Promise<Record<string, string>> {
  const texts: Record<string, string> = {};
  for (const key of keys) {
    const text = await AsyncStorage.getItem(`@${key}`);
    if (text !== null) texts[key] = text;
  }
  return texts;
}

const KEYS = Object.keys(STORED_VALUES).sort();
// Each start corrupts every other key, so every key is corrupted once and left alone once.
const HALVES = [0, 1].map((half) => KEYS.filter((_key, index) => index % 2 === half));

describe.each(STORED_CORRUPTIONS)('every key the app reads holding %s', (_name, corruption) => {
  it.each(HALVES.map((keys, half) => [half + 1, keys] as const))(
    'half %i: the app starts',
    async (_half, keys) => {
      await AsyncStorage.clear();
      await leaveAnaWithAWatch();
      for (const key of keys) await AsyncStorage.setItem(`@${key}`, corruption);
      const untouched = await storedTexts(KEYS.filter((key) => !keys.includes(key)));

      render(<App />);
      await pass(4000);

      expect(screen.queryByText('Um erro desconhecido ocorreu.')).toBeNull();
      const signedIn = !keys.includes(TOKEN_KEYS.LOGGED_USER);
      expect(shown(signedIn ? SIGNED_IN : SIGNED_OUT)).toHaveLength(1);
      const after = await storedTexts(Object.keys(untouched));
      // The start's own work may write the caches anew; what it must not do is lose or garble what was left alone.
      for (const [key, value] of Object.entries(untouched))
        expect([key, after[key] ?? null]).toEqual([key, value]);
    },
  );
});
