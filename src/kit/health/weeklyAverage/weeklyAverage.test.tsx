/*
 * Renders both cards inside the kit's test providers and checks what reaches the screen: texts,
 * bar rects, line colours, the cover and the loading placeholders. Small builders turn a list of
 * day values into the records the cards take. Expected lengths go through `designPx`, which scales
 * them apart from the kit, so a wrong conversion in a card shows up as a mismatch. The last block
 * repeats both cards in three app editions.
 */
import { screen } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { rects, svgTexts } from '../../testing/charts';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { styleOf, textsOf } from '@/testing/healthCards';
import { VortenaCaloriesWeeklyAverageChartCard, VortenaWeeklyAverageStepsCard } from './index';

const { palette } = testTheme;
const NOTICE = 'Não há dados suficientes para comparação';
/**
 * The first date, 10 March 2024, is a Sunday, matching the first letter on the axis. The day
 * number is the index plus 10 with no carry into April, so a list may hold at most 22 values.
 */
const days = (...values: number[]) =>
  values.map((value, index) => ({
    startDate: `2024-03-${10 + index}T00:00:00-03:00`,
    value,
    totalCalories: value,
  }));
/**
 * The mean is given by hand and need not agree with the values, which lets a test pick a rounding
 * edge. The total is summed from them, so a week of zeros gets 0 and loses its line.
 */
const calories = (values: number[], meanCalories: number, maxCalories = Math.max(...values)) => ({
  meanCalories,
  maxCalories,
  totalCalories: values.reduce((sum, value) => sum + value, 0),
  chartData: days(...values),
});
/**
 * There is no maximum in this record: the steps card finds the highest day itself.
 */
const steps = (values: number[], meanSteps: number) => ({ meanSteps, pedometerChartData: days(...values) });
// The line is drawn as a path; bars are the only rects.
const barHeights = () => rects().map(({ height }) => height as number);

// The width has to be set before a card renders, because sizes are read while drawing.
beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});

