/*
 * Checks, against a simulated watch and a fake clock, that settings read from the watch match what
 * it holds, and that Home's stored water figures survive a round trip. A read test sets the scene
 * by writing through `Smartwatch` or by planting a fault in `sim`, then starts the service's read.
 * `answered` brings most exchanges to their end; the timeout test steps the clock by hand instead.
 * The water tests use only the storage and the logger.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Logger } from '@/core';
import { Smartwatch } from '@/watch';
import {
  AutomaticActivityService,
  DoNotDisturbService,
  RemindersHistoryService,
  WaterHistoryService,
} from './index';
import { answered, connectWatch, pending, settled, sim } from '@/testing/syncServices';
import type { CommandName } from '@/platform/watchSimulator';

beforeEach(async () => {
  // The fake clock goes in before the connection, so that a timer started while connecting is
  // already a fake one.
  jest.useFakeTimers();
  await connectWatch();
});
afterEach(() => jest.useRealTimers());

const alarms = [{ position: '0', enable: true, hour: 7, minute: 30, repeat: '1111100' }];
const switches = {
  walk: true,
  run: false,
  bicycle: true,
  elliptical: false,
  rowing: true,
  pause: true,
  end: false,
};

// The settings the user changes on the watch itself must come back as the watch holds them.
describe('settings read back from the watch', () => {
  // Each row writes by one call and reads by another. Do not disturb needs its own expected value
  // because the flag goes in as `enabled` and comes back as `onOff`.
  it.each<[string, () => Promise<void>, () => Promise<unknown>, CommandName, unknown]>([
    [
      'alarms',
      () => Smartwatch.setReminder(alarms),
      RemindersHistoryService.getRemindersFromWatch,
      'getAlarmV3',
      alarms,
    ],
    [
      'automatic workouts',
      () => Smartwatch.setSmartWorkout(switches),
      AutomaticActivityService.getAutomaticActivityInfoWatch,
      'getAutomaticActivity',
      switches,
    ],
    [
      'do not disturb',
      () => Smartwatch.setNotDisturb({ enabled: true, startHour: '23:00', endHour: '06:30' }),
      DoNotDisturbService.getDoNotDisturbInfoWatch,
      'getDoNotDisturb',
      { onOff: true, startHour: '23:00', endHour: '06:30' },
    ],
  ])('%s: yields what the watch holds', async (_name, write, read, command, expected) => {
    await answered(write());
    await expect(answered(read())).resolves.toEqual(expected);
    // One read must send its command once: a second send, or a result made up without asking,
    // fails here.
    expect(sim.sent(command)).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>, CommandName]>([
    ['alarms', RemindersHistoryService.getRemindersFromWatch, 'getAlarmV3'],
    ['automatic workouts', AutomaticActivityService.getAutomaticActivityInfoWatch, 'getAutomaticActivity'],
    ['do not disturb', DoNotDisturbService.getDoNotDisturbInfoWatch, 'getDoNotDisturb'],
  ])('%s: fails after 20000 ms without an answer', async (_name, read, command) => {
    sim.fault(command, 'noAnswer');
    const result = pending(read());
    // 19999 ms leaves the read open and 1 ms more ends it, which pins the limit at exactly 20000
    // ms.
    await jest.advanceTimersByTimeAsync(19999);
    expect(result.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await result.outcome).failure).toBeInstanceOf(Error);
  });

  it('fails on an answer without the alarm list, so callers keep what they hold', async () => {
    sim.fault('getAlarmV3', { type: 'malformed', payload: {} });
    expect((await answered(settled(RemindersHistoryService.getRemindersFromWatch()))).failure).toBeInstanceOf(
      Error,
    );
  });

  it('drops the entries of the alarm list that are no alarms and keeps the others', async () => {
    const [alarm] = alarms;
    // Of the six entries only the second passes: an alarm inside an array, one whose hour is the
    // text '7' and one with little more than a numeric position are dropped like null and plain
    // text.
    sim.fault('getAlarmV3', {
      type: 'malformed',
      payload: { lembretes: [null, alarm, 'x', [alarm], { ...alarm, hour: '7' }, { position: 1 }] },
    });
    await expect(answered(RemindersHistoryService.getRemindersFromWatch())).resolves.toEqual(alarms);
  });

  it('answers two reads started together', async () => {
    // Both reads start before either is answered, so neither may take the answer away from the
    // other.
    const both = Promise.all([
      AutomaticActivityService.getAutomaticActivityInfoWatch(),
      AutomaticActivityService.getAutomaticActivityInfoWatch(),
    ]);
    const [first, second] = await answered(both);
    expect(second).toEqual(first);
  });
});

describe("Home's water cache", () => {
  // The first test expects null, so no value may be left under the key by another test.
  beforeEach(() => AsyncStorage.clear());

  it('is null until a value is saved, then gives it back from "@home-water"', async () => {
    await expect(WaterHistoryService.getHomeCachedData()).resolves.toBeNull();
    await WaterHistoryService.saveCachedHomeData({ litres: 1.5, goal: 2 });
    // The whole text is compared, so the key and the plain JSON form are both fixed here.
    expect(await AsyncStorage.getItem('@home-water')).toBe('{"litres":1.5,"goal":2}');
    await expect(WaterHistoryService.getHomeCachedData()).resolves.toEqual({ litres: 1.5, goal: 2 });
  });

  it('reads a stored text that is not JSON as none, logged by its key', async () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('@home-water', 'meio litro');
    await expect(WaterHistoryService.getHomeCachedData()).resolves.toBeNull();
    // The arguments of all calls are joined, so the key may stand in any of them.
    expect(error.mock.calls.flat().map(String).join(' ')).toContain('home-water');
    error.mockRestore();
  });
});
