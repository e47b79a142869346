/*
 * Pushes server settings documents through the device setters against a simulated watch, then
 * checks three places: what the store holds, what the watch received and, for some settings, what
 * the phone keeps. Tests render a paired view, push a document with or without sending, and read
 * the stores back through the view's current result. Faults set on the simulator make a single
 * command fail or stay silent. The table of rows serves both the full and the partial push, while
 * settings with rules of their own, such as the two heart-rate maxima and the stress record, get
 * separate tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { dayjs } from '@/core';
import type { UserSettingsDocument } from '@/user';
import { SIGNED_IN_USER } from '@/user/testing';
import type { CommandName } from '@/platform/watchSimulator';
import { AUTOMATIC_BODY_ENERGY_KEYS } from './stores/automaticBodyEnergy';
import { STRESS_MONITORING_CACHE_KEY } from './stores/automaticStress';
import { maxActivityHeartRateOf } from './stores/heartRateMonitoring';
import { STRESS_MONITORING_DEFAULTS } from './stressMonitoring';
import {
  outcome,
  renderPaired,
  sim,
  stored,
  withDeviceTestSetup,
  type DevicesView,
  type Stores,
} from './testing';
import type { DeviceSettingSetterName } from './useDeviceSettingSetters';

withDeviceTestSetup();

// Documents as the server may send them, loose types included.
type Document = Record<string, unknown>;

/**
 * One row feeds two tests. The full push checks `held` and `sent`; the partial push checks `held`
 * again and expects the watch to have received nothing, so `held` must not depend on sending.
 */
type Row = {
  setter: DeviceSettingSetterName;
  document: Document | null;
  /** What the store shows afterwards. */
  read: (stores: Stores) => unknown;
  held: unknown;
  /** The command the value goes out with and what the watch keeps of it. */
  command: CommandName;
  /**
   * Kept apart from `held` because the two can differ in form: music control holds `false` but
   * sends `{ enable: false }`, and the activity maximum holds only the switch but sends the rate
   * with it.
   */
  sent: unknown;
};

// Every other field at its default: 30 minutes, 08:00 to 22:00, every day, notification flag 3.
const STRESS_OFF = {
  enabled: false,
  excessiveStressEnabled: false,
  startHour: '08:00',
  endHour: '22:00',
  interval: 30,
  repeat: {
    sunday: true,
    monday: true,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    saturday: true,
  },
  notifyFlag: 3,
};
/**
 * The override comes after the spread so that it wins over the default day. The day is a plain
 * string, so a misspelt one would add an extra key and leave all seven days on.
 */
const everyDayBut = (off: string) => ({ ...STRESS_MONITORING_DEFAULTS.repeat, [off]: false });

