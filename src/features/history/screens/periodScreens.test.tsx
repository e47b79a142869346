/*
 * Opens five history screens in the app harness, with the clock at NOW, a Wednesday 6 March, and
 * checks the Portuguese texts a user would read. A test usually replaces the server's samples
 * first, opens the screen, waits for the spinner to go, then moves by the back arrow or the tabs
 * and waits again. That wait after a move matters, because the figures belong to the new period
 * only once its load is done. The automatic measurement tests skip the sample step and load the
 * cached settings instead, since the announcement depends on those.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEVICE_MODEL } from '@/core';
import { useAutomaticBodyEnergyContext } from '@/features/devices';
import { useStressHistoryContext } from '@/sync';

import { screenHarness } from '@sandbox/screens';
import { TAB_FADE_MS } from '../frame';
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
import { BodyEnergyHistory, CaloriesHistory, Spo2History, StepsHistory, StressHistory } from '.';

// The period screens on the shared frame, each with what it shows of its own: texts, covers and edge cases.

const { server, wait, drive, openScreen } = screenHarness(
  () => ({ bodyEnergy: useAutomaticBodyEnergyContext(), stress: useStressHistoryContext() }),
  NOW,
);
/**
 * The five screens under test, plus the routes they lead to. Elsewhere fills the latter, and the
 * tests read where a press has landed from the 'shown' element.
 */
const SCREENS = {
  BodyEnergyHistory,
  CaloriesHistory,
  Spo2History,
  StepsHistory,
  StressHistory,
  BodyEnergySettings: Elsewhere,
  DeviceStack: Elsewhere,
  HelpStack: Elsewhere,
};
type Route = keyof typeof SCREENS;

/**
 * A time given as whole days before today and an hour: at(2, 8) is 08:00 on Monday 4 March, as
 * today is Wednesday 6 March.
 */
const at = (daysBefore: number, hour: number) => dayBefore(daysBefore) + hour * HOUR;
/**
 * getByText throws on two matches as well as on none, so this also proves that the text stands on
 * the screen once. A text expected twice needs getAllByText.
 */
const shows = (text: string | RegExp) => expect(screen.getByText(text)).toBeOnTheScreen();
/**
 * Looks the spinner up afresh at each check, so it follows the load now showing and not an element
 * from an earlier render.
 */
const settled = () => drive(() => spinner() === null);
/**
 * A press only starts the change of tab. The fade is run to its end, with 50 ms to spare, before
 * the new tab's load is waited for.
 */
const selectTab = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await wait(TAB_FADE_MS + 50);
  await settled();
};
/**
 * Opens a route on one fixed watch model. `before` runs in the harness's preparation step, so
 * samples replaced there are what the screen's first load finds.
 */
const open = async (route: Route, before?: () => void) => {
  await openScreen(SCREENS, route, DEVICE_MODEL.TARVO_ZOVIK, async () => before?.());
  await settled();
};

