/*
 * Exercises the shoe forms, dialogs, figures and card through their rendered output: tests find
 * elements by test id or Portuguese text, fire events, and check styles and callback arguments.
 * Fake timers and a fixed window width are set before each test, so delays and animations advance
 * by exact amounts. The shoe builder supplies complete records, and local draw helpers hide the
 * repeated rendering, leaving each test to state what differs. Several expected values are worked
 * results of rounding and clamping, so a change in those rules shows up here first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { phoneLocaleControl } from '@/platform/phoneLocale';
import { APP } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { type VortenaShoe } from '../types';
import {
  DistanceGoalProgressBar,
  formatAverageShoePace,
  ShoeItem,
  UsageStatus,
  VortenaManageShoeModal,
  VortenaShoeSelectorModal,
  VortenaShoesSelectorCard,
  type VortenaManageShoeModalProps,
} from '.';

const { palette } = testTheme;
/**
 * Wrapping the clock in act lets React apply the state updates the timers cause before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Flattening merges nested style arrays, so the colour read is the one that wins after later
 * entries override earlier ones.
 */
const background = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style).backgroundColor;
/**
 * Builds a complete shoe, 42 km into a 200 km goal, whose nickname and picture derive from the id
 * so that records can be told apart. Overrides are spread last and win; usageStats is replaced
 * whole, not merged.
 */
const shoe = (id: string, more: Partial<VortenaShoe> = {}): VortenaShoe => ({
  id,
  nickname: `Tênis ${id}`,
  brand: 'Marca',
  model: 'Modelo',
  image: `file:///shoes/${id}.png`,
  usageStats: { distanceInMeters: 42000, exerciseCount: 7, totalDurationInSeconds: 12900, steps: 12345 },
  distanceGoalInMeters: 200000,
  ...more,
});

beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});
// Puts the real clock back so that fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('VortenaManageShoeModal', () => {
  // Draws the form in add mode unless told otherwise. The three mocks are created once per call,
  // so calls made before and after a rerender add up on the same mocks.
  function draw(props: Partial<VortenaManageShoeModalProps> = {}) {
    const calls = { add: jest.fn(), edit: jest.fn(), remove: jest.fn() };
    const element = (more: Partial<VortenaManageShoeModalProps>) => (
      <VortenaManageShoeModal
        isVisible
        closeCallback={jest.fn()}
        type="add"
        onAddRequested={calls.add}
        onEditRequested={calls.edit}
        onDeleteRequested={calls.remove}
        {...props}
        {...more}
      />
    );
    const view = renderWithKit(element({}));
    return {
      ...calls,
      // Each rerender starts again from the props given to draw and lays the new ones over them;
      // nothing carries over from an earlier rerender, so a changed shoe has to be passed every
      // time.
      rerender: (more: Partial<VortenaManageShoeModalProps>) => view.rerender(element(more)),
    };
  }
  const fields = () => screen.getAllByTestId('vortena-main-text-input');
  // Texts go to the fields by position: nickname, brand, model. Passing fewer leaves the later
  // fields untouched, so one text changes the nickname alone.
  const fill = (...texts: string[]) =>
    texts.forEach((text, index) => fireEvent.changeText(fields()[index], text));
  const mainButton = () => screen.getAllByTestId('vortena-main-button').at(-1) ?? screen.getByText('');
  const disabled = () => mainButton().props.accessibilityState?.disabled === true;
  // Turns the preset chips into booleans in the order 100, 200, 300 km, judging selection by the
  // primary background colour.
  const presets = () =>
    screen.getAllByTestId('manage-shoe-preset').map((chip) => background(chip) === palette.primaryColor);
  const custom = () => screen.getByTestId('manage-shoe-custom');
  const input = () => screen.getByTestId('manage-shoe-custom-input');
  const save = () => fireEvent.press(mainButton());

  it('starts an added shoe at 100 km and keeps it unsavable without a picture', () => {
    const { add } = draw();
    expect(screen.getByText('Adicionar Tênis')).toBeOnTheScreen();
    expect(presets()).toEqual([true, false, false]);
    expect(within(custom()).getByText('Customizar  ')).toBeOnTheScreen();
    // All three texts are filled in, so the empty picture is the one thing left that makes the
    // shoe incomplete.
    fill('Corrida', 'Marca', 'Modelo');
    expect(disabled()).toBe(true);
    // The press goes to the disabled button on purpose: it must not reach the add callback.
    save();
    expect(add).not.toHaveBeenCalled();
    expect(screen.queryByText('Excluir tênis')).toBeNull();
  });

  it('hands over the texts as typed, and refuses a nickname of blanks', () => {
    // A shoe to edit is passed although the mode is add; the form ignores it and starts from an
    // empty shoe with the given picture, hence the empty nickname below.
    const { add } = draw({ startImageUrl: 'file:///new.png', shoeToEdit: shoe('9') });
    expect(fields()[0].props.value).toBe('');
    fill('   ', 'Marca', 'Modelo');
    expect(disabled()).toBe(true);
    // Replaces the nickname alone, while brand and model keep their texts. Completeness is judged
    // on trimmed text, but the record keeps the blanks as typed.
    fill('  Meu tênis ');
    expect(disabled()).toBe(false);
    save();
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '',
        nickname: '  Meu tênis ',
        image: 'file:///new.png',
        distanceGoalInMeters: 100000,
      }),
    );
  });

  it.each([
    [200000, [false, true, false], '', 'Customizar  '],
    [250000, [false, false, false], '250', ' km'],
  ])('edits a shoe whose goal is %s m', (goal, selected, shown, suffix) => {
    // 200000 m equals the 200 km preset, so the second chip is lit and the custom text is empty.
    // 250000 m matches no preset, so no chip is lit and the custom field shows 250000 / 1000 =
    // 250.
    draw({ type: 'edit', shoeToEdit: shoe('7', { distanceGoalInMeters: goal }) });
    expect(screen.getByText('Editar Tênis')).toBeOnTheScreen();
    expect(presets()).toEqual(selected);
    expect(input().props.value).toBe(shown);
    expect(within(custom()).getByText(suffix)).toBeOnTheScreen();
    // Compares two booleans: the custom chip must be lit for the 250 km goal and unlit for the
    // preset one.
    expect(background(custom()) === palette.primaryColor).toBe(goal === 250000);
  });

  it('takes typed goals up to 9999 km, refuses more, and turns empty or 0 into an invalid goal', () => {
    const { edit } = draw({ type: 'edit', shoeToEdit: shoe('7') });
    fireEvent.press(custom());
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '9999');
    // The fifth digit is refused outright, not cut off, so the field keeps 9999 and saving gives
    // 9999 × 1000 = 9999000 m.
    fireEvent.changeText(input(), '99999');
    expect(input().props.value).toBe('9999');
    save();
    expect(edit).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: '7', distanceGoalInMeters: 9999000 }),
    );
    // Without a goal above 0 the shoe is incomplete, so the main button turns disabled even though
    // the texts and the picture are present.
    fireEvent.changeText(input(), '');
    expect(disabled()).toBe(true);
    fireEvent.changeText(input(), '0');
    expect(disabled()).toBe(true);
  });

  it('keeps a confirmed custom goal until a preset is pressed', () => {
    const { edit } = draw({ type: 'edit', shoeToEdit: shoe('7') });
    fireEvent.press(custom());
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '12');
    fireEvent.press(screen.getByTestId('manage-shoe-confirm'));
    // The blur follows the confirmation, and must not undo it: 12 stays in the field and 12000 m
    // is saved.
    fireEvent(input(), 'blur');
    expect(background(custom())).toBe(palette.primaryColor);
    expect(input().props.value).toBe('12');
    expect(within(custom()).getByText(' km')).toBeOnTheScreen();
    save();
    expect(edit).toHaveBeenLastCalledWith(expect.objectContaining({ distanceGoalInMeters: 12000 }));
    // The third chip is 300 km. Choosing a preset ends the custom goal, which is why the custom
    // field empties.
    fireEvent.press(screen.getAllByTestId('manage-shoe-preset')[2]);
    expect(presets()).toEqual([false, false, true]);
    expect(input().props.value).toBe('');
  });

  // Leaving the field unconfirmed puts back both the shown text and the goal it stands for.
  it.each([
    ['a preset', 200000, [false, true, false], ''],
    ['a confirmed custom goal', 250000, [false, false, false], '250'],
  ])('leaving an unconfirmed custom value returns to %s', (_, goal, selected, shown) => {
    const { edit } = draw({ type: 'edit', shoeToEdit: shoe('7', { distanceGoalInMeters: goal }) });
    fireEvent.press(custom());
    fireEvent(input(), 'focus');
    // If this text were kept, saving would give 50000 m; the blur without a confirmation must
    // bring back the goal the form opened with.
    fireEvent.changeText(input(), '50');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe(shown);
    expect(presets()).toEqual(selected);
    save();
    expect(edit).toHaveBeenLastCalledWith(expect.objectContaining({ distanceGoalInMeters: goal }));
  });

  it('deletes the shoe to edit by its id, and starts afresh at each showing only', () => {
    const { edit, remove, rerender } = draw({ type: 'edit', shoeToEdit: shoe('7') });
    fill('Outro');
    // The form is still visible, so swapping the shoe to edit does not reset it and the typed
    // nickname survives.
    rerender({ type: 'edit', shoeToEdit: shoe('8') });
    expect(fields()[0].props.value).toBe('Outro');
    // The record keeps the shoe the form started from; the deletion names the shoe to edit.
    fireEvent.press(mainButton());
    expect(edit).toHaveBeenCalledWith(expect.objectContaining({ id: '7', nickname: 'Outro' }));
    fireEvent.press(screen.getByText('Excluir tênis'));
    // The delete button reads the current prop, shoe 8, whereas the edit above carried id 7 from
    // the form's own state.
    expect(remove).toHaveBeenCalledWith('8');
    // Hiding and showing again are both needed, because the form restarts when the visibility
    // changes, not when the shoe does.
    rerender({ type: 'edit', shoeToEdit: shoe('8'), isVisible: false });
    rerender({ type: 'edit', shoeToEdit: shoe('8'), isVisible: true });
    expect(fields()[0].props.value).toBe('Tênis 8');
  });

  it('asks for a new picture from its change button', () => {
    const change = jest.fn();
    draw({ onChangeImageRequested: change });
    fireEvent.press(screen.getByTestId('manage-shoe-change-picture'));
    expect(change).toHaveBeenCalledTimes(1);
  });
});

