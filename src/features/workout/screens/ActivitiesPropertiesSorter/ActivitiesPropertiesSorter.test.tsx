/*
 * Drives the exercise list and the metrics editor together against a simulated watch, from opening
 * a screen to the command the watch receives. Most editor tests follow one path: open the
 * exercise, press switches, go back, then let the delayed save run out. What was sent is read from
 * the simulator, and what the user sees from the rows and toasts. Waits matter, because the save
 * starts only some time after leaving.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { touchRecord } from '@/platform/gestures';
import { useWatchDisplayContext } from '@/features/devices';
import { back, screenHarness, sim } from '@sandbox/screens';
import { ActivitiesPropertiesOnTheWatch } from '../ActivitiesPropertiesOnTheWatch';
import { ActivitiesPropertiesSorter } from '.';

/**
 * The explicit offset fixes the same instant whatever time zone the tests run in.
 */
const NOW = new Date('2024-03-06T10:30:00-03:00');
/**
 * Gives the setup callbacks the watch display store, so a test can set the menu before the screen
 * is examined.
 */
const useStores = () => ({ watchDisplay: useWatchDisplayContext() });
const { wait, openScreen, shownRoute } = screenHarness(useStores, NOW);

const CYCLING = 3;
const RUN = 2;
/**
 * The keys serve as route names. The watch menu screen is not among them, so the test that leads
 * there checks the route name only.
 */
const screens = { ActivitiesPropertiesOnTheWatch, ActivitiesPropertiesSorter };

/** "Definir métricas" with the model's default watch menu, then the editor of `exercise`. */
async function openEditor(model: WatchModel, exercise: string) {
  // The menu has to be filled first: without it the list has no cards and there is no exercise to
  // press.
  await openScreen(screens, 'ActivitiesPropertiesOnTheWatch', model, async (app) => {
    app.watchDisplay.actions.resetWatchDisplay();
  });
  fireEvent.press(screen.getByText(exercise));
  await wait(300);
}

// The row, which its switch's own name follows.
const switchOf = (label: string) =>
  within(screen.getAllByLabelText(label)[0]).getByTestId('custom-switch-container');
/**
 * Reads the first text in each card, which is the row's label, in display order. A card without
 * text gives undefined.
 */
const rows = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('vortena-simple-card')
    .map((card) => within(card).queryAllByText(/./)[0]?.props.children);
const enabledRows = () => rows('watch-metrics-enabled');
/**
 * One entry for each command sent, each holding that call's arguments, which explains the nested
 * brackets in the expectations.
 */
const written = () => sim.sent('setSportParameter');

describe('ActivitiesPropertiesOnTheWatch', () => {
  it('lists the exercises on the watch, opens their editor, and leads to the watch menu', async () => {
    await openScreen(screens, 'ActivitiesPropertiesOnTheWatch', DEVICE_MODEL.TARVO_VESK, async (app) => {
      await app.watchDisplay.actions.setWatchSport({ plates: [CYCLING, RUN] }, false, false);
    });
    // In the app's order, not the menu's; only the exercises the menu holds.
    const names = screen
      .getAllByTestId('vortena-simple-card')
      .map((card) => within(card).getAllByText(/./)[0]);
    expect(names.map((name) => name.props.children)).toEqual(['Bike', 'Corrida']);
    fireEvent.press(screen.getByText('toque aqui'));
    await wait(300);
    expect(screen.getByTestId('shown')).toHaveTextContent('SwitchExerciceDisplay');
  });

  it('lists nothing before the watch menu is known, and goes back when the watch disconnects', async () => {
    // No setup callback is passed here, so the menu stays unknown and the list must be empty.
    await openScreen(screens, 'ActivitiesPropertiesOnTheWatch', DEVICE_MODEL.TARVO_VESK);
    expect(screen.getByText('Definir métricas')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('vortena-simple-card')).toHaveLength(0);
    sim.dropLink();
    await wait(300);
    expect(shownRoute()).toBe('Devices');
  });
});

