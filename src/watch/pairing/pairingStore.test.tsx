/*
 * Drives the pairing store through its React hook while a simulated watch plays the native side,
 * and checks what the store shows, what lands in storage and which commands reach the watch. Tests
 * act through the store's actions, then advance fake timers so that the watch's reports and the
 * storage writes come in before the assertions. Several compare the number of `pairDevice`
 * commands sent: a reconnect that adds one shows that a device record is held. That record and the
 * paired model live outside the provider, so both are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { DEBUG, DEVICE_MODEL, Logger } from '@/core';
import { PAIRSTATE } from '@/core';
import { analyticsRecorder, crashlyticsRecorder } from '@/platform/firebase';
import { watchSimulator } from '@/platform/watchSimulator';
import { Smartwatch } from '../smartwatch';
import { forgetDeviceRecord } from './deviceRecord';
import { PairingStoreProvider, usePairingContext } from './index';

const sim = watchSimulator.control;
/**
 * Returns just the two fields of a `DeviceRecord`, so the result can be compared with `toEqual` or
 * stored as JSON as it is. An unknown name throws here instead of passing undefined on to a
 * pairing call.
 */
const watchOf = (name: string) => {
  const watch = sim.watches().find((w) => w.name === name);
  if (!watch) throw new Error(`no simulated ${name}`);
  return { deviceId: watch.deviceId, name: watch.name };
};
/**
 * Looked up while the module loads, so a simulator without this watch fails the whole suite at
 * once.
 */
const ZOVIK = watchOf(DEVICE_MODEL.TARVO_ZOVIK);

/**
 * Reads the raw text, without parsing, so tests can check the exact JSON that was written, quotes
 * included.
 */
const stored = (key: string) => AsyncStorage.getItem(`@${key}`);
/**
 * Full keys, with the "@" that the storage helpers add to `PAIRING_STORAGE_KEYS`. Keep the two in
 * step: `storedKeys` drops a key it doesn't know, so a leftover entry under a new key would go
 * unnoticed.
 */
const PAIRING_KEYS = ['@connectedDevice', '@lastDevice', '@lastPairedDeviceModel', '@pairingTime'];
/** The pairing entries (and the beta notice, which must survive) present in storage. */
const storedKeys = async () =>
  (await AsyncStorage.getAllKeys())
    .filter((key) => PAIRING_KEYS.includes(key) || key === '@betaModalAlreadyDisplayed')
    .sort();

/**
 * Tests keep `result` and read `result.current` afresh each time, because every render replaces
 * `current`.
 */
function renderStore() {
  return renderHook(() => usePairingContext(), { wrapper: PairingStoreProvider });
}
type Store = ReturnType<typeof renderStore>['result'];

/** Runs an asynchronous action inside act and hands back what it yields. */
async function run<T>(action: () => Promise<T>): Promise<T> {
  // Held outside the callback because `act` doesn't hand back what the action yields. If the
  // action rejects, `act` rejects too and the cast below is never reached.
  let value: T | undefined;
  await act(async () => {
    value = await action();
  });
  return value as T;
}

