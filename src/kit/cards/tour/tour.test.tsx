/*
 * Checks the tour in two ways: the geometry functions directly with plain numbers, and the mounted
 * overlay through the controls a screen would use. The mounted tests render a small probe under
 * the provider, which publishes the current context value in a module variable, and register
 * scripted steps whose promises stay open until the test settles them. Time moves only through
 * fake timers, so the dimmed layer's fade, the delay before the hole and the lid's fade can be
 * checked separately. Steps and callbacks are registered before the tour starts, and a step is
 * answered before its balloon or hole is looked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, type ScaledSize, StatusBar, StyleSheet, Text } from 'react-native';
import { Circle, Mask, Rect } from 'react-native-svg';

import { APP, type AppEdition } from '../../foundation';
import { designPx, renderWithKit, testTheme } from '../../testing';
import { getMaskCircle, getMaskRectangle, getTourInfoPosition, getTourInfoY } from './geometry';
import { type TourOverlayContextValue, type TourStep, type TourStepFunction } from './types';
import { useVortenaTourOverlay, VortenaTourOverlay } from './VortenaTourOverlay';

// A drawn node as the test renderer gives it.
type Drawn = { type: unknown; props: Record<string, unknown> };

const { palette } = testTheme;
const STATUS_BAR = 24;
const WINDOW = { width: 360, height: 800 };

// A phone 360 × 800 below a 24-high status bar, so lengths that miss `pixelToDP` or the status bar show.
beforeEach(() => {
  // Must be in place before anything mounts, because the fades and the hole's delay are then
  // driven by `advance` alone and not by real time.
  jest.useFakeTimers();
  jest.replaceProperty(StatusBar, 'currentHeight', STATUS_BAR);
  // Taken before the spy is installed; a mock that called `Dimensions.get` itself would call back
  // into the mock without end.
  const original = Dimensions.get;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim: 'window' | 'screen'): ScaledSize => ({ ...original(dim), ...WINDOW }));
});

/**
 * The margin of 8 is given outright, so it is not scaled and the expected numbers stay whole: the
 * hole runs from 24 + 100 - 8 = 116 to 116 + 50 + 16 = 182.
 */
const step = (over: Partial<TourStep> = {}): TourStep => ({
  format: 'rectangle',
  x: 10,
  y: 100,
  width: 200,
  height: 50,
  radius: 0,
  margin: 8,
  title: 'Seus dados',
  content: 'Aqui ficam os seus dados do dia.',
  ...over,
});

describe('hole and balloon geometry', () => {
  // The balloon's edge is `edge` + 16 design px from the top (below) or from the bottom (above).
  it.each([
    ['a target high on the screen: balloon below', step(), 116, 182, false, 182],
    ['a target low on the screen: balloon above', step({ y: 700 }), 716, 782, true, 24 + 800 - 716],
    ['a margin of 0', step({ margin: 0 }), 124, 174, false, 174],
    ['no hole for another format', step({ format: 'star' }), 0, 0, false, 0],
  ])('%s', (_, target, holeTop, holeBottom, isAbove, edge) => {
    // The side is chosen by comparing the room above with the room below. With y 100, 116 + 24 =
    // 140 is less than 800 - 182 = 618, so the balloon goes below; with y 700, 716 + 24 = 740
    // exceeds 800 - 782 = 18, so it goes above. Without a hole, 24 against 800 also puts it below.
    expect(getTourInfoY(800, target, STATUS_BAR)).toEqual({ isAbove, holeTop, holeBottom });
    // A `bottom` is counted from the end of the full-height area, 24 + 800 = 824, so a hole top at
    // 716 gives 108 plus the gap. Exact equality also proves that the opposite edge is not set.
    expect(getTourInfoPosition(800, target, STATUS_BAR)).toEqual({
      [isAbove ? 'bottom' : 'top']: edge + designPx(16),
    });
  });

  it('grows a circle by its margin without moving its centre', () => {
    // The centre is x + radius = 32 across and 24 + 40 + 12 = 76 down. The margin goes into the
    // radius alone, 12 + 8 = 20, hence the hole's edges at 56 and 96 below.
    const circle = step({ format: 'circle', x: 20, y: 40, radius: 12, margin: 8 });
    expect(getMaskCircle(circle, STATUS_BAR)).toEqual({ centerX: 32, centerY: 24 + 52, radius: 20 });
    // A null margin falls back to the default like an absent one, and that default is scaled, so
    // the result may be fractional and is compared loosely.
    expect(getMaskCircle({ ...circle, margin: null }, STATUS_BAR).radius).toBeCloseTo(12 + designPx(8));
    expect(getTourInfoY(800, circle, STATUS_BAR)).toMatchObject({ holeTop: 56, holeBottom: 96 });
  });

  it('grows a rectangle by the default margin on every side when none is given', () => {
    const m = designPx(8);
    const hole = getMaskRectangle(step({ margin: undefined }), STATUS_BAR);
    expect(hole.x).toBeCloseTo(10 - m);
    expect(hole.y).toBeCloseTo(24 + 100 - m);
    expect(hole.width).toBeCloseTo(200 + 2 * m);
    expect(hole.height).toBeCloseTo(50 + 2 * m);
  });
});