describe('ActivitiesPropertiesSorter', () => {
  it('on a Tarvo Vesk ride keeps distance and speeds off the list and always sends them', async () => {
    await openEditor(DEVICE_MODEL.TARVO_VESK, 'Bike');
    expect(screen.getByText(/Velocidade média, velocidade atual e distância não aparecem/)).toBeOnTheScreen();
    expect(enabledRows()).toEqual(['Tempo', 'Batimentos', 'Calorias']);
    expect(screen.queryByText('Distância')).toBeNull();
    expect(screen.queryByText('Velocidade atual')).toBeNull();

    // The order matters: this press brings three visible metrics down to the minimum of two, so
    // the next one must be refused.
    fireEvent.press(switchOf('Tempo'));
    // Two left on: the hidden three do not count towards the minimum.
    fireEvent.press(switchOf('Batimentos'));
    expect(enabledRows()).toEqual(['Batimentos', 'Calorias']);
    expect(rows('watch-metrics-enabled')).not.toContain('Tempo');

    back();
    await wait(300);
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    // At 300 ms the save is only announced. Nothing may reach the watch yet, as the user can still
    // undo it.
    expect(written()).toEqual([]);
    await wait(3000);
    // The three hidden metrics, 4, 19 and 20, go first although no row shows them; 11 and 3 are
    // the heart rate and calories left on.
    expect(written()).toEqual([[{ platesParameters: [{ props: [4, 19, 20, 11, 3], type: CYCLING }] }]]);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  // The numbers 0, 18 and 39 are switched on but have no name, so they give no row and are missing
  // from what is sent.
  it('drops the numbers it has no name for, keeps a metric switched on in its place, and sends what is left', async () => {
    await openScreen(screens, 'ActivitiesPropertiesOnTheWatch', DEVICE_MODEL.TARVO_ZOVIK, async (app) => {
      app.watchDisplay.actions.resetWatchDisplay();
      sim.setSportMetrics(RUN, [
        { value: 0, isEnabled: true },
        { value: 2, isEnabled: true },
        { value: 18, isEnabled: true },
        { value: 9, isEnabled: false },
        { value: 11, isEnabled: true },
        { value: 39, isEnabled: true },
        { value: 13, isEnabled: false },
      ]);
    });
    fireEvent.press(screen.getByText('Corrida'));
    await wait(300);
    expect(screen.getByText(/Você precisa ter pelo menos 2 métricas ativadas/)).toBeOnTheScreen();
    expect(enabledRows()).toEqual(['Tempo', 'Batimentos']);
    expect(screen.getByText('Métricas desativadas')).toBeOnTheScreen();

    // Only two named metrics are on, so this press must change nothing; the nameless ones do not
    // help reach the minimum.
    fireEvent.press(switchOf('Tempo'));
    expect(enabledRows()).toEqual(['Tempo', 'Batimentos']);
    // Pace has the value 9, which the watch listed between 2 and 11, so it returns between those
    // rows and not at the end.
    fireEvent.press(switchOf('Ritmo médio'));
    expect(enabledRows()).toEqual(['Tempo', 'Ritmo médio', 'Batimentos']);
    // Off again: the list is as the watch gave it, so leaving now would save nothing.
    fireEvent.press(switchOf('Ritmo médio'));
    fireEvent.press(switchOf('Passos'));
    back();
    await wait(3300);
    // Time, heart rate and the newly added steps, in the watch's order. Pace was switched off
    // again, so 9 is absent.
    expect(written()).toEqual([[{ platesParameters: [{ props: [2, 11, 13], type: RUN }] }]]);
  });

  // The screen stops scrolling while a row is carried: the rows below were left in the Tab order, out of reach.
  it('takes the switched-off rows out of use while a row is carried, and gives them back once it is put down', async () => {
    await openEditor(DEVICE_MODEL.TARVO_VESK, 'Corrida');
    const before = enabledRows();
    const offSwitch = () => switchOf(rows('watch-metrics-disabled')[0]);
    const firstRow = () => screen.getAllByLabelText(before[0])[0];
    expect(offSwitch()).toBeEnabled();
    fireEvent(firstRow(), 'longPress');
    expect(offSwitch()).toBeDisabled();
    // Pressed on purpose while disabled; the final comparison with the starting rows shows that it
    // switched nothing on.
    fireEvent.press(offSwitch());
    // Let go where it was picked up: the list's own drag takes the row over, then puts it down.
    const list = screen.getByTestId('watch-metrics-enabled').props as Record<
      string,
      (event: unknown) => void
    >;
    // The handlers are called directly, not through `fireEvent`, so `act` is needed to apply their
    // state updates before the next check.
    act(() => {
      list.onResponderGrant(touchRecord({ y: 1 }, 1, { y: 1 }));
      list.onResponderRelease(touchRecord({ y: 1 }, 2, { y: 1 }));
    });
    expect(offSwitch()).toBeEnabled();
    expect(enabledRows()).toEqual(before);
  });

  it.each([
    ['"Desfazer" sends nothing', null, 'Desfazer', null],
    ['a refused write says so', 'error', null, 'Erro ao salvar!'],
  ] as const)('%s', async (_case, fault, press, toast) => {
    await openEditor(DEVICE_MODEL.TARVO_VESK, 'Corrida');
    // Set before leaving the editor, since the write goes out only after that.
    if (fault) sim.fault('setSportParameter', fault);
    fireEvent.press(switchOf(enabledRows()[0]));
    back();
    await wait(300);
    if (press) fireEvent.press(screen.getByText(press));
    await wait(3300);
    // A refused write was still sent, so it counts as one; after an undo the count must stay at
    // zero.
    expect(written()).toHaveLength(fault ? 1 : 0);
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
  });

  it('waits for the watch behind the loader; without an answer leaves an empty list that saves nothing', async () => {
    await openScreen(screens, 'ActivitiesPropertiesOnTheWatch', DEVICE_MODEL.TARVO_VESK, async (app) => {
      app.watchDisplay.actions.resetWatchDisplay();
      // Set up before the editor opens, so that its request for the metrics is the one left
      // unanswered.
      sim.fault('getSportParameters', 'noAnswer');
    });
    fireEvent.press(screen.getByText('Corrida'));
    await wait(300);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await wait(7000);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Métricas ativas')).toBeOnTheScreen();
    expect(enabledRows()).toEqual([]);
    back();
    // Waits as long as a real save would take, so an empty list wrongly sent as the exercise's
    // metrics would show up here.
    await wait(3300);
    expect(screen.queryByText('Salvando...')).toBeNull();
    expect(written()).toEqual([]);
  });
});