describe('VortenaShoeSelectorModal', () => {
  const shoes = [shoe('1'), shoe('2'), shoe('3')];
  // Reads the selection as one boolean per item, in list order, from the badge text inside each
  // item.
  const selected = () =>
    screen.getAllByTestId('shoe-item').map((item) => within(item).queryByText('Selecionado') !== null);
  const adding = () => screen.getByTestId('vortena-main-button').props.accessibilityState?.disabled !== true;

  it('enables "Adicionar" only for another shoe, and starts from the current one at each opening', () => {
    const onShoeSelect = jest.fn();
    // The current shoe stays "2" in every render, so any reset seen after reopening comes from the
    // visibility alone.
    const element = (isVisible: boolean) => (
      <VortenaShoeSelectorModal
        availableShoes={shoes}
        selectedShoeId="2"
        onShoeSelect={onShoeSelect}
        isVisible={isVisible}
        onClose={jest.fn()}
      />
    );
    const { rerender } = renderWithKit(element(true));
    expect(selected()).toEqual([false, true, false]);
    expect(adding()).toBe(false);
    fireEvent.press(screen.getAllByTestId('shoe-item')[0]);
    expect(adding()).toBe(true);
    // Going back to shoe 2, the current one, disables the button again: a candidate must differ
    // from what the workout already has.
    fireEvent.press(screen.getAllByTestId('shoe-item')[1]);
    expect(adding()).toBe(false);
    fireEvent.press(screen.getAllByTestId('shoe-item')[2]);
    fireEvent.press(screen.getByText('Adicionar'));
    expect(onShoeSelect).toHaveBeenCalledWith('3');
    rerender(element(false));
    advance(300);
    rerender(element(true));
    // Shoe 3 was confirmed, but the parent here never adopts it, so the reopened dialog marks shoe
    // 2 again.
    expect(selected()).toEqual([false, true, false]);
  });

  it('is disabled with no current shoe and none chosen', () => {
    renderWithKit(
      <VortenaShoeSelectorModal
        availableShoes={shoes}
        onShoeSelect={jest.fn()}
        isVisible
        onClose={jest.fn()}
      />,
    );
    expect(adding()).toBe(false);
  });

  // Distances round to the nearest whole kilometre, with the half going up: 1499 m gives 1 and
  // 1500 m gives 2.
  it.each([
    [1499, '1 km'],
    [1500, '2 km'],
    [0, '0 km'],
  ])('a shoe item shows %s m as %s', (meters, text) => {
    renderWithKit(<ShoeItem nickname="Tênis" imageUrl="file:///a.png" distanceInMeters={meters} />);
    expect(screen.getByText(text)).toHaveStyle({ color: palette.fontIconBackgroundColor });
  });
});

