/*
 * Checks the device service against the simulated watch: which native command a call turns into,
 * with which arguments, and how its promise settles. The tests read the simulator's log of
 * commands as they reach the module, and inject faults where a start must fail or an answer must
 * not come. Time is faked, so a link takes one advance of 1000 ms and the 7000 ms limit costs no
 * real waiting.
 */
import { DEVICE_MODEL, type DeviceModel } from '@/core';
import { watchSimulator } from '@/platform/watchSimulator';
import { Smartwatch, SPORT_PARAMETERS_TIMEOUT_MESSAGE } from './index';

const sim = watchSimulator.control;

/** Starts the model's SDK and links its simulated watch, as pairing does. */
async function connect(model: Exclude<DeviceModel, null>): Promise<void> {
  // The start is awaited before pairing. The model's value doubles as the advertised name by which
  // the simulated watch is found.
  await Smartwatch.init(model);
  const watch = sim.watches().find((w) => w.name === model);
  if (!watch) throw new Error(`no simulated ${model}`);
  Smartwatch.pairDevice(watch.deviceId, watch.name);
  await jest.advanceTimersByTimeAsync(1000);
  // Fails here if the link did not come up, before a test blames the command it is about.
  expect(sim.connectedWatch()?.name).toBe(model);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Smartwatch', () => {
  describe('init', () => {
    // Only SORVEL_VESK runs on the DUZ family; every other value, none and unknown names included, on ZID.
    it.each<[string, DeviceModel | string, string]>([
      ['SORVEL_VESK', DEVICE_MODEL.SORVEL_VESK, 'initDUZSDK'],
      ['TARVO_ZOVIK', DEVICE_MODEL.TARVO_ZOVIK, 'initZIDSDK'],
      ['no model', DEVICE_MODEL.NONE, 'initZIDSDK'],
      ['an unknown name', 'Relógio Genérico', 'initZIDSDK'],
    ])('starts the right SDK family for %s', async (_case, model, command) => {
      await expect(Smartwatch.init(model)).resolves.toBeUndefined();
      // The whole log is compared, so starting the other SDK family as well would fail.
      expect(sim.commandLog().map((entry) => entry.command)).toEqual([command]);
    });

    it('passes the native failure through unchanged', async () => {
      // The fault sits on the ZID start because no model leads there; a fault on the DUZ start
      // would never be met.
      sim.fault('initZIDSDK', { type: 'error', message: 'SDK indisponível' });
      await expect(Smartwatch.init(DEVICE_MODEL.NONE)).rejects.toThrow('SDK indisponível');
    });
  });

  describe('commands under the app names', () => {
    // The fixtures serve both as the argument and as the expected value, so a row fails if a field
    // is dropped, renamed or converted on the way.
    const alarms = [{ position: '0', enable: true, hour: 7, minute: 30, repeat: '1111100' }];
    const start = {
      type: 2,
      locationEnabled: true,
      hrMaxEnabled: false,
      hrMaxValue: 0,
      distanceInMetersGoal: 5000,
      caloriesGoal: 0,
      durationInSecondsGoal: 0,
      hasSpeedometer: false,
    };
    const activity = {
      walk: true,
      run: true,
      bicycle: false,
      elliptical: false,
      rowing: false,
      pause: true,
      end: true,
    };

    // [call, native command, arguments the module receives]
    it.each<[string, () => unknown, string, unknown[]]>([
      ['scanDevice', () => Smartwatch.scanDevice(), 'scan', []],
      ['disconectDevice', () => Smartwatch.disconectDevice(), 'disconnectCurrentDevice', []],
      ['pairDevice', () => Smartwatch.pairDevice('AA:BB', 'Tarvo'), 'pairDevice', ['AA:BB', 'Tarvo']],
      ['getHistoryActivity', () => Smartwatch.getHistoryActivity(), 'getHistoryActivityV2', []],
      ['getHistoryHeartRate', () => Smartwatch.getHistoryHeartRate(), 'getHistoryHeartRate', [3]],
      ['getHistoryPedometer', () => Smartwatch.getHistoryPedometer(), 'getHistoryPedometer', [3]],
      ['getHistorySpo2', () => Smartwatch.getHistorySpo2(), 'getHistorySpO2', [3]],
      ['getHistoryStress', () => Smartwatch.getHistoryStress(), 'getHistoryStress', [3]],
      ['getHistorySleep', () => Smartwatch.getHistorySleep(), 'getHistorySleep', []],
      ['getHistoryReminder', () => Smartwatch.getHistoryReminder(), 'getAlarmV3', []],
      ['setMusicControl', () => Smartwatch.setMusicControl(true), 'manageMusicOption', [{ enable: true }]],
      [
        'setNotifications',
        () => Smartwatch.setNotifications({ whatsapp: true }),
        'manageNotifications',
        [{ whatsapp: true }, true],
      ],
      ['setReminder', () => Smartwatch.setReminder(alarms), 'setAlarm', [alarms]],
      ['setSmartWorkout', () => Smartwatch.setSmartWorkout(activity), 'setAutomaticActivity', [activity]],
      [
        'setDeviceHighlights',
        () => Smartwatch.setDeviceHighlights([1, 2, 3]),
        'setDeviceShortcuts',
        [[1, 2, 3]],
      ],
      [
        'setHeartRateAutomaticCheck',
        () => Smartwatch.setHeartRateAutomaticCheck(true, '08:00', '22:00', 30),
        'setHeartRateAutomaticCheck',
        [true, '08:00', '22:00', 30],
      ],
      ['startActivityByType', () => Smartwatch.startActivityByType(start), 'startActivityByTypeV2', [start]],
      ['pauseActivity', () => Smartwatch.pauseActivity(), 'pauseActivityV2', []],
      ['stopActivity with no options', () => Smartwatch.stopActivity(), 'stopActivityV2', []],
      [
        'stopActivity forced',
        () => Smartwatch.stopActivity({ forceStop: true }),
        'stopActivityV2',
        [{ forceStop: true }],
      ],
      ['setTimeFormat', () => Smartwatch.setTimeFormat(true), 'set12HourFormat', [true]],
      ['setScreenBrightness', () => Smartwatch.setScreenBrightness(3), 'screenBrightness', [3]],
      [
        'checkDrawOverlayPermission',
        () => Smartwatch.checkDrawOverlayPermission(),
        'checkDrawOverlaysPermission',
        [],
      ],
    ])('%s', async (_name, call, command, args) => {
      await connect(DEVICE_MODEL.TARVO_ZOVIK);
      // The link itself logs commands, so only what comes after this point is compared.
      const before = sim.commandLog().length;
      const result = call();
      // Settling operations are awaited so the native answer is in; their outcome is the watch's business here.
      await Promise.resolve(result).catch(() => undefined);
      // Exactly one command may follow. The arguments are those the module receives: the four
      // history reads show the fixed count 3, `setNotifications` shows a `true` its caller never
      // passed, and `stopActivity` without options shows an empty list, not one holding undefined.
      expect(sim.commandLog().slice(before)).toEqual([{ command, args }]);
    });

    it('settles a setter once the watch holds the value', async () => {
      await connect(DEVICE_MODEL.TARVO_ZOVIK);
      await expect(Smartwatch.setReminder(alarms)).resolves.toBeUndefined();
      // Read from the simulated watch, so the promise must not settle before the value has arrived
      // there.
      expect(sim.setting('setAlarm')).toEqual(alarms);
    });
  });

  describe('deletedSavedData', () => {
    // `as const` keeps the category as the literal 5; without it the type would widen to number.
    const at = (time: string) => ({ category: 5 as const, registered_at: time });

    it('sends nothing for an empty list, by either name', () => {
      // Both names point to the same function, and neither may reach the module with an empty
      // list.
      Smartwatch.deletedSavedData([]);
      Smartwatch.deleteSavedData([]);
      expect(sim.sent('deletedSavedData')).toEqual([]);
    });

    it('sends the times of the list under its category', async () => {
      await connect(DEVICE_MODEL.TARVO_ZOVIK);
      Smartwatch.deleteSavedData([
        at('2026-01-10T08:00:00-03:00'),
        at('2026-01-10T09:00:00-03:00'),
        at('2026-01-10T10:00:00-03:00'),
      ]);
      // Three records become one command: their times in list order, then the shared category
      // once.
      expect(sim.sent('deletedSavedData')).toEqual([
        [['2026-01-10T08:00:00-03:00', '2026-01-10T09:00:00-03:00', '2026-01-10T10:00:00-03:00'], 5],
      ]);
    });
  });

  describe('getSportsParameterDataFromWatch', () => {
    it('asks with the flag set and yields the answer', async () => {
      await connect(DEVICE_MODEL.TARVO_ZOVIK);
      // Not awaited yet: the answer waits on the fake clock, so awaiting here would block the
      // advance that delivers it.
      const read = Smartwatch.getSportsParameterDataFromWatch(2);
      await jest.advanceTimersByTimeAsync(0);
      await expect(read).resolves.toEqual({ parametersInfo: expect.any(Array) });
      expect(sim.sent('getSportParameters')).toEqual([[2, true]]);
    });

    it('fails with the one timeout message when the watch stays silent for 7000 ms', async () => {
      await connect(DEVICE_MODEL.TARVO_ZOVIK);
      sim.fault('getSportParameters', 'noAnswer');
      let failure: unknown;
      // The handler is attached before the clock moves, so the rejection is caught when it comes
      // and can be inspected afterwards.
      Smartwatch.getSportsParameterDataFromWatch(2).catch((error: unknown) => (failure = error));
      // Tests both sides of the limit: still pending at 6999 ms, failed at 7000 ms.
      await jest.advanceTimersByTimeAsync(6999);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      // The message is the service's own, since it replaces whatever error the wait raised.
      expect(failure).toEqual(new Error(SPORT_PARAMETERS_TIMEOUT_MESSAGE));
    });
  });
});
