/*
 * Drives the wheels with faked scroll, glide, key and accessibility events, and checks which
 * values reach `setPicker` and in what order. Most expectations rest on the same arithmetic:
 * offset divided by row height, rounded, gives the item's index. The list helpers only fire
 * events, so a test must begin a glide, scroll, then end it in that order to imitate a turn. The
 * last group runs the browser's settle hook and flick speed directly, with timers moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { flickSpeed } from '../scrollSettle/useMouseScroll.web';
import { useSettleSignals as useWebSettleSignals } from '../scrollSettle/useSettleSignals.web';
import { BaseWheelPicker } from './BaseWheelPicker';
import { listenForPresses } from './pressListener.web';
import {
  VortenaSingleRangedWheelItemPicker,
  VortenaSingleRangedWheelPicker,
  VortenaTimeWheelPicker,
} from './readyWheelPickers';
import { commitShownRows } from './shownRows';
import { rangedWheelItems, tiltInterpolation } from './wheelItems';

/**
 * React Native's list reads these sizes from a scroll event as well as the offset, so the faked
 * events carry them.
 */
const FRAME = { layoutMeasurement: { width: 100, height: 90 }, contentSize: { width: 100, height: 1000 } };
const LIST = 'vortena-base-wheel-picker-list';
/**
 * A row height of 10 makes offsets easy to read: 31 is 3.1 rows, which rounds to index 3.
 */
const H = 10;

/**
 * `index` chooses among several lists on screen; in the time picker 0 is the hours and 1 the
 * minutes.
 */
const scrollTo = (y: number, index = 0) =>
  fireEvent.scroll(screen.getAllByTestId(LIST)[index], {
    nativeEvent: { contentOffset: { x: 0, y }, ...FRAME },
  });
/**
 * The offset here stays 0 even when the wheel was scrolled elsewhere. A glide that ends after a
 * scroll to 31 must still report index 3, so the rest has to come from the last scroll event and
 * not from this one.
 */
const glide = (signal: 'momentumScrollBegin' | 'momentumScrollEnd', index = 0) =>
  fireEvent(screen.getAllByTestId(LIST)[index], signal, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, ...FRAME },
  });

beforeEach(() => setTestWindowWidth(360));

describe('ranged wheel values', () => {
  // Columns are start, end, step, then the expected count, first and last value. The last three
  // rows have steps below 1, which count as 1: added as they are, 0 and -2 would never carry the
  // loop past `end`.
  it.each([
    [5, 1000, 5, 200, 5, 1000],
    [1, 100, 3, 34, 1, 100],
    [1, 10, 4, 3, 1, 9],
    [1, 3, 0, 3, 1, 3],
    [1, 3, -2, 3, 1, 3],
    [1, 3, 0.5, 3, 1, 3],
  ])('start %d end %d step %d gives %d values from %d to %d', (start, end, step, count, first, last) => {
    const items = rangedWheelItems(start, end, step);
    expect([items.length, items[0], items.at(-1)]).toEqual([count, first, last]);
  });

  it('is empty when start passes end', () => {
    expect(rangedWheelItems(5, 1)).toEqual([]);
  });
});

describe('row tilt', () => {
  const angleAt = (position: number, offset: number) =>
    (
      new Animated.Value(offset).interpolate(tiltInterpolation(position, H)) as unknown as {
        /**
         * The interpolation's current value is read without rendering anything; the cast is there
         * because this method is not in the public typing.
         */
        __getValue(): string;
      }
    ).__getValue();

  // Row 10 sits in the centre row at offset (10 - 4) * H; scrolling on puts it above the centre.
  it.each([
    [0, '0rad'],
    [1, '0.5rad'],
    [-1, '-0.5rad'],
    [4, '1.2rad'],
    [-4, '-1.2rad'],
    [7, '1.2rad'],
    [-7, '-1.2rad'],
  ])('a scroll of %d rows leans the row at %s', (rows, angle) => {
    // For row 10 the input range runs from 20 to 100 with its middle at 60. One row on is 70, the
    // next stop, hence 0.5rad; seven rows on is 130, past the range, so the angle holds at 1.2rad.
    expect(angleAt(10, (6 + rows) * H)).toBe(angle);
  });
});

