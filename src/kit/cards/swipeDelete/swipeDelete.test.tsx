/*
 * Checks the swipe in two layers: the arithmetic of `dragOffset` and `releaseOffset` on plain
 * numbers, then the components under hand-built touches. `touchEvent` builds one event, `respond`
 * hands it to the row's item, and `drag` chains grant, moves and release and lets the spring run
 * out. Results are read back from rendered styles through `offset` and `scaleOf`. The gesture
 * tests need fake timers, since the item settles only as the clock is advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Image, StyleSheet, Text } from 'react-native';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth } from '../../testing';
import { DeleteAction } from './deleteArea';
import { dragOffset, releaseOffset } from './swipeRow';
import { VortenaSimpleSwipeableCard, VortenaSwipeableDelete } from './VortenaSwipeableDelete';

type Touch = { x: number; t: number };

// A touch history as the responder system keeps it, for one finger moving along x.
function touchEvent(current: Touch, previous: Touch) {
  // The previous point and time stand beside the current ones so that a step and its speed can be
  // worked out: 0 to -100 in 50 ms is -2 units per ms.
  return {
    nativeEvent: { touches: [], changedTouches: [], pageX: current.x, pageY: 0, timestamp: current.t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: current.x,
          currentPageY: 0,
          currentTimeStamp: current.t,
          previousPageX: previous.x,
          previousPageY: 0,
          previousTimeStamp: previous.t,
        },
      ],
    },
  };
}

type Handlers = Record<string, ((event: unknown) => unknown) | undefined>;

// Calls the item's responder handlers as the responder system does (RNTL's fireEvent skips a view that does not ask
// for the touch at its start, as a pan row does not).
function respond(testID: string, name: string, event: unknown) {
  // `SwipeRow` puts its handlers on the moving inner view, whose ID ends in `-item`, not on the
  // outer row.
  const handlers = screen.getByTestId(`${testID}-item`).props as Handlers;
  act(() => {
    handlers[name]?.(event);
  });
}

/** Drags the item by the finger travels given, slowly (50 ms apart), then lets go. */
function drag(testID: string, travels: number[]) {
  // The travels are positions measured from the touch's start, not steps to add up: [-100, -200,
  // -260] ends at -260.
  let previous = { x: 0, t: 0 };
  respond(testID, 'onResponderGrant', touchEvent(previous, previous));
  for (const x of travels) {
    const current = { x, t: previous.t + 50 };
    respond(testID, 'onResponderMove', touchEvent(current, previous));
    previous = current;
  }
  respond(testID, 'onResponderRelease', touchEvent({ x: previous.x, t: previous.t + 50 }, previous));
  // Gives the spring time to reach its target, so the offset read afterwards is the settled one.
  act(() => jest.advanceTimersByTime(2000));
}

