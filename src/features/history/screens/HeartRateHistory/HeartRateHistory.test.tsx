/*
 * Drives the heart rate screen against a sandbox server with a controlled clock and checks what
 * the user would see and which requests are sent. The cases cover answers arriving out of order,
 * failed loads, loads begun by a press, late answers, the period a tab starts at, missing
 * comparisons and the one-time tooltip. Tests that need data put samples on the server before the
 * screen opens. Gates then hold chosen answers back, so that each test decides the order in which
 * they arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GENERIC_ERROR_MESSAGE } from '@/components';
import { useHeartRateHistoryContext } from '@/sync';

import { back, screenHarness } from '@sandbox/screens';
import { beginWithPress, PERIOD_UNIT, TAB_FADE_MS } from '../../frame';
import {
  dayBefore,
  Elsewhere,
  gate,
  HOUR,
  nextArrow,
  NOW,
  previous,
  replaceSamples,
  spinner,
} from '@/testing/historyScreens';
import { HeartRateHistory } from '.';

/**
 * The last argument reduces a request to its url, or to an empty text when it has none, which is
 * why `server.sent` can be compared with strings below.
 */
const { server, current, wait, drive, openScreen, openAgain } = screenHarness(
  () => ({ heartRate: useHeartRateHistoryContext() }),
  NOW,
  (config) => config.url ?? '',
);
/**
 * The screens the gear and the frame may lead to are plain placeholders; only the history itself
 * is real.
 */
const SCREENS = { HeartRateHistory, HeartRateSettings: Elsewhere, HelpStack: Elsewhere };
const RANGE = '/heart_rate_monitor_by_range';

/** One reading an hour at 10:00 of each day `days` before today, with its bpm, lowest and highest. */
const readings = (days: Record<number, [bpm: number, min: number, max: number]>) =>
  Object.entries(days).map(([before, [bpm, min, max]]) => ({
    at: dayBefore(Number(before)) + 10 * HOUR,
    values: { heart_rate: bpm, min, max },
  }));

/** The balloon's layer takes presses only while the tooltip shows. */
const tooltip = () => screen.getByTestId('vortena-main-tooltip-layer');
/** Lets the fake clock and the wire run for `ms`, with answers still held back. */
const hold = async (ms: number) => {
  // Each step first lets pending callbacks run and then moves the clock by 10 ms, so timers and
  // answers interleave. A length that is no multiple of 10 rounds up: 25 takes three steps, 30 ms.
  for (let step = 0; step < ms; step += 10) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    await act(() => jest.advanceTimersByTimeAsync(10));
  }
};
const shows = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
/**
 * Waits 50 ms beyond the fade, so that the texts checked next belong to the new tab and not to the
 * one fading out.
 */
const selectTab = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await wait(TAB_FADE_MS + 50);
};

