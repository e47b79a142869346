/*
 * Exercises the effort scale from its arithmetic up to the card and modal that a user touches.
 * `draw` mounts the card, `openModal` presses it, `layOutModal` gives the modal's bar and badge
 * row a width, and `touch` builds the finger events sent to that bar. The order matters, because
 * the bar ignores a release until it has a width. Timers are fake, so the card's 500 ms request
 * delay and the animations move on when a test calls `advance`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import {
  getClampedIndex,
  getFloatIndex,
  getInterpolatedBackgroundColor,
  getInterpolatedDarkBackgroundColor,
  progressAt,
  releaseIndex,
  VortenaEffortCard,
  type EffortOption,
  type VortenaEffortCardProps,
} from '.';

const { palette } = testTheme;
/**
 * Ids run from 1 while level indexes run from 0, so "Intenso" is id 4 at index 3. The card takes
 * and saves ids; the bar and the modal work with indexes.
 */
const OPTIONS: EffortOption[] = ['Muito leve', 'Leve', 'Moderado', 'Intenso', 'Muito intenso', 'Máximo'].map(
  (legend, index) => ({ id: index + 1, legend }),
);
const NO_ESTIMATE = 'Selecione abaixo qual foi o seu esforço nesse exercício em uma escala de 1 a 6.';
const WITH_ESTIMATE = 'Com base no seu treino, estimamos seu esforço. Você pode ajustar se achar necessário.';
/**
 * With six options each cell is 100 wide, so a point at 450 lies in the fifth cell, index 4.
 */
const ROW = 600;

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `index` counts matches in tree order: a card that shows a level draws its own bar and badge
 * ahead of the modal's.
 */
const flat = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);
/**
 * One boolean per dot, lowest level first, read from the dot's colour because being lit has no
 * other mark.
 */
const litDots = (container: ReturnType<typeof screen.getByTestId>) =>
  within(container)
    .getAllByTestId('effort-level-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === palette.fontIconBackgroundColor);

function draw(props: Partial<VortenaEffortCardProps> = {}) {
  const onSave = jest.fn();
  const element = (more: Partial<VortenaEffortCardProps>) => (
    <VortenaEffortCard effort={null} effortOptions={OPTIONS} onSave={onSave} {...props} {...more} />
  );
  const view = renderWithKit(element({}));
  return {
    onSave,
    ...view,
    // `more` is laid over the props first given to `draw`, not over those of an earlier
    // `rerender`.
    rerender: (more: Partial<VortenaEffortCardProps>) => view.rerender(element(more)),
  };
}

function openModal() {
  fireEvent.press(screen.getByTestId('vortena-effort-card'));
  advance(300);
}

// The modal's bar and badge row, laid out 600 wide.
function layOutModal() {
  // The modal comes after the card in the tree, so its bar and row are the last matches whether or
  // not the card draws a small pair.
  const bars = screen.getAllByTestId('effort-level-selection');
  const rows = screen.getAllByTestId('effort-subtitle');
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: ROW, height: 54 } } };
  fireEvent(bars[bars.length - 1], 'layout', layout);
  fireEvent(rows[rows.length - 1], 'layout', layout);
  const drawn = screen.getAllByTestId('effort-level-selection');
  return { bar: drawn[drawn.length - 1], row: rows.length - 1 };
}

/**
 * The bar reads `locationX` when the finger lands and from then on adds the travel in `pageX`. A
 * grant with `touch(30)` and a move with `touch(30, 330)` therefore put the point at 30 + 300 =
 * 330.
 */
const touch = (locationX: number, pageX = locationX) => ({ nativeEvent: { locationX, pageX } });

// The fake clock must be in place before `draw`, since the card starts its request timer on
// mounting.
beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});
afterEach(() => jest.useRealTimers());