const offset = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-item`).props.style).transform[0].translateX as number;
const scaleOf = (element: { props: { style?: unknown } } | null) =>
  (StyleSheet.flatten(element?.props.style) as { transform: { scale: number }[] }).transform[0].scale;

describe('swipe arithmetic', () => {
  it.each([
    [0, -120, 102, -60],
    [0, -400, 102, -102],
    [0, 80, 102, 0],
    [-102, 40, 102, -82],
    [0, -400, 0, 0],
  ])('from %s a travel of %s with room %s stands at %s', (start, dx, room, at) => {
    // Half the travel is added to the start, then held between -room and 0: -400 gives -200, cut
    // to -102. `toBe` tells -0 from 0, so the row with room 0 passes only because `dragOffset`
    // adds 0 at the end.
    expect(dragOffset(start, dx, room)).toBe(at);
  });

  it.each([
    [0, -120, 0, 0],
    [0, -202, 0, -102],
    [0, -180, -1, -102],
    [-102, 0, 0, -102],
    [0, -400, 0, 0, 0],
  ])('from %s a travel of %s at speed %s settles at %s', (start, dx, vx, at, room = 102) => {
    // The item opens only beyond -100: a travel of -202 counts as -101 and opens. -180 alone would
    // count as -90 and close, but a speed of -1 adds 50 ms of travel, and (-180 - 50) / 2 = -115
    // opens. The last row has no room, so it stays shut however far the pull.
    expect(releaseOffset(start, dx, vx, room)).toBe(at);
  });
});

describe('VortenaSwipeableDelete', () => {
  const ID = 'vortena-swipeable-delete';

  beforeEach(() => {
    jest.useFakeTimers();
    // 390 wide, so one design px is one unit and the open item (102) can pass the unscaled threshold.
    setTestWindowWidth(390);
  });
  afterEach(() => jest.useRealTimers());

  it('slides back from a short drag, with the area shrinking to nothing', () => {
    renderWithKit(<VortenaSwipeableDelete onDelete={jest.fn()}>{<Text>Meta</Text>}</VortenaSwipeableDelete>);
    const previous = { x: -100, t: 50 };
    respond(ID, 'onResponderGrant', touchEvent({ x: 0, t: 0 }, { x: 0, t: 0 }));
    respond(ID, 'onResponderMove', touchEvent(previous, { x: 0, t: 0 }));
    // Half the finger's travel, and the picture at half size.
    expect(offset(ID)).toBe(-50);
    expect(scaleOf(screen.UNSAFE_getByType(Image).parent)).toBeCloseTo(0.5);
    // Even with the speed of this last move, 20 units in 50 ms, the release counts as (-120 - 20)
    // / 2 = -70, short of the -100 needed to open.
    respond(ID, 'onResponderMove', touchEvent({ x: -120, t: 100 }, previous));
    respond(ID, 'onResponderRelease', touchEvent({ x: -120, t: 1000 }, { x: -120, t: 100 }));
    act(() => jest.advanceTimersByTime(2000));
    expect(offset(ID)).toBe(0);
    expect(scaleOf(screen.getByText('Excluir'))).toBe(0);
  });

  it('stays open past the threshold; a press closes it and deletes once', () => {
    const onDelete = jest.fn();
    renderWithKit(<VortenaSwipeableDelete onDelete={onDelete}>{<Text>Meta</Text>}</VortenaSwipeableDelete>);
    // Half of -260 is -130, past the threshold without any help from speed; the item then rests at
    // the area's width, not at the finger's distance.
    drag(ID, [-100, -200, -260]);
    expect(offset(ID)).toBe(-designPx(102));
    expect(scaleOf(screen.getByText('Excluir'))).toBe(1);
    fireEvent.press(screen.getByTestId(`${ID}-right-actions`));
    expect(onDelete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(offset(ID)).toBe(0);
  });

  it('uncovers nothing to the right, nor anything when disabled', () => {
    const { rerender } = renderWithKit(<VortenaSwipeableDelete>{<Text>Meta</Text>}</VortenaSwipeableDelete>);
    drag(ID, [100, 200]);
    expect(offset(ID)).toBe(0);
    // The same row stays mounted but loses its area, so its room drops to 0 and the left drag
    // below has nowhere to go.
    rerender(<VortenaSwipeableDelete swipeDisabled>{<Text>Meta</Text>}</VortenaSwipeableDelete>);
    expect(screen.queryByText('Excluir')).toBeNull();
    drag(ID, [-100, -300]);
    expect(offset(ID)).toBe(0);
  });

  it('rounds its area by 16 in every edition', () => {
    // This edition is the one where `DeleteAction` rounds by 8, so it shows that the wrapper's own
    // area ignores the edition.
    renderWithKit(<VortenaSwipeableDelete>{<Text>Meta</Text>}</VortenaSwipeableDelete>, { app: APP.VORTENA });
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}-right-actions`).props.style)).toMatchObject({
      borderRadius: designPx(16),
      width: designPx(88),
      marginLeft: designPx(14),
    });
  });
});

describe('DeleteAction', () => {
  const area = () => StyleSheet.flatten(screen.getByTestId('vortena-delete-action').props.style);

  it('draws nothing while expanded, and the picture alone without a label', () => {
    const dragX = new Animated.Value(0);
    const { rerender } = renderWithKit(
      <DeleteAction dragX={dragX} onPress={jest.fn()} isExpanded label="Excluir" />,
    );
    expect(screen.queryByTestId('vortena-delete-action')).toBeNull();
    // An empty label counts as none, so no text element is drawn.
    rerender(<DeleteAction dragX={dragX} onPress={jest.fn()} label="" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(assets.general.trash);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    [APP.VORTENA, 8],
    [APP.SELVARO, 16],
  ])('%s rounds by %s', (app, radius) => {
    renderWithKit(<DeleteAction dragX={new Animated.Value(-30)} onPress={jest.fn()} label="Deletar" />, {
      app,
    });
    // The radius follows the edition, while the scale below depends on the drag alone: 30 of 100
    // gives 0.3.
    expect(area().borderRadius).toBe(designPx(radius));
    expect(scaleOf(screen.getByText('Deletar'))).toBeCloseTo(0.3);
  });
});

describe('VortenaSimpleSwipeableCard', () => {
  const ID = 'vortena-simple-swipeable-card';
  beforeEach(() => {
    jest.useFakeTimers();
    setTestWindowWidth(390);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the card, and runs onSwipe only on a press of the area', () => {
    const onSwipe = jest.fn();
    renderWithKit(<VortenaSimpleSwipeableCard label="Lembrete" onSwipe={onSwipe} />);
    expect(screen.getByText('Lembrete')).toBeTruthy();
    drag(ID, [-100, -260]);
    expect(offset(ID)).toBe(-designPx(102));
    expect(onSwipe).not.toHaveBeenCalled();
    // `label` belongs to the card; the area's text comes from `swipeLabel`, which is not given
    // here, so the picture stands alone.
    expect(screen.queryByText('Excluir')).toBeNull();
    fireEvent.press(screen.getByTestId('vortena-delete-action'));
    expect(onSwipe).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(offset(ID)).toBe(0);
  });
});
