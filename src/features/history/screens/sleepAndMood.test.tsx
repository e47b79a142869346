/*
 * Checks the sleep, breathing rate and mood screens against a sandbox server whose records the
 * tests read and change directly. The first two share the period frame: the tests move by day,
 * week or month and wait for the spinner between steps. The mood screen is a calendar of one
 * month, where a day is chosen and a mood registered. Several tests make the server refuse or hold
 * back one request, to see that the screen shows what was really stored. A night belongs to the
 * day it ends on, and the expected days and bar counts rest on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api, apiHandler, SleepRangeTypeV2 } from '@/api';

import { darkPalette } from '@/components';
import { DEVICE_MODEL } from '@/core';
import { pressInOneFrame } from '@/testing';
import { rects } from '@/kit/testing/charts';
import { useMoodHistoryContext, useSleepRespiratoryRateContext } from '@/sync';

import { screenHarness } from '@sandbox/screens';
import type { SleepNight } from '@sandbox/state';
import { TAB_FADE_MS } from '../frame';
import { dayBefore, Elsewhere, gate, HOUR, NOW, previous, spinner } from '@/testing/historyScreens';
import { MoodHistory, SleepHistory, SleepRespiratoryRateHistory } from '.';

const { server, current, wait, drive, openScreen } = screenHarness(
  () => ({ mood: useMoodHistoryContext(), respiratory: useSleepRespiratoryRateContext() }),
  NOW,
);
const SCREENS = {
  SleepHistory,
  SleepRespiratoryRateHistory,
  MoodHistory,
  SleepRespirationRateSettings: Elsewhere,
  HelpStack: Elsewhere,
};

const shows = (text: string | RegExp) => expect(screen.getByText(text)).toBeOnTheScreen();
/**
 * The counterpart of shows(). It uses queryByText because getByText would throw on the missing
 * text before it could be checked.
 */
const gone = (text: string | RegExp) => expect(screen.queryByText(text)).toBeNull();
const settled = () => drive(() => spinner() === null);
/**
 * The fade has to end, with 50 ms to spare, before the new tab's load is waited for.
 */
const selectTab = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await wait(TAB_FADE_MS + 50);
  await settled();
};
/**
 * The live record of the signed-in user, fetched again at each call. Changing its maps changes
 * what the server answers next, so do it before the screen asks. The throw turns a missing user
 * into a clear failure.
 */
const ana = () => {
  const data = server.sandbox.state.users.get(server.ana.id);
  if (!data) throw new Error('no Ana');
  return data;
};

/** A nap of `minutes` light sleep from `hour` on the day `days` before today, breathing at `rates`. */
function addNap(days: number, hour: number, minutes: number, rates: number[], id = `nap-${days}-${hour}`) {
  // The day's midnight plus the hour. Readings follow from there at ten minute steps: addNap(1,
  // 13, 30, [10, 10]) has them at 13:00 and 13:10 of a nap that ends at 13:30.
  const at = dayBefore(days) + hour * HOUR;
  const night: SleepNight = {
    id,
    at,
    values: { light_sleep_minutes: minutes, total_sleep_minutes: minutes, sleep_score: 80 },
    records: [{ start: at, end: at + minutes * 60_000, sleep_type: 2 }],
    respiratory: rates.map((rate, i) => ({ at: at + i * 10 * 60_000, rate })),
    rating: null,
  };
  // Sleeps are keyed by their start, so two naps on one day need different hours, or the later
  // call replaces the earlier nap.
  ana().sleep.set(at, night);
}

