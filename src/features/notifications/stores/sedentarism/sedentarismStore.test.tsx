/*
 * Feeds sedentary alerts from the settings document to the store and checks the record held and
 * the pair of arguments the watch receives. The store takes a record only after the watch command
 * succeeds, so a refused command must leave the old one. Each test starts from freshly mounted
 * stores holding the default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { DEVICE_MODEL } from '@/core';
import { EVERY_DAY, type UserSettingsDocument } from '@/user';
import { outcome, renderPaired, sim, withWatchTimers } from '../../testing/stores';

withWatchTimers();
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Built from the keys of `EVERY_DAY`, so the expected records name the same days; each case then
 * turns on only its own.
 */
const NONE = Object.fromEntries(Object.keys(EVERY_DAY).map((day) => [day, false]));
const WORKDAYS = { ...EVERY_DAY, saturday: false, sunday: false };
/**
 * Spelled out here instead of imported from the store, so a changed initial state fails these
 * tests.
 */
const DEFAULT = { interval: 'never', repeat: WORKDAYS };

// The document keeps days Sunday first, as a record or a list of 1/0; the watch takes the interval as text and a
// seven-character day string.
describe('setSedentarismAlertFromUserSettings', () => {
  // Columns: name, document, whether to send, record held, watch arguments. In the first case [1,
  // 0, 1] sets Sunday on, Monday off and Tuesday on; the four missing entries count as off, giving
  // "1010000". An empty list passes the check for empty values and gets the default days, while
  // empty text stops there.
  it.each<[string, UserSettingsDocument, boolean, object, unknown]>([
    [
      'a short list: days beyond it are off',
      { sedentarism_alert: { selectedItem: '30', selectedDays: [1, 0, 1] } },
      true,
      { interval: '30', repeat: { ...NONE, sunday: true, tuesday: true } },
      ['30', '1010000'],
    ],
    [
      'a days record as it is',
      { sedentarism_alert: { selectedItem: '60', selectedDays: EVERY_DAY } },
      true,
      { interval: '60', repeat: EVERY_DAY },
      ['60', '1111111'],
    ],
    [
      '1, "1" and true all count as on; not sent',
      { sedentarism_alert: { selectedItem: '90', selectedDays: ['1', true, 0, 0, 0, 0, 1] } },
      false,
      { interval: '90', repeat: { ...NONE, sunday: true, monday: true, saturday: true } },
      undefined,
    ],
    [
      'an empty list keeps the default days',
      { sedentarism_alert: { selectedItem: '120', selectedDays: [] } },
      true,
      { interval: '120', repeat: WORKDAYS },
      ['120', '0111110'],
    ],
    [
      'empty days text: nothing changes',
      { sedentarism_alert: { selectedItem: '30', selectedDays: '' } },
      true,
      DEFAULT,
      undefined,
    ],
    ['no alert: nothing changes', { sedentarism_alert: null }, true, DEFAULT, undefined],
  ])('%s', async (_case, document, send, held, onWatch) => {
    const view = await renderPaired(DEVICE_MODEL.LINK_SORVEL);
    await outcome(() => view.result.current.setters.setSedentarismAlertFromUserSettings(document, send));

    expect(view.result.current.sedentarism.data.sedentarism).toEqual(held);
    expect(sim.setting('setSedentaryMode')).toEqual(onWatch);
  });

  it('keeps the record it had when the watch refuses the new one', async () => {
    const view = await renderPaired(DEVICE_MODEL.LINK_SORVEL);
    // The fault makes the command fail before the store is patched. `outcome` catches a rejection,
    // so the check below still runs.
    sim.fault('setSedentaryMode', 'error');
    const document = { sedentarism_alert: { selectedItem: '30', selectedDays: [1] } };
    await outcome(() => view.result.current.setters.setSedentarismAlertFromUserSettings(document, true));
    expect(view.result.current.sedentarism.data.sedentarism).toEqual(DEFAULT);
  });

  it('a reset after several documents gives "never" with Monday to Friday', async () => {
    const view = await renderPaired(DEVICE_MODEL.LINK_SORVEL);
    // Both day forms are applied before the reset, so a default altered by either of them would
    // show.
    for (const selectedDays of [[1, 1, 1, 1, 1, 1, 1], EVERY_DAY]) {
      const document = { sedentarism_alert: { selectedItem: '30', selectedDays } };
      await outcome(() => view.result.current.setters.setSedentarismAlertFromUserSettings(document, false));
    }
    act(() => view.result.current.sedentarism.actions.resetSedentarism());
    expect(view.result.current.sedentarism.data.sedentarism).toEqual(DEFAULT);
  });
});
