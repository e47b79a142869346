/*
 * Tests the stress monitoring rules first as plain functions on a form, then through the screen. A
 * stored record becomes a form with loadStressForm, edits return a form, stressFormChanged decides
 * whether there is anything to save, and stressRecordOf turns the form back into a record. The
 * screen tests check that this chain ends in the right document and watch command, or in none when
 * no watch is connected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEVICE_MODEL } from '@/core';
import { EVERY_DAY } from '@/user';

import { STRESS_MONITORING_DEFAULTS, type StressMonitoring } from '../../stressMonitoring';
import { screenHarness, sim } from '@sandbox/screens';
import {
  loadStressForm,
  stressFormChanged,
  stressRecordOf,
  toggleMonitoring,
  withHour,
  withRepeat,
} from './stressForm';
import { AutomaticStress } from '.';

const NOW = new Date('2024-03-06T10:30:00-03:00');
const useStores = () => ({});
const { wait, openScreen, shownRoute, documentValue } = screenHarness(useStores, NOW);

/**
 * Builds a full record from the defaults, so a test names just the fields it is about.
 */
const record = (fields: Partial<StressMonitoring>): StressMonitoring => ({
  ...STRESS_MONITORING_DEFAULTS,
  ...fields,
});
/**
 * No day selected, the one choice of days that withRepeat must refuse.
 */
const NONE = {
  ...EVERY_DAY,
  sunday: false,
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
};

// The record the watch gets decides when it measures and nags: a reminder left on with monitoring off, or a save
// taken for a change that was none, sends the watch something the user never chose.
describe('the working record', () => {
  // An interval of 0 becomes 30 and empty hours become 08:00 and 20:00. An interval of 5 is kept
  // although the screen's picker does not offer it, so opening the form does not rewrite a stored
  // value. A reminder stored as on loads as off when monitoring is off.
  it('opens on the stored record, with fallbacks for what is empty', () => {
    expect(loadStressForm(record({ interval: 0, startHour: '', endHour: '' }))).toMatchObject({
      interval: 30,
      startHour: '08:00',
      endHour: '20:00',
    });
    expect(loadStressForm(record({ enabled: false, excessiveStressEnabled: true })).reminder).toBe(false);
    expect(loadStressForm(record({ interval: 5 })).interval).toBe(5);
  });

  // Turning monitoring off takes the reminder with it, and turning it on again does not bring the
  // reminder back. Refused edits (equal hours, no days) must return the very same form object,
  // which is why these checks use toBe and not toEqual.
  it('keeps the editing rules: the reminder goes with monitoring, hours never meet, a day stays', () => {
    const form = loadStressForm(record({ excessiveStressEnabled: true }));
    const off = toggleMonitoring(form);
    expect([off.monitoring, off.reminder]).toEqual([false, false]);
    expect(toggleMonitoring(off).reminder).toBe(false);
    expect(withHour(form, 'startHour', form.endHour)).toBe(form);
    expect(withHour(form, 'endHour', form.startHour)).toBe(form);
    expect(withRepeat(form, NONE)).toBe(form);
  });

  // Each case edits a form loaded from the defaults, where the reminder is off. Its hours then
  // have no effect, so moving the start to 09:00 is not a change worth saving, while turning
  // monitoring off is.
  it.each<[string, boolean, (form: ReturnType<typeof loadStressForm>) => ReturnType<typeof loadStressForm>]>([
    ['monitoring flipped twice, reminder loaded off', false, (f) => toggleMonitoring(toggleMonitoring(f))],
    ['an hour changed with the reminder off', false, (f) => withHour(f, 'startHour', '09:00')],
    ['monitoring turned off', true, toggleMonitoring],
  ])('%s: changed %s', (_case, changed, edit) => {
    const loaded = loadStressForm(record({}));
    expect(stressFormChanged(loaded, edit(loaded))).toBe(changed);
  });

  it('saves monitoring off as a record with the reminder off and notifications disabled', () => {
    const off = toggleMonitoring(loadStressForm(record({ excessiveStressEnabled: true })));
    // Hours, interval and days are still written with monitoring off, so the user's choices
    // survive. The 22:00 end comes from the default record; the fallback for an empty hour would
    // have been 20:00.
    expect(stressRecordOf(off)).toEqual({
      enabled: false,
      excessiveStressEnabled: false,
      startHour: '08:00',
      endHour: '22:00',
      interval: 30,
      repeat: EVERY_DAY,
      notifyFlag: 3,
    });
    const loaded = loadStressForm(record({ excessiveStressEnabled: true }));
    // With the reminder loaded on, flipping monitoring twice turns the reminder off: that is a change.
    expect(stressFormChanged(loaded, toggleMonitoring(toggleMonitoring(loaded)))).toBe(true);
  });
});

describe('AutomaticStress', () => {
  it('saves a flipped switch after the undo window, on the server and then on the watch', async () => {
    await openScreen({ AutomaticStress }, 'AutomaticStress', DEVICE_MODEL.TARVO_ZOVIK);
    // This model has no excessive-stress reminder, yet its text speaks of it.
    expect(screen.getByText(/Ao ativar o lembrete de estresse/)).toBeOnTheScreen();
    expect(screen.queryByText('Lembrete de estresse')).toBeNull();
    // getByTestId fails on several matches, so this press relies on the reminder's switch not
    // being drawn for this model.
    fireEvent.press(screen.getByTestId('custom-switch-container'));
    fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));
    await wait(300);
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    expect(screen.getByText('Desfazer')).toBeOnTheScreen();
    // Together with the 300 ms above this outlasts the undo window; until then "Desfazer" can
    // still call the save off.
    await wait(3000);
    const saved = { ...STRESS_MONITORING_DEFAULTS, enabled: false, endHour: '22:00' };
    expect(documentValue('stress_monitoring')).toEqual(saved);
    expect(sim.sent('setStressAutomaticCheck').at(-1)).toEqual([saved]);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  it('leaves at once, saving nothing, when the watch is not connected', async () => {
    // The null model opens the screen with no watch paired.
    await openScreen({ AutomaticStressMonitoring: AutomaticStress }, 'AutomaticStressMonitoring', null);
    // Longer than the 300 and 3000 ms of the saving test, so a save that had been scheduled would
    // have shown up by now.
    await wait(3500);
    expect(shownRoute()).toBe('Devices');
    expect(screen.queryByText('Salvando...')).toBeNull();
    expect(sim.sent('setStressAutomaticCheck')).toEqual([]);
  });

  it('explains the stress reminder on other models only where they have it', async () => {
    await openScreen({ AutomaticStress }, 'AutomaticStress', DEVICE_MODEL.SORVEL_VESK);
    // A string query matches the whole text, so an added sentence about the reminder would make
    // this fail.
    expect(
      screen.getByText(
        'Com essa função ativada, o relógio irá monitorar o seu nível de estresse 24h por dia.',
      ),
    ).toBeOnTheScreen();
  });
});
