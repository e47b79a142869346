/*
 * Drives the floating tab button the way a user would: pressing by test id or text, then reading
 * back flattened styles and mock calls. One group covers the fan of three small buttons, the next
 * the location modal, the last the edit modal that the fan opens. Fake timers go in before each
 * test, so animations and the one-second guard on saving move only when a test advances the clock.
 * The window is set to 360 wide, because the offsets and margins are compared in scaled design px.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toast } from '@/platform/toast';

import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { FloatingButtonTabItem, type FloatingButtonTabItemProps } from './FloatingButtonTabItem';

type Drawn = { type: unknown; props: Record<string, unknown> };

const EXERCISES = [{ NAME: 'Corrida' }, { NAME: 'Caminhada' }, { NAME: 'Ciclismo' }];

/**
 * Builds fresh mocks on each call, so a test that counts calls must keep the object it rendered
 * with. `over` is spread last and wins over the defaults.
 */
function props(over: Partial<FloatingButtonTabItemProps> = {}): FloatingButtonTabItemProps {
  return {
    appStateVisible: true,
    isFocused: true,
    currentQuickActivity: 'Corrida',
    exercisesList: EXERCISES,
    isGpsErrorVisible: false,
    setIsGpsErrorVisible: jest.fn(),
    openPermissionsSettings: jest.fn(),
    requestStartActivity: jest.fn(),
    startActivity: jest.fn(),
    navigateToQuickActivityGoals: jest.fn(),
    saveNewQuickActivity: jest.fn(),
    // With no synchronisation by default, "Editar" opens its modal; `openModal` below depends on
    // this.
    checkSyncIsOngoing: () => false,
    ...over,
  };
}

const ID = 'vortena-floating-button-tab-item';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Runs the clock 3000 ms forward inside `act`, so that offsets and opacities read afterwards are
 * the final ones and not those of a frame on the way.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));
// The small buttons' columns, in the order Meta, Iniciar, Editar.
const columnStyle = (part: string) =>
  StyleSheet.flatten(screen.getByTestId(`${ID}-${part}-column`).props.style);
/**
 * Reads the pointer events and not the offset: they change as soon as the fan is told to open or
 * fold, so no `settle` is needed before asking.
 */
const isOpen = () => columnStyle('start').pointerEvents === 'auto';
/**
 * Finds the row that holds the label, then judges by the dot's colour. Unselected rows draw the
 * dot too, so its mere presence would prove nothing. The label must belong to a drawn row, or
 * there is no row to look into.
 */
function rowSelected(label: string): boolean {
  const [row] = screen
    .getAllByTestId('vortena-card-with-radio-button')
    .filter((candidate) => within(candidate).queryByText(label) !== null);
  const dot = within(row).getByTestId('vortena-card-with-radio-button-radio-selected');
  return StyleSheet.flatten(dot.props.style).backgroundColor === testTheme.palette.primaryColor;
}

beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});

