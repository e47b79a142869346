/*
 * Runs the setting stores against a sandbox server and a simulated watch, and compares what each
 * of the two was told. The usual path is state first, then the save on the server, then the
 * command to the watch, so a refused save must leave the watch untold while the new value stays in
 * state. Other groups cover values kept on the phone alone, such as the check schedule and the
 * contacts, and commands that go to the watch without a save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { DEVICE_MODEL } from '@/core';
import { crashlyticsRecorder } from '@/platform/firebase';
import { permissionsControl, PERMISSIONS } from '@/platform/permissions';

import { withSandbox } from '@sandbox/jest';
import { CONTACTS_KEYS } from './stores/contacts';
import { MONITORING_CACHE_KEY } from './stores/monitoring';
import { outcome, renderDevices, renderPaired, sim, stored } from './testing';

// The stores of this folder that talk to the server, against the sandbox; the watch is the simulated one.
const server = withSandbox({
  clock: new Date('2024-03-05T10:30:00-03:00'),
  each: 'signIn',
  quiet: ['log', 'error'],
});
// The recorder and the simulator outlive a test; a fault left planted would make a later command
// fail.
beforeEach(() => {
  crashlyticsRecorder.reset();
  sim.clearFaults();
});
afterEach(() => permissionsControl.reset());

/**
 * Reads the signed-in account's settings from the server's own state, so it shows what was really
 * saved, not what a store believes. An unknown account falls back to id -1 and then to an empty
 * document.
 */
const document = () => {
  const account = server.sandbox.state.accounts.find((entry) => entry.email === server.ana.email);
  return server.sandbox.state.users.get(account?.id ?? -1)?.settings ?? {};
};
/**
 * The server holds each setting as JSON text. A key never saved becomes the text null and parses
 * to null, so a comparison with a record fails clearly.
 */
const parsed = (key: string) => JSON.parse(String(document()[key] ?? 'null'));
/**
 * Refuses the saving POST only, so the stores can still be rendered and read. The title is the
 * text the actions fail with.
 */
const refuseSaves = () =>
  server.sandbox.fault({ method: 'POST', path: '/user/settings', status: 500, title: 'Fora do ar' });

// The screens turn these records into what the watch measures; a record built wrong, or sent after a refused
// save, leaves the account and the watch telling different things.
describe('automatic blood oxygen', () => {
  it('saves and sends the switch with the alert at 75 %, the state first', async () => {
    const view = await renderPaired();
    await outcome(() => view.result.current.spo2.actions.setAutomaticSpo2Monitoring(false));
    const record = { automaticSpo2Enabled: false, spo2AlertEnabled: true, spo2Value: 75 };
    expect(parsed('automatic_oxygenation')).toEqual(record);
    // The outer array is the list of calls, the middle one a call's arguments: one call with one
    // record.
    expect(sim.sent('setSpo2AutomaticCheck')).toEqual([[record]]);
    expect(view.result.current.spo2.data.automaticSpo2Enabled).toBe(false);
  });

  it('tells the watch nothing when the server refuses, and keeps the new value', async () => {
    const view = await renderPaired();
    refuseSaves();
    const { error } = await outcome(() => view.result.current.spo2.actions.setAutomaticSpo2Monitoring(false));
    // The failure is the server's title as a bare string, not an Error.
    expect(error).toBe('Fora do ar');
    expect(sim.sent('setSpo2AutomaticCheck')).toEqual([]);
    expect(view.result.current.spo2.data.automaticSpo2Enabled).toBe(false);
  });

  // A document without the key and no document at all both mean switched on; only a stored false
  // turns it off.
  it.each([
    [{ automatic_oxygenation: { automaticSpo2Enabled: false } }, false],
    [{}, true],
    [null, true],
  ])('takes %j as %s from a settings push, saving nothing', async (settings, enabled) => {
    const view = await renderPaired();
    act(() => view.result.current.spo2.actions.resetStore());
    await outcome(() =>
      view.result.current.spo2.actions.setAutomaticSpo2MonitoringFromUserSettings(settings, false),
    );
    expect(view.result.current.spo2.data.automaticSpo2Enabled).toBe(enabled);
    expect(document().automatic_oxygenation).toBeUndefined();
  });
});