// The settings push hands each store the server's document: a field read wrong, a default missing or a value sent
// in the wrong form shows the user a watch that does something else than the app says.
const ROWS: Row[] = [
  {
    setter: 'setMusicControlFromUserSettings',
    document: { music_control: false },
    read: (s) => s.music.data.musicEnabled,
    held: false,
    command: 'manageMusicOption',
    sent: { enable: false },
  },
  {
    setter: 'setMusicControlFromUserSettings',
    document: null,
    // With no document at all the switch falls back to on, and a full push sends that fallback
    // like any saved value.
    read: (s) => s.music.data.musicEnabled,
    held: true,
    command: 'manageMusicOption',
    sent: { enable: true },
  },
  {
    setter: 'setGestureFromUserSettings',
    document: { gesture_action: false },
    read: (s) => s.gesture.data.gestureEnabled,
    held: false,
    command: 'setGestureControl',
    sent: false,
  },
  {
    setter: 'setGestureFromUserSettings',
    document: { gesture_action: null },
    // A null under the key counts as missing, so gestures fall back to on rather than off.
    read: (s) => s.gesture.data.gestureEnabled,
    held: true,
    command: 'setGestureControl',
    sent: true,
  },
  {
    setter: 'setFindPhoneFromUserSettings',
    document: { find_phone: true },
    // The value has to be `true` here: this store starts at `false`, so a pushed `false` could not
    // be told from a push that did nothing.
    read: (s) => s.findPhone.data.findPhoneEnabled,
    held: true,
    command: 'setFindTelephoneControl',
    sent: true,
  },
  {
    setter: 'setScreenTimeFromUSerSettings',
    document: { screen_time: 15 },
    read: (s) => s.screenTime.data.screenTimeInSeconds,
    held: 15,
    command: 'setScreenTime',
    sent: 15,
  },
  {
    setter: 'setAutomaticBodyEnergyFromUserSettings',
    document: { automatic_body_energy: { enabled: false } },
    read: (s) => s.bodyEnergy.data.automaticBodyEnergy,
    held: { enabled: false },
    command: 'setAutomaticBodyEnergy',
    sent: { enabled: false },
  },
  {
    setter: 'setAutomaticBodyEnergyFromUserSettings',
    document: {},
    // The missing key reads as undefined, which is not a record, so the setter takes the initial
    // `{ enabled: true }` and sends it.
    read: (s) => s.bodyEnergy.data.automaticBodyEnergy,
    held: { enabled: true },
    command: 'setAutomaticBodyEnergy',
    sent: { enabled: true },
  },
  {
    setter: 'setAutomaticStressMonitoringFromUserSettings',
    document: { stress_monitoring: { enabled: false } },
    // The document gives only `enabled`; the other fields are filled in from the defaults, and the
    // watch gets the completed record, not the fragment.
    read: (s) => s.stressMonitoring.data.automaticStressMonitoring,
    held: STRESS_OFF,
    command: 'setStressAutomaticCheck',
    sent: STRESS_OFF,
  },
  {
    setter: 'setAutomaticStressFromUserSettings',
    document: { stress_monitoring: { interval: 60, repeat: everyDayBut('sunday') } },
    // Reads the same document key and sends the same command as the row above, but through a
    // different store, so both must fill in the defaults alike.
    read: (s) => s.stress.data.automaticStress,
    held: { ...STRESS_MONITORING_DEFAULTS, interval: 60, repeat: everyDayBut('sunday') },
    command: 'setStressAutomaticCheck',
    sent: { ...STRESS_MONITORING_DEFAULTS, interval: 60, repeat: everyDayBut('sunday') },
  },
  {
    // Taken whole: switches the document lacks stay missing.
    setter: 'setSmartWorkoutFromUserSettings',
    document: { smart_workout: { walk: false, run: true, pause: true } },
    read: (s) => s.smartWorkout.data.smartWorkout,
    held: { walk: false, run: true, pause: true },
    command: 'setAutomaticActivity',
    sent: { walk: false, run: true, pause: true },
  },
  {
    // No birthday signed in: the maximum is 190.
    setter: 'setMaxActivityHeartRateFromUserSettings',
    document: {},
    read: (s) => s.heartRateMonitoring.data.maxActivityHeartRateEnabled,
    held: true,
    command: 'setHeartRateMax',
    sent: { enable: true, max: 190 },
  },
  {
    setter: 'setMaxActivityHeartRateFromUserSettings',
    document: { maximum_heart_rate: { enabled: false, frequency: 150 } },
    // The document's 150 is not used as the maximum. The rate sent comes from the user's birthday,
    // so it stays at 190 and only the switch follows the document.
    read: (s) => s.heartRateMonitoring.data.maxActivityHeartRateEnabled,
    held: false,
    command: 'setHeartRateMax',
    sent: { enable: false, max: 190 },
  },
];

/**
 * Looks the setter up at call time, so it uses the latest render. A rejected setter comes back as
 * `error` in the result instead of throwing, which lets the refusal tests go on to inspect the
 * stores. The cast lets through loosely typed documents.
 */
async function push(view: DevicesView, setter: DeviceSettingSetterName, document: unknown, send: boolean) {
  return outcome(() => view.result.current.setters[setter](document as UserSettingsDocument | null, send));
}

