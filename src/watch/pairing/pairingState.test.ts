/*
 * Tests the pure half of the pairing store, with no engine, watch or storage involved. One group
 * maps native connect states to pair states, one sends events through the reducer, and one folds
 * scan results into the device lists. Many checks use `toBe` on whole objects, because getting the
 * same object back is how these functions report that nothing changed.
 */
import { DEVICE_MODEL, buildConfig, type DeviceModel } from '@/core';
import { PAIRSTATE, type PairState } from '@/core';
import { acceptScanned, initialPairingState, mapConnectState, pairingReducer } from './pairingState';
import type { DeviceRecord, PairingState } from './types';

const {
  UNKNOWN,
  SEARCHING,
  CONNECTED,
  DISCONNECTED,
  DFU,
  DISCONNECTED_ON_ACTIVITY,
  DISCONNECTED_BLUETOOTH_OFF,
} = PAIRSTATE;
const VESK = DEVICE_MODEL.TARVO_VESK;
const NONE = DEVICE_MODEL.NONE;

// Each row reads native state, pair state before, model, expected pair state. Native 0 shows why
// all three inputs count: with a model it gives SEARCHING after Bluetooth was off, UNKNOWN from
// UNKNOWN, and DISCONNECTED from CONNECTED. Null and 7 match no named state and reach the default
// branch: SEARCHING with a model, otherwise the state before, so DFU stays DFU.
describe('mapConnectState', () => {
  // The rows that depend on the state before and on whether a model is known are where a mapping goes wrong.
  it.each<[number | null, PairState, DeviceModel, PairState]>([
    [4, CONNECTED, VESK, DISCONNECTED_BLUETOOTH_OFF],
    [4, UNKNOWN, NONE, DISCONNECTED_BLUETOOTH_OFF],
    [-2, CONNECTED, VESK, DFU],
    [0, UNKNOWN, VESK, UNKNOWN],
    [-1, UNKNOWN, VESK, UNKNOWN],
    [0, DISCONNECTED_BLUETOOTH_OFF, VESK, SEARCHING],
    [0, DISCONNECTED_BLUETOOTH_OFF, NONE, DISCONNECTED],
    [-1, UNKNOWN, NONE, DISCONNECTED],
    [0, CONNECTED, VESK, DISCONNECTED],
    [0, SEARCHING, NONE, DISCONNECTED],
    [3, CONNECTED, VESK, DISCONNECTED_ON_ACTIVITY],
    [1, DISCONNECTED, NONE, SEARCHING],
    [2, UNKNOWN, NONE, CONNECTED],
    [null, UNKNOWN, VESK, SEARCHING],
    [null, UNKNOWN, NONE, UNKNOWN],
    [7, DISCONNECTED, VESK, SEARCHING],
    [7, DFU, NONE, DFU],
  ])('native %p from %s with model %p gives %s', (native, before, model, expected) => {
    expect(mapConnectState(native, before, model)).toBe(expected);
  });
});

