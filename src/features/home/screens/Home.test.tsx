import { performance as realClock } from 'node:perf_hooks';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useTourContext } from '@/core';
import { DEVICE_MODEL } from '@/core';
import { VortenaTourOverlay } from '@/kit';
import { useWatchInfoContext } from '@/sync';
import { screenHarness, sim, back } from '../../../../sandbox/screens';
import { useHomeStoreContext } from '../stores/homeStore';
import { useModalContext } from '../stores/modal';
import { Home } from './Home';
import { HighlightsSorter } from './sorters';

const NOW = new Date('2025-05-12T09:15:00-03:00');
const { server, current, drive, wait, openScreen, shownRoute, documentValue } = screenHarness(
  () => ({
    home: useHomeStoreContext(),
    modal: useModalContext(),
    tour: useTourContext(),
    watchInfo: useWatchInfoContext(),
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

const SORVEL_VESK_CARDS = ['Passos', 'Batimentos', 'Sono', 'Exercícios', 'Estresse', 'Água', 'Humor'];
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
  await openScreen(screens, 'Home', DEVICE_MODEL.SORVEL_VESK, async (app) => {
    // The start-up read of the stored answer, which the app's initialiser makes.
    if (tourSeen) act(() => app.tour.actions.endTourModal());
    else await act(() => app.tour.actions.loadCache());
  });
}

/** A pull on the list, as a person drags it down. */
async function pullToRefresh() {
  const list = screen.getByTestId('home-scroll');
  await act(async () => list.props.refreshControl.props.onRefresh());
}

const inboxOf = (kind: string) => server.sandbox.state.inbox.filter((entry) => entry.kind === kind);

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
    const labels = new Set<string>();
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
  }, 60_000);

  it('with the tour seen, the server’s question follows 800 ms after its answer; "Gostei" sends only the like', async () => {
    await openHome();
    await pullToRefresh();
    for (let i = 0; i < 150 && !current().modal.data.nextModal; i += 1) await wait(100);
    expect(screen.queryByText('O que achou da nova tela inicial?')).toBeNull();
    await wait(800);
    expect(screen.getByText('O que achou da nova tela inicial?')).toBeOnTheScreen();
    expect(screen.getByText('Enviar')).toBeDisabled();

    fireEvent.press(screen.getByText('Gostei'));
    fireEvent.press(screen.getByText('Enviar'));
    await wait(500);
    expect(inboxOf('feedback/home').map((entry) => entry.body)).toEqual([{ userLiked: true, comment: null }]);
    expect(screen.getByText('Enviado com sucesso!')).toBeOnTheScreen();
    expect(current().modal.data.nextModal).toBeNull();
  }, 30_000);

  it('leaving Home within the 800 ms drops the pending question; the next visit asks again', async () => {
    await openHome();
    await pullToRefresh();
    for (let i = 0; i < 150 && !current().modal.data.nextModal; i += 1) await wait(100);
    fireEvent.press(screen.getAllByText('Editar')[0]);
    await wait(1000);
    expect(shownRoute()).toBe('HomeStack');
    expect(screen.queryByText('O que achou da nova tela inicial?')).toBeNull();

    back();
    for (let i = 0; i < 30 && !screen.queryByText('O que achou da nova tela inicial?'); i += 1)
      await wait(100);
    expect(screen.getByText('O que achou da nova tela inicial?')).toBeOnTheScreen();
  }, 30_000);

  it('"Editar" during the watch part of a sync gives the still-syncing toast and stays', async () => {
    await openHome();
    await pullToRefresh();
    for (let i = 0; i < 200 && current().watchInfo.data.syncStatus !== 'started'; i += 1) await wait(20);
    fireEvent.press(screen.getAllByText('Editar')[0]);
    await wait(300);
    expect(sim.toasts()).toContain('Aguarde...\n A sincronização dos dados\n está em andamento.');
    expect(shownRoute()).toBe('Home');
  });
});

describe('the connection modals', () => {
  it('a third disconnection of the remembered watch, held 3 s, opens the pairing-failed modal', async () => {
    await openHome();
    const failed = 'Não conseguimos conectar o relógio';
    const linkIs = (state: string) => drive(() => current().pairing.data.pairState === state);
    for (let round = 0; round < 2; round += 1) {
      act(() => sim.dropLink());
      await linkIs('DISCONNECTED');
      act(() => sim.reconnect());
      await linkIs('CONNECTED');
    }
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
});

describe('HighlightsSorter', () => {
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
    expect(enabled()).toBe(13);

    back();
    await wait(300);
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    await wait(3200);
    const saved = documentValue('highlights_card_order') as { id: number; isEnabled: boolean }[];
    expect(saved.map((entry) => entry.id)).toEqual([1, 2, 3, 5, 8, 9, 12, 0, 4, 6, 7, 10, 11]);
    expect(saved.filter((entry) => entry.isEnabled).map((entry) => entry.id)).toEqual([
      12, 0, 4, 6, 7, 10, 11,
    ]);
    await wait(300);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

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
    expect(current().home.data.highlightCardOrder.every((entry) => entry.isEnabled)).toBe(true);
    expect(documentValue('highlights_card_order')).toBeUndefined();
  });
});

describe('Home mount time', () => {
  it('prints how long Home takes to mount with every store filled', async () => {
    let started = 0;
    await openScreen({ Home: HomeScreen }, 'Home', DEVICE_MODEL.TARVO_ZOVIK, async () => {
      started = realClock.now();
    });
    console.info(`Home mounted in ${(realClock.now() - started).toFixed(1)} ms`);
  });
});