describe('useDeviceSettingSetters', () => {
  // The push looks setters up by name and keeps the record in its effects.
  it('offers every setter by name, and the same record after the stores change', async () => {
    const view = await renderPaired();
    const first = view.result.current.setters;
    // Both lists are sorted, so order is free but the set of names is exact: adding, removing or
    // renaming a setter means changing this list.
    expect(Object.keys(first).sort()).toEqual(
      [
        'saveWorldClockListDuringSync',
        'setAutomaticBodyEnergyFromUserSettings',
        'setAutomaticStressFromUserSettings',
        'setAutomaticStressMonitoringFromUserSettings',
        'setDeviceHighlightsFromUserSettings',
        'setFindPhoneFromUserSettings',
        'setGestureFromUserSettings',
        'setHeartRateMaxFromUserSettings',
        'setMaxActivityHeartRateFromUserSettings',
        'setMusicControlFromUserSettings',
        'setScreenBrightnessFromUserSettings',
        'setScreenTimeFromUSerSettings',
        'setSmartWorkoutFromUserSettings',
        'setUnitsFromUserSettings',
        'setWatchSportFromUserSettings',
      ].sort(),
    );
    await push(view, 'setMusicControlFromUserSettings', { music_control: false }, true);
    // Identity, not equality: the push above has just changed a store, and a new record here would
    // run again each effect that depends on it.
    expect(view.result.current.setters).toBe(first);
    await expect(first.setHeartRateMaxFromUserSettings({}, true)).resolves.toBeUndefined();
  });
});

describe('start-up loads', () => {
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
  ])('the body-energy hint flag stored as %p reads %p', async (text, seen) => {
    // The null row leaves storage empty. The flag starts as true in the store, so the two rows
    // expecting false also prove that the load ran; only a stored `true` counts as seen.
    if (text !== null)
      await AsyncStorage.setItem(`@${AUTOMATIC_BODY_ENERGY_KEYS.hasSeenAutomaticBodyEnergyTooltip}`, text);
    const view = await renderPaired();
    await outcome(() => view.result.current.bodyEnergy.actions.loadCachedData());
    expect(view.result.current.bodyEnergy.data.hasSeenAutomaticBodyEnergyTooltip).toBe(seen);
  });

  it('the phone copy of the stress record comes back without telling the watch, and a broken one fails', async () => {
    await AsyncStorage.setItem(`@${STRESS_MONITORING_CACHE_KEY}`, JSON.stringify(STRESS_OFF));
    const view = await renderPaired();
    await outcome(() => view.result.current.stress.actions.setAutomaticStressFromCache());
    expect(view.result.current.stress.data.automaticStress).toEqual(STRESS_OFF);
    expect(sim.setting('setStressAutomaticCheck')).toBeUndefined();

    // The broken text replaces the good copy only after that copy was loaded, so the last check
    // shows that a failed read keeps the held record instead of clearing it.
    await AsyncStorage.setItem(`@${STRESS_MONITORING_CACHE_KEY}`, '{broken');
    const { error } = await outcome(() => view.result.current.stress.actions.setAutomaticStressFromCache());
    expect(error).toBeInstanceOf(Error);
    expect(view.result.current.stress.data.automaticStress).toEqual(STRESS_OFF);
  });
});