describe('BodyEnergyHistory', () => {
  const energy = (mean: number, min: number, max: number, spent: number, regained: number) => ({
    mean,
    min,
    max,
    cumulative_consumption: spent,
    cumulative_recovery: regained,
  });

  // The range is judged on rounded ends: 41.6 and 42.4 both become 42, so one value stands in
  // place of "42-42". Yesterday has no sample, which leaves today nothing to be compared with.
  it('shows one value as "Atual" when the range closes, and covers the comparison without a day before', async () => {
    await open('BodyEnergyHistory', () =>
      replaceSamples(server, 'bodyEnergy', [
        { at: at(0, 8), values: energy(42, 41.6, 42.4, 12, 30) },
        { at: at(2, 8), values: energy(50, 20, 80, 40, 10) },
      ]),
    );
    shows('Total do dia');
    shows('Atual');
    shows('42');
    // Recovery carries a plus and consumption a minus, though the samples hold both as positive
    // numbers (30 and 12).
    shows('+30');
    shows('-12');
    shows('Não há dados suficientes para comparação');
    // Two steps back, over the empty yesterday, to the day with the 20 to 80 sample. There the
    // ends differ, so the label becomes "Alcance".
    previous();
    await settled();
    previous();
    await settled();
    shows('Alcance');
    // In the summary and in the comparison.
    expect(screen.getAllByText('20-80')).toHaveLength(2);
  });

  it('offers the explanation only once loaded, and closing it leaves the tab as it was', async () => {
    await open('BodyEnergyHistory');
    // The gate holds back one answer, so the test can look at the screen while the week is still
    // loading. It must be in place before the tab is pressed, because the press sends the request.
    const answer = gate();
    server.sandbox.fault({ path: '/body_energy_monitor_by_range', until: answer.promise, times: 1 });
    fireEvent.press(screen.getByText('Semanal'));
    // Runs the fade alone. settled() cannot be used here: it waits for the spinner to go, which
    // happens only after answer.open().
    await act(() => jest.advanceTimersByTimeAsync(TAB_FADE_MS + 50));
    // The week's load is still out: the heading and its icon wait behind the placeholder.
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByTestId('vortena-clickable-icon')).toBeNull();
    answer.open();
    await settled();
    fireEvent.press(screen.getByTestId('vortena-clickable-icon'));
    await wait(300);
    shows('O que é energia corporal?');
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    await wait(400);
    expect(screen.queryByText('O que é energia corporal?')).toBeNull();
    // The weekly heading and texts are still there after the dialog closes, so closing it did not
    // fall back to the day tab.
    shows('Total média semanal');
    shows('Energia corporal semanal');
    shows('Semana anterior');
  });

  it('announces the automatic measurement once, and its gear opens it', async () => {
    // Loads the cached setting before the screen opens. No settled() follows, as the announcement
    // does not wait for the history to load.
    await openScreen(SCREENS, 'BodyEnergyHistory', undefined, async (app) => {
      await app.bodyEnergy.actions.loadCachedData();
    });
    shows('Energia corporal automática');
    fireEvent.press(screen.getByTestId('vortena-main-header-settings-button'));
    await wait(300);
    expect(screen.getByTestId('shown')).toHaveTextContent('BodyEnergySettings');
  });
});

describe('CaloriesHistory', () => {
  // A day's figure sums both kinds of calories over its samples. Yesterday gives 60 + 40 + 60 + 90
  // = 250 and the day before 60 + 20 = 80, hence "mais calorias".
  it('compares a past day with the day before, as today against yesterday', async () => {
    await open('CaloriesHistory', () =>
      replaceSamples(server, 'calories', [
        { at: at(1, 9), values: { rest_calories: 60, activity_calories: 40 } },
        { at: at(1, 15), values: { rest_calories: 60, activity_calories: 90 } },
        { at: at(2, 9), values: { rest_calories: 60, activity_calories: 20 } },
      ]),
    );
    // Today has nothing yet: its comparison is covered.
    shows('Não há dados suficientes para comparação');
    // On a past day the labels still say "Hoje" and "Ontem": they name the shown day and the one
    // before it, not calendar days.
    previous();
    await settled();
    shows('Você gastou mais calorias do que ontem.');
    // Searched inside the total card, because the same 250 may also stand in the comparison below.
    expect(within(screen.getByTestId('calories-total-card')).getByText('250')).toBeOnTheScreen();
    shows('Hoje');
    shows('Ontem');
    shows('Destaques do dia');
    await selectTab('Semanal');
    shows('semanal');
    shows('Destaques da semana');
    shows(/^Nos últimos 7 dias, você teve uma média de gasto de \d+ kcal\.$/);
  });
});

