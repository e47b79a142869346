/*
 * Checks which setters a settings push calls for each watch model, in what order and with which
 * send flag, then how the push waits, reports progress, survives failures and declines to run.
 * Fake setters note each call, and a small helper starts the push and hands back its promise
 * unawaited together with the mocked callbacks, so a test can look at a push halfway through.
 * Failures are looked for in two places, the error log and the crash recorder, which is emptied
 * before each test.
 */
import { DEVICE_MODEL, Logger, type DeviceModel } from '@/core';
import { PAIRSTATE, type PairState } from '@/core';
import { crashlyticsRecorder } from '@/platform/firebase';
import {
  SETTER_NAMES,
  getAllUserSettingsCallbacksForDevice,
  syncUserSettings,
  type SetterName,
  type SettingSetters,
} from './settingsPush';
import type { SettingSetter } from './types';

/**
 * These lists are written out again instead of being imported, so a setter added, dropped or moved
 * in settingsPush.ts fails here until both sides agree. Order counts, since the arrays are
 * compared position by position.
 */
const COMMON = [
  'setUnitsFromUserSettings',
  'saveReminderFromUserSettings',
  'setNotificationsFromUserSettings',
  'setHeartRateAutomaticCheckFromUserSettings',
  'setHeartRateMaxFromUserSettings',
  'setSedentarismAlertFromUserSettings',
  'setGoalsFromUserSettings',
  'setHighlightCardOrderFromUserSettings',
];
/**
 * Thirteen names. After the common eight they make 21, to which each Tarvo model adds its own
 * tail: 4 for 25, 3 for 24, 6 for 27.
 */
const TARVO_HEAD = [
  'setMusicControlFromUserSettings',
  'setAutomaticStressFromUserSettings',
  'setMovementReminderFromUserSettings',
  'setSmartWorkoutFromUserSettings',
  'setFindPhoneFromUserSettings',
  'setMenstrualCycleFromUserSettings',
  'setWaterReminderFromUserSettings',
  'setDeviceHighlightsFromUserSettings',
  'setScreenBrightnessFromUserSettings',
  'setFavoriteDisplayFromUserSettings',
  'setRespiratoryRateMonitoringControlFromUserSettings',
  'setMaxActivityHeartRateFromUserSettings',
  'setHandWashingReminderFromUserSettings',
];
/**
 * The tail's order matters too: the Tarvo Vesk runs not-disturb before stress monitoring, the
 * reverse of this list, and has no gesture setter.
 */
const TARVO = [
  ...COMMON,
  ...TARVO_HEAD,
  'setGestureFromUserSettings',
  'setAutomaticStressMonitoringFromUserSettings',
  'setAutomaticNotDisturbFromUserSettings',
  'setWatchSportFromUserSettings',
];
/**
 * In the order the model lists run them, not the order of PARTIAL_SETTERS, where notifications
 * come last. Models with shorter lists send only those of the eight they have: six for
 * SORVEL_VESK, three for LINK_SORVEL and SORVEL_RBX.
 */
const ALL_PARTIAL = [
  'setNotificationsFromUserSettings',
  'setHeartRateAutomaticCheckFromUserSettings',
  'setGoalsFromUserSettings',
  'setMusicControlFromUserSettings',
  'setAutomaticStressFromUserSettings',
  'setMenstrualCycleFromUserSettings',
  'setRespiratoryRateMonitoringControlFromUserSettings',
  'setAutomaticStressMonitoringFromUserSettings',
];