describe('the simple device setters', () => {
  it.each(ROWS.map((row) => [row.setter, JSON.stringify(row.document), row] as const))(
    '%s with %s: the store takes it and a full push sends it',
    async (_name, _document, row) => {
      const view = await renderPaired();
      // Passes only when the setter resolved with no value; a rejection would add an `error` key
      // and break the match.
      expect(await push(view, row.setter, row.document, true)).toEqual({ value: undefined });
      expect(row.read(view.result.current)).toEqual(row.held);
      expect(sim.setting(row.command)).toEqual(row.sent);
    },
  );

  it.each(ROWS.map((row) => [row.setter, JSON.stringify(row.document), row] as const))(
    '%s with %s: a partial push only takes the value',
    async (_name, _document, row) => {
      const view = await renderPaired();
      await push(view, row.setter, row.document, false);
      expect(row.read(view.result.current)).toEqual(row.held);
      expect(sim.setting(row.command)).toBeUndefined();
    },
  );

  // Keys without a default: their stores keep what they hold and the watch hears nothing.
  it.each<[DeviceSettingSetterName, UserSettingsDocument, (s: Stores) => unknown, unknown, CommandName]>([
    [
      'setFindPhoneFromUserSettings',
      {},
      (s) => s.findPhone.data.findPhoneEnabled,
      false,
      'setFindTelephoneControl',
    ],
    ['setScreenTimeFromUSerSettings', {}, (s) => s.screenTime.data.screenTimeInSeconds, 5, 'setScreenTime'],
    [
      'setSmartWorkoutFromUserSettings',
      { smart_workout: null },
      (s) => s.smartWorkout.data.smartWorkout.bicycle,
      true,
      'setAutomaticActivity',
    ],
  ])(
    '%s without its key changes nothing and sends nothing',
    async (setter, document, read, held, command) => {
      // Pushed with sending on, so the silence comes from the missing key and not from the flag.
      // The expected false, 5 and true are what the stores held before the push.
      const view = await renderPaired();
      await push(view, setter, document, true);
      expect(read(view.result.current)).toEqual(held);
      expect(sim.setting(command)).toBeUndefined();
    },
  );

  it('keeps the phone copy of the stress record only once the watch has it', async () => {
    const view = await renderPaired();
    await push(view, 'setAutomaticStressFromUserSettings', { stress_monitoring: { interval: 45 } }, true);
    expect(await stored(STRESS_MONITORING_CACHE_KEY)).toMatchObject({ interval: 45 });

    // Set after the first push, so that a copy with 45 already exists. The refused 90 must not
    // replace it, or loading the phone copy would show an interval the watch never took.
    sim.fault('setStressAutomaticCheck', 'error');
    const refused = await push(
      view,
      'setAutomaticStressFromUserSettings',
      { stress_monitoring: { interval: 90 } },
      true,
    );
    expect(refused.error).toBeInstanceOf(Error);
    expect(await stored(STRESS_MONITORING_CACHE_KEY)).toMatchObject({ interval: 45 });
  });
});

describe('the maximum heart-rate alert', () => {
  // Workouts started from the phone carry this alert: one switched off must stop them carrying it (keeping the rate
  // held), and an alert without a rate must not wipe the one held.
  it.each([
    [
      { enabled: true, frequency: 150 },
      { enabled: true, frequency: 150 },
    ],
    [
      { enabled: false, frequency: 150 },
      { enabled: false, frequency: 180 },
    ],
    [{ enabled: false }, { enabled: false, frequency: 180 }],
    [
      { enabled: true, frequency: 0 },
      { enabled: true, frequency: 180 },
    ],
    [undefined, { enabled: true, frequency: 180 }],
  ])('after an alert of 180, %j leaves %j and sends nothing', async (alert, held) => {
    const view = await renderPaired();
    // Puts 180 in place first, so each row shows what a second alert does to a held rate: an
    // enabled 150 replaces it, while a disabled 150, a frequency of 0 or no frequency keeps 180. A
    // missing alert leaves the whole record alone.
    await push(
      view,
      'setHeartRateMaxFromUserSettings',
      { maximum_heart_rate: { enabled: true, frequency: 180 } },
      true,
    );
    await push(view, 'setHeartRateMaxFromUserSettings', { maximum_heart_rate: alert }, true);
    expect(view.result.current.heartRate.data).toEqual(held);
    // Both pushes ask for sending, yet the list stays empty. This setter only feeds the store; the
    // command belongs to the activity maximum, which reads the same document key.
    expect(sim.sent('setHeartRateMax')).toEqual([]);
  });
});

