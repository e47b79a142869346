/*
 * Checks the rulers from the inside out: the number list, the generic ruler, then the ruler with
 * its value and unit in text. Nothing really scrolls here, so each case plays the platform's part
 * by sending offsets and drag or rest events to the list. The order matters: a drag start arms a
 * report, offsets move the value shown, and the rest event lets the report through. Expected call
 * lists begin with the start value, which is reported on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, setTestWindowWidth, toldControls } from '../../testing';
import { commitShownRows } from '../scrollSettle';
import { BaseHorizontalRulerPicker } from './BaseHorizontalRulerPicker';
import { rangedRulerItems } from './rulerItems';
import { VortenaRangedHorizontalRulerInfoPicker } from './VortenaRangedHorizontalRulerInfoPicker';

const LIST = 'ruler-picker-list';
/**
 * FlatList's own scroll handling reads these sizes from the event, so the simulated events carry
 * them along with the offset.
 */
const FRAME = { layoutMeasurement: { width: 100, height: 44 }, contentSize: { width: 100000, height: 44 } };
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId(LIST), { nativeEvent: { contentOffset: { x, y: 0 }, ...FRAME } });
/**
 * The offset sent here stays 0 wherever the ruler stands: the value expected at rest comes from
 * the last `scrollTo`, not from this event.
 */
const signal = (name: 'scrollBeginDrag' | 'momentumScrollEnd') =>
  fireEvent(screen.getByTestId(LIST), name, { nativeEvent: { contentOffset: { x: 0, y: 0 }, ...FRAME } });

// Sizes scale with the window width, and `slot` further down is worked out for 360.
beforeEach(() => setTestWindowWidth(360));

describe('ranged ruler values', () => {
  // Both ends count when the step lands on them: 0.66 to 2.5 by 0.01 is 184 steps, so 185 values.
  // In the last row 99990 + 10 passes 99999, so the list stops short of its end.
  it.each([
    [1, 600, 0.5, 1199, 1, 600],
    [0.66, 2.5, 0.01, 185, 0.66, 2.5],
    [0, 99999, 10, 10000, 0, 99990],
  ])('start %d end %d step %d gives %d values from %d to %d', (start, end, step, count, first, last) => {
    const items = rangedRulerItems(start, end, step);
    expect([items.length, items[0], items.at(-1)]).toEqual([count, first, last]);
  });

  it('keeps every value exact to the step', () => {
    // `toEqual` allows no tolerance, so a sum left as 0.6700000000000001 would fail; each value is
    // rounded to hundredths before the next is built on it.
    expect(rangedRulerItems(0.66, 0.7, 0.01)).toEqual([0.66, 0.67, 0.68, 0.69, 0.7]);
  });

  // A step that never advances would hang the screen.
  it.each([
    [5, 1, 1],
    [1, 3, 0],
    [1, 3, -1],
    [0, 1, 1e-7],
  ])('start %d end %d step %d is empty', (s, e, st) => {
    // The rows are a start past the end, a zero step, a negative step, and 1e-7, whose text has no
    // point: it counts as zero decimals, so 0 + 1e-7 rounds back to 0 and cannot advance.
    expect(rangedRulerItems(s, e, st)).toEqual([]);
  });
});