describe('the heart-rate check window', () => {
  it('changes nothing unless all four values are given, then saves and sends them', async () => {
    const view = await renderPaired();
    // The actions can be kept across renders, but data has to be read afresh from result.current
    // after each step.
    const { actions } = view.result.current.heartRateMonitoring;
    // The missing end hour must stop the whole call, so not even the interval of 10 may reach the
    // state.
    await outcome(() => actions.setHeartRateAutomaticCheck(true, '08:00', null, 10));
    expect(sim.sent('setHeartRateAutomaticCheck')).toEqual([]);
    expect(view.result.current.heartRateMonitoring.data.monitoringInterval).toBe(0);

    await outcome(() => actions.setHeartRateAutomaticCheck(true, '08:00', '20:00', 10));
    expect(parsed('heart_beat')).toEqual({
      enabled: true,
      startHour: '08:00',
      endHour: '20:00',
      interval: 10,
    });
    expect(sim.sent('setHeartRateAutomaticCheck')).toEqual([[true, '08:00', '20:00', 10]]);
  });

  it('reads a document without one as all day every 5 minutes, and resets in memory only', async () => {
    const view = await renderPaired();
    await outcome(() =>
      view.result.current.heartRateMonitoring.actions.setHeartRateAutomaticCheckFromUserSettings({}, true),
    );
    // An empty document still sends a full schedule: the defaults go to the watch but are not
    // written back to the server.
    expect(sim.sent('setHeartRateAutomaticCheck')).toEqual([[true, '00:00', '23:59', 5]]);
    expect(document().heart_beat).toBeUndefined();

    // Turns the flag on so that the reset has something to clear; with both later arguments false,
    // nothing is expected to reach the watch.
    await outcome(() =>
      view.result.current.heartRateMonitoring.actions.setMaxActivityHeartRate(true, false, false),
    );
    act(() => view.result.current.heartRateMonitoring.actions.resetMonitoring());
    expect(view.result.current.heartRateMonitoring.data).toMatchObject({
      monitoringEnabled: false,
      monitoringStartHour: '00:00',
      monitoringEndHour: '00:00',
      monitoringInterval: 0,
      maxActivityHeartRateEnabled: false,
    });
    // The one call is the settings push above, which shows that the reset itself sent nothing.
    expect(sim.sent('setHeartRateAutomaticCheck')).toHaveLength(1);
    expect(sim.sent('setHeartRateMax')).toEqual([]);
  });
});

describe('the heart-rate check schedule kept on the phone', () => {
  it('tells the watch, holds the schedule and stores it as four values', async () => {
    const view = await renderPaired();
    await outcome(() =>
      view.result.current.monitoring.actions.setHeartRateAutomaticCheck(true, '08:00', '22:00', 5),
    );
    expect(await stored(MONITORING_CACHE_KEY)).toEqual([true, '08:00', '22:00', 5]);
    expect(sim.sent('setHeartRateAutomaticCheck')).toEqual([[true, '08:00', '22:00', 5]]);
  });

  it('restores a stored schedule, and reports a missing or broken one without changing anything', async () => {
    await AsyncStorage.setItem(`@${MONITORING_CACHE_KEY}`, '[true,"07:00","21:00",15]');
    // No watch is paired here: restoring the schedule needs only the phone's storage.
    const view = renderDevices();
    const { value } = await outcome(() => view.result.current.monitoring.actions.getCacheMonitoring());
    // The action returns the stored text as it is, while the state gets the four parsed values.
    expect(value).toBe('[true,"07:00","21:00",15]');
    expect(view.result.current.monitoring.data).toEqual({
      monitoringEnabled: true,
      monitoringStartHour: '07:00',
      monitoringEndHour: '21:00',
      monitoringInterval: 15,
    });

    // First no stored value, then text that is not JSON. Both rounds use the same view, so 07:00
    // from the restore above must survive them.
    for (const text of [null, 'não é JSON']) {
      if (text === null) await AsyncStorage.removeItem(`@${MONITORING_CACHE_KEY}`);
      else await AsyncStorage.setItem(`@${MONITORING_CACHE_KEY}`, text);
      // Cleared in each round, so the error counted below belongs to this round and not to the one
      // before.
      crashlyticsRecorder.reset();
      const { value: missing, error } = await outcome(() =>
        view.result.current.monitoring.actions.getCacheMonitoring(),
      );
      // The action neither fails nor returns a value; the report to the recorder is the only sign
      // of the problem.
      expect([missing, error]).toEqual([undefined, undefined]);
      expect(crashlyticsRecorder.errors().length).toBeGreaterThan(0);
      expect(view.result.current.monitoring.data.monitoringStartHour).toBe('07:00');
    }
  });
});

