/*
 * Renders the home cards with the kit's test wrapper and checks what a user would see: texts,
 * colours, marker and bar positions, and the drawn chart shapes. The level-bar tests read the
 * marker from its style twice, before and after the fake clock moves, because the marker starts at
 * the raw value and then glides to its resting place. The heart-rate tests check the plotted range
 * as a pure function first, then the rectangles and circles drawn from it. Sizes are compared
 * through designPx, with the window width set to 360 before each test.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { circles, rects } from '../../testing/charts';
import {
  formatMlToL,
  heartRateHomeDomain,
  VortenaBodyEnergyHomeCard,
  VortenaHeartRateHomeCard,
  VortenaSpo2HomeCard,
  VortenaStepsHomeCard,
  VortenaStressHomeCard,
  VortenaWaterHomeCard,
} from './index';

const { palette } = testTheme;
/**
 * The index picks one of several elements sharing a test ID, such as the four stress segments. An
 * index past the last match throws here instead of returning an empty style.
 */
const styleOf = (testID: string, index = 0): ViewStyle =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);
/**
 * Both helpers return the percentage string from the style, such as '50%', so they must be called
 * again after each glide to see the new position.
 */
const marker = () => styleOf('vortena-level-bar-marker').left;
const fill = () => styleOf('vortena-progress-bar-internal-bar').width;
/**
 * One second of fake time is enough for the glides checked here to finish. The act wrapper lets
 * React apply the resulting updates before the next read.
 */
const glide = () => act(() => jest.advanceTimersByTime(1000));

// The fake clock has to be in place before a card renders, since the timers behind the glide start
// with the card and glide() can move only faked ones.
beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});

