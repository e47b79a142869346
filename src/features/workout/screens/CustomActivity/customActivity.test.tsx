/*
 * Drives the custom name screen through rendered screens and a sandbox server: each test enters
 * the summary from the history, opens the name screen with the edit button, then types, picks or
 * leaves. A result is checked in three places: the text on screen, the name stored on the server
 * and the callback given to the history. Time moves by explicit waits, because the save goes out
 * only after the undo window. A test that holds or refuses a request arranges the fault before
 * opening the screens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { darkTheme } from '@/components';
import { DEVICE_MODEL } from '@/core';
import { pressInOneFrame } from '@/testing';
import type { AppActivity } from '@/sync';

import { back, screenHarness } from '@sandbox/screens';
import { ActivitySummary } from '../ActivitySummary';
import { opener } from '@/testing/workoutScreens';
import { CustomActivity } from '.';

const { server, wait, openScreen } = screenHarness(() => ({}), new Date('2024-03-06T10:30:00-03:00'));

const OTHER = 8;
/**
 * Ties the workout handed to the summary to the server's record; `storedName` finds the record by
 * this id.
 */
const ID = 'ex-other';
const updated = jest.fn();
let opened: AppActivity = {};
/** Opens the summary as the history does, with the workout and the change callback. */
const FromHistory = opener('ActivitySummary', () => ({ activity: opened }), { onActivityUpdated: updated });
const SCREENS = { FromHistory, ActivitySummary, CustomActivity };

const ana = () => {
  const data = server.sandbox.state.users.get(server.ana.id);
  if (!data) throw new Error('Ana has no data');
  return data;
};
/**
 * Reads the server's state afresh on each call, so it tells what was saved and not what the screen
 * shows.
 */
const storedName = () => ana().exercises.find((exercise) => exercise.id === ID)?.customName;

/** The summary of an "other" workout named `customName`, from the history; then its edit button. */
async function rename(customName: string | null, names = ['Caminhada no parque', 'Remo']) {
  // Set before the screens open, since the opener's function reads `opened` for the summary's
  // params. The same `customName` goes into the server's record below, so that screen and server
  // start out agreeing.
  opened = {
    id: ID,
    exerciseType: OTHER,
    name: 'Outros',
    customName,
    startDate: '2024-03-05T07:00:00-03:00',
    secondsDuration: 1800,
    exerciseOrigin: 'Watch',
    locations: [],
  };
  await openScreen(SCREENS, 'FromHistory', DEVICE_MODEL.TARVO_VESK, async () => {
    ana().exercises = [
      {
        id: ID,
        at: Date.parse('2024-03-05T07:00:00-03:00'),
        record: { smart_watch_slug: 'vltarvovesk', exercise_type: OTHER, records: {} },
        effort: 1,
        customName,
      },
    ];
    ana().customNames = names;
  });
  await wait(600);
  // The header's edit button comes before the share button.
  fireEvent.press(screen.getAllByTestId('vortena-clickable-icon')[0]);
}
/**
 * The name screen renders two search inputs: index 0 is the name, index 1 the list filter.
 * Swapping them on the screen would break these lookups.
 */
const nameField = () => screen.getAllByTestId('vortena-search-input-field')[0];
const type = (text: string) => fireEvent.changeText(nameField(), text);
/**
 * `getByText` throws on several matches as well as on none, so the text has to be on screen
 * exactly once.
 */
const shows = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
const picked = (label: string) => {
  // `queryByText` gives null where `getByText` would throw, which lets the search move on to the
  // next card.
  const card = screen
    .getAllByTestId('vortena-card-with-radio-button')
    .find((candidate) => within(candidate).queryByText(label) !== null);
  if (!card) throw new Error(`no name "${label}"`);
  // The mark is found on unpicked cards too; only its fill colour tells whether the name is
  // picked.
  return within(card).getByTestId('vortena-card-with-radio-button-radio-selected');
};
const FILLED = { backgroundColor: darkTheme.palette.primaryColor };

// One mock serves the whole file, so its calls must be cleared for the counts below to belong to a
// single test.
beforeEach(() => updated.mockClear());