// model, length, list, the setters that send in a partial push (in list order)
const MODELS: [string, DeviceModel | string, number, string[], string[]][] = [
  ['SORVEL_TARVO', DEVICE_MODEL.SORVEL_TARVO, 25, TARVO, ALL_PARTIAL],
  ['TARVO_RBX', DEVICE_MODEL.TARVO_RBX, 25, TARVO, ALL_PARTIAL],
  ['TARVO_TILVAR', DEVICE_MODEL.TARVO_TILVAR, 25, TARVO, ALL_PARTIAL],
  [
    'TARVO_VESK',
    DEVICE_MODEL.TARVO_VESK,
    24,
    [
      ...COMMON,
      ...TARVO_HEAD,
      'setAutomaticNotDisturbFromUserSettings',
      'setAutomaticStressMonitoringFromUserSettings',
      'setWatchSportFromUserSettings',
    ],
    ALL_PARTIAL,
  ],
  [
    'SORVEL_VESK',
    DEVICE_MODEL.SORVEL_VESK,
    16,
    [
      ...COMMON,
      'setMusicControlFromUserSettings',
      'setScreenTimeFromUSerSettings',
      'setAutomaticStressFromUserSettings',
      'setMovementReminderFromUserSettings',
      'setGestureFromUserSettings',
      'setAutomaticStressMonitoringFromUserSettings',
      'setMaxActivityHeartRateFromUserSettings',
      'setAutomaticNotDisturbFromUserSettings',
    ],
    [
      'setNotificationsFromUserSettings',
      'setHeartRateAutomaticCheckFromUserSettings',
      'setGoalsFromUserSettings',
      'setMusicControlFromUserSettings',
      'setAutomaticStressFromUserSettings',
      'setAutomaticStressMonitoringFromUserSettings',
    ],
  ],
  ...(['LINK_SORVEL', 'SORVEL_RBX'] as const).map(
    (key): [string, DeviceModel, number, string[], string[]] => [
      key,
      DEVICE_MODEL[key],
      12,
      [
        ...COMMON,
        'setNotDisturbFromUserSettings',
        'setFavoriteDisplayFromUserSettings',
        'setGestureFromUserSettings',
        'setWatchSportFromUserSettings',
      ],
      [
        'setNotificationsFromUserSettings',
        'setHeartRateAutomaticCheckFromUserSettings',
        'setGoalsFromUserSettings',
      ],
    ],
  ),
  [
    'TARVO_ZOVIK',
    DEVICE_MODEL.TARVO_ZOVIK,
    27,
    [
      ...COMMON,
      ...TARVO_HEAD,
      'setAutomaticStressMonitoringFromUserSettings',
      'setAutomaticBodyEnergyFromUserSettings',
      'setQuickReplyFromUserSettings',
      'setEventRemindersFromUserSettings',
      'saveWorldClockListDuringSync',
      'setWatchSportFromUserSettings',
    ],
    ALL_PARTIAL,
  ],
  ['an unknown model', 'Relógio Antigo', 0, [], []],
];

type Call = { name: SetterName; send: boolean };

/** Setters that record their calls; each resolves at once unless `hold` keeps it pending. */
function recordingSetters(hold: SetterName[] = []) {
  const calls: Call[] = [];
  // The resolvers of held setters that have been called. Releasing a name that is not held, or not
  // called yet, does nothing.
  const pending = new Map<SetterName, () => void>();
  // Built anew on each call, so a test may replace or delete a setter without touching another
  // test's set.
  const setters = Object.fromEntries(
    SETTER_NAMES.map((name) => {
      // Records the call before returning its promise, so `calls` shows the order in which setters
      // were started, whether or not they have finished.
      const setter: SettingSetter = (_settings, send) => {
        calls.push({ name, send });
        if (!hold.includes(name)) return Promise.resolve(`${name} ok`);
        return new Promise((resolve) => pending.set(name, () => resolve(undefined)));
      };
      return [name, setter];
    }),
  ) as SettingSetters;
  return { calls, setters, release: (name: SetterName) => pending.get(name)?.() };
}

/**
 * Starts a push without waiting for it. The push runs synchronously up to its first setter that
 * sends, so some calls are already recorded when this returns. The cast lets a test pass a model
 * name outside the table.
 */
function push(
  model: DeviceModel | string,
  full: boolean,
  setters: SettingSetters,
  pairState: PairState = PAIRSTATE.CONNECTED,
) {
  const onProgress = jest.fn();
  const onFullSyncEnd = jest.fn();
  const done = syncUserSettings(
    { userSettings: { music_control: true }, shouldRunFullSync: full, onProgress },
    { pairState, model: model as DeviceModel, setters, onFullSyncEnd },
  );
  return { done, onProgress, onFullSyncEnd };
}

beforeEach(() => {
  // With the clock stopped, the end time a full push records can be compared to the millisecond.
  jest.useFakeTimers({ now: new Date('2024-03-05T10:30:00-03:00') });
  jest.spyOn(Logger, 'log');
  jest.spyOn(Logger, 'error');
  crashlyticsRecorder.reset();
});
afterEach(() => jest.useRealTimers());