describe('Spo2History', () => {
  it('rounds the mean of every reading, shows the single lowest and highest, and has no gear', async () => {
    await open('Spo2History', () =>
      replaceSamples(server, 'spo2', [
        { at: at(0, 7), values: { oxygenation: 95 } },
        { at: at(0, 8), values: { oxygenation: 96 } },
        { at: at(0, 9), values: { oxygenation: 98 } },
        { at: at(0, 10), values: { oxygenation: 97 } },
      ]),
    );
    shows('Média de oxigenação');
    // (95 + 96 + 98 + 97) / 4 = 96.5
    shows('97%');
    shows('diário');
    shows('95');
    shows('98');
    expect(screen.queryByTestId('vortena-main-header-settings-button')).toBeNull();
    // The replaced samples are all of today, so yesterday is empty: its mean shows as 0%, not as a
    // blank or NaN.
    previous();
    await settled();
    shows('0%');
    await selectTab('Semanal');
    shows('semanal');
    shows('Destaques da semana');
    shows('Mín. de oxigenação');
    await selectTab('Diário');
    // The day tab had been left on yesterday, 5 March. Coming back to it shows 6 March, so
    // changing tabs returns to the current period.
    shows('Qua. 06 de Março');
  });
});

describe('StepsHistory', () => {
  // Uses the seeded steps, with no samples replaced. The week runs from Sunday to Saturday, so on
  // Wednesday 6 March it is 3 to 9 March, future days included.
  it('opens on the week: its total, its goal days against the last week, and no day tab', async () => {
    await open('StepsHistory');
    expect(screen.queryByText('Diário')).toBeNull();
    shows('03 de Março a 09 de Março');
    shows('23.874');
    shows('Destaques de passos semanal');
    shows(/^Nos últimos 7 dias, você teve uma média de [\d.]+ passos\.$/);
    // One day over 8000 this week, two the week before.
    shows('Você atingiu seu objetivo de passos em menos dias que a semana anterior.');
    // Of the days the server counts in each week.
    shows('1/3');
    shows('2/4');
    shows('Semana atual');
    await selectTab('Mensal');
    shows('Março');
    // March is the current month, and there is no going on into a future one.
    expect(nextArrow()).toBeDisabled();
    shows('mensal');
    shows('Destaques de passos mensal');
    shows('Este mês');
    shows('Mês passado');
    previous();
    await settled();
    shows('Fevereiro');
    // Leaves the month tab while it shows February. When it is shown again it starts from March,
    // the same return to the present as on the day tab of Spo2History.
    await selectTab('Semanal');
    await selectTab('Mensal');
    shows('Março');
  });
});

describe('StressHistory', () => {
  it('announces the automatic monitoring once; its gear opens it in the Devices stack', async () => {
    await openScreen(SCREENS, 'StressHistory', undefined, async (app) => {
      // The action is not awaited here, so the 50 ms after it give the cached setting time to
      // arrive before the screen opens.
      app.stress.actions.loadCachedData();
      await wait(50);
    });
    shows('Estresse automático');
    await settled();
    shows('Média de estresse');
    shows('Destaques de estresse diário');
    shows('Zona de estresse relaxado');
    fireEvent.press(screen.getByTestId('vortena-main-header-settings-button'));
    await wait(300);
    // The target lies in another stack, so the text shows the path to it: the stack first, then
    // the screen inside it.
    expect(screen.getByTestId('shown')).toHaveTextContent('DeviceStack > AutomaticStressMonitoring');
  });

  // Today's 35 is below yesterday's 50, hence "menor que ontem". The month and the week are known
  // by their own labels, "Esse mês" and "Essa semana".
  it('compares each period with its own texts', async () => {
    await open('StressHistory', () =>
      replaceSamples(server, 'stress', [
        { at: at(0, 8), values: { stress: 35, min: 30, max: 40 } },
        { at: at(1, 8), values: { stress: 50, min: 45, max: 55 } },
      ]),
    );
    shows('Até o momento, o seu nível de estresse está menor que ontem.');
    await selectTab('Mensal');
    shows('mensal');
    shows('Destaques de estresse mensal');
    shows('Esse mês');
    await selectTab('Semanal');
    shows('Essa semana');
  });
});