/** Lets the simulated watch answer and the store's storage writes land. */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A store with the simulated Tarvo Zovik paired and connected. */
async function connectedStore(): Promise<Store> {
  const { result } = renderStore();
  // The SDK start is awaited before the pair command goes out. Tarvo Zovik takes the ZID start, as
  // every model but Sorvel Vesk does.
  await Smartwatch.init(ZOVIK.name);
  act(() => result.current.actions.pairDevice(ZOVIK.deviceId, ZOVIK.name));
  await settle();
  // Asserted in the helper so that a failed link stops a test here, not at a later and less
  // telling expectation.
  expect(result.current.data.pairState).toBe(PAIRSTATE.CONNECTED);
  return result;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  forgetDeviceRecord();
  Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);
  crashlyticsRecorder.reset();
  analyticsRecorder.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('pairing store', () => {
  it('starts empty and UNKNOWN, and logs that state once', () => {
    const log = jest.spyOn(Logger, 'log');
    const { result } = renderStore();
    expect(result.current.data).toMatchObject({
      deviceList: [],
      selectedDeviceList: [],
      pairState: PAIRSTATE.UNKNOWN,
      pairingTime: undefined,
      pairModal: false,
      lastPairedDeviceModel: DEVICE_MODEL.NONE,
    });
    // Other log lines are filtered out, then the whole list is compared: exactly one entry must
    // remain, so logging the initial state both at start and from the follower would fail. The
    // last argument is a formatted clock time, hence any string.
    expect(
      log.mock.calls.filter(([format, text]) => format === DEBUG.BgMagenta && text === 'Pair State'),
    ).toEqual([[DEBUG.BgMagenta, 'Pair State', PAIRSTATE.UNKNOWN, expect.any(String)]]);
  });

  describe('scan', () => {
    it('lists the watches in range, and in the chosen list only the chosen model', async () => {
      sim.setInRange([DEVICE_MODEL.SORVEL_TARVO, DEVICE_MODEL.TARVO_VESK]);
      const { result } = renderStore();
      // Chosen before the scan so that the model is already held when the finds arrive.
      act(() => result.current.actions.setSelectedDeviceForPairing(DEVICE_MODEL.SORVEL_TARVO));
      act(() => result.current.actions.scanDevice());
      await settle();
      expect(result.current.data.deviceList.map((d) => d.name)).toEqual(['Tarvo', 'Tarvo Vesk']);
      // "Tarvo Vesk" also begins with "Tarvo", so this fails if the chosen model is matched by
      // prefix instead of by its full name.
      expect(result.current.data.selectedDeviceList).toEqual([watchOf('Tarvo')]);
      // Read through `.current`: the choice sits in a ref, and changing it notifies nobody.
      expect(result.current.data.selectedDeviceForPairingRef.current).toBe(DEVICE_MODEL.SORVEL_TARVO);

      // A new scan starts from empty lists, and the same watch found again is still listed once.
      act(() => result.current.actions.scanDevice());
      expect(result.current.data.deviceList).toEqual([]);
      // Started with no settling after the scan above. If both scans report their finds, four
      // reports come in for two watches, and the list must still hold 2.
      act(() => result.current.actions.scanDevice());
      await settle();
      expect(result.current.data.deviceList).toHaveLength(2);
    });
  });

  describe('connection', () => {
    it('makes the connected watch the paired model everywhere and stores it', async () => {
      const result = await connectedStore();
      expect(result.current.data.lastPairedDeviceModel).toBe(DEVICE_MODEL.TARVO_ZOVIK);
      expect(Smartwatch.getLastPairedDeviceModel()).toBe(DEVICE_MODEL.TARVO_ZOVIK);
      expect(await stored('lastPairedDeviceModel')).toBe('Tarvo Zovik');
      // Compared as text, so the key order matters: `deviceId` first, then `name`. Both entries
      // hold this same record.
      const record = JSON.stringify({ deviceId: ZOVIK.deviceId, name: ZOVIK.name });
      expect(await stored('lastDevice')).toBe(record);
      expect(await stored('connectedDevice')).toBe(record);
      expect(crashlyticsRecorder.attributes()).toEqual({ lastModelPaired: 'Tarvo Zovik' });
      expect(analyticsRecorder.userProperties()).toEqual({ lastModelPaired: 'Tarvo Zovik' });
    });

    it('writes nothing for a repeated `connected`', async () => {
      const result = await connectedStore();
      // The spy is set after the first connection has settled, so the writes of that connection
      // don't count.
      const writes = jest.spyOn(AsyncStorage, 'setItem');
      // Pairing the linked watch again makes the module report `connected` once more.
      Smartwatch.pairDevice(ZOVIK.deviceId, ZOVIK.name);
      await settle();
      expect(writes).not.toHaveBeenCalled();
      expect(result.current.data.pairState).toBe(PAIRSTATE.CONNECTED);
    });

    it('follows Bluetooth off and back on, and a dropped link', async () => {
      const result = await connectedStore();
      act(() => sim.setBluetooth(false));
      await settle();
      expect(result.current.data.pairState).toBe(PAIRSTATE.DISCONNECTED_BLUETOOTH_OFF);
      act(() => sim.setBluetooth(true));
      await settle();
      // Bluetooth coming back is not yet a link: the store searches until the watch itself reports
      // a connection, which `reconnect` triggers below.
      expect(result.current.data.pairState).toBe(PAIRSTATE.SEARCHING);
      act(() => sim.reconnect());
      await settle();
      expect(result.current.data.pairState).toBe(PAIRSTATE.CONNECTED);
      act(() => sim.dropLink());
      await settle();
      expect(result.current.data.pairState).toBe(PAIRSTATE.DISCONNECTED);
    });

    it('ignores a connect event without a state number', async () => {
      const result = await connectedStore();
      // Makes the pairing answer carry a payload with no numeric `state`. The store is connected
      // beforehand, so a wrongly applied event would show as a change away from CONNECTED.
      sim.fault('pairDevice', { type: 'malformed', payload: { estado: 'ok' } });
      Smartwatch.pairDevice(ZOVIK.deviceId, ZOVIK.name);
      await settle();
      expect(result.current.data.pairState).toBe(PAIRSTATE.CONNECTED);
    });

    it('stops listening when the store closes', () => {
      const { unmount } = renderStore();
      // One listener per event after mounting, none after unmounting. A store that left its
      // listener behind would keep receiving reports with no provider to show them.
      expect(sim.listenerCount('onConnectStateChanged')).toBe(1);
      expect(sim.listenerCount('onScannedDevice')).toBe(1);
      unmount();
      expect(sim.listenerCount('onConnectStateChanged')).toBe(0);
      expect(sim.listenerCount('onScannedDevice')).toBe(0);
    });
  });

  describe('checkPairingStatus', () => {
    it('does nothing while connected or with Bluetooth off', async () => {
      const result = await connectedStore();
      await run(() => result.current.actions.checkPairingStatus());
      act(() => sim.setBluetooth(false));
      await settle();
      await run(() => result.current.actions.checkPairingStatus());
      // The one command is the pairing done by `connectedStore`. Neither check, the one while
      // connected nor the one with Bluetooth off, may add a second.
      expect(sim.sent('pairDevice')).toHaveLength(1);
    });

    it('re-pairs the last watch that connected', async () => {
      await AsyncStorage.setItem('@connectedDevice', JSON.stringify(ZOVIK));
      await Smartwatch.init(ZOVIK.name);
      const { result } = renderStore();
      await run(() => result.current.actions.checkPairingStatus());
      expect(sim.sent('pairDevice')).toEqual([[ZOVIK.deviceId, ZOVIK.name]]);
      await settle();
      expect(result.current.data.pairState).toBe(PAIRSTATE.CONNECTED);
      // This entry was absent at the start: the connection that follows the re-pairing writes it.
      expect(await stored('lastPairedDeviceModel')).toBe('Tarvo Zovik');
    });

    it.each([
      ['nothing is stored', null],
      ['the stored entry is not JSON', '{deviceId'],
      ['the stored entry is no device', JSON.stringify({ deviceId: 7 })],
    ])('reports and shows DISCONNECTED when %s', async (_case, value) => {
      // A null row means that the entry is left out. The other two rows are text that fails to
      // parse, and JSON that parses but has a number for `deviceId` and no `name`. All three must
      // end alike, with one reported error and no pair command.
      if (value !== null) await AsyncStorage.setItem('@connectedDevice', value);
      const { result } = renderStore();
      await run(() => result.current.actions.checkPairingStatus());
      expect(result.current.data.pairState).toBe(PAIRSTATE.DISCONNECTED);
      expect(crashlyticsRecorder.errors()).toHaveLength(1);
      expect(sim.sent('pairDevice')).toEqual([]);
    });
  });

  describe('forgetting the watch', () => {
    it('disconnectDevice tells the watch, removes the four entries and drops the model at once', async () => {
      const result = await connectedStore();
      act(() => result.current.actions.updateLastPairedTime());
      await AsyncStorage.setItem('@betaModalAlreadyDisplayed', 'true');
      // Lets the write of the pairing time land first, so that it can't arrive after the removal
      // and bring the entry back.
      await settle(0);
      act(() => result.current.actions.disconnectDevice());
      // Checked before any timer advances: the store must not wait for the watch to confirm the
      // disconnection.
      expect(result.current.data).toMatchObject({
        pairState: PAIRSTATE.DISCONNECTED,
        pairingTime: undefined,
        lastPairedDeviceModel: DEVICE_MODEL.NONE,
      });
      expect(Smartwatch.getLastPairedDeviceModel()).toBe(DEVICE_MODEL.NONE);
      expect(sim.sent('disconnectCurrentDevice')).toEqual([[]]);
      await settle();
      expect(await storedKeys()).toEqual(['@betaModalAlreadyDisplayed']);
      // The module's own report of the disconnection keeps it so, and the record is gone.
      expect(result.current.data.pairState).toBe(PAIRSTATE.DISCONNECTED);
      act(() => result.current.actions.reconectDevice());
      expect(sim.sent('pairDevice')).toHaveLength(1);
    });

    it('disconnectDevice without a model leaves the watch alone but still removes the entries', async () => {
      for (const key of ['lastDevice', 'lastPairedDeviceModel', 'connectedDevice', 'pairingTime'])
        await AsyncStorage.setItem(`@${key}`, '"x"');
      const { result } = renderStore();
      act(() => result.current.actions.disconnectDevice());
      await settle();
      expect(sim.sent('disconnectCurrentDevice')).toEqual([]);
      expect(await storedKeys()).toEqual([]);
    });

    it('resetPairing clears what the store shows, keeps storage and the device record', async () => {
      const result = await connectedStore();
      // Opens the modal so that the reset has something to close; the other fields are already
      // filled or empty from the connection.
      act(() => result.current.actions.setPairModalOn());
      act(() => result.current.actions.resetPairing());
      expect(result.current.data).toMatchObject({
        deviceList: [],
        selectedDeviceList: [],
        pairState: PAIRSTATE.DISCONNECTED,
        pairingTime: undefined,
        pairModal: false,
        lastPairedDeviceModel: DEVICE_MODEL.NONE,
      });
      expect(sim.sent('disconnectCurrentDevice')).toEqual([]);
      expect(await stored('connectedDevice')).not.toBeNull();
      act(() => result.current.actions.reconectDevice());
      // The second command shows that the device record outlived the reset. After
      // `disconnectDevice` the same call sends nothing and the count stays at 1.
      expect(sim.sent('pairDevice')).toHaveLength(2);
    });

    it('resetDevice asks the watch to reset and forgets the record, keeping model and entries', async () => {
      const result = await connectedStore();
      act(() => result.current.actions.resetDevice());
      expect(sim.sent('resetDevice')).toEqual([[]]);
      expect(result.current.data.pairState).toBe(PAIRSTATE.DISCONNECTED);
      expect(result.current.data.lastPairedDeviceModel).toBe(DEVICE_MODEL.TARVO_ZOVIK);
      expect(await stored('lastDevice')).not.toBeNull();
      act(() => result.current.actions.reconectDevice());
      expect(sim.sent('pairDevice')).toHaveLength(1);
    });
  });

  describe('reconectDevice', () => {
    it('without a record changes nothing, not even the pairing time', () => {
      const { result } = renderStore();
      const before = result.current.data;
      act(() => result.current.actions.reconectDevice());
      // `toBe` compares identity: the data must be the very same object, so an equal copy
      // published by the store would fail too.
      expect(result.current.data).toBe(before);
      expect(sim.sent('pairDevice')).toEqual([]);
    });

    it('with a record pairs it again and notes the time, without storing it', async () => {
      // The expected text is local time, so it holds where the local offset is -03:00. Settling
      // moves the clock on by 1000 ms to 14:07:01, which the format without seconds still shows as
      // 14:07.
      jest.setSystemTime(new Date('2026-03-05T14:07:00-03:00'));
      const result = await connectedStore();
      act(() => result.current.actions.reconectDevice());
      expect(sim.sent('pairDevice')).toHaveLength(2);
      expect(result.current.data.pairingTime).toBe('05/03/2026 14:07');
      // Reconnecting only shows the new time. The entry is written by `updateLastPairedTime`,
      // which this test never calls.
      expect(await stored('pairingTime')).toBeNull();
    });
  });

  describe('stored model', () => {
    it('loads a stored model: SEARCHING before any native report, and tagged', async () => {
      await AsyncStorage.setItem('@lastPairedDeviceModel', 'Tarvo Vesk');
      const { result } = renderStore();
      const model = await run(() => result.current.actions.getCachePairedDeviceModel());
      expect(model).toBe(DEVICE_MODEL.TARVO_VESK);
      // No connect event has arrived, so the loaded model alone moves the state from UNKNOWN to
      // SEARCHING.
      expect(result.current.data.pairState).toBe(PAIRSTATE.SEARCHING);
      expect(Smartwatch.getLastPairedDeviceModel()).toBe(DEVICE_MODEL.TARVO_VESK);
      expect(crashlyticsRecorder.attributes().lastModelPaired).toBe('Tarvo Vesk');
      expect(analyticsRecorder.userProperties().lastModelPaired).toBe('Tarvo Vesk');
    });

    it('with nothing stored yields no model, tags "null" and leaves the state alone', async () => {
      const { result } = renderStore();
      expect(await run(() => result.current.actions.getCachePairedDeviceModel())).toBe(DEVICE_MODEL.NONE);
      expect(result.current.data.pairState).toBe(PAIRSTATE.UNKNOWN);
      // The recorders were reset before the test, so the text 'null' must have been written by
      // this load; an untouched tag would be undefined.
      expect(crashlyticsRecorder.attributes().lastModelPaired).toBe('null');
      expect(analyticsRecorder.userProperties().lastModelPaired).toBe('null');
    });

    it('keeps the held model when the read fails', async () => {
      const result = await connectedStore();
      crashlyticsRecorder.reset();
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Rejects only the next `getItem` call, so it has to be set after the connection has settled
      // and right before the load.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco cheio'));
      expect(await run(() => result.current.actions.getCachePairedDeviceModel())).toBe(
        DEVICE_MODEL.TARVO_ZOVIK,
      );
      expect(crashlyticsRecorder.errors().map((e) => e.message)).toContain('disco cheio');
      expect(result.current.data.lastPairedDeviceModel).toBe(DEVICE_MODEL.TARVO_ZOVIK);
    });

    // model → isSorvelTarvo, isTarvoVesk, isSorvelVesk, isRubranoModel, isLinkSorvel, isTarvoZovik
    it.each<[string, boolean[]]>([
      ['Tarvo', [true, false, false, false, false, false]],
      ['Tarvo Rubrano', [true, false, false, true, false, false]],
      ['Vortena Tarvo', [true, false, false, false, false, false]],
      ['Tarvo Vesk', [true, true, false, false, false, false]],
      ['Tarvo Zovik', [false, false, false, false, false, true]],
      ['Sorvel Vesk', [false, false, true, false, false, false]],
      ['Sorvel Rubrano', [false, false, false, true, true, false]],
      ['Vortena Link Sorvel', [false, false, false, false, true, false]],
    ])('families of %s', async (name, expected) => {
      await AsyncStorage.setItem('@lastPairedDeviceModel', name);
      const { result } = renderStore();
      await run(() => result.current.actions.getCachePairedDeviceModel());
      const a = result.current.actions;
      // Only the position ties a result to its column, so this order must match the rows. Families
      // overlap and don't follow the name: "Tarvo Rubrano" is true for the first and fourth
      // checks, "Tarvo Vesk" for the first two, while "Tarvo Zovik" is not in the `isSorvelTarvo`
      // family.
      expect([
        a.isSorvelTarvo(),
        a.isTarvoVesk(),
        a.isSorvelVesk(),
        a.isRubranoModel(),
        a.isLinkSorvel(),
        a.isTarvoZovik(),
      ]).toEqual(expected);
    });
  });

  describe('last device and pairing time', () => {
    it('getLastDevice holds what is stored, or none when nothing is', async () => {
      await AsyncStorage.setItem('@lastDevice', JSON.stringify(ZOVIK));
      const { result } = renderStore();
      expect(await run(() => result.current.actions.getLastDevice())).toEqual(ZOVIK);
      // The sent command shows that loading also fills the held record and doesn't just return it.
      act(() => result.current.actions.reconectDevice());
      expect(sim.sent('pairDevice')).toEqual([[ZOVIK.deviceId, ZOVIK.name]]);

      await AsyncStorage.removeItem('@lastDevice');
      expect(await run(() => result.current.actions.getLastDevice())).toBeUndefined();
      act(() => result.current.actions.reconectDevice());
      // An absent entry clears the held record, so this reconnect sends nothing and the count
      // stays at 1.
      expect(sim.sent('pairDevice')).toHaveLength(1);
    });

    it('getLastDevice keeps the held record when the entry cannot be read', async () => {
      const { result } = renderStore();
      // Pairing sets the held record at once, without waiting for a connection, so there is
      // something to lose when the load below fails.
      act(() => result.current.actions.pairDevice(ZOVIK.deviceId, ZOVIK.name));
      await AsyncStorage.setItem('@lastDevice', 'not json');
      expect(await run(() => result.current.actions.getLastDevice())).toBeUndefined();
      expect(console.log).toHaveBeenCalledWith('Last device not found');
      act(() => result.current.actions.reconectDevice());
      // One command from `pairDevice` and one from the reconnect: an unreadable entry, unlike an
      // absent one, leaves the held record in place.
      expect(sim.sent('pairDevice')).toHaveLength(2);
    });

    it('stores the pairing time as JSON text and loads it back', async () => {
      jest.setSystemTime(new Date('2026-01-09T08:05:00-03:00'));
      const first = renderStore();
      act(() => first.result.current.actions.updateLastPairedTime());
      // Day before month, with leading zeros: 9 January at 8:05 gives "09/01/2026 08:05".
      expect(first.result.current.data.pairingTime).toBe('09/01/2026 08:05');
      await settle(0);
      expect(await stored('pairingTime')).toBe('"09/01/2026 08:05"');
      // The first store is gone before the second is made, so the time shown below can only come
      // from storage.
      first.unmount();

      const { result } = renderStore();
      await run(() => result.current.actions.getCachePairingTime());
      expect(result.current.data.pairingTime).toBe('09/01/2026 08:05');
    });

    // A start before the first pairing has no pairing time: that is no failure to report on every launch.
    it.each([
      ['nothing stored', 0, null],
      ['a stored value that is not a text', 1, '12'],
      ['an entry that is not JSON', 1, 'not json'],
    ])('with %s, leaves the time absent and reports %i failure(s)', async (_case, reports, entry) => {
      // The text '12' parses, but to a number, so it counts as a failure just like text that
      // doesn't parse. Only the missing entry is reported zero times.
      if (entry !== null) await AsyncStorage.setItem('@pairingTime', entry);
      const { result } = renderStore();
      expect(await run(() => result.current.actions.getCachePairingTime())).toBeUndefined();
      expect(result.current.data.pairingTime).toBeUndefined();
      expect(crashlyticsRecorder.errors()).toHaveLength(reports);
    });
  });
});