// A bar share becomes a level index as share × total − 1: 0.55 × 6 − 1 = 2.3. A share of 1.2 gives
// 6.2, which the clamped form holds at the last index, 5.
describe('effort scale arithmetic', () => {
  it.each([
    [0.55, 6, 2.3, 2.3],
    [1, 6, 5, 5],
    [1.2, 6, 6.2, 5],
    [0.5, 4, 1, 1],
  ])('at %s of %s options: float %s, clamped %s', (share, total, float, clamped) => {
    expect(getFloatIndex(share, total)).toBeCloseTo(float);
    expect(getClampedIndex(share, total)).toBeCloseTo(clamped);
  });

  // The second point is raised to the first cell's end, 100, so the bar never drops below one
  // option. The last two sit on either side of the snap: 597 is past 595 and fills the bar, while
  // 595 itself does not, yet round(5.95) − 1 still gives 5.
  it.each([
    [330, 0.55, 2],
    [10, 1 / 6, 0],
    [597, 1, 5],
    [595, 595 / 600, 5],
  ])('a point at %s of a 600 bar gives %s and settles on option %s', (x, progress, index) => {
    expect(progressAt(x, ROW, 6)).toBeCloseTo(progress);
    expect(releaseIndex(progressAt(x, ROW, 6), 6)).toBe(index);
  });

  // Levels 9 and −2 lie outside the scale and take the colour of the nearest band. Level 1.5 is
  // halfway between the last level of one band and the first of the next, hence the plain average.
  it('colours two levels per band and blends between bands', () => {
    const hex = (key: string) => palette[key];
    const rgba = (value: string) => value.match(/\d+/g)?.slice(0, 3).map(Number);
    // Reads the red, green and blue pairs of a "#rrggbb" colour, to compare with the numbers in an
    // rgba string.
    const channels = (key: string) => [1, 3, 5].map((at) => parseInt(hex(key).slice(at, at + 2), 16));
    expect(rgba(getInterpolatedBackgroundColor(testTheme, 1))).toEqual(channels('exerciseLevel1'));
    expect(rgba(getInterpolatedBackgroundColor(testTheme, 3))).toEqual(channels('exerciseLevel2'));
    expect(rgba(getInterpolatedBackgroundColor(testTheme, 9))).toEqual(channels('exerciseLevel3'));
    expect(rgba(getInterpolatedDarkBackgroundColor(testTheme, -2))).toEqual(channels('exerciseLevel1Dark'));
    const [a, b] = [channels('exerciseLevel1'), channels('exerciseLevel2')];
    expect(rgba(getInterpolatedBackgroundColor(testTheme, 1.5))).toEqual(
      a.map((value, index) => Math.round((value + b[index]) / 2)),
    );
  });
});

