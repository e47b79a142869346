/*
 * Renders the comparison cards and checks what a user would see: bar lengths, colours and radii,
 * value texts, the sentence, the overlay and the loading placeholders. The `card` table gives the
 * period cards one common signature, so tables of cases can drive them by name; body energy and
 * achieved goals have makers of their own. Expected lengths are written in design px and converted
 * with `designPx`, apart from the sleep bars. The helpers read the current `screen`, so a card
 * must be rendered before they are called.
 */
import { type ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { screen } from '@testing-library/react-native';

import { APP, type AppEdition } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import {
  getFormattedPeriodValues,
  VortenaAchievedGoalComparisonCard,
  vortenaAchievedGoalComparisonCardTestId,
  VortenaBodyEnergyDataComparisonCard,
  VortenaCaloriesDataComparisonCard,
  VortenaExerciseTimeDataComparisonCard,
  VortenaHeartRateDataComparisonCard,
  VortenaMovementTimeDataComparisonCard,
  VortenaSleepDataComparisonCard,
  VortenaStepsDataComparisonCard,
  VortenaStressDataComparisonCard,
} from './index';

const { palette } = testTheme;
/**
 * The three sentences differ, so a test can tell which one was chosen.
 */
const LABELS = {
  labelCurrentPeriodSmallerThanPreviousPeriod: 'Menos que ontem',
  labelCurrentPeriodGreaterThanPreviousPeriod: 'Mais que ontem',
  labelCurrentPeriodEqualToPreviousPeriod: 'Igual a ontem',
  labelCurrentPeriodBar: 'Hoje',
  labelPreviousPeriodBar: 'Ontem',
};
/**
 * Text of the overlay; the tests take its presence to mean that the card is covered.
 */
const NO_DATA = 'Não há dados suficientes para comparação';
/**
 * A style prop may be a nested array; flattening it lets one property be read directly.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
/**
 * Bars come in tree order, current period first and previous second, and the assertions rely on
 * that.
 */
const bars = () => screen.getAllByTestId('vortena-comparison-bar').map(styleOf);
const widths = () => bars().map(({ width }) => width);
type Node = { type: unknown; props: { children?: unknown } };
/**
 * Collects the plain string children of the text nodes in tree order. Numbers and nested elements
 * are dropped, so a value must be rendered as a string to be found.
 */
const texts = (): string[] =>
  screen.UNSAFE_root.findAll((node: Node) => node.type === 'Text')
    .map((node: Node) => node.props.children)
    .filter((child: unknown): child is string => typeof child === 'string');

type Maker = (current: number, previous: number) => ReactElement;
/**
 * Keyed by the names the case tables use; the first argument is the current period, the second the
 * previous one.
 */
const card: Record<string, Maker> = {
  calories: (c, p) => (
    <VortenaCaloriesDataComparisonCard
      {...LABELS}
      loading={false}
      totalCaloriesCurrentPeriod={c}
      totalCaloriesPreviousPeriod={p}
    />
  ),
  exercise: (c, p) => (
    <VortenaExerciseTimeDataComparisonCard
      {...LABELS}
      loading={false}
      valueCurrentPeriod={c}
      valuePreviousPeriod={p}
    />
  ),
  heartRate: (c, p) => (
    <VortenaHeartRateDataComparisonCard
      {...LABELS}
      loading={false}
      heartRateCurrentPeriod={c}
      heartRatePreviousPeriod={p}
    />
  ),
  movement: (c, p) => (
    <VortenaMovementTimeDataComparisonCard
      {...LABELS}
      loading={false}
      valueCurrentPeriod={c}
      valuePreviousPeriod={p}
    />
  ),
  sleep: (c, p) => (
    <VortenaSleepDataComparisonCard
      {...LABELS}
      loading={false}
      sleepMinutesCurrentPeriod={c}
      sleepMinutesPreviousPeriod={p}
    />
  ),
  // The steps card needs a label, and the expected texts repeat it beside both values.
  steps: (c, p) => (
    <VortenaStepsDataComparisonCard
      {...LABELS}
      loading={false}
      pedometerCurrentPeriod={c}
      pedometerPreviousPeriod={p}
      valueLabel="passos mensais"
    />
  ),
  stress: (c, p) => (
    <VortenaStressDataComparisonCard
      {...LABELS}
      loading={false}
      stressCurrentPeriod={c}
      stressPreviousPeriod={p}
    />
  ),
};

// At a width of 360, one design px is 360 / 390 of a screen unit. Setting it before each test
// keeps a width chosen by one test out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});

describe('the period comparison cards', () => {
  // Lengths include the base of 16. 150 and 100 kcal give 166 and 116 unscaled; 2000 and 1000 pass
  // the cap, giving 16 + 204 = 220 and 16 + 102 = 118. Movement of 20 and 10 hours is 200 and 100
  // units, capped to 172 and 86.
  it.each([
    ['calories', 150, 100, [166, 116], ['150', 'kcal']],
    ['calories', 2000, 1000, [220, 118], ['2000', 'kcal']],
    ['heartRate', 72, 65, [88, 81], ['72', 'bpm', 'Hoje', '65', 'bpm']],
    ['exercise', 200, 100, [188, 102], ['3', 'h', '20', 'min']],
    ['exercise', 65, 30, [81, 46], ['1', 'h', '05', 'min']],
    ['movement', 20, 10, [188, 102], ['20', 'h']],
    ['movement', 8, 6, [96, 76], ['8', 'h']],
    ['steps', 8000, 4000, [220, 118], ['8.000', 'passos mensais', 'Hoje', '4.000', 'passos mensais']],
    ['stress', 40.5, 300, [16 + 27.54, 220], ['40,5', 'Hoje', '300']],
    ['sleep', 437.5, 45, [103.5, 25], ['7', 'h', '17', 'min', 'Hoje', '0', 'h', '45', 'min']],
  ])(
    '%s %p against %p draws bars of %j design px and shows %j',
    (member, current, previous, lengths, shown) => {
      renderWithKit(card[member](current, previous));
      // Sleep lengths are already in screen units, so converting them would make the expectation
      // wrong.
      const expected = member === 'sleep' ? lengths : lengths.map(designPx);
      expect(widths()).toEqual(expected.map((length) => expect.closeTo(length)));
      // Joining with spaces checks order and adjacency as well as presence; where "Hoje" is
      // listed, it also proves that the caption sits between the two values.
      expect(texts().join(' ')).toContain(shown.join(' '));
    },
  );

  it('measures the sleep bars in screen units, the same on any width', () => {
    for (const width of [320, 430]) {
      // Restores jest spies before another width is set, so a round does not build on the previous
      // one.
      jest.restoreAllMocks();
      setTestWindowWidth(width);
      const { unmount } = renderWithKit(card.sleep(1400, 700));
      // 1400 and 700 minutes are 280 and 140 units; the cap turns them into 260 and 130, to which
      // 16 is added.
      expect(widths()).toEqual([276, 146]);
      // Only the length ignores the window: the height of 12 design px still follows it, about
      // 9.85 at 320 and 13.23 at 430.
      expect(bars()[0].height).toBeCloseTo((12 * width) / 390);
      unmount();
    }
  });

  // The last column tells whether the overlay shows; a zero in one period is enough on this card.
  it.each([
    [300, 300, 'Igual a ontem', false],
    [100, 300, 'Menos que ontem', false],
    [300, 100, 'Mais que ontem', false],
    [0, 120, 'Menos que ontem', true],
    [0, 0, 'Igual a ontem', true],
  ])('with %p against %p says "%s" and covers the card: %p', (current, previous, sentence, covered) => {
    // Calories is the card that gives test ids to its sentence and overlay, which is why it stands
    // for the others here.
    renderWithKit(card.calories(current, previous));
    expect(screen.getByTestId('info-text')).toHaveTextContent(sentence);
    expect(screen.queryByText(NO_DATA) !== null).toBe(covered);
    expect(screen.queryByTestId('blur-view') !== null).toBe(covered);
    // In both covered cases the current value is 0, so its bar has just the base length.
    if (covered) expect(widths()[0]).toBeCloseTo(designPx(16));
  });

  // Two zeros would normally bring up the overlay, so this proves that loading takes precedence
  // over it.
  it('draws only placeholders while loading, even with nothing to compare', () => {
    renderWithKit(
      <VortenaCaloriesDataComparisonCard
        {...LABELS}
        loading
        totalCaloriesCurrentPeriod={0}
        totalCaloriesPreviousPeriod={0}
      />,
    );
    expect(screen.getByTestId('skeleton-loader')).toBeOnTheScreen();
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(6);
    expect(screen.queryByText(NO_DATA)).toBeNull();
    expect(screen.queryByTestId('info-text')).toBeNull();
  });

  // Covers both sides of the threshold: a count of 1 adds no line, and 2 does.
  it('adds the sleep count line only for more than one sleep', () => {
    const sleep = (count?: number) => (
      <VortenaSleepDataComparisonCard
        {...LABELS}
        loading={false}
        sleepMinutesCurrentPeriod={400}
        sleepMinutesPreviousPeriod={300}
        sleepCountForCurrentPeriod={count}
      />
    );
    const { rerender } = renderWithKit(sleep(1));
    expect(screen.queryByText(/registros de sono/)).toBeNull();
    rerender(sleep(2));
    expect(screen.getByText('2 registros de sono.')).toBeOnTheScreen();
    // The sleep entry is the one with a bottom inset, 8 design px.
    expect(screen.getByTestId('vortena-sleep-data-comparison-card')).toHaveStyle({
      paddingBottom: designPx(8),
    });
  });

  // Picks cards whose radii differ within one edition, so a radius table shared between cards
  // would fail.
  it.each([
    [APP.PLINQ, { heartRate: 2, sleep: 2, calories: 16, stress: 2 }],
    [APP.BRISAL, { heartRate: 16, sleep: 16, calories: 16, stress: 2 }],
    [APP.SELVARO, { heartRate: 16, steps: 2, stress: 16 }],
  ] as const)(
    'rounds the bars of %s by each card own table',
    (app: AppEdition, radii: Record<string, number>) => {
      // Each card is unmounted before the next one, and the editions are compared in design px for
      // both bars.
      for (const [member, radius] of Object.entries(radii)) {
        const { unmount } = renderWithKit(card[member](10, 20), { app });
        expect(bars().map(({ borderRadius }) => borderRadius)).toEqual([designPx(radius), designPx(radius)]);
        unmount();
      }
    },
  );

  // Calories, exercise and steps take different keys from edition to edition; the previous bar is
  // expected to stay grey in each case.
  it.each([
    [APP.SELVARO, { calories: 'secondaryColor', exercise: 'primaryColor', steps: 'primaryColor' }],
    [APP.PLINQ, { calories: 'heartRateZone', exercise: 'primaryColor', steps: 'primaryColor' }],
    [APP.VORTENA, { calories: 'heartRateZone', exercise: 'stressLow', steps: 'steps1' }],
  ] as const)(
    'colours the current bars of %s by each card own table',
    (app: AppEdition, colours: Record<string, string>) => {
      for (const [member, key] of Object.entries(colours)) {
        const { unmount } = renderWithKit(card[member](10, 20), { app });
        expect(bars().map(({ backgroundColor }) => backgroundColor)).toEqual([
          palette[key],
          palette.greyTextLabel,
        ]);
        unmount();
      }
    },
  );

  it('frames the exercise card without the edition border, the heart-rate card with it', () => {
    renderWithKit(card.heartRate(1, 2));
    expect(screen.getByTestId('vortena-data-comparison-card')).toHaveStyle({
      borderRadius: designPx(8),
      borderWidth: 1,
      borderColor: palette.surface2,
    });
    screen.unmount();
    renderWithKit(card.exercise(1, 2));
    // The exercise card sets no test id, so its frame is found by background colour. The search
    // runs from the root down, and the first match is the outermost view with that colour.
    const frame = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { style?: unknown } }) =>
        node.type === 'View' && styleOf(node).backgroundColor === palette.surface1,
    )[0];
    expect(styleOf(frame)).toMatchObject({ borderRadius: designPx(16), borderWidth: 0 });
  });
});