describe('BaseWheelPicker', () => {
  // Offsets 0, 10, 20 and 30 bring these four to the centre.
  const items = [10, 20, 30, 40];

  it('reports the initial item once when shown, then only after an armed glide ends', () => {
    const setPicker = jest.fn();
    renderWithKit(
      <BaseWheelPicker
        items={items}
        itemHeight={H}
        itemFontSize={12}
        initialPickerValue={30}
        setPicker={setPicker}
      />,
    );
    expect(setPicker.mock.calls).toEqual([[30]]);
    scrollTo(14);
    // Offset 14 is nearest to 20, but no glide has begun, so the scroll alone tells nothing.
    expect(setPicker).toHaveBeenCalledTimes(1);
    glide('momentumScrollBegin');
    scrollTo(31);
    glide('momentumScrollEnd');
    expect(setPicker).toHaveBeenLastCalledWith(40);
    glide('momentumScrollEnd');
    // The second end finds index 3 already reported and adds no call.
    expect(setPicker).toHaveBeenCalledTimes(2);
  });

  it('steps one item per screen-reader action or arrow key, from where a glide left it, within the list', () => {
    const setPicker = jest.fn();
    renderWithKit(
      <BaseWheelPicker
        items={items}
        itemHeight={H}
        itemFontSize={12}
        initialPickerValue={20}
        setPicker={setPicker}
        formatItem={(value) => `${value} m`}
        accessibilityLabel="Distância"
      />,
    );
    const list = screen.getByTestId(LIST);
    // A function, so that each check reads the value as it stands after the latest step.
    const told = () => list.props.accessibilityValue;
    const action = (actionName: string) =>
      fireEvent(list, 'accessibilityAction', { nativeEvent: { actionName } });
    const key = (name: string) => fireEvent(list, 'keyDown', { key: name, preventDefault: jest.fn() });
    expect(list.props).toMatchObject({ accessibilityRole: 'adjustable', 'aria-label': 'Distância' });
    expect(told()).toMatchObject({ now: 1, text: '20 m' });

    action('increment');
    expect(setPicker).toHaveBeenLastCalledWith(30);
    expect(told()).toMatchObject({ now: 2, text: '30 m' });
    // A glide that ends elsewhere moves the told value with it.
    glide('momentumScrollBegin');
    scrollTo(0);
    glide('momentumScrollEnd');
    expect(told()).toMatchObject({ now: 0, text: '10 m' });
    // The wheel is already on its first item, so neither this nor the arrow after it has anywhere
    // to go.
    action('decrement');
    key('ArrowDown');
    expect(setPicker).toHaveBeenLastCalledWith(10);
    key('End');
    key('ArrowUp');
    key('ArrowRight');
    expect(setPicker).toHaveBeenLastCalledWith(40);
    expect(told()).toMatchObject({ now: 3, text: '40 m' });
    key('Home');
    key('Tab');
    expect(told()).toMatchObject({ now: 0, text: '10 m' });
    // The full list of calls shows what the separate checks cannot: steps past either end and the
    // Tab key added no report.
    expect(setPicker.mock.calls.flat()).toEqual([20, 30, 10, 40, 10]);
  });

  // A person who saves, or presses a key, right after a turn means the row the band shows, reported or not.
  it('tells the row under its band when asked before the turn has come to rest, and a key steps on from it', () => {
    const setPicker = jest.fn();
    renderWithKit(
      <BaseWheelPicker
        items={items}
        itemHeight={H}
        itemFontSize={12}
        initialPickerValue={20}
        setPicker={setPicker}
      />,
    );
    const told = () => screen.getByTestId(LIST).props.accessibilityValue;
    const key = (name: string) =>
      fireEvent(screen.getByTestId(LIST), 'keyDown', { key: name, preventDefault: jest.fn() });
    // Leaves index 3 under the band with no glide to settle it, so the wheel shows 40 while 20 is
    // the last value told.
    scrollTo(31);
    expect(setPicker.mock.calls.flat()).toEqual([20]);
    act(() => commitShownRows());
    expect(told()).toMatchObject({ now: 3, text: '40' });
    // Asked again, or resting where it was told: nothing new.
    act(() => commitShownRows());
    glide('momentumScrollBegin');
    glide('momentumScrollEnd');
    expect(setPicker.mock.calls.flat()).toEqual([20, 40]);
    // Turned back to the second row, not yet at rest: the key steps from there, and each quick press counts.
    scrollTo(12);
    // Offset 12 is index 1, so the presses land on 2, 1 and 0. No scroll event follows a step
    // here, so each press must note its own offset: otherwise the two downward presses would both
    // start from index 1 and 20 would never be told.
    key('ArrowUp');
    key('ArrowDown');
    key('ArrowDown');
    expect(setPicker.mock.calls.flat()).toEqual([20, 40, 30, 20, 10]);
    expect(told()).toMatchObject({ now: 0, text: '10' });
  });

  it('in the browser, hears a press and a key anywhere in the page, with what they went to, until stopped', () => {
    const page = new EventTarget();
    const pressed = jest.fn();
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    try {
      const stop = listenForPresses(pressed);
      page.dispatchEvent(new Event('pointerdown'));
      page.dispatchEvent(new Event('keydown'));
      stop();
      page.dispatchEvent(new Event('pointerdown'));
      // An event dispatched on the page itself has the page as its target. Two entries, not three:
      // the press after `stop` went unheard.
      expect(pressed.mock.calls).toEqual([[page], [page]]);
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });

  it('reports nothing for a release without glide or a rest past the items', () => {
    const setPicker = jest.fn();
    renderWithKit(
      <BaseWheelPicker
        items={items}
        itemHeight={H}
        itemFontSize={12}
        initialPickerValue={99}
        setPicker={setPicker}
      />,
    );
    // 99 is not in the list, so the wheel starts on, and reports, the first item.
    expect(setPicker.mock.calls).toEqual([[10]]);
    scrollTo(20);
    glide('momentumScrollEnd');
    glide('momentumScrollBegin');
    // Offset -20 gives index -2, and the later 40 gives index 4 where 3 is the last. Both are
    // dropped, not moved to the nearest item.
    scrollTo(-20);
    glide('momentumScrollEnd');
    glide('momentumScrollBegin');
    scrollTo(40);
    glide('momentumScrollEnd');
    expect(setPicker).toHaveBeenCalledTimes(1);
  });

  it('shows eight blank rows and reports nothing for an empty list', () => {
    const setPicker = jest.fn();
    renderWithKit(<BaseWheelPicker items={[]} itemHeight={H} itemFontSize={12} setPicker={setPicker} />);
    // Four blanks above and four below remain when there are no items between them.
    expect(screen.getByTestId(LIST).props.data).toHaveLength(8);
    glide('momentumScrollBegin');
    glide('momentumScrollEnd');
    // Index 0 does not exist in an empty list, so the report on mount is skipped as well.
    expect(setPicker).not.toHaveBeenCalled();
  });

  it('redraws new items without moving or reporting', () => {
    const setPicker = jest.fn();
    const { rerender } = renderWithKit(
      <BaseWheelPicker
        items={items}
        itemHeight={H}
        itemFontSize={12}
        initialPickerValue={20}
        setPicker={setPicker}
        formatItem={(v) => `${v} kg`}
      />,
    );
    rerender(
      <BaseWheelPicker
        items={[1, 2, 3]}
        itemHeight={H}
        itemFontSize={12}
        initialPickerValue={3}
        setPicker={setPicker}
        formatItem={(v) => `${v} kg`}
      />,
    );
    expect(screen.getByText('2 kg')).toBeTruthy();
    // The starting index is fixed at mount, so the new initial value 3 changes nothing and the
    // wheel stays on its second row, now "2 kg".
    expect(setPicker.mock.calls).toEqual([[20]]);
  });
});

describe('ready-made wheels', () => {
  it('frames a ranged wheel with the kit sizes, the band and its label', () => {
    renderWithKit(<VortenaSingleRangedWheelPicker start={1} end={5} label="kcal" initialPickerValue={3} />);
    const frame = screen.getByTestId('vortena-single-ranged-wheel-picker');
    expect(StyleSheet.flatten(frame.props.style).height).toBeCloseTo(designPx(28) * 9);
    const band = StyleSheet.flatten(screen.getByTestId('vortena-wheel-picker-band').props.style);
    expect(band.top).toBeCloseTo(designPx(28) * 4);
    expect(band.backgroundColor).toBe(testTheme.palette.surface2);
    expect(StyleSheet.flatten(screen.getByText('kcal').props.style)).toMatchObject({
      color: testTheme.palette.greyTextLabel,
      fontSize: designPx(20),
    });
  });

  it('reports items of a plain list', () => {
    const setPicker = jest.fn();
    renderWithKit(
      <VortenaSingleRangedWheelItemPicker
        items={[3, 4, 5]}
        label="dias"
        initialPickerValue={4}
        setPicker={setPicker}
      />,
    );
    expect(setPicker).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('vortena-single-ranged-wheel-item-picker')).toBeTruthy();
  });

  it('time picker reports hour then minute on one shared record, two digits shown', () => {
    // Kept as text because the record is updated in place: stored records would all show the
    // latest time.
    const seen: string[] = [];
    const records = new Set<object>();
    renderWithKit(
      <VortenaTimeWheelPicker
        initialPickerValue={{ hour: 7, minute: 7 }}
        minutesStep={5}
        setPicker={(value) => {
          records.add(value);
          seen.push(`${value.hour}:${value.minute}`);
        }}
      />,
    );
    // In steps of 5 there is no minute 7, so the minute wheel falls back to its first row, 0. The
    // hour's report comes first and the minute's second, and both read 7:0.
    expect(seen).toEqual(['7:0', '7:0']);
    expect(screen.getByText('07')).toBeTruthy();
    glide('momentumScrollBegin', 1);
    // Three rows down in steps of 5 is minute 15; the hour keeps its 7 in the shared record.
    scrollTo(3 * designPx(28), 1);
    glide('momentumScrollEnd', 1);
    expect(seen.at(-1)).toBe('7:15');
    expect(records.size).toBe(1);
  });
  it('keeps a gap between the hour and the minute where the two wheels meet', () => {
    renderWithKit(<VortenaTimeWheelPicker initialPickerValue={{ hour: 21, minute: 42 }} />);
    // The text sits in the tilting cell, inside the row that places it.
    const rowOf = (text: string) => {
      // Climbs from the text to the nearest ancestor that sets `justifyContent`, which is the row
      // and not the tilting cell.
      for (let node = screen.getByText(text).parent; node; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style);
        if (style?.justifyContent) return style;
      }
      throw new Error(`no row holds ${text}`);
    };
    const hour = rowOf('21');
    const minute = rowOf('42');
    expect([hour.justifyContent, minute.justifyContent]).toEqual(['flex-end', 'flex-start']);
    expect([hour.paddingLeft, minute.paddingRight]).toEqual([undefined, undefined]);
    // Each side gives half the font size, so together they make one full font size.
    expect(hour.paddingRight + minute.paddingLeft).toBeCloseTo(designPx(20));
  });
});

