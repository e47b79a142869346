/*
 * Drives Home and its card editor with a simulated watch, a sandbox server and a clock the tests
 * move by hand. A test opens the screens through the harness, acts by presses, by a pull or
 * straight on a store, then steps time until a text, a store value or a server record can be
 * checked. Polling loops end quietly at their cap, so the assertion after a loop is what fails
 * when the awaited thing did not come. The last group wraps the kit's cards to count their renders
 * and profiles a mount, a sync and a single steps read.
 */
import { performance as realClock } from 'node:perf_hooks';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Profiler } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MinorLegalConsentStatus } from '@/api';
import { useRemoteConfigContext, useTourContext } from '@/core';
import { DEVICE_MODEL } from '@/core';
import { pressInOneFrame } from '@/testing';
import { remoteConfigControl } from '@/platform/firebase';
import { VortenaTourOverlay } from '@/kit';
import { SYNC_LIMIT_MS, useWatchInfoContext } from '@/sync';
import { Smartwatch, VortenaCore } from '@/watch';
import { setRemoteConfig } from '@sandbox';
import { screenHarness, sim, back } from '@sandbox/screens';
import { useHomeStoreContext } from '../stores/homeStore';
import { useModalContext } from '../stores/modal';
import { Home } from './Home';
import { HighlightsSorter } from './sorters';

/**
 * The return tests give their times in this same -03:00 offset, so 23:59 on the 12th falls on the
 * day of this moment and 00:01 on the 13th on the next.
 */
const NOW = new Date('2025-05-12T09:15:00-03:00');
/**
 * The hooks listed here are what `current()` exposes on top of what the harness adds itself: the
 * tests also read `user` and `pairing` from it, which are not in this list.
 */
const { server, current, drive, wait, openScreen, shownRoute, documentValue } = screenHarness(
  () => ({
    home: useHomeStoreContext(),
    modal: useModalContext(),
    tour: useTourContext(),
    watchInfo: useWatchInfoContext(),
    remoteConfig: useRemoteConfigContext(),
  }),
  NOW,
);

function HomeScreen() {
  return (
    <VortenaTourOverlay>
      <Home />
    </VortenaTourOverlay>
  );
}

/**
 * These follow the stored order of the ids 1, 2, 3, 5, 8, 9 and 12, the rows the sorter test
 * expects for the same watch. Estresse is id 8 and Humor id 12, the two entries the first test
 * edits.
 */
const SORVEL_VESK_CARDS = ['Passos', 'Batimentos', 'Sono', 'Exercícios', 'Estresse', 'Água', 'Humor'];
/**
 * The pattern is anchored, so a longer text that contains a title does not count, and the titles
 * come back in the order they are drawn. It also names cards the Sorvel Vesk list lacks, such as
 * Calorias totais, so one drawn by mistake shows up as an extra entry.
 */
const titlesShown = () =>
  screen
    .queryAllByText(
      /^(Atividades|Passos|Batimentos|Sono|Exercícios|Oxigenação no sangue|Estresse|Água|Humor|Calorias totais)$/,
    )
    .map((node) => String(node.props.children));

/** Home with the Sorvel Vesk paired, the tour answered unless `tourSeen` is false. */
async function openHome(tourSeen = true) {
  // The editor stands in for the stack that holds it.
  const screens = { Home: HomeScreen, HomeStack: HighlightsSorter };
  // "Editar" leads to the route HomeStack, so the sorter is registered under that name and a test
  // can leave Home and come back.
  await openScreen(screens, 'Home', DEVICE_MODEL.SORVEL_VESK, async (app) => {
    // The start-up read of the stored answer, which the app's initialiser makes.
    if (tourSeen) act(() => app.tour.actions.endTourModal());
    else await act(() => app.tour.actions.loadCache());
  });
}

/** A pull on the list, as a person drags it down. */
async function pullToRefresh() {
  // The handler is called straight from the refreshControl prop, with no gesture. The act waits
  // for whatever promise it returns, and the tests then find the sync still under way, so every
  // pull is followed by stepping time.
  const list = screen.getByTestId('home-scroll');
  await act(async () => list.props.refreshControl.props.onRefresh());
}

