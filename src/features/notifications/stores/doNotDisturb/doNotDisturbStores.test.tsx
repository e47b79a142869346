/*
 * Checks how the two do-not-disturb stores turn a user settings document into held state and a
 * watch command. Both stores send the same command, `setNotDisturb`, so the tests tell them apart
 * by the setter they call and the data they read. The simulator's setting is undefined as long as
 * nothing was sent, which is how the "not sent" cases are proved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEVICE_MODEL } from '@/core';
import { initial_state, type UserSettingsDocument } from '@/user';
import { outcome, renderPaired, sim, withWatchTimers } from '../../testing/stores';
import { DEFAULT_NOT_DISTURB_REPEAT } from './index';

withWatchTimers();
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The plain switch always goes to the watch as a whole-day window.
describe('setNotDisturbFromUserSettings', () => {
  // The columns after the name are the document, whether to send, the switch held and what the
  // watch gets. The send flag stops only the command: "on, not sent" still holds true.
  it.each<[string, UserSettingsDocument, boolean, boolean, unknown]>([
    [
      'on, sent',
      { do_not_disturb: true },
      true,
      true,
      { enabled: true, startHour: '00:00', endHour: '23:59' },
    ],
    ['missing counts as off', {}, true, false, { enabled: false, startHour: '00:00', endHour: '23:59' }],
    ['on, not sent', { do_not_disturb: true }, false, true, undefined],
  ])('%s', async (_case, document, send, held, onWatch) => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_RBX);
    await outcome(() => view.result.current.setters.setNotDisturbFromUserSettings(document, send));

    expect(view.result.current.dontDisturb.data.enabled).toBe(held);
    expect(sim.setting('setNotDisturb')).toEqual(onWatch);
  });
});

// The quiet window is laid over the default; a record without `onOff` (the account's own default among them)
// must not switch the watch off by accident.
describe('setAutomaticNotDisturbFromUserSettings', () => {
  // The hours are written out here, so a change of the store's default shows up as a failure.
  const DEFAULT = { onOff: false, startHour: '22:00', endHour: '08:00', repeat: DEFAULT_NOT_DISTURB_REPEAT };
  // Two cases look alike but differ. Without any record the default is used, whose `onOff` is
  // false, so "off" is sent; a record lacking `onOff` returns before anything is held or sent. In
  // the null case '23:00' and null replace the defaults, '08:00' stays, and `label` is held but
  // not sent.
  it.each<[string, UserSettingsDocument, boolean, object, unknown]>([
    [
      'only onOff: the default hours and every day',
      { automatic_not_disturb: { onOff: true } },
      true,
      { ...DEFAULT, onOff: true },
      { enabled: true, startHour: '22:00', endHour: '08:00', repeat: DEFAULT_NOT_DISTURB_REPEAT },
    ],
    [
      'none: the default, sent',
      {},
      true,
      DEFAULT,
      { enabled: false, startHour: '22:00', endHour: '08:00', repeat: DEFAULT_NOT_DISTURB_REPEAT },
    ],
    [
      'a null repeat stays null, extra fields kept',
      { automatic_not_disturb: { onOff: true, startHour: '23:00', repeat: null, label: 'noite' } },
      true,
      { ...DEFAULT, onOff: true, startHour: '23:00', repeat: null, label: 'noite' },
      { enabled: true, startHour: '23:00', endHour: '08:00', repeat: null },
    ],
    ['the account default, which has no onOff: nothing', initial_state, true, DEFAULT, undefined],
    [
      'a record, not sent',
      { automatic_not_disturb: { onOff: true } },
      false,
      { ...DEFAULT, onOff: true },
      undefined,
    ],
  ])('%s', async (_case, document, send, held, onWatch) => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_TILVAR);
    await outcome(() => view.result.current.setters.setAutomaticNotDisturbFromUserSettings(document, send));

    expect(view.result.current.automaticNotDisturb.data.automaticNotDisturb).toEqual(held);
    expect(sim.setting('setNotDisturb')).toEqual(onWatch);
  });
});
