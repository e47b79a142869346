/*
 * Drives the QA menu through the whole app against simulated platform parts: watch, server, files,
 * share sheet and alerts. Each test opens the menu afresh, presses a row by its visible text and
 * then checks the toasts together with what reached the fakes or the storage. The expected values
 * rest on the app's clock standing at 6 March 2024, 10:30. Where work is asynchronous, a test has
 * to wait for a toast or an alert before it asserts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEVICE_MODEL, Logger } from '@/core';
import { clipboard } from '@/platform/clipboard';
import { filesControl } from '@/platform/files';
import { shareControl } from '@/platform/share';
import { systemAlertControl } from '@/platform/systemAlert';
import { app, drive, open, openApp, server, sim, toasts, wait } from '@sandbox/helpApp';

async function openMenu(model?: typeof DEVICE_MODEL.TARVO_ZOVIK) {
  await openApp({ model });
  await open('ProfileStack', 'QaUtils');
}

describe('the QA menu', () => {
  it('shares the core logs under the local time, and the archive goes when the sheet is done', async () => {
    await openMenu(DEVICE_MODEL.TARVO_ZOVIK);
    // The sheet is held open so that the archive can be seen on disk while it is being shared; the
    // deletion is checked only after `finish`.
    shareControl.holdOpen();
    fireEvent.press(screen.getByText('Compartilhar logs Core'));
    await wait(100);
    const [name] = sim.sent('shareLogs')[0];
    // The date is checked exactly, the time of day only for its shape.
    expect(name).toMatch(/^VL_06-03-2024_\d{2}-\d{2}-\d{2}\.zip$/);
    expect(filesControl.paths()).toEqual([expect.stringMatching(/\/VL_.*\.zip$/)]);
    act(() => shareControl.finish());
    await drive(() => toasts.length > 0);
    expect(toasts).toEqual(['customSuccess: Logs compartilhados com sucesso.']);
    expect(filesControl.paths()).toEqual([]);
  });

  it('shows, copies and shares the front log with e-mails hidden, and deletes its file after sharing', async () => {
    await openMenu();
    // This line goes into the log before the modal opens, because the modal takes the log's text
    // when it renders.
    Logger.log('login de', 'ana.souza@vortena.test');
    fireEvent.press(screen.getByText('Compartilhar logs Front'));
    expect(await screen.findByText(/login de ana\.\*\*\*\*\*@vortena\.test/)).toBeOnTheScreen();
    // The masked form being present does not prove that the raw address is absent, so that is
    // checked separately.
    expect(screen.queryByText(/ana\.souza@/)).toBeNull();

    fireEvent.press(screen.getByText('Copiar'));
    expect(await clipboard.getString()).toMatch(/login de ana\.\*\*\*\*\*@vortena\.test/);
    expect(screen.getByText('Copiado!')).toBeOnTheScreen();
    // As long as `COPIED_MS` in the modal, after which the button takes its first label again.
    await wait(5000);
    expect(screen.getByText('Copiar')).toBeOnTheScreen();

    shareControl.holdOpen();
    fireEvent.press(screen.getByText('Baixar'));
    // Lets the pending file write and the opening of the sheet run, since the request exists only
    // after both.
    await wait(0);
    const [shared] = shareControl.requests();
    expect(shared).toMatchObject({
      type: 'text/plain',
      url: expect.stringMatching(
        /^file:\/\/.*vortena-logs-desenvolvimento-\d{4}-\d{2}-\d{2}-\d{2}-\d{2}-\d{2}\.txt$/,
      ),
    });
    expect(filesControl.paths()).toHaveLength(1);
    act(() => shareControl.finish());
    await drive(() => toasts.length > 0);
    expect(toasts).toEqual(['customSuccess: Logs do front salvos com sucesso!']);
    expect(filesControl.paths()).toEqual([]);
  });

  it('lists the stored keys but the tokens and the log, and shows a value in an alert that can copy it', async () => {
    await openMenu();
    // Three of these keys must be left out of the list and one must be shown, so a filter that
    // drops too much fails as well as one that drops too little.
    await AsyncStorage.setMany({
      '@accessToken_apiV4': 'segredo',
      '@x-refreshToken_apiV4': 'segredo',
      '@helpers-log-Logger-logData': '[]',
      '@watchDisplayCounter': '7',
    });
    fireEvent.press(screen.getByText('Consultar dados da cache'));
    fireEvent.press(await screen.findByText('@watchDisplayCounter'));
    expect(screen.queryByText(/Token_apiV4|Logger-logData/)).toBeNull();
    await drive(() => systemAlertControl.current() !== null);
    expect(systemAlertControl.current()).toEqual({
      title: '@watchDisplayCounter',
      message: '7',
      buttons: ['Copiar', 'Ok'],
      cancelable: true,
    });
    act(() => systemAlertControl.press('Copiar'));
    expect(await clipboard.getString()).toBe('7');
  });

  it('sets the last rating two months back in memory, so that one more face enables the prompt', async () => {
    await openMenu();
    await AsyncStorage.setMany({
      '@lastEvaluationTime': JSON.stringify('01/03/2024 10:00'),
      '@watchDisplayCounter': '9',
    });
    // The two values were stored after the app had opened, so they are loaded into memory here,
    // before the row overwrites the date there.
    await act(() => app().evaluation.actions.getCacheEvaluationData());
    fireEvent.press(screen.getByText('Reseta data de última de avaliação'));
    expect(toasts).toEqual(['customSuccess: Data da última avaliação setado para: 06/01/2024 10:30']);
    // The stored date is still the old one, which shows that the row changed memory only.
    expect(await AsyncStorage.getItem('@lastEvaluationTime')).toBe('"01/03/2024 10:00"');
    // The date alone does not enable the prompt: one more count, on top of the stored 9, makes the
    // rule run with the older date.
    act(() => app().evaluation.actions.bumpDisplayCounter());
    expect(app().evaluation.data.enableEvaluationModalRef.current).toBe(true);
  });

  it('resets the cycle: deletes every period, clears the settings, the store and the watch, and keeps symptoms', async () => {
    await openMenu(DEVICE_MODEL.TARVO_ZOVIK);
    server().periods = [
      { id: 'p1', start: '2024-01-03', end: '2024-01-07' },
      { id: 'p2', start: '2024-02-01', end: '2024-02-05' },
    ];
    server().symptoms = [{ id: 's1', day: '2024-02-10', symptoms: ['Cólica'] }];
    // Loads both periods into the store. The reset deletes the periods it finds there, so without
    // this call the server would keep them.
    await act(() => app().cycle.actions.getMenstrualHistory(2024, 2024, 1, 3, false));
    fireEvent.press(screen.getByText('Reseta ciclo menstrual'));
    // The first toast appears before any work is done, so the test waits for the second one.
    await drive(() => toasts.length > 1);
    expect(toasts).toEqual([
      'customSuccess: Resetando ciclo menstrual...',
      'customSuccess: Ciclo menstrual resetado!\nSintomas mantidos!',
    ]);
    expect(server().periods).toEqual([]);
    expect(server().symptoms).toHaveLength(1);
    expect(String(server().settings?.menstrual_cycle)).toContain('"version":-1');
    expect(app().cycle.data.menstrualCycleHistory).toBeNull();
    // The last record sent is the one that counts. Its month is 3 because `emptyWatchCycle` adds 1
    // to the zero-based month.
    expect(sim.sent('setMenstrual').at(-1)).toEqual([
      {
        enabled: false,
        menstrualPeriodLength: 0,
        menstrualCycleLength: 0,
        lastMenstrualPeriodDay: 6,
        lastMenstrualPeriodMonth: 3,
        lastMenstrualPeriodYear: 2024,
        reminderMenstrualPeriod: 0,
        reminderOvulation: 10,
        reminderHour: 0,
        reminderMinute: 0,
      },
    ]);
  });

  it('asks the watch module for a sample night only with at least one stage', async () => {
    await openMenu(DEVICE_MODEL.TARVO_ZOVIK);
    fireEvent.press(screen.getByText('Mock de sono (iDO - Android)'));
    // A count of 0 is refused without closing the modal, so the same field can be found again
    // below and given a 3.
    fireEvent.changeText(await screen.findByPlaceholderText('5'), '0');
    fireEvent.press(screen.getByText('Gerar mock de sono'));
    await wait(100);
    expect(sim.sent('createSleepAndRespiratoryMock')).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('5'), '3');
    fireEvent.press(screen.getByText('Gerar mock de sono'));
    await drive(() => toasts.length > 1);
    // Day, month, year, hour, minute and stages, in that order. The start was not touched, so it
    // is the moment the modal opened.
    expect(sim.sent('createSleepAndRespiratoryMock')).toEqual([[6, 3, 2024, 10, 30, 3]]);
    expect(toasts).toEqual([
      'customInfo: Criando mock de sono...',
      'customSuccess: Mock de sono criado com sucesso!',
    ]);
  });
});