describe('SleepHistory', () => {
  it('asks for the day once as it opens, and anew for the day tab shown again', async () => {
    // The spy only records: the calls still reach the sandbox. It must be set before the screen
    // opens, or the first query is missed.
    const queries = jest.spyOn(Api.Sleep, 'getSleepByRange');
    // Keeps the daily queries alone, as the screen asks for other ranges too, and reduces them to
    // their start.
    const days = () =>
      queries.mock.calls
        .filter(([query]) => query.range_type === SleepRangeTypeV2.Daily)
        .map(([query]) => query.start);
    await openScreen(SCREENS, 'SleepHistory', DEVICE_MODEL.TARVO_ZOVIK);
    await settled();
    expect(days()).toHaveLength(1);
    await selectTab('Semanal');
    await selectTab('Diário');
    expect(days()).toHaveLength(2);
    // Both queries have the same start, so the second is the same day asked for again and not a
    // move to another one.
    expect(new Set(days()).size).toBe(1);
  });

  it('rates an unrated day from the dialog that opens by itself, and takes a refused rating back', async () => {
    await openScreen(SCREENS, 'SleepHistory', DEVICE_MODEL.TARVO_ZOVIK);
    await settled();
    // Today's night is still on the watch: no sleep, no rating card.
    gone('Classifique seu sono');
    // Yesterday has a seeded night without a rating, so its dialog opens unasked. The 300 ms wait
    // gives it time to appear.
    previous();
    await settled();
    await wait(300);
    shows('Classifique o sono');
    fireEvent.press(screen.getByText('Cansado'));
    fireEvent.press(screen.getByText('Salvar'));
    await wait(400);
    shows('Cansado');
    // The night of 5 March starts at 22:30 on the 4th, which is one and a half hours before that
    // day's midnight.
    const night = [...ana().sleep.values()].find((n) => n.at === dayBefore(1) - 1.5 * HOUR);
    expect(night?.rating).toBe(3);

    // Fails the next rating only. This time the dialog is opened from the card, as the day now has
    // a rating. "Relaxado" must not remain after the refusal.
    server.sandbox.fault({ method: 'PUT', path: '/sleep/rating', status: 500, times: 1 });
    fireEvent.press(screen.getByText('Classifique seu sono'));
    await wait(300);
    fireEvent.press(screen.getByText('Relaxado'));
    fireEvent.press(screen.getByText('Salvar'));
    await wait(400);
    // The server kept "Cansado": so does the card.
    shows('Cansado');
    gone('Relaxado');
  });

  it('shows a chip per sleep of a day with two, and another day opens on its first sleep', async () => {
    await openScreen(SCREENS, 'SleepHistory', DEVICE_MODEL.SORVEL_VESK, async () => {
      // Yesterday and the day before each get a nap of a different length, 45 and 20 minutes, so
      // that the chips tell which day is shown.
      addNap(1, 14, 45, [15, 15]);
      addNap(2, 14, 20, [15, 15]);
    });
    await settled();
    previous();
    await settled();
    await wait(300);
    // The unrated day has opened its dialog; it is closed first, to get at the chips beneath.
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    await wait(400);
    // The night, from 22:30, and the nap.
    shows(/^22:30-05:08$/);
    shows('14:00-14:45');
    shows('2 registros de sono.');
    // No score on this watch.
    expect(screen.queryByTestId('vortena-sleep-score-card')).toBeNull();
    // A function, so that the chip is looked up again after each press and each change of day. Its
    // id begins with the start time, which is the same on both days.
    const night = () => screen.getByTestId(/^sleep-date-button-22:30/);
    fireEvent.press(screen.getByText('14:00-14:45'));
    // The nap's 45 minutes now stand in the total, and the night is no longer the chosen sleep.
    shows('45');
    expect(night()).not.toBeSelected();
    // The second chip was chosen here. The next day also has two sleeps, yet it starts on its
    // first: the choice does not carry over on this screen.
    previous();
    await settled();
    // The rating card stays on screen from one unrated day to the next: its dialog does not open again.
    gone('Classifique o sono');
    shows('14:00-14:20');
    expect(night()).toBeSelected();
    gone('45');
    await selectTab('Semanal');
    shows('Tempo médio de sono');
    shows('Análise de sono semanal');
    shows('Semana atual');
    shows('Nesta semana sua média de batimentos durante o sono foi de:');
  });
});

