/*
 * Checks the three automatic measurement screens from the flip of the switch to the watch, the
 * server and the store. A table runs the shared cases for each screen: save after the delay, and
 * save nothing when there is no change or it is undone. The heart rate screen then stands for the
 * rest of the behaviour: the hardware back key, a refused save and a lost connection. The save
 * starts 3000 ms after leaving, so the waits are chosen to fall just before or well after that
 * moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAutomaticBodyEnergyContext } from '@/features/devices';
import { useHeartRateHistoryContext, useSleepRespiratoryRateContext } from '@/sync';

import { fakeBackHandler } from '@/components/testing';
import { back, screenHarness, sim } from '@sandbox/screens';
import { NOW } from '@/testing/historyScreens';
import { BodyEnergySettings, HeartRateSettings, SleepRespirationRateSettings } from '.';

const { server, current, wait, openScreen, openAgain, documentValue } = screenHarness(
  () => ({
    heartRate: useHeartRateHistoryContext(),
    bodyEnergy: useAutomaticBodyEnergyContext(),
    respiratory: useSleepRespiratoryRateContext(),
  }),
  NOW,
);
const SCREENS = { HeartRateSettings, BodyEnergySettings, SleepRespirationRateSettings };
type App = ReturnType<typeof current>;

/**
 * What differs between the screens: where the flag lives in the store, which command the watch
 * receives, and under which key the server keeps the setting.
 */
type Row = {
  route: keyof typeof SCREENS;
  label: string;
  stored: (app: App) => boolean;
  command: string;
  documentKey: string;
};
const ROWS: Row[] = [
  {
    route: 'HeartRateSettings',
    label: 'Batimento automático',
    stored: (app) => app.heartRate.data.monitoringEnabled,
    command: 'setHeartRateAutomaticCheck',
    documentKey: 'heart_beat',
  },
  {
    route: 'BodyEnergySettings',
    label: 'Energia corporal automático',
    stored: (app) => app.bodyEnergy.data.automaticBodyEnergy.enabled,
    command: 'setAutomaticBodyEnergy',
    documentKey: 'automatic_body_energy',
  },
  {
    route: 'SleepRespirationRateSettings',
    label: 'Freq. respiratória automática',
    stored: (app) => app.respiratory.data.respiratoryRateMonitoring.enabled,
    command: 'setAutomaticRespiratoryRateCheck',
    documentKey: 'sleep_respiratory_rate',
  },
];

/**
 * All three screens share one switch component, so a single test id serves them all.
 */
const toggle = () => fireEvent.press(screen.getByTestId('custom-switch-container'));
/**
 * Proves that the settings screen has closed. The text is the same for each row, as the launcher
 * shows this entry whichever screen was left.
 */
const launcherShown = () => expect(screen.getByText('Abrir HeartRateSettings')).toBeOnTheScreen();

describe.each(ROWS)('$route', ({ route, label, stored, command, documentKey }) => {
  it('saves the flipped value 3000 ms after leaving, then confirms it', async () => {
    await openScreen(SCREENS, route);
    expect(screen.getByText(label)).toBeOnTheScreen();
    // Read before the flip, so the test holds whether the setting starts on or off.
    const before = stored(current());
    toggle();
    back();
    await wait(300);
    launcherShown();
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    await wait(2500);
    // 300 + 2500 = 2800 ms after leaving, still within the delay: the command must not have gone
    // out yet.
    expect(sim.sent(command as never)).toHaveLength(0);
    // Now at 3300 ms, past the delay. The store, the server's document and the toast are checked
    // together, since the confirmation waits for the write.
    await wait(500);
    expect(stored(current())).toBe(!before);
    expect(documentValue(documentKey)).toMatchObject({ enabled: !before });
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  // Two ways to end where one began. Two flips bring back the stored value, so leaving shows no
  // toast at all; one flip shows it, and "Desfazer" cancels the save.
  it.each([
    ['flipped twice', 2, false],
    ['undone', 1, true],
  ])('saves nothing when %s', async (_case, flips, undo) => {
    await openScreen(SCREENS, route);
    const before = stored(current());
    for (let i = 0; i < flips; i += 1) toggle();
    back();
    await wait(300);
    expect(screen.queryByText('Salvando...') !== null).toBe(undo);
    if (undo) fireEvent.press(screen.getByText('Desfazer'));
    // Well over the 3000 ms delay, so a save that was still pending would have been sent by now.
    await wait(5000);
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    expect(sim.sent(command as never)).toHaveLength(0);
    expect(stored(current())).toBe(before);
    // Having been left without a save, the screen must still open normally a second time.
    await openAgain(route);
    expect(screen.getByTestId('custom-switch-container')).toBeOnTheScreen();
  });
});

describe('HeartRateSettings', () => {
  it('sends the new value with the all-day schedule, from the hardware back key as from the header', async () => {
    // Put in place before the screen opens, so that it is there when the screen starts listening
    // for the back key.
    const hardware = fakeBackHandler();
    await openScreen(SCREENS, 'HeartRateSettings');
    expect(current().heartRate.data.monitoringEnabled).toBe(false);
    toggle();
    act(() => {
      hardware.press();
    });
    await wait(300);
    launcherShown();
    await wait(3000);
    // Compares the full list of calls, so a second send would fail as surely as a wrong schedule.
    expect(sim.sent('setHeartRateAutomaticCheck')).toEqual([[true, '00:00', '23:59', 5]]);
    expect(documentValue('heart_beat')).toEqual({
      enabled: true,
      startHour: '00:00',
      endHour: '23:59',
      interval: 5,
    });
  });

  it('says "Erro ao salvar!", not "Salvo com sucesso!", when the server refuses', async () => {
    await openScreen(SCREENS, 'HeartRateSettings');
    // Only the next POST to the settings fails. 3300 ms covers the delay and the answer, and the
    // store must then still hold the old value.
    server.sandbox.fault({ method: 'POST', path: '/user/settings', status: 500, times: 1 });
    toggle();
    back();
    await wait(3300);
    expect(screen.getByText('Erro ao salvar!')).toBeOnTheScreen();
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    expect(current().heartRate.data.monitoringEnabled).toBe(false);
  });

  it('closes at once without a connected watch, and on a lost connection without saving', async () => {
    await openScreen(SCREENS, 'HeartRateSettings');
    toggle();
    // The flip has made a change to save, so this shows that the lost connection drops it and does
    // not start the undo toast.
    act(() => sim.dropLink());
    await wait(1000);
    launcherShown();
    expect(screen.queryByText('Salvando...')).toBeNull();
    // The link is still down, so the screen closes by itself as soon as it is opened.
    await openAgain('HeartRateSettings');
    launcherShown();
    // Longer than the save delay, counted from the second closing, to rule out a late write.
    await wait(4000);
    expect(sim.sent('setHeartRateAutomaticCheck')).toHaveLength(0);
  });
});