describe('the maximum activity heart rate', () => {
  // A fixed moment keeps the ages stable. The maximum is 220 minus the full years: a birthday
  // exactly 25 years earlier gives 195, one a day later is still 24 and gives 196, and an age of 0
  // gives 220. A missing or unreadable birthday gives 190.
  const NOW = dayjs('2026-04-20T12:00:00');
  it.each<[string | null, number]>([
    [null, 190],
    ['', 190],
    ['not a date', 190],
    ['2001-04-20', 195],
    ['2001-04-21T00:00:00', 196],
    ['2025-12-01', 220],
  ])('for the birthday %p is %p', (birthday, value) => {
    expect(maxActivityHeartRateOf(birthday, NOW)).toBe(value);
  });

  // The store follows the user store: a birthday given after the store mounted is the next maximum sent.
  it('follows the signed-in user, and the watch gets the maximum of the birthday held now', async () => {
    const view = await renderPaired();
    // A function, so each check reads the current render; a saved value would keep showing the old
    // maximum.
    const monitoring = () => view.result.current.heartRateMonitoring;
    expect(monitoring().data.maxActivityHeartRateValue).toBe(190);
    // 186 and 197 mean ages 34 and 23, which fit together only while the test clock stands on the
    // first birthday's day and month, one day before the second's. Moving that clock changes these
    // numbers.
    for (const [birthday, max] of [
      ['1990-03-05', 186],
      ['2000-03-06', 197],
    ] as const) {
      act(() => view.result.current.user.updateLoggedUser({ ...SIGNED_IN_USER, birthday }));
      expect(monitoring().data.maxActivityHeartRateValue).toBe(max);
      await outcome(() => monitoring().actions.setMaxActivityHeartRate(true, false, true));
      expect(sim.setting('setHeartRateMax')).toEqual({ enable: true, max });
    }
  });
});

describe('the smart-workout read-back', () => {
  // Before a push on the Zovik the sync takes the watch's own switches; a read that hangs would hold the sync.
  it('yields what the watch holds, and fails once 20 seconds pass without an answer', async () => {
    const view = await renderPaired();
    const switches = {
      walk: false,
      run: true,
      bicycle: true,
      elliptical: false,
      rowing: true,
      pause: true,
      end: false,
    };
    await push(view, 'setSmartWorkoutFromUserSettings', { smart_workout: switches }, true);
    expect(
      await outcome(() => view.result.current.smartWorkout.actions.getAutomaticActivityInfoWatch()),
    ).toEqual({
      value: switches,
    });

    sim.fault('getAutomaticActivity', 'noAnswer');
    let failure: unknown = null;
    // Not awaited, because the promise settles only once the timers below advance, and waiting
    // here would hang the test. The catch records the rejection and keeps it from going unhandled.
    void view.result.current.smartWorkout.actions.getAutomaticActivityInfoWatch().catch((error: unknown) => {
      failure = error;
    });
    // Stops one millisecond short of the limit, so the pair of checks pins it at exactly 20,000
    // ms: still pending here, failed after one more.
    await act(() => jest.advanceTimersByTimeAsync(19_999));
    expect(failure).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(failure).toBeInstanceOf(Error);
  });
});

describe('a watch that refuses', () => {
  const SENDING: [DeviceSettingSetterName, CommandName][] = [
    ['setMusicControlFromUserSettings', 'manageMusicOption'],
    ['setGestureFromUserSettings', 'setGestureControl'],
    ['setScreenTimeFromUSerSettings', 'setScreenTime'],
    ['setAutomaticBodyEnergyFromUserSettings', 'setAutomaticBodyEnergy'],
    ['setAutomaticStressMonitoringFromUserSettings', 'setStressAutomaticCheck'],
    ['setSmartWorkoutFromUserSettings', 'setAutomaticActivity'],
    ['setMaxActivityHeartRateFromUserSettings', 'setHeartRateMax'],
    ['setFindPhoneFromUserSettings', 'setFindTelephoneControl'],
  ];
  // Holds the keys that have no default, since without them the setter sends nothing and would
  // never meet the fault. Gesture, body energy, stress and the activity maximum are absent because
  // their defaults are sent anyway.
  const DOCUMENT: UserSettingsDocument = {
    music_control: false,
    screen_time: 10,
    smart_workout: { run: true },
    find_phone: true,
  };

  it.each(SENDING)('fails %s with an error', async (setter, command) => {
    const view = await renderPaired();
    sim.fault(command, 'error');
    const { error } = await push(view, setter, DOCUMENT, true);
    expect(error).toBeInstanceOf(Error);
  });

  it('leaves music control as it was when the watch refuses it', async () => {
    const view = await renderPaired();
    sim.fault('manageMusicOption', 'error');
    await push(view, 'setMusicControlFromUserSettings', { music_control: false }, true);
    // The refused `false` must not stay in the store. This is not shared by every store: automatic
    // body energy holds the new record before sending, so a refusal there leaves the new value
    // held.
    expect(view.result.current.music.data.musicEnabled).toBe(true);
  });
});