type Deferred = { resolve: (value: TourStep) => void; reject: (error: unknown) => void };

/** Step functions that wait until the test answers them, recording the index each was called with. */
function scriptedSteps(count: number) {
  // A queue in call order: each answer or failure settles the oldest open step, and does nothing
  // when the queue is empty.
  const pending: Deferred[] = [];
  const calls: number[] = [];
  const fns: TourStepFunction[] = Array.from(
    { length: count },
    () => (index) =>
      new Promise<TourStep>((resolve, reject) => {
        // A promise's executor runs at once, so the index is recorded in the same turn as the
        // advance, before the step is answered.
        calls.push(index);
        pending.push({ resolve, reject });
      }),
  );
  return {
    fns,
    calls,
    answer: async (value: TourStep) => {
      // The asynchronous `act` also lets `moveNext` continue past its `await`, so the new step is
      // drawn by the time this returns.
      await act(async () => pending.shift()?.resolve(value));
    },
    fail: async (error: unknown) => {
      await act(async () => pending.shift()?.reject(error));
    },
  };
}

// The controls a screen gets from the tour, taken out for the test to call.
let tour: TourOverlayContextValue;
function Probe() {
  const value = useVortenaTourOverlay();
  // Without a dependency list this runs after every render of the probe. `isTourOngoing` is a
  // plain value inside the context object, so `tour` has to be replaced on each change or the
  // tests would read an old flag.
  useEffect(() => {
    tour = value;
  });
  return <Text>Início</Text>;
}

function drawTour(app: AppEdition = APP.VORTENA) {
  return renderWithKit(
    <VortenaTourOverlay>
      <Probe />
    </VortenaTourOverlay>,
    { app },
  );
}

const balloon = () => screen.queryByTestId('vortena-tour-overlay-balloon');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * In an SVG mask black hides what is drawn through it, so the black shapes are the holes and any
 * other fill is skipped. The dimmed layer must be on screen, or the lookup throws.
 */