describe('BaseHorizontalRulerPicker', () => {
  it('marks every fifth item from the first, whatever the values', () => {
    renderWithKit(
      <BaseHorizontalRulerPicker items={rangedRulerItems(1, 12, 1)} itemWidth={10} itemsBeforeAfter={2} />,
    );
    // Long ticks go by index, not value: index 5 holds the value 6 here.
    expect(screen.getByTestId('ruler-big-line-0')).toBeTruthy();
    expect(screen.getByTestId('ruler-big-line-5')).toBeTruthy();
    expect(screen.getByTestId('ruler-line-1')).toBeTruthy();
    // Blanks are numbered by slot and ticks by item, so with two blanks in front the tick numbered
    // 0 sits in slot 2.
    expect(screen.getByTestId('ruler-line-container-0')).toBeTruthy();
  });

  it('reports the start item, then only at the end of a glide after a drag', () => {
    const setPicker = jest.fn();
    const onChangeScrollX = jest.fn();
    renderWithKit(
      <BaseHorizontalRulerPicker
        items={[3, 4, 5, 6]}
        itemWidth={10}
        initialPickerValue={9}
        setPicker={setPicker}
        onChangeScrollX={onChangeScrollX}
      />,
    );
    // 9 is not among the items, so the ruler falls back to index 0 and reports 3.
    expect(setPicker.mock.calls).toEqual([[3]]);
    scrollTo(24);
    // 24 / 10 rounds to index 2, the value 5.
    expect(onChangeScrollX).toHaveBeenLastCalledWith(5, 24);
    signal('momentumScrollEnd');
    // No drag came before this rest, so nothing new is reported.
    expect(setPicker).toHaveBeenCalledTimes(1);
    signal('scrollBeginDrag');
    scrollTo(31);
    signal('momentumScrollEnd');
    expect(setPicker).toHaveBeenLastCalledWith(6);
    signal('scrollBeginDrag');
    scrollTo(-12);
    // -12 / 10 rounds to -1, outside the items: the follower gets undefined with the raw offset,
    // and coming to rest there reports nothing.
    expect(onChangeScrollX).toHaveBeenLastCalledWith(undefined, -12);
    signal('momentumScrollEnd');
    expect(setPicker).toHaveBeenCalledTimes(2);
  });

  it('steps one item per arrow key or screen-reader action, from where a drag left it, and tells the value', () => {
    const setPicker = jest.fn();
    renderWithKit(
      <BaseHorizontalRulerPicker
        items={[3, 4, 5, 6]}
        itemWidth={10}
        setPicker={setPicker}
        accessibilityLabel="Peso"
        formatValue={(value) => `${value} kg`}
      />,
    );
    const list = () => screen.getByTestId(LIST);
    const key = (name: string) => fireEvent(list(), 'keyDown', { key: name, preventDefault: jest.fn() });
    expect(list().props).toMatchObject({ accessibilityRole: 'adjustable', 'aria-label': 'Peso' });
    key('ArrowRight');
    expect(setPicker).toHaveBeenLastCalledWith(4);
    // `now` is the index, not the value; the value is told through `text`.
    expect(list().props.accessibilityValue).toMatchObject({ now: 1, text: '4 kg' });
    signal('scrollBeginDrag');
    scrollTo(31);
    signal('momentumScrollEnd');
    expect(list().props.accessibilityValue).toMatchObject({ now: 3, text: '6 kg' });
    key('ArrowRight');
    fireEvent(list(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    key('ArrowLeft');
    // ArrowRight on the last item adds no call; the decrement and ArrowLeft then step from 6 to 5
    // and 4.
    expect(setPicker.mock.calls.flat()).toEqual([3, 4, 6, 5, 4]);
  });

  it('draws only blanks and reports nothing for no items', () => {
    const setPicker = jest.fn();
    renderWithKit(
      <BaseHorizontalRulerPicker items={[]} itemWidth={10} itemsBeforeAfter={1} setPicker={setPicker} />,
    );
    // One blank on each side and no items between them: slot 1 is the closing blank.
    expect(screen.getByTestId('ruler-line-container-1')).toBeTruthy();
    expect(screen.queryByTestId('ruler-big-line-0')).toBeNull();
    expect(setPicker).not.toHaveBeenCalled();
  });
});

describe('VortenaRangedHorizontalRulerInfoPicker', () => {
  const comma = (value: number) => value.toFixed(2).replace('.', ',');
  // 0 to 50 kg by 10, one slot of 16 design px a step.
  const slot = 16 * (360 / 390);
  const renderKilos = (setPicker: (value: number) => void) =>
    renderWithKit(
      <VortenaRangedHorizontalRulerInfoPicker
        label="kg"
        start={0}
        end={50}
        step={10}
        setPicker={setPicker}
      />,
    );

  it('shows the formatted start value beside its unit and the help text', () => {
    const setPicker = jest.fn();
    renderWithKit(
      <VortenaRangedHorizontalRulerInfoPicker
        label="m"
        start={1}
        end={2.5}
        step={0.01}
        initialPickerValue={1.65}
        formatLabel={comma}
        helpText="Arraste"
        setPicker={setPicker}
      />,
    );
    // The text state starts as '0', so seeing 1,65 shows that the report on mount also sets the
    // text. The start value is found by strict equality, which works because the list's values are
    // rounded to the step's decimals.
    expect(screen.getByText('1,65')).toBeTruthy();
    expect(screen.getByText('m')).toBeTruthy();
    expect(screen.getByText('Arraste')).toBeTruthy();
    // The callback gets the plain number, not the formatted text.
    expect(setPicker.mock.calls).toEqual([[1.65]]);
  });

  // A screen reader names the ruler by the field it sets and says the value as shown, with its unit.
  it.each([
    ['by its field', 'Altura', 'Altura: 1,65 m'],
    ['without a field, by its unit', undefined, 'm: 1,65'],
  ])('is named %s', (_case, field, heard) => {
    renderWithKit(
      <VortenaRangedHorizontalRulerInfoPicker
        label="m"
        accessibilityLabel={field}
        start={1}
        end={2.5}
        step={0.01}
        initialPickerValue={1.65}
        formatLabel={comma}
      />,
    );
    // With a field name the unit moves from the name to the end of the spoken value.
    expect(toldControls()).toEqual([heard]);
  });

  it('follows the ruler live, keeps the text past the ends and reports only at rest', () => {
    const setPicker = jest.fn();
    renderKilos(setPicker);
    act(() => scrollTo(2 * slot));
    expect(screen.getByText('20')).toBeTruthy();
    act(() => scrollTo(-3 * slot));
    // Index -3 has no item, and the text is left alone while there is no current value.
    expect(screen.getByText('20')).toBeTruthy();
    act(() => scrollTo(0));
    expect(screen.getByText('0')).toBeTruthy();
    // No drag start was sent, so the moves changed the text alone and the report on mount is still
    // the single one.
    expect(setPicker.mock.calls).toEqual([[0]]);
  });

  // A person who saves right after a drag means the value shown, at rest or not.
  it('reports the value it shows when a sheet asks before the drag has come to rest, and a key steps on from it', () => {
    const setPicker = jest.fn();
    renderKilos(setPicker);
    const key = (name: string) =>
      fireEvent(screen.getByTestId(LIST), 'keyDown', { key: name, preventDefault: jest.fn() });
    signal('scrollBeginDrag');
    act(() => scrollTo(2 * slot));
    expect(screen.getByText('20')).toBeTruthy();
    // This call comes from outside any event, so `act` is needed to apply the state it changes
    // before the checks.
    act(() => commitShownRows());
    expect(setPicker.mock.calls.flat()).toEqual([0, 20]);
    // Asked again, or coming to rest where it was told: nothing new.
    act(() => commitShownRows());
    act(() => signal('momentumScrollEnd'));
    // Dragged on to 40, not yet at rest: the key steps on from there.
    signal('scrollBeginDrag');
    act(() => scrollTo(4 * slot));
    act(() => key('ArrowRight'));
    expect(screen.getByText('50')).toBeTruthy();
    // The step starts from index 4, which is shown, and not from index 2, reported last: that
    // would have given 30. The value 40 was passed over and is itself never reported.
    expect(setPicker.mock.calls.flat()).toEqual([0, 20, 50]);
  });
});