describe('FloatingButtonTabItem fan', () => {
  it('fans the three buttons out to their offsets on a press and folds them on the next', () => {
    renderWithKit(<FloatingButtonTabItem {...props()} />);
    const main = screen.getByTestId(`${ID}-main`);
    expect(
      main.findAll((node: Drawn) => node.props.source === assets.activities.quickActivityRun),
    ).not.toHaveLength(0);

    press(`${ID}-main`);
    settle();
    // A transform is a list of one-key objects, such as `[{ translateX: 1 }, { translateY: 2 }]`;
    // merging them gives one object to read by name. The style is fetched anew on each call, so
    // the same helper serves after folding.
    const offsets = (part: string) =>
      Object.assign({}, ...((columnStyle(part).transform ?? []) as object[])) as Record<string, number>;
    expect(offsets('goals').translateX).toBeCloseTo(-designPx(56));
    expect(offsets('goals').translateY).toBeCloseTo(-designPx(52));
    // Exact equality on the whole object also shows that this button has no `translateX`: it rises
    // straight up between the other two.
    expect(offsets('start')).toEqual({ translateY: expect.closeTo(-designPx(80)) });
    expect(offsets('edit').translateX).toBeCloseTo(designPx(56));
    expect(columnStyle('edit').opacity).toBe(1);
    // Open, the main button shows the close mark.
    expect(
      screen
        .getByTestId(`${ID}-main`)
        .findAll(
          (node: Drawn) => node.type === assets.navigation.CloseVector && node.props.width === designPx(23),
        ),
    ).not.toHaveLength(0);

    press(`${ID}-main`);
    settle();
    expect(offsets('goals').translateX).toBeCloseTo(0);
    expect(columnStyle('goals').opacity).toBe(0);
    // Folded buttons stay mounted at opacity 0, so they must also stop taking touches.
    expect(isOpen()).toBe(false);
  });

  it('shows the given picture of the quick activity', () => {
    const icon = { uri: 'https://exemplo/corrida.png' };
    renderWithKit(<FloatingButtonTabItem {...props({ quickActivityIcon: icon })} />);
    expect(screen.getByTestId(`${ID}-picture`).props.source).toBe(icon);
  });

  it('keeps the fan open for "Meta" and "Iniciar" and calls their callbacks', () => {
    const all = props();
    renderWithKit(<FloatingButtonTabItem {...all} />);
    press(`${ID}-main`);
    press(`${ID}-goals`);
    press(`${ID}-start`);
    expect(all.navigateToQuickActivityGoals).toHaveBeenCalledTimes(1);
    expect(all.requestStartActivity).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  // The columns after the title are: a synchronisation runs, the modal is shown, the fan is still
  // open. With `true`, the press leaves the fan as it was; with `false`, the modal replaces it.
  it.each([
    ['a synchronisation runs: nothing happens', true, false, true],
    ['no synchronisation: the modal opens and the fan folds', false, true, false],
  ])('"Editar" while %s', (_, syncing, modalShown, stillOpen) => {
    renderWithKit(<FloatingButtonTabItem {...props({ checkSyncIsOngoing: () => syncing })} />);
    press(`${ID}-main`);
    press(`${ID}-edit`);
    expect(screen.queryByText('Editar exercício rápido') !== null).toBe(modalShown);
    expect(isOpen()).toBe(stillOpen);
  });

  it.each([
    ['the app goes to the background', { appStateVisible: false }],
    ['the screen loses the focus', { isFocused: false }],
  ])('folds when %s', (_, change) => {
    const { rerender } = renderWithKit(<FloatingButtonTabItem {...props()} />);
    press(`${ID}-main`);
    // Only one of the two flags turns false in each case, so either alone is enough to fold the
    // fan.
    rerender(<FloatingButtonTabItem {...props(change)} />);
    expect(isOpen()).toBe(false);
  });
});

describe('FloatingButtonTabItem location modal', () => {
  it('"Continuar com permissão" opens the settings and starts once the app is visible again', () => {
    const all = props({ isGpsErrorVisible: true });
    const { rerender } = renderWithKit(<FloatingButtonTabItem {...all} />);
    fireEvent.press(screen.getByText('Continuar com permissão'));
    expect(all.openPermissionsSettings).toHaveBeenCalledTimes(1);
    expect(all.setIsGpsErrorVisible).toHaveBeenCalledWith(false);
    // The app is still visible at this point, yet nothing starts: the start waits for the app to
    // go away and come back.
    expect(all.startActivity).not.toHaveBeenCalled();

    // Two round trips to the background, but one start: the first return uses up the pending start
    // and the second finds none. `isGpsErrorVisible` is passed as false by hand, since the mocked
    // setter changes no state.
    for (const appStateVisible of [false, true, false, true]) {
      rerender(
        <FloatingButtonTabItem {...all} isGpsErrorVisible={false} appStateVisible={appStateVisible} />,
      );
    }
    expect(all.startActivity).toHaveBeenCalledTimes(1);
  });

  it('"Continuar depois" starts at once and closes the modal', () => {
    const all = props({ isGpsErrorVisible: true });
    renderWithKit(<FloatingButtonTabItem {...all} />);
    fireEvent.press(screen.getByText('Continuar depois'));
    expect(all.startActivity).toHaveBeenCalledTimes(1);
    expect(all.setIsGpsErrorVisible).toHaveBeenCalledWith(false);
    expect(all.openPermissionsSettings).not.toHaveBeenCalled();
  });
});

describe('VortenaEditQuickActivityModal', () => {
  function openModal(over: Partial<FloatingButtonTabItemProps> = {}) {
    const all = props(over);
    const view = renderWithKit(<FloatingButtonTabItem {...all} />);
    press(`${ID}-main`);
    press(`${ID}-edit`);
    return { all, view };
  }

  it('saves the picked exercise once for presses less than a second apart', () => {
    const show = jest.spyOn(toast, 'show');
    const { all } = openModal();
    expect(rowSelected('Corrida')).toBe(true);
    fireEvent.press(screen.getByText('Caminhada'));
    // Picking a row changes only the modal's own selection; the callback hears of it on "Salvar".
    expect(all.saveNewQuickActivity).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Salvar'));
    // A double tap: the sheet is still sliding away with its button.
    fireEvent.press(screen.getByText('Salvar'));
    // Reopens the modal 999 ms after the first save and presses again. The guard must therefore
    // outlast the closing of the sheet: three presses at 0, 0 and 999 ms give one save and one
    // toast.
    act(() => jest.advanceTimersByTime(999));
    press(`${ID}-main`);
    press(`${ID}-edit`);
    fireEvent.press(screen.getByText('Salvar'));
    expect(jest.mocked(all.saveNewQuickActivity).mock.calls).toEqual([['Caminhada']]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'customSuccess',
        visibilityTime: 3000,
        props: expect.objectContaining({ title: 'Salvo com sucesso!' }),
      }),
    );

    // One more millisecond makes 1000 since the accepted save, and the next press counts again.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('Salvar'));
    expect(all.saveNewQuickActivity).toHaveBeenCalledTimes(2);
  });

  it('with no exercises shows only its paragraph and saves the current one unchanged', () => {
    const { all } = openModal({ exercisesList: [] });
    expect(
      screen.getByText(
        'Escolha apenas 1 exercício para o inicio rápido de atividade. Esse exercício poderá ser alterado quando quiser, pela tela de início.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('vortena-card-with-radio-button')).toBeNull();
    fireEvent.press(screen.getByText('Salvar'));
    // The selection starts from `currentQuickActivity`, not from the list, so there is a value to
    // save even with no row drawn.
    expect(all.saveNewQuickActivity).toHaveBeenCalledWith('Corrida');
  });

  it('keeps its first selection: an unknown exercise selects no row, and later changes are ignored', () => {
    const { view } = openModal({ currentQuickActivity: 'Natação' });
    expect(EXERCISES.map(({ NAME }) => rowSelected(NAME))).toEqual([false, false, false]);
    // The modal stays open over this rerender. Taking up the new value here would overwrite a
    // choice the user had made but not yet saved.
    view.rerender(<FloatingButtonTabItem {...props({ currentQuickActivity: 'Ciclismo' })} />);
    expect(rowSelected('Ciclismo')).toBe(false);
    fireEvent.press(screen.getByText('Ciclismo'));
    expect(rowSelected('Ciclismo')).toBe(true);
  });

  it('spaces every row but the first 16 design px below the one before', () => {
    openModal();
    const margins = screen
      .getAllByTestId('vortena-card-with-radio-button')
      .map((row) => StyleSheet.flatten(row.props.style).marginTop);
    expect(margins).toEqual([0, designPx(16), designPx(16)]);
  });
});