describe('shoe usage', () => {
  // 1535 s over 5 km is 307 s per km, or 5'07". 1798 s gives 359.6, which must round to 360 before
  // it is split, so that it reads 6'00" and not 5'60". A zero time or distance gives 0:00.
  it.each([
    [0, 5000, '0:00'],
    [1535, 0, '0:00'],
    [1535, 5000, `5'07"`],
    [1798, 5000, `6'00"`],
  ])('%s s over %s m is a pace of %s', (seconds, meters, pace) => {
    expect(formatAverageShoePace(seconds, meters)).toBe(pace);
  });

  it('shows distance, workouts, pace and grouped steps', () => {
    renderWithKit(
      <UsageStatus distanceInMeters={42500} exerciseCount={7} totalDurationInSeconds={12900} steps={12345} />,
    );
    // Joins the non-empty texts of each box with a bar, so one string checks the label, the value
    // and the unit, if there is one.
    const boxes = screen.getAllByTestId('usage-box-item').map((box) =>
      within(box)
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .join('|'),
    );
    // 42.5 km rounds to 43 for display, but the pace uses the unrounded distance: 12900 / 42.5 is
    // about 303.5, which rounds to 304 s, or 5'04". With 43 km it would be 5'00".
    expect(boxes).toEqual(['Distância|43|km', 'Exercícios|7', `Ritmo médio|5'04"`, 'Passos|12.345']);
  });

  // A readable locale decides the separator. A missing tag and one the engine rejects both fall
  // back to a dot instead of failing.
  it.each([
    ['an American phone', 'en-US', '12,345'],
    ['a phone whose locale cannot be read', null, '12.345'],
    ['a phone with a locale this engine rejects', 'not a locale', '12.345'],
  ])('groups the steps as %s does', (_, tag, steps) => {
    phoneLocaleControl.set(tag);
    renderWithKit(
      <UsageStatus distanceInMeters={0} exerciseCount={0} totalDurationInSeconds={0} steps={12345} />,
    );
    expect(screen.getByText(steps)).toBeOnTheScreen();
  });
});

describe('DistanceGoalProgressBar', () => {
  function draw(distance: number, goal: number) {
    renderWithKit(<DistanceGoalProgressBar shoeDistanceInMeters={distance} shoeGoalInMeters={goal} />);
    // The test renderer computes no layout, so the label's width of 40 is supplied by hand; the
    // expected label shifts of -20 and -40 are half and all of it.
    fireEvent(screen.getByTestId('distance-goal-progress-bar-label'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 20 } },
    });
    advance(400);
    const label = StyleSheet.flatten(screen.getByTestId('distance-goal-progress-bar-label').props.style);
    const dot = StyleSheet.flatten(screen.getByTestId('distance-goal-progress-bar-dot').props.style);
    const bar = StyleSheet.flatten(screen.getByTestId('vortena-progress-bar-internal-bar').props.style);
    // Positions are percentages in text form; parseFloat drops the unit so that they compare as
    // numbers.
    return {
      label: [parseFloat(label.left), label.transform[0].translateX],
      dot: [parseFloat(dot.left), dot.transform[0].translateX],
      bar: parseFloat(bar.width),
    };
  }

  // The label starts at its point near 0 %, is centred on it at half, and ends at it from 96 % on,
  // which keeps it inside the bar. The dot is shifted by 6 from 2 % up, but not at 1 %. A goal of
  // 0 gives 0 instead of a division by zero, and 150 % is held at 100.
  it.each([
    ['an empty goal', 500, 0, [0, 0], [0, 0], 0],
    ['1 %', 1000, 100000, [1, 0], [1, 0], 1],
    ['2 %', 2000, 100000, [2, 0], [2, -6], 2],
    ['half', 50000, 100000, [50, -20], [50, -6], 50],
    ['96 %', 96000, 100000, [96, -40], [96, -6], 96],
    ['beyond the goal', 150000, 100000, [100, -40], [100, -6], 100],
  ])('%s puts the label at %j and the dot at %j', (_, distance, goal, label, dot, bar) => {
    const drawn = draw(distance, goal);
    expect(drawn.label[0]).toBeCloseTo(label[0]);
    expect(drawn.label[1]).toBeCloseTo(label[1]);
    expect(drawn.dot[0]).toBeCloseTo(dot[0]);
    expect(drawn.dot[1]).toBeCloseTo(dot[1]);
    expect(drawn.bar).toBeCloseTo(bar);
  });

  it('names the ends and the distance, the goal in whole kilometres', () => {
    draw(41500, 0);
    // The text match is case-sensitive, so the capital K tells the start label from the goal of 0
    // km. The distance, 41.5 km, rounds to 42.
    expect(screen.getByText('0 Km')).toBeOnTheScreen();
    expect(screen.getByText('0 km')).toBeOnTheScreen();
    expect(screen.getByText('42 km')).toBeOnTheScreen();
  });
});

