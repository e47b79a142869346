/*
 * Runs settings documents through the units store with a simulated watch and compares two results:
 * the units the store holds and the record the watch received. A table covers the rules for taking
 * values, with the phone's own clock set by the test. The later cases cover a push that leaves the
 * watch alone, the reset, and a watch that refuses.
 */
import { clockFormatControl } from '@/platform/clockFormat';
import type { UserSettingsDocument } from '@/user';
import { outcome, renderPaired, sim, withDeviceTestSetup } from '../../testing';
import { INITIAL_DEVICE_UNITS } from './index';

withDeviceTestSetup();
afterEach(() => clockFormatControl.reset());

/**
 * The record the watch gets when the document changes nothing. The strides are written as 71
 * rather than taken from DEFAULT_STRIDE, so a change to that default fails here.
 */
const WATCH_DEFAULTS = {
  weight_unit: 'kg',
  distance_unit: 'km',
  temperature_unit: 'c',
  am_pm_format: false,
  stride_run: 71,
  stride_walk: 71,
};

// The watch gets all units in one record: a unit taken wrong, or a stride the document did not ask for, shows the
// user distances and times in a form they never chose.
describe('setUnitsFromUserSettings', () => {
  it.each<[string, Record<string, unknown> | null, boolean, object, object]>([
    ['no document', null, true, INITIAL_DEVICE_UNITS, WATCH_DEFAULTS],
    [
      'every key, the format as text',
      { is_am_pm: '12', distance_unit: 'miles', temperature_unit: 'f', stride_run: 80, stride_walk: 0 },
      true,
      { distanceUnit: 'miles', temperatureUnit: 'f', isAmPmFormat: true, selectedTimeFormat: '12' },
      { distance_unit: 'miles', temperature_unit: 'f', am_pm_format: true, stride_run: 80, stride_walk: 71 },
    ],
    [
      'empty units and 24 hours',
      { is_am_pm: 24, distance_unit: '', temperature_unit: '' },
      true,
      { distanceUnit: 'km', temperatureUnit: 'c', isAmPmFormat: false, selectedTimeFormat: 24 },
      { am_pm_format: false },
    ],
    [
      'the phone’s clock, 12-hour phone',
      { is_am_pm: 'celular' },
      false,
      { isAmPmFormat: true, selectedTimeFormat: 'celular' },
      { am_pm_format: true },
    ],
    [
      'the phone’s clock, 24-hour phone',
      { is_am_pm: 'celular' },
      true,
      { isAmPmFormat: false, selectedTimeFormat: 'celular' },
      { am_pm_format: false },
    ],
  ])('%s', async (_case, document, phone24, held, sent) => {
    // Set before the push, because isTwelveHourFormat asks the phone at the moment the document
    // says "celular"; the same document therefore gives true in one row and false in the next.
    clockFormatControl.set24HourClock(phone24);
    const view = await renderPaired();
    await outcome(() =>
      view.result.current.setters.setUnitsFromUserSettings(document as UserSettingsDocument | null, true),
    );
    expect(view.result.current.units.data).toMatchObject(held);
    // Rows name only the differences, yet the comparison covers the whole record. In the second
    // row stride 80 passes, while 0 counts as not given and goes out as 71.
    expect(sim.setting('setDeviceUnits')).toEqual({ ...WATCH_DEFAULTS, ...sent });
  });

  it('keeps the units without telling the watch on a partial push, and the reset tells nobody', async () => {
    const view = await renderPaired();
    await outcome(() =>
      view.result.current.setters.setUnitsFromUserSettings({ distance_unit: 'miles' }, false),
    );
    expect(view.result.current.units.data.distanceUnit).toBe('miles');
    expect(sim.setting('setDeviceUnits')).toBeUndefined();

    await outcome(() => view.result.current.units.actions.resetDeviceUnits());
    expect(view.result.current.units.data).toEqual(INITIAL_DEVICE_UNITS);
    expect(sim.commandLog().map((entry) => entry.command)).not.toContain('setDeviceUnits');
  });

  it('fails with the watch’s error when the watch refuses', async () => {
    const view = await renderPaired();
    sim.fault('setDeviceUnits', 'error');
    // Even an empty document sends the held units, so this push does reach the refusing watch.
    const { error } = await outcome(() => view.result.current.setters.setUnitsFromUserSettings({}, true));
    expect(error).toBeInstanceOf(Error);
  });
});