const holeShapes = () =>
  screen
    .getByTestId('vortena-tour-overlay-dim')
    .findAll((node: Drawn) => node.type === Mask)[0]
    .findAll((node: Drawn) => (node.type === Rect || node.type === Circle) && node.props.fill === 'black');
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('VortenaTourOverlay step flow', () => {
  it('fails to start before any steps are registered, and stays idle', () => {
    drawTour();
    // The missing list is detected before any state is changed or callback called, which is why
    // the tour is still idle afterwards.
    expect(() => act(() => tour.startTour())).toThrow('Callbacks não foram registrados.');
    expect(tour.isTourOngoing).toBe(false);
    expect(screen.queryByTestId('vortena-tour-overlay-dim')).toBeNull();
  });

  it('runs every step in turn, opens each hole after the delay and ends on the last next', async () => {
    const steps = scriptedSteps(2);
    const callbacks = { onStart: jest.fn(), onStop: jest.fn() };
    drawTour();
    // Everything fits in one turn because the list and the callbacks are kept in refs, which
    // `startTour` reads without waiting for a render.
    act(() => {
      tour.registerSteps(steps.fns);
      tour.registerStateCallbacks(callbacks);
      tour.startTour();
    });
    expect(callbacks.onStart).toHaveBeenCalledTimes(1);
    expect(steps.calls).toEqual([0]);
    // Preparing: the whole window dimmed, no hole and no balloon.
    expect(screen.getByTestId('vortena-tour-overlay-dim')).toBeOnTheScreen();
    expect(holeShapes()).toHaveLength(0);
    expect(balloon()).toBeNull();

    await steps.answer(step({ title: 'Seus dados' }));
    // The balloon comes before the hole: it opens 500 ms after the start.
    expect(screen.getByText('Seus dados')).toBeOnTheScreen();
    // Answering the step moved no timers, so these 499 ms count from the start of the tour. The
    // delay is the 300 ms fade plus 200 ms, and one more millisecond opens the hole.
    advance(499);
    expect(holeShapes()).toHaveLength(0);
    advance(1);
    // The target grown by 8 on each side: x 10 - 8, y 24 + 100 - 8, 200 + 16 wide and 50 + 16
    // high. The corner radius is not scaled, so it is a plain 8.
    expect(holeShapes().map((shape: Drawn) => shape.props)).toEqual([
      expect.objectContaining({ x: 2, y: 24 + 92, width: 216, height: 66, rx: 8, ry: 8 }),
    ]);
    // The lid is still opaque when the hole is cut and hides it; the target is revealed by the
    // lid's own 500 ms fade.
    expect(styleOf('vortena-tour-overlay-lid').opacity).toBe(1);
    advance(500);
    expect(styleOf('vortena-tour-overlay-lid').opacity).toBe(0);
    expect(styleOf('vortena-tour-overlay-balloon')).toMatchObject({ top: 182 + designPx(16) });
    expect(styleOf('vortena-tour-overlay-progress-segment-0')).toMatchObject({ flex: 35 });

    // Advancing clears the current step before the next function is called, so the old hole and
    // balloon are gone while the second step prepares.
    press('vortena-tour-overlay-balloon-next');
    expect(steps.calls).toEqual([0, 1]);
    expect(holeShapes()).toHaveLength(0);
    await steps.answer(step({ format: 'circle', x: 20, y: 600, radius: 30, title: 'Relógio' }));
    // No time has passed since the press, yet the hole is there: the 500 ms wait belongs to the
    // start of the tour, not to each step. The centre is (20 + 30, 24 + 600 + 30) and the radius
    // 30 + 8.
    expect(holeShapes().map((shape: Drawn) => shape.props)).toEqual([
      expect.objectContaining({ cx: 50, cy: 24 + 630, r: 38 }),
    ]);
    // The new hole's lid closes at once and fades again.
    expect(styleOf('vortena-tour-overlay-lid').opacity).toBe(1);
    expect(styleOf('vortena-tour-overlay-progress-segment-1')).toMatchObject({ flex: 35 });
    expect(styleOf('vortena-tour-overlay-progress-segment-0')).toMatchObject({ flex: 18 });
    // The hole spans 616 to 692, leaving more room above it than below, so the balloon is now
    // placed by its bottom edge.
    expect(styleOf('vortena-tour-overlay-balloon')).toMatchObject({
      bottom: 24 + 800 - (24 + 600 - 8) + designPx(16),
    });

    // The counter becomes 2, equal to the list's length, so the advance stops the tour instead of
    // calling a step.
    press('vortena-tour-overlay-balloon-next');
    expect(callbacks.onStop).toHaveBeenCalledTimes(1);
    expect(tour.isTourOngoing).toBe(false);
    expect(steps.calls).toEqual([0, 1]);
    // The tour is already over, but its layers stay mounted until their 300 ms fade-out finishes.
    advance(300);
    expect(screen.queryByTestId('vortena-tour-overlay-dim')).toBeNull();
    expect(balloon()).toBeNull();
  });

  it('ignores a second start, and a stop while idle', async () => {
    const steps = scriptedSteps(2);
    const callbacks = { onStart: jest.fn(), onStop: jest.fn() };
    drawTour();
    act(() => {
      tour.registerSteps(steps.fns);
      tour.registerStateCallbacks(callbacks);
      tour.stopTour();
      tour.startTour();
      // No render has happened between the two starts; the second is refused because the mirror of
      // `isTourOngoing` already holds true.
      tour.startTour();
    });
    expect(callbacks.onStop).not.toHaveBeenCalled();
    expect(callbacks.onStart).toHaveBeenCalledTimes(1);
    expect(steps.calls).toEqual([0]);
  });

  it('starts and stops at once with an empty list', () => {
    const callbacks = { onStart: jest.fn(), onStop: jest.fn() };
    drawTour();
    act(() => {
      // An empty list still counts as registered, so the start does not throw. The first advance
      // finds index 0 past the end and stops in the same turn, after `onStart` has run.
      tour.registerSteps([]);
      tour.registerStateCallbacks(callbacks);
      tour.startTour();
    });
    expect([callbacks.onStart.mock.calls.length, callbacks.onStop.mock.calls.length]).toEqual([1, 1]);
    expect(tour.isTourOngoing).toBe(false);
  });

  it('logs a failed step and stops the tour', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const steps = scriptedSteps(2);
    const onStop = jest.fn();
    drawTour();
    act(() => {
      tour.registerSteps(steps.fns);
      tour.registerStateCallbacks({ onStop });
      tour.startTour();
    });
    const failure = new Error('sem layout');
    // The rejection lands in the `catch` of `moveNext`, which logs it and stops the tour because
    // no later advance or stop has replaced this run.
    await steps.fail(failure);
    expect(error).toHaveBeenCalledWith('Erro em useTourOverlayData.moveNext', failure);
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(tour.isTourOngoing).toBe(false);
  });

  it('stops on the close mark', async () => {
    const steps = scriptedSteps(2);
    const onStop = jest.fn();
    drawTour();
    act(() => {
      tour.registerSteps(steps.fns);
      tour.registerStateCallbacks({ onStop });
      tour.startTour();
    });
    await steps.answer(step());
    press('vortena-tour-overlay-balloon-close');
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(tour.isTourOngoing).toBe(false);
  });

  it('takes a list replaced during the tour at the next advance, and counts it at once', async () => {
    const first = scriptedSteps(3);
    const second = scriptedSteps(2);
    drawTour();
    act(() => {
      tour.registerSteps(first.fns);
      tour.startTour();
    });
    await first.answer(step());
    expect(screen.getAllByTestId(/progress-segment/)).toHaveLength(3);
    // The segment count is state and changes with this render, while the list is a ref that is
    // read at the next advance.
    act(() => tour.registerSteps(second.fns));
    expect(screen.getAllByTestId(/progress-segment/)).toHaveLength(2);
    // The counter is kept across the replacement and goes from 0 to 1, so the new list is entered
    // at its second step and its first is not called.
    press('vortena-tour-overlay-balloon-next');
    expect([first.calls, second.calls]).toEqual([[0], [1]]);
  });

  it('drops the late answer of a step from a tour stopped and started again', async () => {
    const steps = scriptedSteps(2);
    const late = scriptedSteps(1);
    drawTour();
    act(() => {
      // The first start takes run 1, the stop moves it to 2 and the second start to 3. The late
      // answer still carries 1, so it neither shows its step nor disturbs the new tour.
      tour.registerSteps([late.fns[0], steps.fns[0]]);
      tour.startTour();
      tour.stopTour();
      tour.registerSteps(steps.fns);
      tour.startTour();
    });
    await late.answer(step({ title: 'Antiga' }));
    expect(screen.queryByText('Antiga')).toBeNull();
    expect(tour.isTourOngoing).toBe(true);
    await steps.answer(step({ title: 'Nova' }));
    expect(screen.getByText('Nova')).toBeOnTheScreen();
  });

  it('fails outside its provider', () => {
    // React reports an error thrown while rendering through `console.error`; silencing it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('Trying to access context outside provider.');
  });
});