describe('browser settle fallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the nearest row once scroll events stop, and not again for the same rest', () => {
    const onSettle = jest.fn();
    const scroll = jest.fn();
    let signals: ReturnType<typeof useWebSettleSignals> | undefined;
    // A hook runs only inside a component, so this one renders nothing and hands the hook's result
    // out to the test.
    function Probe() {
      signals = useWebSettleSignals({
        armedBy: 'glide',
        interval: H,
        initialOffset: 20,
        onSettle,
        scrollTo: scroll,
      });
      return null;
    }
    renderWithKit(<Probe />);
    // 21 rounds back to 20, where the list started, so this rest is not news.
    act(() => signals?.noteOffset(21));
    act(() => jest.advanceTimersByTime(200));
    expect(onSettle).not.toHaveBeenCalled();
    act(() => signals?.noteOffset(34));
    act(() => jest.advanceTimersByTime(100));
    act(() => signals?.noteOffset(37));
    // The second scroll restarts the wait: 249 ms have passed since the first one, but only 149
    // since the last. One more millisecond completes the 150 and 37 is rounded to 40.
    act(() => jest.advanceTimersByTime(149));
    expect(onSettle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSettle.mock.calls).toEqual([[40]]);
    expect(scroll).toHaveBeenCalledWith(40);
    // The snap's own arrival at 40 comes back as a scroll event and must not count as another
    // rest.
    act(() => signals?.noteOffset(40));
    act(() => jest.advanceTimersByTime(200));
    expect(onSettle).toHaveBeenCalledTimes(1);
  });
  // A mouse that drags the list and stops without letting go has not put it down: no snap under the pointer.
  it('waits while a mouse holds the list still, and reports the row once it lets go', () => {
    const onSettle = jest.fn();
    let held = true;
    let signals: ReturnType<typeof useWebSettleSignals> | undefined;
    function Probe() {
      signals = useWebSettleSignals({
        armedBy: 'drag',
        interval: H,
        initialOffset: 0,
        onSettle,
        scrollTo: () => undefined,
        // Passed as a function so that the hook sees the change when the test lets go.
        held: () => held,
      });
      return null;
    }
    renderWithKit(<Probe />);
    act(() => signals?.noteOffset(3.4 * H));
    act(() => jest.advanceTimersByTime(1000));
    expect(onSettle).not.toHaveBeenCalled();
    held = false;
    // No scroll event follows the release, so the hook has to notice it by its own timer; 34 then
    // settles at 30.
    act(() => jest.advanceTimersByTime(150));
    expect(onSettle.mock.calls).toEqual([[3 * H]]);
  });

  it.each([
    ['no moves', [], 0],
    ['one move', [[0, 10]], 0],
    [
      'a steady flick to the left',
      [
        [0, 100],
        [10, 80],
        [20, 60],
      ],
      -2,
    ],
    // Only the last 80 ms count: a slow start does not slow the flick down.
    [
      'a slow start, then a fast end',
      [
        [0, 0],
        [200, 10],
        [230, 40],
        [260, 70],
      ],
      1,
    ],
  ])('reads the speed of %s', (_case, moves, speed) => {
    // Speed is distance over time in the moves that count, negative towards lower positions: from
    // 100 to 60 in 20 ms is -2. In the last case the window starts at 180, leaving 10 to 70 in 60
    // ms, which is 1; the whole drag would give about 0.27.
    expect(flickSpeed(moves.map(([at, position]) => ({ at, position })))).toBeCloseTo(speed);
  });
});
