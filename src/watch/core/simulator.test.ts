/*
 * Runs the real wrapper over the watch simulator, so commands, events and waits are tested
 * together. Most tests first pair a simulated watch, then send a command, start the wait in the
 * same step and move the fake clock until the answer is delivered. `control` sets up the watch's
 * state or faults and shows what reached it. The simulator and the wrapper are loaded once and
 * shared, so the simulator is reset before each test.
 */
import { NATIVE_COMMANDS, NATIVE_EVENTS } from './commandTable';
import type * as Wrapper from './index';
import type * as Simulator from '@/platform/watchSimulator';

// The wrapper over the watch simulator, in a registry of its own so this file owns the simulator it resets.
function loadOverSimulator() {
  let loaded: { sim: typeof Simulator; wrapper: typeof Wrapper } | undefined;
  jest.isolateModules(() => {
    const sim = jest.requireActual<typeof Simulator>('@/platform/watchSimulator');
    // Registering comes before the wrapper is loaded, because loading it already looks up the
    // native module and throws if there is none.
    sim.registerWatchSimulator();
    loaded = { sim, wrapper: jest.requireActual<typeof Wrapper>('./index') };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}
const { sim, wrapper } = loadOverSimulator();
const { watchSimulator } = sim;
const { VortenaCore, VortenaEvents, getNativeEventData, resetEventWaits } = wrapper;
const { control } = watchSimulator;

beforeEach(() => {
  jest.useFakeTimers();
  watchSimulator.reset();
});
afterEach(() => {
  // Pending waits go while the fake clock is still in place, so none holds a timer or a
  // subscription into the next test.
  resetEventWaits();
  jest.useRealTimers();
});

async function pairTarvo() {
  const tarvo = control.watches().find((w) => w.name === 'Tarvo');
  if (!tarvo) throw new Error('no Tarvo');
  await VortenaCore.initZIDSDK();
  VortenaCore.pairDevice(tarvo.deviceId, tarvo.name);
  // The wait takes the first state change after the pairing command, which is `connecting`; the
  // connection itself is complete after another 1000 ms of fake time.
  const connected = getNativeEventData(VortenaEvents.onConnectStateChanged, 20000);
  await jest.advanceTimersByTimeAsync(0);
  expect(await connected).toEqual({ state: VortenaCore.deviceConnectStates.connecting });
  await jest.advanceTimersByTimeAsync(1000);
  expect(control.connectedWatch()?.name).toBe('Tarvo');
}

describe('the wrapper over the watch simulator', () => {
  it('agrees with the simulator on every command, its kind, and every event', () => {
    expect(NATIVE_COMMANDS).toEqual(sim.COMMAND_KINDS);
    // Spreading both lists into arrays makes the comparison depend on order as well as on names.
    expect([...NATIVE_EVENTS]).toEqual([...sim.EVENT_NAMES]);
  });

  it('reads the battery: the command, then the wait in the same step', async () => {
    await pairTarvo();
    control.setBattery(42);
    VortenaCore.getBatteryStatus();
    const level = getNativeEventData(VortenaEvents.onBatteryStatus, 20000);
    await jest.advanceTimersByTimeAsync(0);
    // The payload is the bare number, not a record around it.
    await expect(level).resolves.toBe(42);
  });

  // Only the records the server already holds may go: each kind under its own category.
  it('deletes a mixed list on the watch, kind by kind', async () => {
    await pairTarvo();
    const { SLEEP, STRESS } = VortenaCore.deletedCategory;
    VortenaCore.deletedSavedData([
      { category: SLEEP, registered_at: '2024-03-04T23:10:00' },
      { category: STRESS, registered_at: '2024-03-05T09:00:00' },
    ]);
    await jest.advanceTimersByTimeAsync(0);
    // The list is compared in full, so a record dropped, added or filed under the other category
    // fails the test.
    expect(control.watch().deleted).toEqual([
      { category: SLEEP, registered_at: '2024-03-04T23:10:00' },
      { category: STRESS, registered_at: '2024-03-05T09:00:00' },
    ]);
  });

  it('gives two sport-parameter reads in flight each its own sport’s answer', async () => {
    await pairTarvo();
    const { run, cycling } = VortenaCore.activityTypes;
    await VortenaCore.setSportParameter({ platesParameters: [{ type: run, props: [1, 2] }] });
    await VortenaCore.setSportParameter({ platesParameters: [{ type: cycling, props: [3] }] });
    // Each command is followed directly by its own wait. Waits are served oldest first, so the
    // order of the waits must match the order of the commands for the answers to go to the right
    // sport.
    VortenaCore.getSportParameters(run, true);
    const forRun = getNativeEventData(VortenaEvents.onSportParameters, 7000);
    VortenaCore.getSportParameters(cycling, true);
    const forCycling = getNativeEventData(VortenaEvents.onSportParameters, 7000);
    await jest.advanceTimersByTimeAsync(0);
    // Keeps the values of the enabled parameters, which should be the `props` set above: 1 and 2
    // for the run, 3 for cycling.
    const shown = async (read: typeof forRun) =>
      (await read).parametersInfo.filter((p) => p.isEnabled).map((p) => p.value);
    expect(await shown(forRun)).toEqual([1, 2]);
    expect(await shown(forCycling)).toEqual([3]);
  });

  it('fails a wait whose answer never comes', async () => {
    await pairTarvo();
    control.fault('getHistorySleep', 'noAnswer');
    VortenaCore.getHistorySleep();
    const wait = getNativeEventData(VortenaEvents.onHistorySleep, 20000);
    // The expectation is attached before the clock moves; otherwise the wait would reject with no
    // handler in place.
    const failed = expect(wait).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(20000);
    await failed;
    expect(control.listenerCount('onHistorySleep')).toBe(0);
  });
});