describe('VortenaTourOverlay drawing', () => {
  async function showStep(app: AppEdition) {
    // Three steps with only the first answered leave segment 0 current and segment 1 not, so both
    // looks can be checked at once.
    const steps = scriptedSteps(3);
    drawTour(app);
    act(() => {
      tour.registerSteps(steps.fns);
      tour.startTour();
    });
    await steps.answer(step({ title: 'Seus dados' }));
  }

  it.each([
    [
      APP.VORTENA,
      8,
      palette.surface1,
      palette.fontIconBackgroundColor,
      palette.fontIconColor,
      palette.surface3,
    ],
    [APP.SELVARO, 24, palette.surface3, palette.greyTextLabel, palette.greyTextLabel, palette.surface1],
  ])('%s balloon', async (app, radius, background, closeColor, bodyColor, otherSegment) => {
    await showStep(app);
    expect(styleOf('vortena-tour-overlay-balloon')).toMatchObject({
      borderRadius: designPx(radius),
      backgroundColor: background,
      left: designPx(16),
      right: designPx(16),
      paddingBottom: designPx(19),
    });
    const close = screen.getByTestId('vortena-tour-overlay-balloon-close');
    // The mark is found by its colour and size on any node inside the button. One drawn icon may
    // match at several levels of the tree, so the count only has to be above zero.
    expect(
      close.findAll((node: Drawn) => node.props.color === closeColor && node.props.width === designPx(16))
        .length,
    ).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.getByText('Aqui ficam os seus dados do dia.').props.style).color).toBe(
      bodyColor,
    );
    expect(styleOf('vortena-tour-overlay-progress-segment-0')).toMatchObject({
      height: designPx(6),
      backgroundColor: palette.primaryColor,
    });
    expect(styleOf('vortena-tour-overlay-progress-segment-1')).toMatchObject({
      height: designPx(2),
      backgroundColor: otherSegment,
    });
  });

  it('dims the whole frame, status bar included, in surface2 at 0.7 in every edition', async () => {
    await showStep(APP.BRISAL);
    // Only the rectangle drawn through the mask carries a `mask` reference; this leaves out the
    // rectangles that make up the mask itself.
    const dimmed = screen
      .getByTestId('vortena-tour-overlay-dim')
      .findAll((node: Drawn) => node.type === Rect && typeof node.props.mask === 'string');
    // The height is 800 + 24, and the `b3` suffix is the opacity as a hex byte: 0.7 × 255 = 178.5,
    // rounded to 179.
    expect(dimmed.map((node: Drawn) => node.props)).toEqual([
      expect.objectContaining({ width: 360, height: 824, fill: `${palette.surface2}b3` }),
    ]);
    // Both layers take every touch, so nothing below reacts during the tour.
    for (const id of ['vortena-tour-overlay-dim', 'vortena-tour-overlay-lid']) {
      expect(screen.getByTestId(id).props.onStartShouldSetResponder()).toBe(true);
    }
  });
});
