/*
 * Drives the list by hand: layout events give the rows their frames, a long press picks one up,
 * and the responder handlers are then called in the order a touch would call them. The outcome is
 * read from the two callbacks, `onDragEnd` and `onDraggingChange`. Timers are faked because a
 * row's press end is handled in a zero-delay timeout, which runs only when a test lets it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { touchRecord } from '@/platform/gestures';
import { ReorderableList, type CarryStyle } from '.';

const ROWS = ['a', 'b', 'c', 'd'];
// Rows of 72 with 8 between them, as the sorters draw them.
const HEIGHT = 72;
const GAP = 8;

// One finger at height `y`, `t` ms in, from where it was before.
const touchEvent = (y: number, t: number, from = y) => touchRecord({ y }, t, { y: from });

type Handlers = Record<string, ((event: unknown) => unknown) | undefined>;
const respond = (name: string, event: unknown) => {
  // Read again for each event, so the handlers are those of the latest draw.
  const handlers = screen.getByTestId('list').props as Handlers;
  let answer: unknown;
  act(() => {
    answer = handlers[name]?.(event);
  });
  return answer;
};

/** The list's own drag taking the held row over and carrying it `dy` down, then letting go. */
function carry(dy: number) {
  // True only while a row is held, so a long press must come before `carry`.
  expect(respond('onMoveShouldSetResponderCapture', touchEvent(1, 1))).toBe(true);
  respond('onResponderGrant', touchEvent(1, 1));
  respond('onResponderMove', touchEvent(1 + dy, 2, 1));
  respond('onResponderRelease', touchEvent(1 + dy, 3));
}