describe('VortenaEffortCard', () => {
  it('draws nothing for an empty scale instead of failing', () => {
    draw({ effortOptions: [] });
    expect(screen.toJSON()).toBeNull();
  });

  // With nothing saved the modal starts at index 0, so an untouched Save passes on the first
  // option's id, 1.
  it('without an effort invites the user, and saving at once saves the first option', () => {
    const { onSave } = draw();
    expect(screen.getByText('Registre seu esforço')).toHaveStyle({ color: palette.fontIconColor });
    expect(screen.UNSAFE_getByType(assets.navigation.RightArrowVector).props.width).toBe(designPx(24));
    expect(screen.queryByTestId('vortena-simple-card-component-bottom')).toBeNull();
    openModal();
    expect(screen.getByText(NO_ESTIMATE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Salvar'));
    expect(onSave).toHaveBeenCalledWith(1);
  });

  // Id 4 is index 3: dots 0 to 3 are lit and the fill covers (3 + 1) / 6 of the bar. No time needs
  // to pass, because the bar is created at its level.
  it('shows a saved effort as its badge, legend and a small bar lit up to it', () => {
    draw({ effort: 4 });
    const bottom = screen.getByTestId('vortena-simple-card-component-bottom');
    expect(within(bottom).getByText('4')).toBeOnTheScreen();
    expect(within(bottom).getByText('Intenso')).toBeOnTheScreen();
    expect(within(bottom).queryByText('Esforço Estimado')).toBeNull();
    expect(litDots(bottom)).toEqual([true, true, true, true, false, false]);
    expect(flat('effort-level-fill')).toMatchObject({
      width: `${(4 / 6) * 100}%`,
      backgroundColor: getInterpolatedBackgroundColor(testTheme, 3),
    });
    expect(flat('effort-level-track').backgroundColor).toBe(getInterpolatedDarkBackgroundColor(testTheme, 3));
    expect(screen.getByText('Registre seu esforço')).toHaveStyle({ color: palette.primaryColor });
    expect(screen.UNSAFE_getByType(assets.navigation.RightArrowVector).props.width).toBe(designPx(16));
  });

  it('shows an effort that names no option as no effort', () => {
    draw({ effort: 42 });
    expect(screen.queryByTestId('vortena-simple-card-component-bottom')).toBeNull();
  });

  it.each([
    ['no saved effort', null],
    ['the same effort saved', 3],
  ])('marks the estimate with %s, and the modal starts there', (_, effort) => {
    draw({ effort, estimatedEffort: 3 });
    expect(screen.getByText('Esforço Estimado')).toBeOnTheScreen();
    openModal();
    expect(screen.getByText(WITH_ESTIMATE)).toBeOnTheScreen();
    // Once in the card and once in the modal, which shows that both stand at the estimated level.
    expect(screen.getAllByText('Moderado')).toHaveLength(2);
  });

  it('follows isModalVisible 500 ms after each change, in the order asked', () => {
    const { rerender } = draw({ isModalVisible: true });
    advance(499);
    expect(screen.queryByText(NO_ESTIMATE)).toBeNull();
    advance(1);
    expect(screen.getByText(NO_ESTIMATE)).toBeOnTheScreen();
    rerender({ isModalVisible: false });
    // The first 500 ms let the request apply; the next 300 let the modal finish closing.
    advance(500);
    advance(300);
    expect(screen.queryByText(NO_ESTIMATE)).toBeNull();
  });

  // Mounting with `isModalVisible` false also queues a request, which closes the modal at 500 ms.
  // The press at 100 ms opens it before that, so it is open at 400 and closed after. Tests that
  // keep the modal open for longer first advance 500 ms for this reason.
  it('undoes a press made within 500 ms of a first showing without the request', () => {
    draw();
    advance(100);
    openModal();
    expect(screen.getByText(NO_ESTIMATE)).toBeOnTheScreen();
    advance(400);
    advance(300);
    expect(screen.queryByText(NO_ESTIMATE)).toBeNull();
  });

  it('clears its request timers when removed', () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { rerender, unmount } = draw({ isModalVisible: true });
    rerender({ isModalVisible: false });
    unmount();
    // The delay picks the card's request timers out of all the others started meanwhile. There are
    // two because a new request leaves the earlier one running.
    const requests = started.mock.results.filter((_, index) => started.mock.calls[index][1] === 500);
    expect(requests).toHaveLength(2);
    const clearedIds = cleared.mock.calls.map(([id]) => id);
    requests.forEach(({ value }) => expect(clearedIds).toContain(value));
  });
});

describe('EffortModal dragging', () => {
  // At 330 of 600 the level is 2.3: the legend rounds it up to index 3, while the badge follows
  // the fraction. The release rounds to the nearest cell end, round(3.3) − 1 = 2, so the fill goes
  // back to 3 / 6 of the bar. Index 2 is saved as id 3.
  it('shows level 3 while dragged to 55 % and settles on level 2 at half the bar', () => {
    const { onSave } = draw();
    advance(500);
    openModal();
    const { bar, row } = layOutModal();
    fireEvent(bar, 'responderGrant', touch(30));
    fireEvent(bar, 'responderMove', touch(30, 330));
    expect(parseFloat(flat('effort-level-fill', 0).width)).toBeCloseTo(55);
    expect(within(screen.getAllByTestId('effort-subtitle')[row]).getByText('Intenso')).toBeOnTheScreen();
    // Centred over (2.3 + 0.5) / 6 of the row, the legend on its left.
    expect(flat('effort-subtitle-anchor', row).transform[0].translateX).toBeCloseTo((ROW / 6) * 2.8);
    expect(flat('effort-subtitle-legend', row).left).toBeLessThan(0);
    fireEvent(bar, 'responderRelease', touch(30, 330));
    // Longer than the 500 ms that `Animated.timing` takes by default, so the bar and the badge
    // have come to rest.
    advance(600);
    expect(parseFloat(flat('effort-level-fill', 0).width)).toBeCloseTo(50);
    expect(within(screen.getAllByTestId('effort-subtitle')[row]).getByText('Moderado')).toBeOnTheScreen();
    expect(flat('effort-subtitle-anchor', row).transform[0].translateX).toBeCloseTo((ROW / 6) * 2.5);
    // The legend changes sides at index 3, so settling on 2 brings it back to the right of the
    // badge.
    expect(flat('effort-subtitle-legend', row).left).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Salvar'));
    expect(onSave).toHaveBeenCalledWith(3);
  });

  it('fills the bar near its right end, taps a dot, and drops an unsaved choice on closing', () => {
    const { onSave } = draw({ effort: 2 });
    advance(500);
    openModal();
    let { bar } = layOutModal();
    fireEvent(bar, 'responderGrant', touch(100));
    fireEvent(bar, 'responderMove', touch(100, 597));
    fireEvent(bar, 'responderRelease', touch(100, 597));
    advance(600);
    // One match, the modal's: the card keeps showing the saved "Leve" until a choice is saved.
    expect(screen.getAllByText('Máximo')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    advance(300);
    openModal();
    ({ bar } = layOutModal());
    // The card and the reopened modal agree again, so the dragged "Máximo" was dropped.
    expect(screen.getAllByText('Leve')).toHaveLength(2);
    // A tap on the fifth cell.
    fireEvent(bar, 'responderGrant', touch(450));
    // No travel since the grant makes this a tap: floor(450 / 100) = 4, which is id 5. Save can
    // follow at once, because the choice is stored when the touch ends and not when the animation
    // does.
    fireEvent(bar, 'responderRelease', touch(450));
    fireEvent.press(screen.getByText('Salvar'));
    expect(onSave).toHaveBeenCalledWith(5);
  });
});

// A screen reader reaches the card as a button and each level of the scale as a radio of its own, with its state.
describe('EffortModal for a screen reader', () => {
  it('offers each option as a radio named by its number and legend, checked as chosen, chosen by its action', () => {
    const { onSave } = draw({ effort: 2 });
    advance(500);
    // Matched by its beginning, since a card with a saved effort also holds the badge number and
    // the legend.
    fireEvent.press(screen.getByRole('button', { name: /^Registre seu esforço/ }));
    advance(300);
    layOutModal();
    // The group itself is no element a phone's screen reader stops at (that would hide its options); its name is
    // the browser's, seen in the browser test.
    const options = screen.getAllByRole('radio');
    expect(options).toEqual(
      OPTIONS.map(({ id, legend }) => screen.getByRole('radio', { name: `${id} - ${legend}` })),
    );
    expect(screen.getByRole('radio', { checked: true })).toBe(options[1]);
    // The action reaches the option itself, without the finger events that the bar handles, and
    // ends in the same settling step as a tap.
    fireEvent(options[4], 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    advance(600);
    expect(screen.getByRole('radio', { checked: true })).toBe(
      screen.getByRole('radio', { name: '5 - Muito intenso' }),
    );
    fireEvent.press(screen.getByText('Salvar'));
    expect(onSave).toHaveBeenCalledWith(5);
  });

  // The card passes its bar no callbacks, so the cells are drawn as plain views without a role.
  // The modal is closed here and adds no radios either.
  it('leaves the small bar of the card out: the card is the control there', () => {
    draw({ effort: 2 });
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