describe('the weekly average calories card', () => {
  // 89.5 lies right on the rounding edge, so both texts must read 90.
  it('rounds the mean in the sentence and the label, and scales to a tenth over the highest day', () => {
    renderWithKit(
      <VortenaCaloriesWeeklyAverageChartCard
        loading={false}
        currentWeek={calories([120, 0, 159, 80, 0, 60, 100], 89.5)}
      />,
    );
    expect(screen.getByText('Nos últimos 7 dias, você teve uma média de gasto de 90 kcal.')).toBeTruthy();
    expect(textsOf('vortena-weekly-average-label')).toEqual(['Média de calorias', '90', 'kcal']);
    // Seven values, two of them 0, leave five bars.
    expect(barHeights()).toHaveLength(5);
    // 159 of 174.9 on a plot of 200 − 20 − 24 design px.
    expect(Math.max(...barHeights())).toBeCloseTo((159 / 174.9) * designPx(156), 1);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('with a week of zeros shows the mean 0 with no bars, no line and no cover', () => {
    renderWithKit(
      <VortenaCaloriesWeeklyAverageChartCard
        loading={false}
        currentWeek={calories([0, 0, 0, 0, 0, 0, 0], 0, 0)}
      />,
    );
    expect(screen.getByText('Nos últimos 7 dias, você teve uma média de gasto de 0 kcal.')).toBeTruthy();
    expect(barHeights()).toEqual([]);
    expect(screen.queryByTestId('vortena-weekly-average-label')).toBeNull();
    // Seven entries are enough to stay uncovered, even though none is above 0.
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(svgTexts('vortena-axis-horizontal-labels').map(({ text }) => text)).toEqual([
      'D',
      'S',
      'T',
      'Q',
      'Q',
      'S',
      'S',
    ]);
  });

  // These are the two ways to fall below two entries: no record at all, and a record with a single
  // day.
  it.each([
    ['no week', null],
    ['a one-day week', calories([500], 500)],
  ])('with %s is covered', (_, week) => {
    renderWithKit(<VortenaCaloriesWeeklyAverageChartCard loading={false} currentWeek={week} />);
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  it('writes 2188 without a separator', () => {
    renderWithKit(
      <VortenaCaloriesWeeklyAverageChartCard loading={false} currentWeek={calories([2000, 2400], 2188)} />,
    );
    // Anchored at the end of the sentence, so the number and its unit must be the last words.
    expect(screen.getByText(/de 2188 kcal\.$/)).toBeTruthy();
  });
});

describe('the weekly average steps card', () => {
  it('writes the mean the pt-BR way and draws the line in the steps colour', () => {
    renderWithKit(
      <VortenaWeeklyAverageStepsCard
        loading={false}
        currentWeek={steps([5000, 6552, 0, 0, 0, 0, 0], 2188)}
      />,
    );
    expect(screen.getByText('Nos últimos 7 dias, você teve uma média de 2.188 passos.')).toBeTruthy();
    expect(textsOf('vortena-weekly-average-label')).toEqual(['Média de passos', '2.188', 'passos']);
    // More than one node under the line may carry the same stroke, so the check asks for at least
    // one match instead of an exact count.
    expect(
      screen
        .getByTestId('vortena-line')
        .findAll((node: { props: { stroke?: string } }) => node.props.stroke === palette.steps1).length,
    ).toBeGreaterThan(0);
  });

  it('with steps on one day only is covered, the day and its mean still drawn underneath', () => {
    renderWithKit(
      <VortenaWeeklyAverageStepsCard loading={false} currentWeek={steps([0, 0, 7000, 0, 0, 0, 0], 1000)} />,
    );
    expect(screen.getByText(NOTICE)).toBeTruthy();
    // The cover lies over the chart and does not replace it, so the 7000 bar is still in the tree.
    expect(barHeights()).toHaveLength(1);
    expect(screen.getByTestId('vortena-weekly-average-label')).toBeTruthy();
  });

  // The week given here would be covered once loaded, which shows that loading wins over the
  // notice.
  it('while loading shows placeholders, the spinner and an empty chart, whatever the week holds', () => {
    renderWithKit(
      <VortenaWeeklyAverageStepsCard loading currentWeek={steps([0, 0, 7000, 0, 0, 0, 0], 1000)} />,
    );
    // Three of the five stand in the card's own column over the chart; the other two belong to the
    // sentence's placeholder.
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(5);
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(screen.getByTestId('vortena-loader-icon').props.color).toBe(palette.steps1);
    expect(barHeights()).toEqual([]);
    expect(screen.queryByText(/Nos últimos/)).toBeNull();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});

describe('the weekly average cards by edition', () => {
  // Columns after the edition: bar radius for calories and for steps, line colour for calories and
  // for steps, then the frame's corner radius and border width. The first three fill the test's
  // title.
  it.each([
    [APP.SELVARO, 8, 8, palette.secondaryColor, palette.primaryColor, 16, 0],
    [APP.VORTENA, 2, 2, palette.heartRateZone, palette.steps1, 8, 1],
    [APP.PLINQ, 8, 2, palette.heartRateZone, palette.steps1, 16, 0],
  ])(
    'in %s rounds the bars by %p and %p',
    (app, calorieRadius, stepRadius, calorieLine, stepLine, frame, border) => {
      const { unmount } = renderWithKit(
        <VortenaCaloriesWeeklyAverageChartCard loading={false} currentWeek={calories([120, 140], 130)} />,
        { app },
      );
      expect(rects()[0].rx).toBeCloseTo(designPx(calorieRadius));
      expect(
        screen
          .getByTestId('vortena-line')
          .findAll((node: { props: { stroke?: string } }) => node.props.stroke === calorieLine).length,
      ).toBeGreaterThan(0);
      expect(screen.getByTestId('vortena-calories-weekly-average-chart-card')).toHaveStyle({
        borderRadius: designPx(frame),
        borderWidth: border,
      });
      // The first card is removed before the second renders, so the lookups below cannot meet the
      // calories chart, whose line has the same test ID.
      unmount();
      renderWithKit(
        <VortenaWeeklyAverageStepsCard loading={false} currentWeek={steps([5000, 6000], 5500)} />,
        { app },
      );
      expect(rects()[0].rx).toBeCloseTo(designPx(stepRadius));
      expect(
        screen
          .getByTestId('vortena-line')
          .findAll((node: { props: { stroke?: string } }) => node.props.stroke === stepLine).length,
      ).toBeGreaterThan(0);
      // The test theme names each font family after its typography key, so comparing families
      // tells `text3` from `h4`.
      expect(styleOf(screen.getByText('Média de passos')).fontFamily).toBe(
        testTheme.typography[app === APP.SELVARO ? 'text3' : 'h4'].fontFamily,
      );
    },
  );
});