describe('the setters of each model', () => {
  it.each(MODELS)(
    '%s (%s): %i setters in order, and its partial share',
    async (_key, model, length, list, partial) => {
      // Checks this file's own list against the count written beside it, so a slip in the spreads
      // shows up before the code is compared.
      expect(list).toHaveLength(length);
      const { setters, calls } = recordingSetters();
      expect(getAllUserSettingsCallbacksForDevice(model, setters).map((entry) => entry.name)).toEqual(list);

      // One partial push proves both columns: every setter in the list is called, and the flag
      // tells which of them send to the watch.
      await push(model, false, setters).done;
      expect(calls.map((c) => c.name)).toEqual(list);
      expect(calls.filter((c) => c.send).map((c) => c.name)).toEqual(partial);
    },
  );

  it('a full push sends every setter', async () => {
    const { setters, calls } = recordingSetters();
    await push(DEVICE_MODEL.SORVEL_VESK, true, setters).done;
    // `every` is also true for an empty array, so the count below is what proves that the setters
    // ran.
    expect(calls.every((c) => c.send)).toBe(true);
    expect(calls).toHaveLength(16);
  });
});

describe('the push', () => {
  it('waits for the setters that send, one by one, and lets the others run on', async () => {
    const { setters, calls, release } = recordingSetters([
      'setNotificationsFromUserSettings',
      'setUnitsFromUserSettings',
    ]);
    const { done, onProgress } = push(DEVICE_MODEL.LINK_SORVEL, false, setters);
    // Nothing is awaited before the notifications setter, the third in the list, so the push
    // already stands there. This turn gives it the chance to run on, and it must not take it.
    await Promise.resolve();
    // The units (not sending) did not hold the push; the notifications (sending) do.
    expect(calls.map((c) => c.name)).toEqual([
      'setUnitsFromUserSettings',
      'saveReminderFromUserSettings',
      'setNotificationsFromUserSettings',
    ]);
    // Only the notifications are released. The units stay pending to the end, yet the push
    // resolves and reaches 12 of 12.
    release('setNotificationsFromUserSettings');
    await expect(done).resolves.toBe(true);
    expect(calls).toHaveLength(12);
    expect(onProgress).toHaveBeenLastCalledWith(12, 12);
    // The label follows the setter, not the push: one that sends is marked "(completo)" even in a
    // partial push. The returned value is undefined because that is what `release` resolves with.
    expect(Logger.log).toHaveBeenCalledWith(
      'WatchSettings: -> setNotificationsFromUserSettings "(completo)" Concluído. Retorno: ',
      undefined,
    );
    // A setter that does not send is logged right after it is started, with no returned value, so
    // the line appears while the units are still pending.
    expect(Logger.log).toHaveBeenCalledWith(
      'WatchSettings: -> setUnitsFromUserSettings "(parcial)" Concluído.',
    );
  });

  it('reports progress 28 times on a full push to a Tarvo Zovik and records when it ended', async () => {
    const { setters } = recordingSetters();
    const { done, onProgress, onFullSyncEnd } = push(DEVICE_MODEL.TARVO_ZOVIK, true, setters);
    await done;
    // One report of (0, 27) comes before the first setter and one follows each of the 27, so the
    // first number runs from 0 to 27.
    expect(onProgress.mock.calls).toEqual(Array.from({ length: 28 }, (_, i) => [i, 27]));
    expect(onFullSyncEnd).toHaveBeenCalledWith(new Date('2024-03-05T10:30:00-03:00').getTime());
    expect(Logger.log).toHaveBeenCalledWith('Sync completo de user settings');
  });

  it.each([
    ['failing later', (): Promise<unknown> => Promise.reject(new Error('relógio recusou'))],
    [
      'failing at once',
      (): Promise<unknown> => {
        throw new Error('relógio recusou');
      },
    ],
  ])('logs and reports a setter %s, and goes on with the rest', async (_case, failing) => {
    const { setters, calls } = recordingSetters();
    setters.setGoalsFromUserSettings = failing;
    // A missing setter takes the same path as a failing one: the push rejects it with its own
    // message and moves on.
    delete setters.setHighlightCardOrderFromUserSettings;
    const { done, onProgress } = push(DEVICE_MODEL.LINK_SORVEL, true, setters);
    await expect(done).resolves.toBe(true);

    // Of the 12 setters, the replaced one does not record itself and the deleted one is never
    // called, which leaves 10. Progress still counts both, so it ends at 12 of 12.
    expect(calls).toHaveLength(10);
    expect(onProgress).toHaveBeenLastCalledWith(12, 12);
    expect(Logger.error).toHaveBeenCalledWith(
      'WatchSettings: -> setGoalsFromUserSettings (completo) Error: ',
      'relógio recusou',
    );
    // The reports come in push order, goals before card order. The setter's name goes into the
    // error's name and the cause into its message.
    expect(
      crashlyticsRecorder
        .errors()
        .filter((e) => e.name.startsWith('WatchSettings'))
        .map((e) => [e.name, e.message]),
    ).toEqual([
      ['WatchSettings: -> setGoalsFromUserSettings', 'relógio recusou'],
      ['WatchSettings: -> setHighlightCardOrderFromUserSettings', 'setter indisponível'],
    ]);
  });

  it("reports a failed setter under its name with the failure's own stack", async () => {
    const { setters } = recordingSetters();
    const failure = new Error('relógio recusou');
    setters.setGoalsFromUserSettings = () => Promise.reject(failure);
    await push(DEVICE_MODEL.LINK_SORVEL, true, setters).done;
    const reported = crashlyticsRecorder
      .errors()
      .find((e) => e.name === 'WatchSettings: -> setGoalsFromUserSettings');
    expect(reported).toBeInstanceOf(Error);
    // The reported error is a new object carrying the title, so its stack has to be passed through
    // from the original failure to point at the real cause.
    expect(reported?.stack).toBe(failure.stack);
    // Narrows the type for the lines below; an undefined report has already failed the instance
    // check above.
    if (!reported) return;
    // The stack is an accessor on the reported error. Without a setter this assignment would throw
    // in strict mode, so the test makes sure that a reader may still overwrite it.
    reported.stack = 'regravado';
    expect(reported.stack).toBe('regravado');
  });

  it('reports a setter that does not send and fails later', async () => {
    const { setters } = recordingSetters();
    setters.setUnitsFromUserSettings = () => Promise.reject(new Error('armazenamento cheio'));
    await push(DEVICE_MODEL.LINK_SORVEL, false, setters).done;
    // The push does not wait for a setter that does not send, so its failure is reported by a
    // separate catch. The extra turn lets a report still queued come out before the check.
    await Promise.resolve();
    expect(Logger.error).toHaveBeenCalledWith(
      'WatchSettings: -> setUnitsFromUserSettings (parcial) Error: ',
      'armazenamento cheio',
    );
  });

  it.each([
    ['the watch is searching', DEVICE_MODEL.TARVO_ZOVIK, PAIRSTATE.SEARCHING],
    ['no model is paired', DEVICE_MODEL.NONE, PAIRSTATE.CONNECTED],
  ])('does nothing when %s', async (_case, model, pairState) => {
    const { setters, calls } = recordingSetters();
    // A full push is asked for on purpose: a partial one never records an end, so it could not
    // show that the early return is what prevents it. Not even the opening (0, total) progress is
    // reported.
    const { done, onProgress, onFullSyncEnd } = push(model, true, setters, pairState);
    await expect(done).resolves.toBe(false);
    expect(calls).toEqual([]);
    expect(onProgress).not.toHaveBeenCalled();
    expect(onFullSyncEnd).not.toHaveBeenCalled();
  });

  it('a model outside the table reports (0, 0) and a full push still records its end; a partial one does not', async () => {
    const { setters } = recordingSetters();
    // An unlisted model is not the same as NONE: the push goes ahead with the table's empty
    // default row. No setter runs, so none can fail, and the full push still records its end.
    const full = push('Relógio Antigo', true, setters);
    await full.done;
    expect(full.onProgress.mock.calls).toEqual([[0, 0]]);
    expect(full.onFullSyncEnd).toHaveBeenCalledTimes(1);

    // Uses a model with a full list, so the missing end comes from the push being partial and not
    // from having nothing to run.
    const partial = push(DEVICE_MODEL.TARVO_ZOVIK, false, setters);
    await partial.done;
    expect(partial.onFullSyncEnd).not.toHaveBeenCalled();
  });
});