function renderList(carryStyle: CarryStyle, { disabled = false } = {}) {
  const onDragEnd = jest.fn();
  const onDraggingChange = jest.fn();
  render(
    <ReorderableList
      testID="list"
      data={ROWS}
      keyExtractor={(row) => row}
      carry={carryStyle}
      gap={GAP}
      disabled={disabled}
      onDragEnd={onDragEnd}
      onDraggingChange={onDraggingChange}
      renderItem={({ item, pickUp }) => (
        <Pressable testID={`row-${item}`} {...pickUp}>
          <Text>{item}</Text>
        </Pressable>
      )}
    />,
  );
  // Puts the rows at 0, 80, 160 and 240. Without these frames the list could not work out a new
  // place for the first row, however far it was carried.
  ROWS.forEach((row, index) =>
    fireEvent(screen.getByTestId(`row-${row}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: index * (HEIGHT + GAP), width: 390, height: HEIGHT } },
    }),
  );
  return { onDragEnd, onDraggingChange };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a row carried to a new place', () => {
  // The rows that make way take the carried one once its middle passes theirs; the rows that stay put take it
  // at the nearest whole step of 80.
  it.each<[CarryStyle, number, string[]]>([
    ['makeWay', 0, ['a', 'b', 'c', 'd']],
    ['makeWay', 50, ['a', 'b', 'c', 'd']],
    ['makeWay', 81, ['b', 'a', 'c', 'd']],
    ['makeWay', 161, ['b', 'c', 'a', 'd']],
    ['makeWay', 900, ['b', 'c', 'd', 'a']],
    ['float', 39, ['a', 'b', 'c', 'd']],
    ['float', 41, ['b', 'a', 'c', 'd']],
    ['float', 130, ['b', 'c', 'a', 'd']],
    ['float', 900, ['b', 'c', 'd', 'a']],
    ['float', -900, ['a', 'b', 'c', 'd']],
  ])('%s: the first row carried %i down', (carryStyle, dy, order) => {
    // Row a's middle starts at 36 and b's is at 116, so with `makeWay` 81 down gives 117 and takes
    // b's place, while 50 gives 86 and does not. With `float`, 39 / 80 rounds to 0, 41 / 80 to 1
    // and 130 / 80 to 2; 900 and -900 are held to the last and first places.
    const { onDragEnd, onDraggingChange } = renderList(carryStyle);
    fireEvent(screen.getByTestId('row-a'), 'longPress');
    expect(onDraggingChange.mock.calls).toEqual([[true]]);
    carry(dy);
    // Exactly one report per drag, even when the row lands where it started.
    expect(onDragEnd.mock.calls).toEqual([[order]]);
    expect(onDraggingChange.mock.calls).toEqual([[true], [false]]);
  });

  it('lets the rows be until one is held, and picks up no second row meanwhile', () => {
    const { onDragEnd, onDraggingChange } = renderList('makeWay');
    expect(respond('onStartShouldSetResponderCapture', touchEvent(1, 1))).toBe(false);
    expect(respond('onMoveShouldSetResponderCapture', touchEvent(40, 2))).toBe(false);
    fireEvent(screen.getByTestId('row-c'), 'longPress');
    // Ignored because c is already held; the single `true` below shows that no second drag began.
    fireEvent(screen.getByTestId('row-a'), 'longPress');
    expect(onDraggingChange.mock.calls).toEqual([[true]]);
    // Held, it keeps the touch from a scrolling screen that asks for it.
    expect(respond('onResponderTerminationRequest', touchEvent(1, 3))).toBe(false);
    respond('onResponderGrant', touchEvent(1, 4));
    // From 1 to -100 is 101 up: c's middle goes from 196 to 95, above b's 116 but not a's 36, so c
    // lands between them.
    respond('onResponderMove', touchEvent(-100, 5, 1));
    respond('onResponderRelease', touchEvent(-100, 6));
    expect(onDragEnd.mock.calls).toEqual([[['a', 'c', 'b', 'd']]]);
  });
});

describe('a row held and let go', () => {
  it.each<CarryStyle>(['makeWay', 'float'])(
    '%s: let go unmoved, it is put down where it was and the screen scrolls again',
    (carryStyle) => {
      const { onDragEnd, onDraggingChange } = renderList(carryStyle);
      fireEvent(screen.getByTestId('row-b'), 'longPress');
      fireEvent(screen.getByTestId('row-b'), 'pressOut');
      // Runs the timeout started by the press end; the row is put down there, since no drag has
      // taken it over.
      act(() => jest.runAllTimers());
      expect(onDragEnd.mock.calls).toEqual([[ROWS]]);
      expect(onDraggingChange.mock.calls).toEqual([[true], [false]]);
    },
  );

  it('taken over by the drag as the press ends, it is dropped by the drag alone', () => {
    const { onDragEnd } = renderList('float');
    fireEvent(screen.getByTestId('row-a'), 'longPress');
    // The grant comes before the press ends, so the timeout finds the row moving and leaves it to
    // the drag.
    respond('onResponderGrant', touchEvent(1, 1));
    fireEvent(screen.getByTestId('row-a'), 'pressOut');
    act(() => jest.runAllTimers());
    expect(onDragEnd).not.toHaveBeenCalled();
    // 89 down is 1.11 steps of 80, which rounds to one place.
    respond('onResponderMove', touchEvent(90, 2, 1));
    respond('onResponderRelease', touchEvent(90, 3));
    expect(onDragEnd.mock.calls).toEqual([[['b', 'a', 'c', 'd']]]);
  });

  it('picks up nothing while the list is disabled', () => {
    const { onDragEnd, onDraggingChange } = renderList('float', { disabled: true });
    fireEvent(screen.getByTestId('row-a'), 'longPress');
    fireEvent(screen.getByTestId('row-a'), 'pressOut');
    act(() => jest.runAllTimers());
    // With no row held, the list claims no move.
    expect(respond('onMoveShouldSetResponderCapture', touchEvent(40, 2))).toBe(false);
    expect(onDraggingChange).not.toHaveBeenCalled();
    expect(onDragEnd).not.toHaveBeenCalled();
  });
});