describe('SleepRespiratoryRateHistory', () => {
  it('averages all sleeps of a day, half up, keeps the chosen position across days, and drops a failed day', async () => {
    await openScreen(SCREENS, 'SleepRespiratoryRateHistory', DEVICE_MODEL.TARVO_VESK, async () => {
      // Tuesday: the night (14 to 17, mean 15.5) and two naps (mean 10 and 12).
      addNap(1, 13, 30, [10, 10]);
      addNap(1, 16, 30, [11, 13]);
      // Monday: the night and one nap.
      addNap(2, 15, 30, [12, 12]);
    });
    await settled();
    previous();
    await settled();
    // Each chip gives a sleep's lowest and highest rate, so a nap with two equal readings shows
    // 10-10.
    shows('14-17resp/min');
    shows('10-10resp/min');
    shows('11-13resp/min');
    shows('3 registros de respiração.');
    // (15.5 + 10 + 12) / 3 = 12.5, shown as 13.
    shows('13');
    shows('Sua frequência respiratória média está na faixa normal.');
    // Chooses the third sleep. Unlike SleepHistory, this screen keeps the position when the day
    // changes.
    fireEvent.press(screen.getByText('11-13resp/min'));
    previous();
    await settled();
    // Monday has two sleeps: the third position holds none.
    shows('0-0');
    shows('2 registros de respiração.');

    // The request for Sunday fails. "0-0" was on screen already, so only the missing record count
    // shows that Monday's data was dropped and not left standing.
    server.sandbox.fault({ path: '/sleep_respiratory_rate_by_range', status: 500, times: 1 });
    previous();
    await settled();
    shows('0-0');
    gone('2 registros de respiração.');
    shows('Não há dados suficientes para exibir a pontuação do sono');
  });

  it('shows each night on the day it ends, by day, by week and by month', async () => {
    await openScreen(SCREENS, 'SleepRespiratoryRateHistory', DEVICE_MODEL.TARVO_VESK);
    await settled();
    // The seeded nights begin at 22:30 of 27 February to 4 March: none ends today, 6 March.
    shows('0-0');
    // Yesterday, 5 March, is the day on which the last seeded night ends.
    previous();
    await settled();
    shows('14-17');
    // Counts the bars drawn at the moment of the call; a period's days without a night draw none.
    const bars = () => rects('vortena-bars').length;
    await selectTab('Semanal');
    // Sunday 3 to Tuesday 5 March.
    expect(bars()).toBe(3);
    previous();
    await settled();
    // 28 February to Saturday 2 March.
    expect(bars()).toBe(4);
    // The nights that end on 1 to 5 March. February keeps those ending on the 28th and 29th, so
    // months and weeks split the same seven nights: 5 + 2 and 3 + 4.
    await selectTab('Mensal');
    expect(bars()).toBe(5);
    previous();
    await settled();
    expect(bars()).toBe(2);
  });

  it('announces the automatic measurement once; its gear opens it', async () => {
    await openScreen(SCREENS, 'SleepRespiratoryRateHistory', DEVICE_MODEL.TARVO_VESK, async (app) => {
      // Started without being awaited, so the 50 ms let the cached setting load before the screen
      // opens.
      app.respiratory.actions.loadCaches();
      await wait(50);
    });
    shows('Freq. respiratória automática');
    await selectTab('Mensal');
    shows('Análise de freq. respiratória mensal');
    fireEvent.press(screen.getByTestId('vortena-main-header-settings-button'));
    await wait(300);
    expect(screen.getByTestId('shown')).toHaveTextContent('SleepRespirationRateSettings');
  });
});

