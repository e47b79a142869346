/*
 * Takes the world clock list and its zone picker through adding, undoing, deleting and failed
 * saves, with both screens registered so that navigation between them is real. A change is first
 * held as a temporary list, which locks editing, and is saved and sent only when the undo window
 * has passed. The tests therefore look at the watch's commands, the phone's storage and the lock
 * at chosen moments around that window. The last block tests the order of the picker's new list
 * without any screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEVICE_MODEL } from '@/core';
import { IANA_TIMEZONE_INFO_LIST } from '@/watch';

import { screenHarness, sim } from '@sandbox/screens';
import { WORLD_CLOCK_KEYS, useWorldClockContext, type WorldClockEntry } from '../../stores/worldClock';
import { WorldClockSelector } from '../WorldClockSelector';
import { chosenList } from '../WorldClockSelector/useWorldClockSelector';
import { WorldClock } from '.';

/**
 * The world clock store is added to the harness so that tests can seed it and read it beside the
 * screen.
 */
const useStores = () => ({ worldClock: useWorldClockContext() });
const { current, wait, openScreen } = screenHarness(useStores, new Date('2024-03-06T10:30:00-03:00'));
/**
 * A function and not a constant, so that each call reads the state of that moment.
 */
const store = () => current().worldClock;

/**
 * Returns a copy of the table's row, so a test cannot alter the shared table through it. An
 * unknown zone throws its own name, which makes a typing mistake plain at once.
 */
const zone = (tz: string): WorldClockEntry => {
  const row = IANA_TIMEZONE_INFO_LIST.find((entry) => entry.TZ === tz);
  if (!row) throw new Error(tz);
  return { ...row };
};

/**
 * Seeds the saved list through the store's own action. An empty list skips that step, so storage
 * stays unwritten and a later null still means that nothing was saved. The tests that count the
 * watch's commands rely on this seeding not adding one.
 */
async function openWith(saved: WorldClockEntry[] = []) {
  await openScreen({ WorldClock, WorldClockSelector }, 'WorldClock', DEVICE_MODEL.TARVO_ZOVIK, (app) =>
    saved.length > 0 ? act(() => app.worldClock.actions.saveWorldClockList(saved, false)) : undefined,
  );
}

const back = async () => {
  fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));
  await wait(0);
};
/**
 * Null means never written, and an empty array means that an empty list was saved; the tests below
 * depend on the difference.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(`@${WORLD_CLOCK_KEYS.reminder}`)) ?? 'null') as
    WorldClockEntry[] | null;

/** The first card's "Deletar", as a finished swipe uncovers it (the swipe itself is the card's own). */
async function swipeDelete() {
  let node: ReturnType<typeof screen.getByText> | null = screen.getAllByTestId('vortena-delete-action')[0];
  // The text itself may carry no handler, so this climbs to the nearest parent that has one and
  // calls it directly.
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  const press = node?.props.onPress as () => void;
  act(() => press());
  await wait(0);
}

/**
 * Leaves the test back on the list with the new zone still unsaved and "Desfazer" on offer, so
 * whatever follows starts inside the undo window.
 */
