/*
 * Tests the activity colours, the legend sheet, both kinds of ring, the home card and the summary
 * by drawing them and reading texts, styles and SVG props back. Time is faked throughout, so
 * delays and animations move only when a test advances the clock inside act. Ring fills are worked
 * out from dash lengths and offsets, and expected sizes go through designPx, as the components
 * scale their own. Editions are chosen with the app option of renderWithKit.
 */
import { createRef } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import {
  getAxisColors,
  getCalorieColors,
  getCalorieIcon,
  getCornerRadius,
  getDistanceColors,
  getExerciseTimeColors,
  getMovementTimeColors,
  getTimeColors,
} from '../../foundation/activityColors';
import {
  fillFraction,
  VortenaActivityMonitorChartInfoModal,
  type VortenaActivityMonitorChartInfoModalHandle,
  VortenaActivityMonitorHomeCard,
  VortenaActivityMonitorSummary,
  VortenaCircularChart,
  VortenaSplitCircularChart,
} from './index';

const { palette } = testTheme;

// Each test starts with a faked clock and the same window width, whatever the one before it
// changed.
beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});

describe('the activity colours', () => {
  // Turns a colour back into its palette key, so a failure names keys and not raw values. If two
  // keys shared a colour, the earlier one in the palette would be reported.
  const keyOf = (colour: string) => Object.entries(palette).find(([, value]) => value === colour)?.[0];
  // The order of this list is the order of the expected keys in the table: calorie, exercise,
  // duration, distance, axis.
  const colours = (app: string) =>
    [getCalorieColors, getExerciseTimeColors, getTimeColors, getDistanceColors, getAxisColors].map((get) =>
      keyOf(get(app, testTheme)),
    );

  // BRISAL shares VORTENA's colours but not its calorie picture. An edition the lookups do not
  // know, such as "outra", gets what SELVARO and PLINQ get.
  it.each([
    [APP.VORTENA, ['heartRateZone', 'stressLow', 'yellow', 'stressLow', 'surface1'], 'Calorie2Vector'],
    [APP.BRISAL, ['heartRateZone', 'stressLow', 'yellow', 'stressLow', 'surface1'], 'CalorieVector'],
    [
      APP.SELVARO,
      ['secondaryColor', 'primaryColor', 'primaryColor', 'tertiaryColor', 'surface3'],
      'CalorieVector',
    ],
    [
      APP.PLINQ,
      ['secondaryColor', 'primaryColor', 'primaryColor', 'tertiaryColor', 'surface3'],
      'CalorieVector',
    ],
    [
      'outra',
      ['secondaryColor', 'primaryColor', 'primaryColor', 'tertiaryColor', 'surface3'],
      'CalorieVector',
    ],
    ['', ['secondaryColor', 'primaryColor', 'primaryColor', 'tertiaryColor', 'surface3'], 'CalorieVector'],
  ])(
    'give %p its calorie, exercise, duration, distance and axis colours and its calorie picture',
    (app, keys, icon) => {
      expect(colours(app)).toEqual(keys);
      // The cast only satisfies the type checker, as the table holds plain strings; at run time
      // the key may equally be Calorie2Vector.
      expect(getCalorieIcon(app)).toBe(assets.general[icon as 'CalorieVector']);
    },
  );

  it('shade movement by the third argument only, and round bars by edition', () => {
    // An unknown edition stands beside two known ones to show that the edition plays no part in
    // the movement shade.
    for (const app of [APP.VORTENA, APP.SELVARO, 'x'])
      expect([getMovementTimeColors(app, testTheme), getMovementTimeColors(app, testTheme, true)]).toEqual([
        palette.tertiaryColor,
        palette.tertiaryColorDark,
      ]);
    expect(getCornerRadius(APP.SELVARO)).toEqual({ top: designPx(4), bottom: designPx(4) });
    expect(getCornerRadius(APP.PLINQ)).toEqual({ top: designPx(2), bottom: designPx(2) });
  });
});