describe('MoodHistory', () => {
  const day = (date: string) => screen.getByTestId(`vortena-calendar-day-${date}`);
  // Registers a mood for the day now chosen, or today if none has been. The waits let the choice
  // of moods open, then the save finish and the choice close.
  const register = async (mood: string) => {
    fireEvent.press(screen.getByText('Registrar'));
    await wait(300);
    fireEvent.press(screen.getByText(mood));
    await wait(400);
  };
  // Looked up at each call, as the number changes after a save and with the month.
  const count = () => screen.getByTestId('mood-record-count');

  it('records today’s mood on first use: the day is marked, the count rises, Home learns it', async () => {
    // Clears the seeded moods, so the count starts at 0 and the one mark comes from this test.
    await openScreen(SCREENS, 'MoodHistory', undefined, async () => ana().moods.clear());
    shows('Março 2024');
    // With no record at all there is no earlier month to go to; the last test adds one in February
    // before it uses this arrow. The 7th is tomorrow, and a future day cannot be chosen.
    expect(screen.getByTestId('vortena-horizontal-arrow-picker-left-button')).toBeDisabled();
    expect(day('2024-03-07')).toBeDisabled();
    expect(count()).toHaveTextContent('0');
    await register('Feliz');
    // Happy is 0, and is marked like any other mood.
    expect(day('2024-03-06')).toHaveStyle({ backgroundColor: darkPalette.exerciseLevel1 });
    expect(count()).toHaveTextContent('1');
    // Home reads this shared value. Mood 0 has to arrive as a mood, so a plain truth test on it
    // would lose the happy days.
    expect(current().mood.data.todayMood).toMatchObject({ date: '2024-03-06', mood: 0 });
  });

  it('two taps of one frame on a mood record it once', async () => {
    // Counts the requests themselves. The record count alone would prove nothing, as a second save
    // for the same day would also leave it at 1.
    const put = jest.spyOn(apiHandler.mood, 'putMoodMonitor');
    await openScreen(SCREENS, 'MoodHistory', undefined, async () => ana().moods.clear());
    fireEvent.press(screen.getByText('Registrar'));
    await wait(300);
    // Both taps come before React renders again, so disabling the button in state is too late to
    // stop the second one.
    pressInOneFrame(screen.getByText('Feliz'));
    await wait(400);
    expect(put).toHaveBeenCalledTimes(1);
    expect(count()).toHaveTextContent('1');
  });

  it('replaces a day’s mood, and says the server’s title when a save is refused', async () => {
    await openScreen(SCREENS, 'MoodHistory');
    // Yesterday was seeded "Calmo".
    expect(day('2024-03-05')).toHaveStyle({ backgroundColor: darkPalette.heartRateZone2 });
    // Choosing a day first makes the next register() write to that day and not to today.
    fireEvent.press(day('2024-03-05'));
    await register('Triste');
    expect(day('2024-03-05')).toHaveStyle({ backgroundColor: darkPalette.heartRateZone });
    // The one seeded record was overwritten, so the count stays at 1.
    expect(count()).toHaveTextContent('1');
    // Another day's mood is not Home's.
    expect(current().mood.data.todayMood).toBeNull();

    // The refusal carries its own title, which the screen shows in place of a general error. The
    // day keeps the colour of "Triste", the last mood the server accepted.
    server.sandbox.fault({ method: 'PUT', path: '/mood_monitors', status: 422, title: 'Data inválida' });
    await register('Irritado');
    shows('Data inválida');
    expect(day('2024-03-05')).toHaveStyle({ backgroundColor: darkPalette.heartRateZone });
  });

  it('offers "Registrar" only on the current month, and a save answered on another month patches nothing', async () => {
    await openScreen(SCREENS, 'MoodHistory', undefined, async () => {
      // A record in February is what makes the arrow back usable here, and it is the one record
      // counted there later.
      ana().moods.set('2024-02-20', { id: 'feb', mood: 2 });
    });
    // Holds the save's answer until the test has moved to February, so that it arrives on a month
    // it does not belong to.
    const saved = gate();
    server.sandbox.fault({ method: 'PUT', path: '/mood_monitors', until: saved.promise, times: 1 });
    fireEvent.press(screen.getByText('Registrar'));
    await wait(300);
    fireEvent.press(screen.getByText('Feliz'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByTestId('vortena-horizontal-arrow-picker-left-button'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    saved.open();
    await wait(100);
    shows('Fevereiro 2024');
    gone('Registrar');
    // February keeps its one record; the save went to March.
    expect(count()).toHaveTextContent('1');
    // The 6th of February has the same day number as the saved 6th of March: it would be coloured
    // if the answer were applied to the month on screen.
    expect(day('2024-02-06')).not.toHaveStyle({ backgroundColor: darkPalette.exerciseLevel1 });
    // A day can still be chosen in a past month, even though "Registrar" is not offered there.
    fireEvent.press(day('2024-02-10'));
    fireEvent.press(screen.getByTestId('vortena-horizontal-arrow-picker-right-button'));
    await wait(100);
    shows('Março 2024');
    // The day chosen in February stays chosen: the button shows, but waits for a day of this month.
    expect(screen.getByText('Registrar')).toBeDisabled();
    // The held save did reach the server, so March shows it once the month is back on screen.
    expect(day('2024-03-06')).toHaveStyle({ backgroundColor: darkPalette.exerciseLevel1 });
  });
});