async function pickLisbon() {
  fireEvent.press(screen.getByText('Adicionar'));
  await wait(0);
  expect(screen.getByText('Você pode adicionar até 10 fusos horários.')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar localização'), 'Lisboa');
  await wait(0);
  fireEvent.press(screen.getByText('Europa, Lisboa'));
  await back();
}

describe('WorldClock', () => {
  it('adds a zone from the picker: locked while "Desfazer" is offered, then saved and sent', async () => {
    await openWith();
    expect(screen.getByText('Gerenciar fusos horários')).toBeOnTheScreen();
    expect(
      screen.getByText('Adicione até 10 diferentes fusos horários no relógio tocando no botão abaixo.'),
    ).toBeOnTheScreen();
    await pickLisbon();

    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    expect(screen.getByText('Lisboa')).toBeOnTheScreen();
    expect(screen.getByText('Editar')).toBeDisabled();
    // Nothing may reach the watch while the choice can still be undone.
    expect(sim.sent('setWorldClock')).toHaveLength(0);

    await wait(3000);
    await wait(300);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
    // Read from outside in: the calls, one call's arguments, the list of zones, and a zone.
    // Lisbon's offset is 0 because summer time has not begun there on 6 March.
    expect(sim.sent('setWorldClock')).toEqual([
      [
        [
          {
            latitude: zone('Europe/Lisbon').latitude,
            longitude: zone('Europe/Lisbon').longitude,
            name: 'Lisboa',
            utcOffsetMinutes: 0,
          },
        ],
      ],
    ]);
    expect((await stored())?.map((entry) => entry.TZ)).toEqual(['Europe/Lisbon']);
    expect(store().data.tempListDuringSaving).toBeNull();
    expect(screen.getByText('Editar')).toBeEnabled();
  });

  it('"Desfazer" in the picker leaves the watch and the phone as they were', async () => {
    await openWith();
    await pickLisbon();
    fireEvent.press(screen.getByText('Desfazer'));
    await wait(3500);
    expect(screen.getByText('Gerenciar fusos horários')).toBeOnTheScreen();
    expect(sim.sent('setWorldClock')).toHaveLength(0);
    // The zone was never written, not written and then removed.
    expect(await stored()).toBeNull();
  });

  it('a save the watch refuses still unlocks the list, and says so', async () => {
    await openWith();
    // Set before the zone is picked, so that it is in place when the delayed save sends its
    // command.
    sim.fault('setWorldClock', 'error');
    await pickLisbon();
    await wait(3300);
    expect(store().data.tempListDuringSaving).toBeNull();
    expect(screen.getByText('Erro ao salvar!')).toBeOnTheScreen();
    expect(screen.getByText('Editar')).toBeEnabled();
  });

  // The list stays locked while its save waits on the watch: a watch gone silent must not keep it locked.
  it('a save to a watch gone silent unlocks the list once the wait runs out, and says it failed', async () => {
    await openWith();
    act(() => sim.fallSilent());
    await pickLisbon();
    // The undo window is over and the save has begun, but no answer has come, so the lock must
    // still hold.
    await wait(3300);
    expect(store().data.tempListDuringSaving).not.toBeNull();
    expect(screen.getByText('Editar')).toBeDisabled();
    await wait(20_000);
    expect(store().data.tempListDuringSaving).toBeNull();
    expect(screen.getByText('Erro ao salvar!')).toBeOnTheScreen();
    expect(screen.getByText('Editar')).toBeEnabled();
    // The failed send does not take the choice back: the phone's list keeps the zone.
    expect(store().data.worldClockList.map((entry) => entry.TZ)).toEqual(['Europe/Lisbon']);
  });

  it('leaving the picker unchanged, or the list unchanged, sends nothing and shows no toast', async () => {
    await openWith([zone('Asia/Tokyo')]);
    fireEvent.press(screen.getByText('Editar'));
    await wait(0);
    // The first back leaves the picker and the second leaves the list, so both exits are tried
    // without a change.
    await back();
    await back();
    await wait(3500);
    expect(screen.queryByText('Salvando...')).toBeNull();
    expect(sim.sent('setWorldClock')).toHaveLength(0);
  });

  it('swiping every card away shows the empty state, and leaving saves and sends the empty list', async () => {
    await openWith([zone('Asia/Tokyo'), zone('Europe/Lisbon')]);
    await swipeDelete();
    await swipeDelete();
    expect(screen.getByText('Gerenciar fusos horários')).toBeOnTheScreen();
    await back();
    await wait(3300);
    // One call with one argument, an empty list: the watch must be told to clear its zones, so an
    // empty list is sent like any other.
    expect(sim.sent('setWorldClock')).toEqual([[[]]]);
    expect(await stored()).toEqual([]);
  });

  it('an edited list asks before the picker, and "Continuar" drops the edit', async () => {
    await openWith([zone('Asia/Tokyo'), zone('Europe/Lisbon')]);
    await swipeDelete();
    expect(screen.queryByText('Tóquio')).toBeNull();
    fireEvent.press(screen.getByText('Editar'));
    await wait(0);
    expect(screen.getByText('Você tem alterações não salvas')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar'));
    // Gives the dialog time to close and the picker time to open.
    await wait(400);
    expect(screen.getByPlaceholderText('Pesquisar localização')).toBeOnTheScreen();
    await back();
    // The deletion was only an edit on the screen, so the saved list comes back whole.
    expect(screen.getByText('Tóquio')).toBeOnTheScreen();
    await back();
    await wait(3500);
    expect(sim.sent('setWorldClock')).toHaveLength(0);
  });
});

describe("the picker's new list", () => {
  // One item for each row, in the table's order whatever the order of the names passed in.
  const items = (checked: string[]) =>
    IANA_TIMEZONE_INFO_LIST.map((row) => ({ text: row.TZ, checked: checked.includes(row.TZ) }));

  it('keeps the saved zones first in their order, then the new ones in the table order', () => {
    const saved = [zone('Europe/Lisbon'), zone('America/Sao_Paulo')];
    const next = chosenList(
      items(['Europe/Lisbon', 'America/Sao_Paulo', 'Asia/Tokyo', 'Africa/Cairo']),
      saved,
    );
    // Cairo comes before Tokyo although Tokyo was named first, because new zones follow the table
    // and not the order of choice.
    expect(next.map((entry) => entry.TZ)).toEqual([
      'Europe/Lisbon',
      'America/Sao_Paulo',
      'Africa/Cairo',
      'Asia/Tokyo',
    ]);
  });
});