/**
 * The sandbox keeps what it received in one inbox, and filtering by kind lets a test assert that a
 * request was sent exactly once.
 */
const inboxOf = (kind: string) => server.sandbox.state.inbox.filter((entry) => entry.kind === kind);

/** Home with the tour seen, until the server's feedback question shows. */
async function toFeedbackQuestion() {
  await openHome();
  await pullToRefresh();
  // Polls the store and not the screen, because the answer lands there 800 ms before the question
  // is drawn. The cap is 150 steps of 100 ms, or 15 s of stepped time.
  for (let i = 0; i < 150 && !current().modal.data.nextModal; i += 1) await wait(100);
  // Proves the delay exists: the answer is at most one 100 ms step old here, so the question must
  // still be absent.
  expect(screen.queryByText('O que achou da nova tela inicial?')).toBeNull();
  // A full 800 ms from the moment the answer was noticed covers the delay, whatever part of the
  // last step had already passed.
  await wait(800);
}

describe('Home', () => {
  it('greets by the first word of the name and draws the seven Sorvel Vesk cards in the stored order', async () => {
    await openHome();
    expect(screen.getByText('Olá,', { exact: false })).toHaveTextContent('Olá, Ana!');
    expect(titlesShown()).toEqual(SORVEL_VESK_CARDS);
    expect(screen.getByText('Configurações')).toBeOnTheScreen();
    expect(screen.getByText('Mostradores do relógio')).toBeOnTheScreen();

    // Stress switched off and mood moved first in the store: Home follows at once.
    const order = current().home.data.highlightCardOrder.map((entry) =>
      entry.id === 8 ? { ...entry, isEnabled: false } : entry,
    );
    // Moves id 12 to the front and keeps the others in their relative order. Id 8 stays in the
    // list with isEnabled false, so a hidden card keeps its position; the expected titles are
    // therefore the old ones without Estresse, with Humor first.
    const moodFirst = [
      ...order.filter((entry) => entry.id === 12),
      ...order.filter((entry) => entry.id !== 12),
    ];
    await act(() => current().home.actions.setHighlightCardOrder(moodFirst, false));
    expect(titlesShown()).toEqual(['Humor', 'Passos', 'Batimentos', 'Sono', 'Exercícios', 'Água']);
  });

  it('a pull syncs: the bar names each phase, then the tour invitation opens, and "Pular" marks it seen', async () => {
    await openHome(false);
    expect(screen.queryByText('Fazer um tour')).toBeNull();
    await pullToRefresh();
    expect(screen.getByText('Puxando Dados')).toBeOnTheScreen();
    // A Set keeps insertion order and ignores repeats, so its first and last entries are the first
    // and last phases seen, however many looks found the same label.
    const labels = new Set<string>();
    // Looks every 100 ms for up to 40 s of stepped time. The invitation ends the loop, since it
    // opens after the sync.
    for (let i = 0; i < 400 && !screen.queryByText('Fazer um tour'); i += 1) {
      for (const label of ['Puxando Dados', 'Salvando na Conta', 'Atualizando Configurações'])
        if (screen.queryByText(label)) labels.add(label);
      await wait(100);
    }
    // The upload phase may pass between two looks.
    expect([...labels][0]).toBe('Puxando Dados');
    expect([...labels].at(-1)).toBe('Atualizando Configurações');
    expect(screen.getByText('Fazer um tour')).toBeOnTheScreen();

    // The full bar stays a while, then leaves.
    await wait(4500);
    expect(screen.queryByTestId('home-sync-progress')).toBeNull();

    fireEvent.press(screen.getByText('Pular'));
    await wait(400);
    expect(current().tour.data.hasAlreadySeenTourModal).toBe(true);
    expect(screen.queryByText('Fazer um tour')).toBeNull();
  });

  it('with the tour seen, the server’s question follows 800 ms after its answer; "Gostei" sends only the like', async () => {
    await toFeedbackQuestion();
    expect(screen.getByText('O que achou da nova tela inicial?')).toBeOnTheScreen();
    expect(screen.getByText('Enviar')).toBeDisabled();

    fireEvent.press(screen.getByText('Gostei'));
    fireEvent.press(screen.getByText('Enviar'));
    await wait(500);
    // Comparing the whole list checks two things at once: a single request went out, and the
    // untouched comment field travels as null and not as an empty text.
    expect(inboxOf('feedback/home').map((entry) => entry.body)).toEqual([{ userLiked: true, comment: null }]);
    expect(screen.getByText('Enviado com sucesso!')).toBeOnTheScreen();
    expect(current().modal.data.nextModal).toBeNull();
  });

  it('two taps of one frame on "Enviar" send the feedback once', async () => {
    await toFeedbackQuestion();
    fireEvent.press(screen.getByText('Gostei'));
    // Both taps land before a render could disable the button, so whatever stops the second one
    // cannot depend on a redraw. The inbox count and the toast count below each have to stay at
    // one.
    pressInOneFrame(screen.getByText('Enviar'));
    await wait(500);
    expect(inboxOf('feedback/home')).toHaveLength(1);
    expect(screen.getAllByText('Enviado com sucesso!')).toHaveLength(1);
  });

  it('the cycle announcement leads into the cycle set-up while no period is registered', async () => {
    await openHome();
    // The feedback question already answered: the server offers the cycle next.
    server.sandbox.state.catalog.set(`viewedModals:${server.ana.id}`, [{ id: 1 }]);
    await pullToRefresh();
    for (let i = 0; i < 400 && !screen.queryByText('Novo ciclo menstrual'); i += 1) await wait(100);
    fireEvent.press(screen.getByText('Explorar agora'));
    await wait(500);
    expect(screen.getByTestId('shown')).toHaveTextContent('MenstrualCycleSetup > StartMenstrualCycleSetup');
    // Following the announcement leaves it recorded as viewed on the server: id 2 joins the seeded
    // id 1.
    expect(server.sandbox.state.catalog.get(`viewedModals:${server.ana.id}`)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('leaving Home within the 800 ms drops the pending question; the next visit asks again', async () => {
    await openHome();
    await pullToRefresh();
    // Stops as soon as the answer is in the store, which leaves most of the 800 ms still to run
    // when Home is left.
    for (let i = 0; i < 150 && !current().modal.data.nextModal; i += 1) await wait(100);
    // Home draws more than one "Editar"; the first leads to the card editor registered as
    // HomeStack.
    fireEvent.press(screen.getAllByText('Editar')[0]);
    // Longer than the 800 ms, so a timer that outlived the visit would have opened the question
    // over the editor by now.
    await wait(1000);
    expect(shownRoute()).toBe('HomeStack');
    expect(screen.queryByText('O que achou da nova tela inicial?')).toBeNull();

    back();
    for (let i = 0; i < 30 && !screen.queryByText('O que achou da nova tela inicial?'); i += 1)
      await wait(100);
    expect(screen.getByText('O que achou da nova tela inicial?')).toBeOnTheScreen();
  });

  it('a question the server answers after the tour invitation opened waits for a later visit', async () => {
    await openHome();
    let answer: () => void = () => undefined;
    // The executor runs at once, so `answer` already holds the resolver when the fault is set.
    // Until it is called the server's reply stays pending, which lets the test choose the moment
    // of the answer.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // With `times: 1` only the first request is held; the one made on the later visit gets its
    // reply normally.
    server.sandbox.fault({ path: '/modals/next', until: held, times: 1 });
    await pullToRefresh();
    await drive(() => current().watchInfo.data.syncStatus === 'completed', 'the sync');
    // The question is out when the invitation becomes due: the invitation opens at once.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The tour was marked as seen on opening. Clearing the mark here makes the invitation due
    // after the sync, while the question is still unanswered.
    act(() => current().tour.actions.unsetHasAlreadySeenTourModal());
    expect(screen.getByText('Fazer um tour')).toBeOnTheScreen();

    // The answer comes with the invitation open: neither in its place nor after it in this visit.
    answer();
    // Records every title seen during two windows of 20 looks, 2 s each, one before and one after
    // "Pular". Both outlast the 800 ms delay, so a question that opened even briefly in this visit
    // would join the set.
    const seen = new Set<string>();
    const look = () => {
      for (const title of ['Fazer um tour', 'O que achou da nova tela inicial?'])
        if (screen.queryByText(title)) seen.add(title);
    };
    for (let i = 0; i < 20; i += 1) {
      await wait(100);
      look();
    }
    expect(screen.getByText('Fazer um tour')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pular'));
    for (let i = 0; i < 20; i += 1) {
      await wait(100);
      look();
    }
    expect(screen.queryByText('Fazer um tour')).toBeNull();
    expect([...seen]).toEqual(['Fazer um tour']);

    // Leaving for the editor and coming back makes a new visit, and there the question held back
    // before must appear, within 3 s of stepped time.
    fireEvent.press(screen.getAllByText('Editar')[0]);
    await wait(500);
    back();
    for (let i = 0; i < 30 && !screen.queryByText('O que achou da nova tela inicial?'); i += 1)
      await wait(100);
    expect(screen.getByText('O que achou da nova tela inicial?')).toBeOnTheScreen();
  });

  it('"Editar" during the watch part of a sync gives the still-syncing toast and stays', async () => {
    await openHome();
    await pullToRefresh();
    // Steps of 20 ms instead of 100, so that the "started" status is less likely to pass between
    // two looks. The cap is 4 s.
    for (let i = 0; i < 200 && current().watchInfo.data.syncStatus !== 'started'; i += 1) await wait(20);
    fireEvent.press(screen.getAllByText('Editar')[0]);
    await wait(300);
    expect(sim.toasts()).toContain('Aguarde...\n A sincronização dos dados\n está em andamento.');
    expect(shownRoute()).toBe('Home');
  });
});

// The cards take the day of each look at Home from one reader of its focus, not each its own.
describe("Home's cards on a return", () => {
  // Both cases start from the same reading taken at 09:15 on the 12th; the time of the return is
  // the one difference, and the third column says whether the steps survive it.
  it.each([
    ['later the same day keeps', new Date('2025-05-12T23:59:00-03:00'), true],
    ['after midnight drops', new Date('2025-05-13T00:01:00-03:00'), false],
  ])("%s the day's steps", async (_case, backAt, kept) => {
    // The reading is put in storage before Home opens, and loadLiveDataCaches then brings it into
    // the store. Its timestamp is what ties the 4321 steps to a day.
    await AsyncStorage.setItem(
      '@useWatchInfoContext-pedometerData',
      JSON.stringify({ data: 4321, timestamp: NOW.getTime() }),
    );
    await openHome();
    await act(() => current().watchInfo.actions.loadLiveDataCaches());
    // Without this check the midnight case would also pass if the steps had never been drawn.
    expect(screen.getByText('4321')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Editar')[0]);
    await wait(500);
    expect(shownRoute()).toBe('HomeStack');
    // Setting the system time moves the date without firing any timer, and it happens while the
    // editor is on top. The change of day can thus be noticed only through the return to Home.
    jest.setSystemTime(backAt);
    back();
    await wait(500);
    expect(screen.queryByText('4321') !== null).toBe(kept);
  });
});

describe('the refresh and the start-up choice', () => {
  it('a pull whose watch never reports a start still ends its refresh at the sync limit', async () => {
    await openHome();
    // A first sync ends as usual, so the status already reads completed.
    await pullToRefresh();
    for (let i = 0; i < 400 && current().watchInfo.data.syncStatus !== 'completed'; i += 1) await wait(100);
    // Lets the bar of the first sync linger and leave, so that the bar measured below belongs to
    // the second pull.
    await wait(5000);
    expect(screen.queryByTestId('home-sync-progress')).toBeNull();

    // The watch now ignores the history request, so no new start is reported and the status keeps
    // the "completed" of the first sync. Neither can tell the refresh that it is over; the time
    // limit has to.
    sim.fault('syncDataHistory', 'noAnswer');
    await pullToRefresh();
    let seconds = 0;
    // Counts whole seconds of stepped time while the bar is up. The cap of 60 must stay above the
    // sync limit plus two, or the loop would end before the bar could leave.
    while (seconds < 60 && screen.queryByTestId('home-sync-progress')) {
      await wait(1000);
      seconds += 1;
    }
    // The limit, then the bar's one second of lingering.
    expect(seconds).toBeGreaterThanOrEqual(SYNC_LIMIT_MS / 1000);
    // The two extra seconds are the second of lingering and the one-second step of the count.
    expect(seconds).toBeLessThanOrEqual(SYNC_LIMIT_MS / 1000 + 2);
  });

  it.each([
    ['on: the birth-date question comes first', true, 'Informe sua Data de Nascimento'],
    ['off: no birth-date rule, the tour invitation comes', false, 'Fazer um tour'],
  ])(
    'minor validation %s',
    async (_case, validation, shown) => {
      // The tour is left unanswered, so both the birth-date question and the invitation are
      // candidates and the flag alone decides which one opens.
      await openHome(false);
      // The order matters: the remote config is pointed at the sandbox and the flag is set there
      // before the refresh, which is what brings the flag into the app.
      remoteConfigControl.setServer(server.sandbox.url);
      setRemoteConfig(server.sandbox.state, { minor_validation_flow: validation });
      await act(() => current().remoteConfig.actions.refreshRemoteConfig());
      // A user whose age the server still waits for is asked by Home at start.
      const user = current().user.data.loggedUser;
      // 86,400,000 ms is one day, so the deadline lies three days ahead and the grace period is
      // still running.
      const deadline = new Date(Date.now() + 3 * 86_400_000).toISOString();
      act(() =>
        current().user.actions.updateLoggedUser({
          ...user,
          userProperties: {
            ...user.userProperties,
            minorLegalConsentStatus: MinorLegalConsentStatus.PendingGuardianVerificationGracePeriod,
            minorLegalConsentUpdateDeadline: deadline,
          },
        }),
      );
      await pullToRefresh();
      for (let i = 0; i < 400 && current().watchInfo.data.syncStatus !== 'completed'; i += 1) await wait(100);
      await wait(1000);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      // Checks that the losing modal is absent too, since the one expected could otherwise be
      // drawn together with it.
      const other = validation ? 'Fazer um tour' : 'Informe sua Data de Nascimento';
      expect(screen.queryByText(other)).toBeNull();
    },
    60_000,
  );
});

describe('the connection modals', () => {
  it('a third disconnection of the remembered watch, held 3 s, opens the pairing-failed modal', async () => {
    await openHome();
    const failed = 'Não conseguimos conectar o relógio';
    const linkIs = (state: string) => drive(() => current().pairing.data.pairState === state);
    // Two short losses, each mended at once. They count towards the three, but the link is back
    // before the 3 s hold is over.
    for (let round = 0; round < 2; round += 1) {
      act(() => sim.dropLink());
      await linkIs('DISCONNECTED');
      act(() => sim.reconnect());
      await linkIs('CONNECTED');
    }
    // Outlasts the 3 s hold with the link up, to show that the earlier losses do not open the
    // modal late.
    await wait(3100);
    expect(screen.queryByText(failed)).toBeNull();
    act(() => sim.dropLink());
    await linkIs('DISCONNECTED');
    await wait(3500);
    expect(screen.getByText(failed)).toBeOnTheScreen();

    // The watch comes back while Home is shown: the modal closes.
    act(() => sim.reconnect());
    await linkIs('CONNECTED');
    await wait(800);
    expect(screen.queryByText(failed)).toBeNull();
  });

  it('with no firmware record left, "Continuar atualização" closes the interrupted-update modal', async () => {
    await openHome();
    const title = 'O aplicativo foi fechado durante a atualização do relógio';
    // An update runs to its end; the store drops the record once the watch reports success.
    act(() => VortenaCore.updateFirmwareV2({ fileUrl: 'https://firmware.test/sorvel.bin' }));
    // The modal appears while the update runs, started here directly on the watch module and not
    // through a screen. Up to 30 s of stepped time is allowed for it.
    for (let i = 0; i < 300 && !screen.queryByText(title); i += 1) await wait(100);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Gives the update time to finish. The modal must still be there afterwards: the end of the
    // update does not close it, so the button is pressed when there is no record left to continue
    // from.
    await wait(20_000);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar atualização'));
    await wait(500);
    expect(screen.queryByText(title)).toBeNull();
    expect(shownRoute()).toBe('Home');
  });
});

describe('HighlightsSorter', () => {
  // Opens the editor alone, without Home beneath it, so what is checked comes from the store and
  // the saved document.
  const openSorter = () =>
    openScreen({ HighlightsSorter }, 'HighlightsSorter', DEVICE_MODEL.SORVEL_VESK, undefined);
  const switchOf = (id: number) =>
    within(screen.getByTestId(`sorter-row-${id}`)).getByTestId('custom-switch-container');

  it('lists the offered cards, keeps the last one on, and saves with the hidden cards after them', async () => {
    await openSorter();
    const rows = screen.getAllByTestId(/^sorter-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([1, 2, 3, 5, 8, 9, 12].map((id) => `sorter-row-${id}`));
    for (const id of [1, 2, 3, 5, 8, 9, 12]) fireEvent.press(switchOf(id));
    const enabled = () => current().home.data.highlightCardOrder.filter((entry) => entry.isEnabled).length;
    // All 13 entries are still enabled after seven presses: the switches change the editor's own
    // list, and the store follows when the editor is left.
    expect(enabled()).toBe(13);

    back();
    await wait(300);
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    // Together with the 300 ms above this makes 3.5 s, past the window in which "Desfazer" can
    // still cancel the save.
    await wait(3200);
    const saved = documentValue('highlights_card_order') as { id: number; isEnabled: boolean }[];
    // The seven offered ids come first in their edited order, and the six this watch does not
    // offer follow. Six presses switched 1, 2, 3, 5, 8 and 9 off; the press on 12 was refused
    // because it was the last one on. The hidden six keep their enabled state, which leaves seven
    // enabled.
    expect(saved.map((entry) => entry.id)).toEqual([1, 2, 3, 5, 8, 9, 12, 0, 4, 6, 7, 10, 11]);
    expect(saved.filter((entry) => entry.isEnabled).map((entry) => entry.id)).toEqual([
      12, 0, 4, 6, 7, 10, 11,
    ]);
    await wait(300);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  // What counts as a change is the resulting list and not the number of edits: id 8 switched off
  // and on again gives back the stored list. The wait is as long as in the saving test, so a save
  // would have been written by then.
  it.each([
    ['leaving unchanged saves nothing', async () => undefined],
    [
      'a card switched off and on again is no change',
      async () => {
        fireEvent.press(switchOf(8));
        fireEvent.press(switchOf(8));
      },
    ],
  ])('%s', async (_case, edit) => {
    await openSorter();
    await edit();
    back();
    await wait(3500);
    expect(screen.queryByText('Salvando...')).toBeNull();
    expect(documentValue('highlights_card_order')).toBeUndefined();
  });

  it('"Desfazer" within the window keeps the earlier order', async () => {
    await openSorter();
    fireEvent.press(switchOf(8));
    back();
    await wait(300);
    fireEvent.press(screen.getByText('Desfazer'));
    await wait(3500);
    // Card 8 was switched off before leaving, so all entries enabled means the undo discarded that
    // edit.
    expect(current().home.data.highlightCardOrder.every((entry) => entry.isEnabled)).toBe(true);
    expect(documentValue('highlights_card_order')).toBeUndefined();
  });
});

// Each kit home card counts its renders and the props it drew, so a profile can tell which cards a store update
// reached.
const cardRenders: { card: string; props: Record<string, unknown> }[] = [];
// Jest hoists this call above the imports, so the factory takes React through its own
// requireActual. The render list is touched when a wrapped card draws, not while the factory runs.
// The mock holds for every test here, but it still draws the real cards.
jest.mock('@/kit', () => {
  const actual = jest.requireActual('@/kit');
  const { createElement } = jest.requireActual('react');
  const counted = { ...actual };
  for (const [name, Card] of Object.entries(actual))
    if (/HomeCard$/.test(name) && typeof Card !== 'string')
      counted[name] = (props: Record<string, unknown>) => {
        // The wrapper is not memoised, so it records each render its parent asks for, even one
        // that a memoised card would then skip.
        cardRenders.push({ card: name, props });
        return createElement(Card, props);
      };
  return counted;
});

describe("Home's profile", () => {
  /** Home under a Profiler: each commit with its time and the cards it drew. */
  const commits: { phase: string; ms: number; cards: typeof cardRenders }[] = [];
  // React calls onRender once for each commit that rendered something below the Profiler.
  // `splice(0)` hands over the renders gathered so far and empties the list, so the next commit
  // starts its own count.
  function ProfiledHome() {
    return (
      <Profiler
        id="home"
        onRender={(_id, phase, actualMs) =>
          commits.push({ phase, ms: actualMs, cards: cardRenders.splice(0) })
        }
      >
        <HomeScreen />
      </Profiler>
    );
  }

  it('prints the mount, and the cards one steps update of a sync draws again', async () => {
    let started = 0;
    await openScreen({ Home: ProfiledHome }, 'Home', DEVICE_MODEL.TARVO_ZOVIK, async () => {
      // Taken in the set-up step, so the figure covers the opening that follows. A clock that
      // really runs is needed, because the tests' own time moves only when stepped.
      started = realClock.now();
    });
    const mountWall = realClock.now() - started;
    const mount = commits.find((commit) => commit.phase === 'mount');
    const cardsShown = new Set(commits.flatMap((commit) => commit.cards.map((render) => render.card)));
    console.info(
      `Home mounted in ${mountWall.toFixed(1)} ms (React's mount commit ${mount?.ms.toFixed(1)} ms, ` +
        `${commits.length} commits, ${cardsShown.size} cards)`,
    );

    // Emptied in place, because the Profiler's callback keeps pushing into this same array.
    commits.length = 0;
    await pullToRefresh();
    for (let i = 0; i < 400 && screen.queryByTestId('home-sync-progress'); i += 1) await wait(100);
    const stepsOf = (commit: (typeof commits)[number]) =>
      commit.cards.find((render) => render.card === 'VortenaStepsHomeCard')?.props.steps;
    let lastSteps: unknown;
    // The filter carries the last known count from one commit to the next. Commits showing 100,
    // 100, no steps card, then 250 keep just the last one: the first has nothing to differ from,
    // and a commit without the card leaves the remembered count alone.
    const stepCommits = commits.filter((commit) => {
      const steps = stepsOf(commit);
      const changed = steps !== undefined && lastSteps !== undefined && steps !== lastSteps;
      if (steps !== undefined) lastSteps = steps;
      return changed;
    });
    for (const commit of stepCommits)
      console.info(
        `A steps update during the sync: ${commit.ms.toFixed(1)} ms, cards drawn again: ` +
          commit.cards.map((render) => render.card).join(', '),
      );
    console.info(
      `The whole sync: ${commits.length} commits, ${commits.reduce((sum, c) => sum + c.ms, 0).toFixed(1)} ms in React`,
    );

    // The watch's step count alone, read as a sync reads it: only the cards of the watch's live figures follow.
    commits.length = 0;
    act(() => Smartwatch.getHistoryPedometer());
    await wait(1000);
    // A flat list and not a Set, so the comparison below also fails if the steps card draws twice
    // for one reading.
    const drawn = commits.flatMap((commit) => commit.cards.map((render) => render.card));
    console.info(`The steps read alone draws again: ${drawn.join(', ')}`);
    // Each card reads only the figures it draws, so the steps card alone follows (13 cards were drawn again once,
    // then the 5 that read the watch's store).
    expect(drawn).toEqual(['VortenaStepsHomeCard']);
  });
});