describe('the body-energy comparison card', () => {
  // The rows cover a negative minimum, a maximum below its minimum, and rounding, where 80.5 goes
  // up to 81 and 0.4 down to 0.
  it.each([
    [
      [-5, 40, 0, 0],
      [0, 40, 0, 0],
    ],
    [
      [50, 30, 0, 0],
      [50, 50, 0, 0],
    ],
    [
      [20.4, 80.5, 0.4, 0.4],
      [20, 81, 0, 0],
    ],
  ])('cleans %j to %j', (given, cleaned) => {
    const [a, b, c, d] = given;
    // `Object.values` follows the order in which the properties were written, so reordering the
    // returned object would break this check without changing any value.
    expect(Object.values(getFormattedPeriodValues(a, b, c, d))).toEqual(cleaned);
  });

  // Takes minimum then maximum, for the current period and then the previous one.
  const energy = (min: number, max: number, previousMin: number, previousMax: number) => (
    <VortenaBodyEnergyDataComparisonCard
      {...LABELS}
      loading={false}
      minEnergyCurrentPeriod={min}
      maxEnergyCurrentPeriod={max}
      minEnergyPreviousPeriod={previousMin}
      maxEnergyPreviousPeriod={previousMax}
    />
  );

  // Ranges of 60 and 30 must draw like 6 and 3, since only their proportion counts. Levels of 0.4
  // round to a missing period and bring up the overlay; steady levels of 40 and 55 do not.
  it.each([
    ['ranges of 60 and 30', [20, 80, 40, 70], [156, 86], 'Mais que ontem', false],
    ['ranges of 6 and 3', [20, 26, 40, 43], [156, 86], 'Mais que ontem', false],
    ['an empty period', [0, 0, 10, 60], [16, 156], 'Menos que ontem', true],
    ['levels of 0.4', [0.4, 0.4, 10, 60], [16, 156], 'Menos que ontem', true],
    ['two steady levels', [40, 40, 55, 55], [16, 16], 'Igual a ontem', false],
    ['equal ranges apart', [20, 80, 30, 90], [156, 156], 'Igual a ontem', false],
  ])('compares %s', (_, [a, b, c, d], lengths, sentence, covered) => {
    renderWithKit(energy(a, b, c, d));
    expect(widths()).toEqual(lengths.map((length) => expect.closeTo(designPx(length))));
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(screen.queryByText(NO_DATA) !== null).toBe(covered);
  });

  it('shows each range without a unit and colours its bars', () => {
    // Unclean input on purpose, to show that the card displays the cleaned range. Selvaro is the
    // edition whose bars have a radius of 16 here; the others use 2.
    renderWithKit(energy(-5, 40, 20.4, 80.5), { app: APP.SELVARO });
    expect(screen.getByText('0-40')).toBeOnTheScreen();
    expect(screen.getByText('20-81')).toBeOnTheScreen();
    expect(bars().map(({ backgroundColor, borderRadius }) => [backgroundColor, borderRadius])).toEqual([
      [palette.stressRelaxed, designPx(16)],
      [palette.greyTextLabel, designPx(16)],
    ]);
    expect(screen.getByTestId('vortena-body-energy-data-comparison-card')).toBeOnTheScreen();
  });
});

