/*
 * Drives the speedometer settings screen over a sandbox server. Each test stores a starting list,
 * opens the screen on it and works its cells and the add sheet; those about saving then leave and
 * let time pass. Results are read from the screen, the server's record and the app's settings. The
 * waits matter: the save goes out only some time after leaving, once the chance to undo is over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pressInOneFrame } from '@/testing';
import { back, screenHarness } from '@sandbox/screens';
import { SettingSpeedometer } from '.';

const NOW = new Date('2024-03-06T10:30:00-03:00');
const useStores = () => ({});
const { wait, openScreen, server, current } = screenHarness(useStores, NOW);

const saved = () => server.sandbox.state.users.get(server.ana.id)?.speedometer ?? null;

/** The screen over a stored list of `fields`. */
async function open(fields: string[]) {
  await openScreen({ SettingSpeedometer }, 'SettingSpeedometer', null, async (app) => {
    // The screen copies the stored list once, when it first draws, so the list has to be stored
    // before that.
    await act(() => app.settings.actions.patchSpeedometer(fields));
  });
}

/** Adds a field through an add cell and the sheet's "Salvar", pressed by `pressSave`. */
async function addField(label: string, pressSave: (save: never) => void = fireEvent.press) {
  // Any add cell would do: each opens the same sheet, and withField alone decides where the new
  // field lands.
  fireEvent.press(screen.getAllByTestId('vortena-add-speedometer')[0]);
  await wait(400);
  const card = screen
    .getAllByTestId('vortena-card-with-radio-button')
    .find((row) => within(row).queryByText(label) !== null);
  if (!card) throw new Error(`no field ${label}`);
  fireEvent.press(card);
  pressSave(screen.getByText('Salvar') as never);
  await wait(400);
}
const tiles = () => screen.getAllByTestId('vortena-goal-large-card-tile');

describe('SettingSpeedometer', () => {
  it('adds the pace before the last field, keeps the grid at six cells, and saves on leaving', async () => {
    await open(['bpm', 'distance', 'calories']);
    expect(screen.getByText('Configurar a Tela')).toBeOnTheScreen();
    expect(screen.getByText('00:02:42')).toBeOnTheScreen();
    // Three fields and three add cells make six; with the pace added it is four and two.
    expect(screen.getAllByTestId('vortena-add-speedometer')).toHaveLength(3);
    await addField('Ritmo médio');
    expect(tiles()).toHaveLength(4);
    expect(screen.getAllByTestId('vortena-add-speedometer')).toHaveLength(2);

    back();
    await wait(300);
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    // At 300 ms the undo is still on offer, so the server must hold the old list.
    expect(saved()).toEqual(['bpm', 'distance', 'calories']);
    await wait(3300);
    // Added at the end, the pace would stand at index 3, an odd place, so it moves to index 2,
    // before the calories.
    expect(saved()).toEqual(['bpm', 'distance', 'average_pace', 'calories']);
    expect(current().settings.data.speedometer).toEqual(['bpm', 'distance', 'average_pace', 'calories']);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  it('two taps of one frame on "Salvar" add the field once', async () => {
    await open(['bpm', 'distance', 'calories']);
    // Both taps reach the same drawn sheet with the pace still chosen; only the once-per-show
    // guard turns the second away. Without it the list would grow to five fields.
    await addField('Ritmo médio', pressInOneFrame);
    expect(tiles()).toHaveLength(4);
    expect(screen.getAllByTestId('vortena-add-speedometer')).toHaveLength(2);
  });

  it('offers no field twice; "Salvar" with nothing chosen only closes', async () => {
    await open(['bpm', 'distance']);
    await addField('Batimentos');
    expect(tiles()).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('vortena-add-speedometer')[0]);
    await wait(400);
    // A field on the panel is shown chosen, and told as no choice to make.
    expect(screen.getByRole('radio', { name: 'Batimentos', checked: true })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Calorias', checked: false })).toBeEnabled();
    fireEvent.press(screen.getByText('Salvar'));
    await wait(400);
    expect(screen.queryByText('Selecione o dado')).toBeNull();
    back();
    await wait(3300);
    // A taken card has no press handler, so nothing was chosen, add never ran and leaving finds no
    // change to save.
    expect(screen.queryByText('Salvando...')).toBeNull();
    expect(saved()).toEqual(['bpm', 'distance']);
  });

  it('a field removed and added back is a change; a single field cannot be removed', async () => {
    await open(['bpm', 'calories']);
    fireEvent.press(screen.getAllByTestId('vortena-remove-speedometer')[1]);
    expect(screen.queryAllByTestId('vortena-remove-speedometer')).toHaveLength(0);
    await addField('Calorias');
    back();
    await wait(3300);
    // The list equals the stored one, so it cannot show that a save took place; the success
    // message does. Removing and adding each mark the screen changed, and the lists are not
    // compared.
    expect(saved()).toEqual(['bpm', 'calories']);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  it.each([
    ['"Desfazer" keeps the stored list', null],
    ['a refused save says so and keeps the stored list', 500],
  ])('%s', async (_case, status) => {
    await open(['bpm', 'calories']);
    // Set after open, which itself stores the starting list through patchSpeedometer and would use
    // up the single failure.
    if (status) server.sandbox.fault({ method: 'PATCH', path: '/user/speedometer', status, times: 1 });
    await addField('Distância');
    back();
    await wait(300);
    if (!status) fireEvent.press(screen.getByText('Desfazer'));
    await wait(3300);
    expect(saved()).toEqual(['bpm', 'calories']);
    expect(current().settings.data.speedometer).toEqual(['bpm', 'calories']);
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    if (status) expect(screen.getByText('Erro ao salvar!')).toBeOnTheScreen();
  });
});