describe('the contacts store', () => {
  // Columns are the permission, the cached list, the cached emergency contact and the two expected
  // screens. Null means nothing is stored; an empty stored list leads to the same screen as none.
  it.each([
    ['denied', null, null, 'ContactPermissionsInfo', 'ContactPermissionsInfo'],
    ['granted', null, null, 'NoContactsScreen', 'NoSosContactScreen'],
    ['granted', [], null, 'NoContactsScreen', 'NoSosContactScreen'],
    [
      'granted',
      [{ name: 'Ana', phoneNumber: '+55 11 9999-0000' }],
      { name: 'Bia', phoneNumber: '190' },
      'ContactsOnTheWatch',
      'SelectedSosContact',
    ],
  ] as const)(
    'with access %s, the list %j and the contact %j cached, the cards open %s and %s',
    async (status, list, sos, first, firstSos) => {
      permissionsControl.set(PERMISSIONS.READ_CONTACTS, status);
      if (list !== null)
        await AsyncStorage.setItem(`@${CONTACTS_KEYS.selectedContacts}`, JSON.stringify(list));
      if (sos !== null) await AsyncStorage.setItem(`@${CONTACTS_KEYS.sosContact}`, JSON.stringify(sos));
      const view = renderDevices();
      // The cache has to be loaded before the screens are asked for, since the answers depend on
      // the contacts held.
      await outcome(() => view.result.current.contacts.actions.loadCachedData());
      const screens = await outcome(() =>
        Promise.all([
          view.result.current.contacts.actions.getInitialContactsScreen(),
          view.result.current.contacts.actions.getInitialSosContactsScreen(),
        ]),
      );
      expect(screens.value).toEqual([first, firstSos]);
      act(() => view.result.current.contacts.actions.resetStore());
      expect(view.result.current.contacts.data).toEqual({ selectedContacts: null, sosContact: null });
    },
  );
});

describe('smart workout', () => {
  it('changes only its own switches, saves the record and then sends it', async () => {
    const view = await renderPaired();
    // Sets pause and end only. The next call sets run, bicycle, elliptical and rowing from its
    // four arguments in that order, and must leave these two as true; walk has no argument and
    // stays on.
    await outcome(() => view.result.current.smartWorkout.actions.setAutomaticPauseAndEndActivity(true, true));
    await outcome(() => view.result.current.smartWorkout.actions.setSmartWorkout(false, true, false, true));
    const record = {
      walk: true,
      run: false,
      bicycle: true,
      elliptical: false,
      rowing: true,
      pause: true,
      end: true,
    };
    expect(view.result.current.smartWorkout.data.smartWorkout).toEqual(record);
    expect(parsed('smart_workout')).toEqual(record);
    expect(sim.sent('setAutomaticActivity').at(-1)).toEqual([record]);

    refuseSaves();
    const { error } = await outcome(() =>
      view.result.current.smartWorkout.actions.setAutomaticPauseAndEndActivity(false, false),
    );
    expect(error).toBe('Fora do ar');
    // Two calls came from the two saves that worked; a third would mean that the watch was told
    // despite the refusal.
    expect(sim.sent('setAutomaticActivity')).toHaveLength(2);
  });
});

describe('the metrics of a workout on the watch', () => {
  it('writes one workout’s metrics, and reads them back or fails with the time-limit message', async () => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_VESK);
    const { actions } = view.result.current.watchDisplay;
    await outcome(() => actions.setWatchSportProperties({ props: [3, 1, 7], type: 2 }));
    // A single workout's metrics go out wrapped in a list, under platesParameters.
    expect(sim.sent('setSportParameter')).toEqual([[{ platesParameters: [{ props: [3, 1, 7], type: 2 }] }]]);
    // Null is dropped without a command, so the count stays at one.
    await outcome(() => actions.setWatchSportProperties(null));
    expect(sim.sent('setSportParameter')).toHaveLength(1);

    const answer = outcome(() => actions.getWatchSportPropertiesFromTheWatch(2));
    expect((await answer).value).toMatchObject({ parametersInfo: expect.any(Array) });

    sim.fault('getSportParameters', 'noAnswer');
    // The reading starts first so that its time limit is already on the faked clock, and 7000 ms
    // then carry the clock past that limit. Advancing earlier, or not at all, would leave the
    // promise pending, as outcome moves the clock by 0 only.
    const late = outcome(async () => {
      const reading = actions.getWatchSportPropertiesFromTheWatch(2);
      await jest.advanceTimersByTimeAsync(7000);
      return reading;
    });
    expect((await late).error).toEqual(new Error('Timeout Error: getDataFromWatch - SportsParameterData'));
  });
});

describe('find phone and the screen-on time', () => {
  it('asks and opens the overlay permission through the watch module', async () => {
    const view = await renderPaired();
    const { actions } = view.result.current.findPhone;
    expect((await outcome(() => actions.checkDrawOverlayPermission())).value).toBe(false);
    // The request is what grants the permission in the simulator, so the same check answers false
    // before and true after.
    act(() => actions.requestDrawOverlayPermission());
    expect((await outcome(() => actions.checkDrawOverlayPermission())).value).toBe(true);
  });

  it('resets to 5 seconds on the watch too, unless told to keep it to the phone', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_VESK);
    await outcome(() => view.result.current.screenTime.actions.setScreenTime(20));
    // With false the value goes back to 5 on the phone alone. The list of sends below proves it:
    // 20 from the first call and a single 5 from the second reset.
    await outcome(() => view.result.current.screenTime.actions.resetScreenTime(false));
    expect(view.result.current.screenTime.data.screenTimeInSeconds).toBe(5);
    await outcome(() => view.result.current.screenTime.actions.resetScreenTime());
    expect(sim.sent('setScreenTime')).toEqual([[20], [5]]);
  });
});