describe('VortenaShoesSelectorCard', () => {
  const shoes = [shoe('1'), shoe('2')];

  it('shows the chosen shoe with its buttons and its goal', () => {
    const calls = { edit: jest.fn(), stats: jest.fn() };
    renderWithKit(
      <VortenaShoesSelectorCard
        availableShoes={shoes}
        selectedShoeId="2"
        onEditShoe={calls.edit}
        onOpenStats={calls.stats}
      />,
    );
    const card = screen.getByTestId('selected-shoe-card');
    expect(within(card).getByText('Tênis 2')).toBeOnTheScreen();
    expect(within(card).getByText('Meta de distância')).toBeOnTheScreen();
    expect(within(card).getByText('200 km')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('edit-button'));
    fireEvent.press(screen.getByTestId('open-stats-button'));
    expect([calls.edit.mock.calls.length, calls.stats.mock.calls.length]).toEqual([1, 1]);
  });

  it('while loading shows only the spinner', () => {
    // The chosen shoe is in the list, so this also shows that loading takes precedence over it.
    renderWithKit(<VortenaShoesSelectorCard availableShoes={shoes} selectedShoeId="2" isLoading />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('selected-shoe-card')).toBeNull();
  });

  it('invites to add a shoe that is not in the list, and still offers the removal', () => {
    const add = jest.fn();
    // Shoe 9 has an id but no entry in the list: the missing entry brings up the invitation, while
    // the id alone keeps the delete action.
    renderWithKit(<VortenaShoesSelectorCard availableShoes={shoes} selectedShoeId="9" onAddShoe={add} />);
    expect(
      screen.getByText('Adicione o tênis que utilizou nessa corrida, e salve os dados no histórico'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Adicionar tênis'));
    expect(add).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('vortena-delete-action')).getByText('Excluir')).toBeOnTheScreen();
  });

  it('tells the removal 200 ms after the press, and offers none once the shoe is cleared', () => {
    const onRemoveShoe = jest.fn();
    const { rerender } = renderWithKit(
      <VortenaShoesSelectorCard availableShoes={shoes} selectedShoeId="1" onRemoveShoe={onRemoveShoe} />,
    );
    fireEvent.press(screen.getByTestId('vortena-delete-action'));
    // One millisecond short of the delay, then exactly on it, so that a shorter or longer delay
    // fails.
    advance(199);
    expect(onRemoveShoe).not.toHaveBeenCalled();
    advance(1);
    expect(onRemoveShoe).toHaveBeenCalledWith();
    // The card does not clear the shoe itself; this rerender plays the parent's part, and the
    // delete action goes with the id.
    rerender(
      <VortenaShoesSelectorCard availableShoes={shoes} selectedShoeId="" onRemoveShoe={onRemoveShoe} />,
    );
    expect(screen.getByTestId('empty-data-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('vortena-delete-action')).toBeNull();
  });

  it('still tells a removal pressed just before the card goes away, and leaves no timer', () => {
    const onRemoveShoe = jest.fn();
    const { unmount } = renderWithKit(
      <VortenaShoesSelectorCard availableShoes={shoes} selectedShoeId="1" onRemoveShoe={onRemoveShoe} />,
    );
    fireEvent.press(screen.getByTestId('vortena-delete-action'));
    // The cleanup tells the removal at once. The later 500 ms would fire a timer left running, so
    // the count staying at one shows that it was stopped.
    unmount();
    expect(onRemoveShoe).toHaveBeenCalledTimes(1);
    advance(500);
    expect(onRemoveShoe).toHaveBeenCalledTimes(1);
  });

  it.each([
    [APP.VORTENA, 8, 1],
    [APP.SELVARO, 16, 0],
    [APP.PLINQ, 16, 0],
    [APP.BRISAL, 16, 0],
  ])('%s frames the card with radius %s and border %s', (app, radius, border) => {
    // No shoe is selected, since the frame depends on the app and not on the content.
    renderWithKit(<VortenaShoesSelectorCard availableShoes={shoes} />, { app });
    expect(screen.getByTestId('vortena-shoes-selector-card')).toHaveStyle({
      borderRadius: designPx(radius),
      borderWidth: border,
      padding: designPx(16),
    });
  });
});