describe('pairingReducer', () => {
  // Builds on a fresh start state each time, so a test names just the fields it depends on.
  const at = (patch: Partial<PairingState>): PairingState => ({ ...initialPairingState(), ...patch });

  it('ignores a repeated native state, so a second `connected` changes nothing', () => {
    const connected = pairingReducer(initialPairingState(), { type: 'nativeState', state: 2 });
    expect(connected.pairState).toBe(CONNECTED);
    // The engine compares the states by identity and handles a connection only after a change. An
    // equal copy here would make each repeated report store the watch again.
    expect(pairingReducer(connected, { type: 'nativeState', state: 2 })).toBe(connected);
  });

  it('maps the last native state again when the model changes, and only then', () => {
    // A model loaded before any native report: the module is searching for it.
    const start = initialPairingState();
    const loaded = pairingReducer(start, { type: 'model', model: VESK });
    expect(loaded).toMatchObject({ lastPairedDeviceModel: VESK, pairState: SEARCHING });
    // The start state already holds no model, so the event stops before any mapping.
    expect(pairingReducer(start, { type: 'model', model: NONE })).toBe(start);

    const btOff = at({
      lastNativeState: 4,
      pairState: DISCONNECTED_BLUETOOTH_OFF,
      lastPairedDeviceModel: VESK,
    });
    // Both checks send native 0 from Bluetooth off and differ just in the model: a known watch is
    // being searched for again, while without one there is nothing to search for.
    expect(pairingReducer(btOff, { type: 'nativeState', state: 0 }).pairState).toBe(SEARCHING);
    expect(
      pairingReducer({ ...btOff, lastPairedDeviceModel: NONE }, { type: 'nativeState', state: 0 }).pairState,
    ).toBe(DISCONNECTED);
  });

  it('sets the last native state aside when the watch is forgotten or the pairing reset', () => {
    const connected = at({
      lastNativeState: 2,
      pairState: CONNECTED,
      lastPairedDeviceModel: VESK,
      pairingTime: '01/02/2026 10:00',
      pairModal: true,
      deviceList: [{ deviceId: 'A', name: VESK }],
    });
    // Forgetting clears the pair state, the pairing time and the last native state, but leaves the
    // scan lists and the modal as they were. `reset` below clears those too.
    const forgotten = pairingReducer(connected, { type: 'disconnected' });
    expect(forgotten).toMatchObject({
      pairState: DISCONNECTED,
      pairingTime: undefined,
      lastNativeState: null,
    });
    expect(forgotten.deviceList).toEqual(connected.deviceList);
    expect(forgotten.pairModal).toBe(true);
    // Dropping the model afterwards must not bring CONNECTED back from the old report.
    expect(pairingReducer(forgotten, { type: 'model', model: NONE }).pairState).toBe(DISCONNECTED);

    const reset = pairingReducer(connected, { type: 'reset' });
    expect(reset).toMatchObject({
      pairState: DISCONNECTED,
      pairModal: false,
      deviceList: [],
      selectedDeviceList: [],
    });
    // `resetPairing` in the engine sends these two events in this order. The reset keeps the
    // model, so dropping it is a real change and maps again: from null the state stays
    // DISCONNECTED, whereas a kept 2 would give CONNECTED.
    expect(pairingReducer(reset, { type: 'model', model: NONE }).pairState).toBe(DISCONNECTED);
  });
});

describe('acceptScanned', () => {
  // One object can serve every test because `acceptScanned` builds new arrays and leaves its input
  // untouched.
  const empty = { deviceList: [], selectedDeviceList: [] };
  const watch = (deviceId: string, name: string): DeviceRecord => ({ deviceId, name });
  // Feeds the results in one by one, each starting from the lists the previous one left, as a
  // running scan does.
  const scan = (chosen: DeviceModel, ...found: DeviceRecord[]) =>
    found.reduce(
      (lists, device) => acceptScanned(lists, device, chosen),
      empty as ReturnType<typeof acceptScanned>,
    );

  // `buildConfig` is shared and the name check depends on its `ENV`. Without the restore, a value
  // set by one test would decide which watches the next one accepts.
  const env = buildConfig.ENV;
  afterEach(() => {
    buildConfig.ENV = env;
  });

  // Four results leave two watches, as repeats are recognised by `deviceId`. The chosen model must
  // equal the whole name: "Tarvo Vesk" starts with "Tarvo" but stays out of the chosen list.
  it('lists each watch once, and in the chosen list only those of the chosen model', () => {
    const lists = scan(
      DEVICE_MODEL.SORVEL_TARVO,
      watch('A', 'Tarvo Vesk'),
      watch('B', 'Tarvo'),
      watch('A', 'Tarvo Vesk'),
      watch('B', 'Tarvo'),
    );
    expect(lists.deviceList).toEqual([watch('A', 'Tarvo Vesk'), watch('B', 'Tarvo')]);
    expect(lists.selectedDeviceList).toEqual([watch('B', 'Tarvo')]);
  });

  it('puts every accepted watch in both lists when no model is chosen', () => {
    const lists = scan(NONE, watch('A', 'Tarvo Vesk'), watch('B', 'Sorvel Vesk'));
    expect(lists.selectedDeviceList).toEqual(lists.deviceList);
    // Two empty lists would also be equal, so the length proves that both watches were accepted.
    expect(lists.deviceList).toHaveLength(2);
  });

  // The first two rows vary the name and the last two pair a known name with another environment,
  // so each half exercises one of the two conditions a watch must meet.
  it.each([
    ['an unknown name', 'debug', 'Relógio Genérico'],
    ['a name in another case', 'debug', 'tarvo vesk'],
    ['an unset build environment', '', 'Tarvo Vesk'],
    ['a build environment without a watch list', 'staging', 'Tarvo Vesk'],
  ])('drops %s', (_case, buildEnv, name) => {
    buildConfig.ENV = buildEnv;
    const lists = acceptScanned(empty, watch('A', name), NONE);
    // Identity matters here: the reducer compares the device list it gets back with its own to
    // decide whether the state changed.
    expect(lists).toBe(empty);
  });
});