describe('the level-bar home cards', () => {
  // Each row holds the value text, the text after it, the marker's first and resting positions,
  // and the bar's width. Over the goal these differ: 2500 of 2000 ml is 125%, so the marker starts
  // at 125% and rests at 100%, while the bar's own width stays 125%. Body energy rounds 49.5 up to
  // 50 for the text, and its marker starts at 50% too.
  it.each([
    [
      'body energy 49.5',
      <VortenaBodyEnergyHomeCard key="b" energyMean={49.5} />,
      '50',
      '/100',
      '50%',
      '50%',
      '50%',
    ],
    [
      'body energy 130',
      <VortenaBodyEnergyHomeCard key="b" energyMean={130} />,
      '130',
      '/100',
      '130%',
      '100%',
      '130%',
    ],
    ['body energy by default', <VortenaBodyEnergyHomeCard key="b" />, '0', '/100', '0%', '0%', '0%'],
    ['blood oxygen 97', <VortenaSpo2HomeCard key="s" avgValue={97} />, '97%', '/100%', '97%', '97%', '97%'],
    [
      'water 0 of 2000 ml',
      <VortenaWaterHomeCard key="w" waterConsumedInMl={0} waterGoalInMl={2000} />,
      '0.0',
      '/2.0l',
      '0%',
      '0%',
      '0%',
    ],
    [
      'water 2500 of 2000 ml',
      <VortenaWaterHomeCard key="w" waterConsumedInMl={2500} waterGoalInMl={2000} />,
      '2.5',
      '/2.0l',
      '125%',
      '100%',
      '125%',
    ],
    // A goal of 0 would divide by 0: nothing is filled and the marker stays at the start.
    [
      'water without a goal',
      <VortenaWaterHomeCard key="w" waterConsumedInMl={1250} waterGoalInMl={0} />,
      '1.3',
      '/0.0l',
      '0%',
      '0%',
      '0%',
    ],
  ])(
    '%s reads "%s %s", its marker gliding from %s to %s, the bar filled %s',
    (_, card, value, after, start, end, filled) => {
      renderWithKit(card);
      expect(screen.getByText(value)).toBeOnTheScreen();
      expect(screen.getByText(after)).toHaveStyle({ color: palette.greyTextLabel });
      // The start must be read before glide(), because afterwards only the resting position is
      // left in the style.
      expect(marker()).toBe(start);
      glide();
      expect(marker()).toBe(end);
      expect(fill()).toBe(filled);
    },
  );

  // The halves show how binary fractions round. 1.25 and 0.25 are stored exactly and go up, to 1.3
  // and 0.3, but 1.15 is stored slightly below the half and gives 1.1. The trailing zero stays, so
  // 2000 ml reads 2.0.
  it.each([
    [1250, '1.3'],
    [250, '0.3'],
    [1150, '1.1'],
    [2000, '2.0'],
    [0, '0.0'],
  ])('writes %p ml as %s l', (ml, litres) => {
    expect(formatMlToL(ml)).toBe(litres);
  });

  it('names the stress level, lights its segment and glides to the level centre only when the level changes', () => {
    const { rerender } = renderWithKit(<VortenaStressHomeCard averageStress={29.9} />);
    expect(screen.getByText('29.9')).toBeOnTheScreen();
    expect(screen.getByText('Relaxado')).toBeOnTheScreen();
    // Four segments share the bar, and 29.9 still belongs to the first, so that one is opaque and
    // the rest are dimmed.
    expect(
      screen.getAllByTestId('vortena-stress-bar').map((bar) => StyleSheet.flatten(bar.props.style).opacity),
    ).toEqual([1, 0.3, 0.3, 0.3]);
    // The marker first stands at the raw average and then moves to the middle of its quarter: half
    // of 25% is 12.5%, and the next two centres are 37.5% and 62.5%.
    expect(marker()).toBe('29.9%');
    glide();
    expect(marker()).toBe('12.5%');
    rerender(<VortenaStressHomeCard averageStress={40} />);
    glide();
    expect(marker()).toBe('37.5%');
    // 40 and 55 fall in the same level, so the marker must stay at 37.5% although the average
    // changed.
    rerender(<VortenaStressHomeCard averageStress={55} />);
    glide();
    expect(screen.getByText('Baixo')).toBeOnTheScreen();
    expect(marker()).toBe('37.5%');
    rerender(<VortenaStressHomeCard averageStress={61} />);
    // The third segment is lit as soon as the card rerenders, before the marker has moved, so this
    // is checked ahead of glide().
    expect(styleOf('vortena-stress-bar', 2).opacity).toBe(1);
    glide();
    expect(marker()).toBe('62.5%');
  });

  it('gives the stress title the edition colour and the SELVARO segments their round ends', () => {
    const { unmount } = renderWithKit(<VortenaStressHomeCard averageStress={10} />);
    expect(screen.getByText('Estresse')).toHaveStyle({ color: palette.exerciseLevel1 });
    expect(styleOf('vortena-stress-bar', 0).borderTopLeftRadius).toBeCloseTo(designPx(2));
    // The first card has to go before the second renders, so that the title and segment lookups
    // match a single card.
    unmount();
    renderWithKit(<VortenaStressHomeCard averageStress={10} />, { app: APP.SELVARO });
    expect(screen.getByText('Estresse')).toHaveStyle({ color: palette.tertiaryColor });
    expect(styleOf('vortena-stress-bar', 0).borderTopLeftRadius).toBeCloseTo(designPx(32));
    expect(styleOf('vortena-stress-bar', 3).borderBottomRightRadius).toBeCloseTo(designPx(32));
    // An inner segment has square corners even in SELVARO, and its gap of one design pixel is
    // rounded up to a whole number.
    expect(styleOf('vortena-stress-bar', 1)).toMatchObject({
      borderTopLeftRadius: 0,
      marginLeft: Math.ceil(designPx(1)),
    });
  });

  // A stamp from 2020 cannot fall on the current day, so the date appears before the time; 08h15
  // is the clock time written in the stamp at its −03:00 offset. The press is fired on the title
  // text and reaches the handler of the card around it.
  it('shows the day of a time stamp from another day, and reports presses', () => {
    const onPress = jest.fn();
    renderWithKit(
      <VortenaSpo2HomeCard avgValue={96} timestamp="2020-05-04T08:15:00-03:00" onPress={onPress} />,
    );
    expect(screen.getByText('04/05 08h15')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Oxigenação no sangue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the heart-rate home card', () => {
  // A slot with both ends at 0 counts as having no reading.
  const empty = { min: 0, max: 0 };
  // Builds a list of the given length with readings at the chosen indexes and the shared empty
  // slot elsewhere. Twelve is the length the chart shows; a larger count tests the overflow.
  const slots = (filled: Record<number, { min: number; max: number }>, count = 12) =>
    Array.from({ length: count }, (_, index) => filled[index] ?? empty);

  // Empty slots must not pull the range down to 0: a lone reading of 60 to 60 gives [60, 61], the
  // top raised by 1 so that the range has a height. A slot from 0 to 120 is a real reading,
  // because its maximum is not 0, and does bring the lower end to 0. With no readings the range is
  // a fixed [-1, 1].
  it.each([
    ['no reading', slots({}), [-1, 1]],
    ['one steady reading', slots({ 3: { min: 60, max: 60 } }), [60, 61]],
    ['a reading from 0', slots({ 0: { min: 55, max: 98 }, 1: { min: 0, max: 120 } }), [0, 120]],
  ])('with %s takes the range %j', (_, list, domain) => {
    expect(heartRateHomeDomain(list)).toEqual(domain);
  });

  it('draws a bar for each reading and a faint dot in the middle for each empty slot', () => {
    renderWithKit(
      <VortenaHeartRateHomeCard todayMean={72} today12HoursData={slots({ 3: { min: 60, max: 60 } })} />,
    );
    expect(screen.getByTestId('vortena-activity-info')).toHaveTextContent('72bpmMédia');
    const bars = rects('vortena-bars');
    // The single bar fills the plot, 48 − 10 − 10 design px.
    expect(bars).toHaveLength(1);
    expect(bars[0].height).toBeCloseTo(designPx(28));
    expect(bars[0].width).toBeCloseTo(designPx(5));
    const dots = circles('vortena-heart-rate-home-chart');
    // Twelve slots less the one reading leave eleven dots. Collecting their heights in a set
    // proves that they share one line, at half of the 48 design pixels.
    expect(dots).toHaveLength(11);
    expect(new Set(dots.map(({ cy }) => cy))).toEqual(new Set([designPx(24)]));
    expect(dots[0]).toMatchObject({ fill: palette.heartRate, fillOpacity: 0.4 });
  });

  // The first centre lies at 12 design pixels and the twelfth at 136, so neighbouring slots are
  // 124 / 11, about 11.3, apart. The entry at index 12 holds a reading, yet only two bars are
  // expected.
  it('places slots by their index from the left inset, leaving out a thirteenth', () => {
    const list = slots({ 0: { min: 50, max: 90 }, 11: { min: 60, max: 100 }, 12: { min: 70, max: 80 } }, 13);
    renderWithKit(<VortenaHeartRateHomeCard todayMean={80} today12HoursData={list} />);
    const centres = rects('vortena-bars').map(({ x, width }) => (x as number) + (width as number) / 2);
    expect(centres).toEqual([expect.closeTo(designPx(12)), expect.closeTo(designPx(136))]);
  });
});

describe('the steps home card', () => {
  // The fill is steps over goal and is not capped: 6512 / 8000 gives 81.4%, and 9000 / 8000 gives
  // 112.5%.
  it.each([
    [6512, 8000, 81.4],
    [9000, 8000, 112.5],
    // No goal: nothing to measure the steps against, so the bar stays empty.
    [5000, 0, 0],
  ])('shows %p steps over /%p with the bar at %p %', (steps, goal, filled) => {
    renderWithKit(<VortenaStepsHomeCard steps={steps} todayStepGoal={goal} />);
    expect(screen.getByText(String(steps))).toBeOnTheScreen();
    expect(screen.getByText(`/${goal}`)).toBeOnTheScreen();
    // parseFloat drops the percent sign, and the loose comparison allows for floating-point error
    // in the division.
    expect(parseFloat(String(fill()))).toBeCloseTo(filled);
  });

  it('colours title and bar by edition', () => {
    renderWithKit(<VortenaStepsHomeCard steps={1} todayStepGoal={2} />, { app: APP.BRISAL });
    expect(screen.getByText('Passos')).toHaveStyle({ color: palette.primaryColor });
    expect(styleOf('vortena-progress-bar-internal-bar').backgroundColor).toBe(palette.primaryColor);
  });
});