describe('the achieved-goal comparison card', () => {
  // Each period is given as days reached, then total days, an order that differs from the one in
  // which the props are listed.
  const goals = (
    days: number,
    total: number,
    previousDays: number,
    previousTotal: number,
    loading = false,
  ) => (
    <VortenaAchievedGoalComparisonCard
      {...LABELS}
      loading={loading}
      daysAchievedGoalsCurrentPeriod={days}
      totalDaysCurrentPeriod={total}
      daysAchievedGoalsPreviousPeriod={previousDays}
      totalDaysPreviousPeriod={previousTotal}
      currentPeriodBarColor="sleep2"
    />
  );

  // The unfinished week, 2 of 4 against 5 of 7, shows the shared scale: 74.29 is 2 sevenths of 204
  // plus 16. Of the last two rows, just the one with both periods at 0 is covered.
  it.each([
    ['3 of 7 against 5 of 7', [3, 7, 5, 7], [103.43, 161.71], ['3/7', '5/7'], 'Menos que ontem', false],
    ['a week in progress', [2, 4, 5, 7], [74.29, 161.71], ['2/4', '5/7'], 'Menos que ontem', false],
    ['more days than the period has', [9, 7, 3, 7], [220, 103.43], ['7/7', '3/7'], 'Mais que ontem', false],
    ['negative days', [-2, 7, 0, 7], [16, 16], ['0/7', '0/7'], 'Igual a ontem', true],
    ['no days at all', [0, 0, 0, 0], [16, 16], ['0/1', '0/1'], 'Igual a ontem', true],
    ['one period without a goal day', [0, 7, 3, 7], [16, 103.43], ['0/7', '3/7'], 'Menos que ontem', false],
  ])('shows %s', (_, [a, b, c, d], lengths, values, sentence, covered) => {
    renderWithKit(goals(a, b, c, d));
    // The expected lengths are rounded to two decimals, so one decimal of precision is asked for.
    expect(widths()).toEqual(lengths.map((length) => expect.closeTo(designPx(length), 1)));
    // Both periods may show the same text, as "0/7" does for negative days, so a query for a
    // single match would throw.
    for (const value of values) expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Objetivos atingidos')).toHaveLength(2);
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(screen.queryByText(NO_DATA) !== null).toBe(covered);
  });

  // 10000 is used unconverted, while the Vortena radius of 2 design px shrinks with the window to
  // about 1.85.
  it.each([
    [APP.BRISAL, 10000],
    [APP.VORTENA, 2 * (360 / 390)],
  ] as const)('rounds the %s bars by %p', (app: AppEdition, radius) => {
    renderWithKit(goals(1, 7, 2, 7), { app });
    expect(bars().map(({ borderRadius }) => borderRadius)).toEqual([
      expect.closeTo(radius),
      expect.closeTo(radius),
    ]);
    expect(bars()[0].backgroundColor).toBe(palette.sleep2);
  });

  // The totals of 0 would bring up the overlay if the card were not loading.
  it('draws its own placeholders while loading, under its test id', () => {
    renderWithKit(goals(0, 0, 0, 0, true));
    expect(screen.getByTestId(vortenaAchievedGoalComparisonCardTestId)).toBeOnTheScreen();
    // The order is the two sentence lines, then the 160 and 240 pair once for each period.
    expect(screen.getAllByTestId('vortena-simple-skeleton').map((node) => styleOf(node).width)).toEqual(
      [300, 180, 160, 240, 160, 240].map(designPx),
    );
    expect(screen.queryByText(NO_DATA)).toBeNull();
  });
});