describe('the activity legend sheet', () => {
  it('opens and closes through its handle and its close button, twice in a row changing nothing', () => {
    const ref = createRef<VortenaActivityMonitorChartInfoModalHandle>();
    renderWithKit(<VortenaActivityMonitorChartInfoModal ref={ref} />);
    expect(screen.queryByText('Atividades')).toBeNull();
    // Both calls share one act, so they are handled together; getByText below would throw if two
    // sheets came of it.
    act(() => {
      ref.current?.openModal();
      ref.current?.openModal();
    });
    // Runs the sheet's timers out, so that the checks meet it settled and not halfway through
    // opening.
    act(() => jest.runAllTimers());
    expect(screen.getByText('Atividades')).toBeOnTheScreen();
    expect(screen.getByText('Objetivo de passos não atingido')).toBeOnTheScreen();
    expect(screen.getByText('Tempo em exercício')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Atividades')).toBeNull();
    // The sheet is closed already: closing it again must neither throw nor bring it back.
    act(() => ref.current?.closeModal());
    expect(screen.queryByText('Atividades')).toBeNull();
  });
});

describe('the split ring', () => {
  // NaN needs its own case because NaN <= 0 and NaN > 100 are both false: without a check of its
  // own it would come out as NaN / 100. The goal of 0 would likewise end in 50 counted as over the
  // goal, a full arc instead of an empty one.
  it.each([
    ['a value over its goal', 150, 100, 1],
    ['a part of it', 25, 100, 0.25],
    ['a negative value', -5, 100, 0],
    ['a goal of 0', 50, 0, 0],
    ['a missing goal', 50, undefined, 0],
    ['a value that is not a number', NaN, 100, 0],
  ])('fills %s as %p', (_, value, goal, fraction) => {
    expect(fillFraction(value, goal)).toBe(fraction);
  });

  it('grows each arc from empty to its share of a quarter, an arc with a goal of 0 staying empty', () => {
    // One case for each arc: calories 50 of 100 is half, exercise has no usable goal and stays at
    // 0, and movement 9 of 6 is capped at a full arc.
    const props = {
      calories: 50,
      caloriesGoal: 100,
      exerciseTime: 30,
      exerciseTimeGoal: 0,
      movementTime: 9,
      movementTimeGoal: 6,
    };
    renderWithKit(<VortenaSplitCircularChart {...props} />);
    // The component's own sum, a quarter of the circumference at 0.8 of the half side. Were
    // designPx(48) exactly 48, the radius would be 19.2 and the arc about 30.16.
    const arc = 2 * Math.PI * ((0.8 * designPx(48)) / 2) * 0.25;
    // Offset and opacity of each fill, in drawing order. An offset that is absent counts as 0,
    // which is a full arc, so that it can be compared as a number.
    const fills = () =>
      screen
        .getAllByTestId('vortena-split-circular-chart-fill')
        .map(({ props: circle }) => [circle.strokeDashoffset ?? 0, circle.strokeOpacity]);
    // Before the clock moves, each dash is shifted back by its whole length and is also
    // transparent, as its round caps would otherwise show as a dot.
    expect(fills()).toEqual([
      [arc, 0],
      [arc, 0],
      [arc, 0],
    ]);
    // Long enough for the fills to finish. Calories at 0.5 end with half the arc as offset;
    // exercise never leaves 0, so its opacity stays 0 too.
    act(() => jest.advanceTimersByTime(1000));
    // Exercise, movement, calories.
    expect(fills()).toEqual([
      [expect.closeTo(arc), 0],
      [expect.closeTo(0), 1],
      [expect.closeTo(arc / 2), 1],
    ]);
    // The stroke is a plain 6, not passed through designPx, because the component does not scale
    // it either.
    const circle = screen.getAllByTestId('vortena-split-circular-chart-fill')[0].props;
    expect([circle.strokeWidth, circle.strokeDasharray]).toEqual([6, [arc, 10000]]);
  });
});

describe('the concentric rings', () => {
  // Percentages as drawn, from the outer ring inwards: calories, exercise, movement. The offset is
  // the part not drawn, so an offset of a quarter of the length reads as 75.
  const rings = () =>
    screen.getAllByTestId('vortena-circular-chart-ring').map(({ props }) => {
      const length = (props.strokeDasharray as number[])[0];
      return Math.round((1 - (props.strokeDashoffset as number) / length) * 100);
    });
  // With these goals, 150 kcal is 150 % and is capped at 100, 15 minutes is 50 % and 2 hours is 25
  // %.
  const goals = { caloriesGoal: 100, exerciseTimeGoal: 30, movementTimeGoal: 8 };

  it('show the percentages 500 ms after the last change, a full ring for a goal passed', () => {
    const { rerender } = renderWithKit(
      <VortenaCircularChart calories={150} exerciseTime={15} movementTime={2} {...goals} />,
    );
    // An update lands in one step of the clock; the rings then move to it by their own animation.
    const settle = () => act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(500));
    settle();
    expect(rings()).toEqual([100, 50, 25]);
    // This change is due 500 ms from here, the next one 250 ms later. The second does not cancel
    // the first, which is why 20 shows before 40.
    rerender(<VortenaCircularChart calories={20} exerciseTime={15} movementTime={2} {...goals} />);
    act(() => jest.advanceTimersByTime(250));
    rerender(<VortenaCircularChart calories={40} exerciseTime={15} movementTime={2} {...goals} />);
    act(() => jest.advanceTimersByTime(250));
    // The second update falls due during this step, but is drawn only when its act ends. The rings
    // have by then just arrived at 20, and need the steps below to move on to 40.
    settle();
    expect(rings()).toEqual([20, 50, 25]);
    act(() => jest.advanceTimersByTime(250));
    settle();
    expect(rings()).toEqual([40, 50, 25]);
  });

  it('change none of the rings while any goal is 0', () => {
    renderWithKit(
      <VortenaCircularChart
        calories={50}
        exerciseTime={15}
        movementTime={2}
        {...goals}
        movementTimeGoal={0}
      />,
    );
    // Four times the update's delay. The effect returns before it sets a timer, so even the
    // calories, whose goal is good, stay at 0.
    act(() => jest.advanceTimersByTime(2000));
    expect(rings()).toEqual([0, 0, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drop an update still pending when they go', () => {
    // The spy must be in place before the first draw, as the update is scheduled by the effect
    // that follows it.
    const schedule = jest.spyOn(global, 'setTimeout');
    const { unmount } = renderWithKit(
      <VortenaCircularChart calories={50} exerciseTime={15} movementTime={2} {...goals} />,
    );
    // Calls and results share their index, so the call with a delay of 500 leads to that timer's
    // own id; other timers may have been set as well.
    const update = schedule.mock.results.find((_, call) => schedule.mock.calls[call][1] === 500)?.value;
    const clear = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(clear).toHaveBeenCalledWith(update);
  });

  // The taller layout needs more than 704, so 704 itself still takes the small sizes and 705 is
  // the first to take the large ones.
  it.each([
    [704, [20, 14, 8], 5],
    [705, [23, 15.5, 9], 7],
  ])('in a window %p high take radii %j and rings %p wide', (height, radii, width) => {
    // Spies are taken off first; otherwise the function kept on the next line could be the mock
    // that the row before put there.
    jest.restoreAllMocks();
    const original = Dimensions.get;
    // Replaces the height alone and leaves the width and scales as they were, since the sizes
    // compared below are scaled.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim: 'window' | 'screen'): ScaledSize => ({ ...original(dim), height }));
    renderWithKit(<VortenaCircularChart calories={0} exerciseTime={0} movementTime={0} {...goals} />);
    // The centre's cx equals the ring's outer radius, because each ring's drawing is exactly twice
    // that radius wide.
    const drawn = screen
      .getAllByTestId('vortena-circular-chart-ring')
      .map(({ props }) => [props.cx, props.strokeWidth]);
    expect(drawn).toEqual(
      radii.map((radius) => [expect.closeTo(designPx(radius)), expect.closeTo(designPx(width))]),
    );
  });
});

describe('the activity-monitor home card', () => {
  // 95 minutes is given both whole and split as 1 and 35, as the card expects; 320.5 shows that
  // calories are written without rounding.
  const props = {
    totalCalories: 320.5,
    caloriesGoal: 500,
    totalExerciseTime: 95,
    totalExerciseHours: 1,
    totalExerciseMinutes: 35,
    exerciseTimeGoal: 30,
    totalMovementTime: 1,
    movementTimeGoal: 8,
  };

  it('shows the three metrics as passed with their goals, and reports presses', () => {
    const onPress = jest.fn();
    renderWithKit(<VortenaActivityMonitorHomeCard {...props} onPress={onPress} />);
    // Looked up with getAllByText because some texts occur twice: "1" is both the exercise hours
    // and the movement, and "h" follows each of them.
    for (const text of [
      'Atividades',
      '320.5',
      'kcal',
      '500 kcal',
      '1',
      '35',
      'min',
      '30 min',
      'h',
      '8 horas',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Atividades'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Value and goal choose their wording separately: 0 against 1 gives "hrs" beside "1 hora".
  it.each([
    [0, 1, 'hrs', '1 hora'],
    [2, 8, 'hrs', '8 horas'],
    [1, 1, 'h', '1 hora'],
  ])('writes a movement of %p against a goal of %p as "%s" and "%s"', (value, goal, unit, goalText) => {
    renderWithKit(
      <VortenaActivityMonitorHomeCard {...props} totalMovementTime={value} movementTimeGoal={goal} />,
    );
    // Exercise always has its "h"; movement adds one only for exactly 1.
    expect(screen.getAllByText('h')).toHaveLength(unit === 'h' ? 2 : 1);
    expect(screen.queryAllByText('hrs')).toHaveLength(unit === 'hrs' ? 1 : 0);
    expect(screen.getByText(goalText)).toBeOnTheScreen();
  });

  it('leads with the split ring in VORTENA and ends with the concentric rings elsewhere', () => {
    type Node = { parent: Node | null; children: (Node | string)[] };
    // Where the ring stands among the four items of the card's row.
    const ringPlace = (testID: string) => {
      let node = screen.getByTestId(testID) as unknown as Node;
      // Climbs until the parent has exactly four children, the ring and three metrics; index 0 is
      // then the front and 3 the end. A change in the row's number of items must change this 4
      // too.
      while (node.parent && node.parent.children.length !== 4) node = node.parent;
      return node.parent?.children.indexOf(node);
    };
    const { unmount } = renderWithKit(<VortenaActivityMonitorHomeCard {...props} />);
    expect(ringPlace('vortena-split-circular-chart')).toBe(0);
    expect(screen.getByText('Atividades')).toHaveStyle({ color: palette.tertiaryColor });
    // The first card has to go before the second is drawn, or the title would be found twice.
    unmount();
    renderWithKit(<VortenaActivityMonitorHomeCard {...props} />, { app: APP.PLINQ });
    expect(ringPlace('vortena-circular-chart')).toBe(3);
    expect(screen.getByText('Atividades')).toHaveStyle({ color: palette.primaryColor });
  });
});

describe('the activity-monitor summary', () => {
  // The extra props are spread last, so a test can override single values and keep the rest.
  const summary = (extra: Partial<Parameters<typeof VortenaActivityMonitorSummary>[0]> = {}) => (
    <VortenaActivityMonitorSummary
      summaryTitle="Total do dia"
      calories={412.75}
      caloriesGoal={500}
      exerciseTime={135}
      exerciseTimeGoal={30}
      movementTime={1}
      movementTimeGoal={1}
      {...extra}
    />
  );

  it('splits the exercise minutes and writes movement in hours whatever the numbers', () => {
    const { rerender } = renderWithKit(summary());
    for (const text of ['Total do dia', '412.75', '2', '15', '1 horas', '30 min', '500 kcal'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // Just under an hour: the fraction is dropped, giving 0 and 59, and not rounded up to 60
    // minutes or 1 hour.
    rerender(summary({ exerciseTime: 59.9 }));
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('59')).toBeOnTheScreen();
    expect(screen.getByTestId('vortena-split-circular-chart')).toBeOnTheScreen();
  });

  it('in compact mode leaves out the goals and the ring but keeps its slot', () => {
    // Drawn as BRISAL, which outside compact mode would have the concentric rings, so looking for
    // their test ID really tells whether the ring was left out.
    renderWithKit(summary({ compactMode: true }), { app: APP.BRISAL });
    expect(screen.queryByText('500 kcal')).toBeNull();
    expect(screen.queryByTestId('vortena-circular-chart')).toBeNull();
    expect(screen.getByTestId('vortena-activity-monitor-summary-ring')).toHaveStyle({
      minWidth: designPx(40),
    });
  });
});