describe('CustomActivity', () => {
  it('starts empty for "outros", takes only letters and spaces up to 20, and marks a picked name in any case', async () => {
    await rename('outros');
    await wait(300);
    shows('Nome personalizado');
    // "outros" matches the default name once case is ignored, so the field starts as if the
    // workout had no name.
    expect(nameField()).toHaveProp('value', '');
    // Rows depend on their order: a refused text leaves the previous value whole, with nothing
    // trimmed. "Pedal à tarde" is refused because "à" is not among the accepted accents, and 21
    // letters leave the 17-character name from the row before, while 20 letters pass.
    const typing: [string, string][] = [
      ['Pedal', 'Pedal'],
      ['Pedal 2', 'Pedal'],
      ['Pedal!', 'Pedal'],
      ['Pedal à tarde', 'Pedal'],
      ['São João ÇÃÕ êîôû', 'São João ÇÃÕ êîôû'],
      ['a'.repeat(21), 'São João ÇÃÕ êîôû'],
      ['a'.repeat(20), 'a'.repeat(20)],
    ];
    for (const [typed, kept] of typing) {
      type(typed);
      expect(nameField()).toHaveProp('value', kept);
    }
    fireEvent.press(screen.getByText('Remo'));
    expect(nameField()).toHaveProp('value', 'Remo');
    type('REMO');
    // The field holds "REMO" and the card "Remo"; they match because both are lowercased before
    // comparing.
    expect(picked('Remo')).toHaveStyle(FILLED);
    expect(picked('Caminhada no parque')).not.toHaveStyle(FILLED);
    // The list filter narrows the names, whatever their case.
    fireEvent.changeText(screen.getAllByTestId('vortena-search-input-field')[1], 'PARQUE');
    expect(screen.queryByText('Remo')).toBeNull();
    shows('Caminhada no parque');
  });

  it('shows the new name at once, saves it after the undo window and tells the history', async () => {
    await rename(null);
    await wait(300);
    type('Remo na lagoa');
    back();
    await wait(300);
    shows('Remo na lagoa');
    shows('Salvando...');
    // The summary already shows the new name from the transient update, while the server still has
    // none because the undo window is open.
    expect(storedName()).toBeNull();
    await wait(3000);
    expect(storedName()).toBe('Remo na lagoa');
    await wait(300);
    shows('Salvo com sucesso!');
    shows('Remo na lagoa');
    // The name screen reports twice, first transient and then final, but the history must hear of
    // it once.
    expect(updated).toHaveBeenCalledTimes(1);
  });

  it('two taps of one frame on the back arrow leave the name screen only and save once', async () => {
    await rename(null);
    await wait(300);
    type('Remo na lagoa');
    // The summary below has a back button of its own, so the last match is the one on top. Without
    // the in-flight guard in `leave`, the second press would go back again and schedule another
    // save.
    pressInOneFrame(screen.getAllByTestId('vortena-main-header-back-button').at(-1) as never);
    await wait(3600);
    expect(storedName()).toBe('Remo na lagoa');
    expect(updated).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Salvo com sucesso!')).toHaveLength(1);
    shows('Remo na lagoa');
  });

  it('an emptied field saves "Outros" on the server', async () => {
    await rename('Remo');
    await wait(300);
    type('');
    back();
    await wait(3300);
    // The empty text differs from "Remo", so it is saved, and the default name is sent in its
    // place.
    expect(storedName()).toBe('Outros');
    expect(updated).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['undone', 'Desfazer', null],
    ['refused by the server', null, 'Não conseguimos salvar no servidor'],
  ])('a save %s puts the old name back and keeps it on the server', async (_case, press, modal) => {
    // Only PUT fails, so the screens can still load their data.
    if (modal) server.sandbox.fault({ method: 'PUT', path: '/exercises', status: 500, title: 'Falhou' });
    await rename('Remo');
    await wait(300);
    type('Pedal');
    back();
    await wait(300);
    shows('Pedal');
    if (press) fireEvent.press(screen.getByText(press));
    // Runs past the undo window, so a save that outlived the undo would show up in the checks
    // below.
    await wait(3500);
    shows('Remo');
    expect(screen.queryByText('Pedal')).toBeNull();
    expect(storedName()).toBe('Remo');
    expect(screen.queryByText('Não conseguimos salvar no servidor') !== null).toBe(modal !== null);
    expect(updated).not.toHaveBeenCalled();
  });

  it('leaving with the name unchanged sends nothing and shows no toast', async () => {
    await rename('Remo');
    await wait(300);
    // An edit that is reverted counts as no change, as `leave` compares only the final text with
    // the workout's name.
    type('Rem');
    type('Remo');
    back();
    await wait(300);
    expect(screen.queryByText('Salvando...')).toBeNull();
    shows('Remo');
    await wait(3500);
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    expect(updated).not.toHaveBeenCalled();
  });

  it('shows placeholders until the names arrive, and keeps what was typed meanwhile', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Registered before the screens open, because the name screen asks for the list as soon as it
    // mounts.
    server.sandbox.fault({ path: '/exercises_custom_names', until: held, times: 1 });
    await rename(null);
    // The request is held: the clock moves alone.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getAllByTestId('custom-name-placeholder')).toHaveLength(5);
    type('Remo');
    answer();
    await wait(300);
    expect(screen.queryByTestId('custom-name-placeholder')).toBeNull();
    shows('Caminhada no parque');
    expect(nameField()).toHaveProp('value', 'Remo');
    expect(picked('Remo')).toHaveStyle(FILLED);
  });
});