describe('HeartRateHistory', () => {
  it('applies only the newest of three quick loads, whatever order the answers come in', async () => {
    await openScreen(SCREENS, 'HeartRateHistory', undefined, async () => {
      // The keys count days back from Wednesday 6 March: 1 is Tuesday, 2 Monday and 3 Sunday, each
      // with its mean, lowest and highest.
      replaceSamples(server, 'heartRate', readings({ 1: [70, 61, 81], 2: [75, 62, 92], 3: [90, 58, 121] }));
    });
    await drive(() => spinner() === null);
    shows('Qua. 06 de Março');
    expect(nextArrow()).toBeDisabled();

    // Each fault holds one request, so the gates follow the presses: the first holds Tuesday's
    // answer, the second Monday's and the third Sunday's.
    const answers = [gate(), gate(), gate()];
    for (const { promise } of answers) server.sandbox.fault({ path: RANGE, until: promise, times: 1 });
    previous();
    previous();
    previous();
    // The heading moves with the presses, before any answer has come: three days back from the 6th
    // is the 3rd.
    shows('Dom. 03 de Março');
    expect(nextArrow()).toBeEnabled();
    await hold(100);
    expect(spinner()).toBeOnTheScreen();
    // Sunday's answer, the last asked for, is let through first.
    answers[2].open();
    // The newest answer settles the spinner, though the two older ones are still out.
    await drive(() => spinner() === null);
    expect(screen.getByText('121')).toBeOnTheScreen();
    answers[0].open();
    answers[1].open();
    // Time for the two older answers to land; if either were applied, its highest, 81 or 92, would
    // replace Sunday's 121.
    await wait(50);
    expect(screen.queryByText('81')).toBeNull();
    expect(screen.queryByText('92')).toBeNull();
    // The mean, in its card and in the comparison.
    expect(screen.getAllByText('90')).toHaveLength(2);
    expect(screen.getByText('58')).toBeOnTheScreen();
    // A day in the past is still compared as today against yesterday.
    shows('Hoje');
    shows('Ontem');
  });

  it("keeps the spinner until the newest settles, and never shows a period's record under another", async () => {
    await openScreen(SCREENS, 'HeartRateHistory', undefined, async () => {
      replaceSamples(server, 'heartRate', readings({ 1: [70, 61, 81], 2: [75, 62, 92] }));
    });
    await drive(() => spinner() === null);
    const newest = gate();
    const older = gate();
    // The faults are queued in the order of the presses, so `older` holds Tuesday's answer and
    // `newest` Monday's.
    server.sandbox.fault({ path: RANGE, until: older.promise, times: 1 });
    server.sandbox.fault({ path: RANGE, until: newest.promise, times: 1 });
    previous();
    previous();
    // The older answer arrives while the newer is still held, and must not end the spinner.
    older.open();
    await hold(100);
    expect(spinner()).toBeOnTheScreen();
    newest.open();
    await drive(() => spinner() === null);
    shows('Seg. 04 de Março');
    expect(screen.getByText('92')).toBeOnTheScreen();

    // The third step back, to Sunday, gets a server error instead of a record. Monday's 92 is on
    // screen at this point, so its absence afterwards shows that the old record was dropped.
    server.sandbox.fault({ path: RANGE, status: 500, times: 1 });
    previous();
    await wait(50);
    expect(spinner()).toBeNull();
    // Sunday's load failed: Sunday shows empty with the error, never Monday's figures under its heading.
    shows('Dom. 03 de Março');
    expect(screen.queryByText('92')).toBeNull();
    expect(screen.getByText(GENERIC_ERROR_MESSAGE)).toBeOnTheScreen();
  });

  it('asks for a period tab’s record with the press, while the old tab fades out, and once', async () => {
    await openScreen(SCREENS, 'HeartRateHistory', undefined, async () => {
      replaceSamples(server, 'heartRate', readings({ 0: [66, 55, 88] }));
    });
    await drive(() => spinner() === null);
    expect(screen.getByText('Média de batimentos do dia')).toBeOnTheScreen();
    // Counted after the day has loaded, so the opening request is left out of the total of two at
    // the end.
    const before = server.sent.length;
    for (const [tab, title] of [
      ['Semanal', 'Média de batimentos da semana'],
      ['Mensal', 'Média de batimentos do mês'],
    ]) {
      const asked = server.sent.length;
      fireEvent.press(screen.getByText(tab));
      // Half the fade is too short for the new tab to have taken over, so a request seen by now
      // was sent by the press itself.
      await hold(TAB_FADE_MS / 2);
      // Exactly one request is allowed. The leading slash is cut from the path, so a url written
      // without it matches as well.
      expect(server.sent.slice(asked)).toEqual([expect.stringContaining(RANGE.slice(1))]);
      await drive(() => screen.queryByText(title) !== null);
      expect(screen.getAllByText('66').length).toBeGreaterThan(0);
    }
    // The tab drawn took the load its press began: one request a tab.
    expect(server.sent.slice(before)).toHaveLength(2);
  });

  // A load begun early is taken up only by a tab of the same unit. The screen opens on the day, so
  // a daily load is used and makes one request; a weekly one is not, and the day's own request
  // makes two.
  it.each([
    ['takes the day’s request begun by the press that opens it', PERIOD_UNIT.DAY, 'getDailyHistory', 1],
    ['asks anew when the press began another period’s', PERIOD_UNIT.WEEK, 'getWeeklyHistory', 2],
  ] as const)('%s', async (_case, unit, action, requests) => {
    await openScreen(SCREENS, 'HeartRateHistory', undefined, async () => {
      replaceSamples(server, 'heartRate', readings({ 0: [66, 55, 88] }));
    });
    await drive(() => spinner() === null);
    back();
    await wait(50);
    const asked = server.sent.length;
    // Must come before the press that opens the screen, so that the load is already under way when
    // the day tab looks for one.
    act(() => beginWithPress({ unit, run: current().heartRate.actions[action] }));
    fireEvent.press(screen.getByText('Abrir HeartRateHistory'));
    await drive(() => screen.queryByText('Média de batimentos do dia') !== null && spinner() === null);
    expect(screen.getAllByText('66').length).toBeGreaterThan(0);
    expect(server.sent.slice(asked)).toEqual(Array(requests).fill(expect.stringContaining(RANGE.slice(1))));
  });

  it('opens on the day’s figures when they come quickly, and on placeholders only once they are late', async () => {
    await openScreen(SCREENS, 'HeartRateHistory', undefined, async () => {
      replaceSamples(server, 'heartRate', readings({ 0: [66, 55, 88] }));
    });
    // Both are functions, so each call looks at the screen as it stands then.
    const placeholders = () => screen.queryAllByTestId('vortena-simple-skeleton').length;
    const figures = () => screen.queryByText('Média de batimentos do dia') !== null;
    // Each look, every 10 ms of the opening: the tab, once drawn, never shows placeholders before its figures.
    back();
    await wait(50);
    fireEvent.press(screen.getByText('Abrir HeartRateHistory'));
    // At most 30 looks, 300 ms in all, ending early once the figures are drawn. The check after
    // the loop fails if they never came.
    for (let step = 0; step < 30 && !figures(); step += 1) {
      expect(placeholders()).toBe(0);
      await hold(10);
    }
    expect(figures()).toBe(true);
    expect(placeholders()).toBe(0);

    // An answer held back: the tab waits a moment for it, then stands on its placeholders until it comes.
    back();
    await wait(50);
    const answer = gate();
    server.sandbox.fault({ path: RANGE, until: answer.promise, times: 1 });
    fireEvent.press(screen.getByText('Abrir HeartRateHistory'));
    // No placeholders at 60 ms, but some after 200 ms more: the tab's patience must run out
    // between 60 and 260 ms.
    await hold(60);
    expect(placeholders()).toBe(0);
    await hold(200);
    expect(placeholders()).toBeGreaterThan(0);
    answer.open();
    await drive(figures);
    expect(placeholders()).toBe(0);
  });

  // No samples are needed, as only the headings and the next arrow are checked.
  it('starts a tab shown again at the current period', async () => {
    await openScreen(SCREENS, 'HeartRateHistory');
    await selectTab('Semanal');
    shows('03 de Março a 09 de Março');
    expect(nextArrow()).toBeDisabled();
    previous();
    previous();
    previous();
    // Three weeks back from the one starting on Sunday 3 March; the 29 days of February 2024 make
    // that 11 February.
    shows('11 de Fevereiro a 17 de Fevereiro');
    await selectTab('Mensal');
    shows('Março');
    expect(nextArrow()).toBeDisabled();
    previous();
    shows('Fevereiro');
    expect(nextArrow()).toBeEnabled();
    // The weekly tab was left three weeks back, and returning to it must show the current week
    // again.
    await selectTab('Semanal');
    shows('03 de Março a 09 de Março');
    await selectTab('Anual');
    shows('2024');
    await selectTab('Diário');
    shows('Qua. 06 de Março');
  });

  it('covers the comparison when the day before has no mean, with the texts of each period', async () => {
    await openScreen(SCREENS, 'HeartRateHistory', undefined, async () => {
      // The only reading is yesterday's. Today has no mean to set against its 70, and one step
      // back the 70 has no earlier day to meet, so the notice is due both times.
      replaceSamples(server, 'heartRate', readings({ 1: [70, 61, 81] }));
    });
    await drive(() => spinner() === null);
    shows('Não há dados suficientes para comparação');
    previous();
    await drive(() => spinner() === null);
    shows('Média de batimentos do dia');
    shows('Não há dados suficientes para comparação');
    await selectTab('Semanal');
    await drive(() => spinner() === null);
    shows('Média de batimentos da semana');
    shows('Destaques de batimentos semanal');
    shows('Esta semana');
    shows('Semana passada');
  });

  it('shows "Batimento automático" on the first visit only, for 5000 ms', async () => {
    // As at start-up, the store reads its stored flag (none yet) before the screen opens.
    await openScreen(SCREENS, 'HeartRateHistory', undefined, async (app) => {
      // Without this read the store would not have settled its flag before the tooltip hook takes
      // its single look at it.
      app.heartRate.actions.loadCachedData();
      await wait(50);
    });
    expect(tooltip()).toHaveStyle({ pointerEvents: 'box-none' });
    shows('Batimento automático');
    // Opening the screen took 300 ms of the 5000.
    await wait(4600);
    // 300 + 4600 = 4900 ms, just short of the limit; the next 200 bring it to 5100, just past it.
    expect(tooltip()).toHaveStyle({ pointerEvents: 'box-none' });
    await wait(200);
    expect(tooltip()).toHaveStyle({ pointerEvents: 'none' });
    // The visit is also written to storage, as text, so it can outlast the store in memory.
    expect(await AsyncStorage.getItem('@useHeartRateHistoryContext-hasSeenAutomaticHeartRateTooltip')).toBe(
      'true',
    );
    back();
    await wait(300);
    // On the second visit there is no label, so the tooltip layer is not drawn at all, rather than
    // drawn and closed to presses.
    await openAgain('HeartRateHistory');
    expect(screen.queryByTestId('vortena-main-tooltip-layer')).toBeNull();
    fireEvent.press(screen.getByTestId('vortena-main-header-settings-button'));
    await wait(300);
    expect(screen.getByTestId('shown')).toHaveTextContent('HeartRateSettings');
  });
});
