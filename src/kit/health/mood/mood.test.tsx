/*
 * Checks the mood colours, the home card, the register modal and the monthly chart by rendering
 * them through `renderWithKit` and reading back styles, texts and drawn shapes. Fake timers and a
 * window width of 360 are set before each test, so a marker moves when the test lets time pass and
 * lengths can be compared with `designPx`. The counting and tick functions are also called
 * directly, which separates an error in the numbers from one in the drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { APP, getMoodColor } from '../../foundation';
import { rects, svgTexts, tooltipText, touchAt } from '../../testing/charts';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { markerPercent, settle, styleOf } from '@/testing/healthCards';
import { countMonthlyMoods, moodTicks } from './monthlyMoodChart/MonthlyMoodChart';
import { MonthlyMoodChart, MoodHomeCard, MoodRegisterModal } from './index';

const { palette } = testTheme;
/**
 * Queries the segments afresh on each call, so styles read after a rerender are current. The
 * position in the list is the mood number.
 */
const bars = () => screen.getAllByTestId('vortena-segment-bar-segment').map(styleOf);

beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});

describe('the mood colours', () => {
  // Text, null, a number past the last mood and a fraction between two moods must all give
  // undefined, not the nearest mood's colour.
  it.each([
    [0, palette.exerciseLevel1],
    [1, palette.heartRateZone2],
    [2, palette.exerciseLevel2],
    [3, palette.heartRateZone],
    [4, palette.stressHigh],
    ['FertileWindow', undefined],
    [null, undefined],
    [7, undefined],
    [1.5, undefined],
  ])('gives %p the colour %p', (mood, colour) => {
    expect(getMoodColor(mood, testTheme)).toBe(colour);
  });
});

describe('the mood home card', () => {
  it('without a mood asks to register one over five dimmed bars and no marker', () => {
    renderWithKit(<MoodHomeCard mood={null} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Toque para registrar')).toBeTruthy();
    expect(bars().map((bar) => bar.opacity)).toEqual([0.3, 0.3, 0.3, 0.3, 0.3]);
    // `queryByTestId` returns null for an absent marker, where `getByTestId` would throw.
    expect(screen.queryByTestId('vortena-mood-marker')).toBeNull();
  });

  // The percentage is the middle of the mood's fifth of the bar, (mood + 0.5) / 5 × 100: mood 0
  // gives 10 and mood 4 gives 90.
  it.each([
    [0, 'Feliz', 10],
    [4, 'Irritado', 90],
  ])('shows mood %p as "%s" with its bar lit and the marker at %p %%', (mood, label, percent) => {
    renderWithKit(<MoodHomeCard mood={mood} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(bars()[mood].opacity).toBe(1);
    // Must be read before `settle`: the slide starts at the mood number taken as a percentage, so
    // mood 4 starts at 4 % and ends at 90 %.
    expect(markerPercent('vortena-mood-marker')).toBe(mood);
    settle();
    expect(markerPercent('vortena-mood-marker')).toBeCloseTo(percent);
  });

  it('slides the marker from Calm to Sad, and keeps its place through a cleared mood', () => {
    const { rerender } = renderWithKit(<MoodHomeCard mood={1} />);
    settle();
    rerender(<MoodHomeCard mood={3} />);
    expect(bars()[3].opacity).toBe(1);
    settle();
    expect(markerPercent('vortena-mood-marker')).toBeCloseTo(70);
    rerender(<MoodHomeCard mood={null} />);
    rerender(<MoodHomeCard mood={3} />);
    // No time is allowed to pass after the last rerender, so 70 here shows that the position
    // survived the cleared mood. A marker starting over would stand at 3.
    expect(markerPercent('vortena-mood-marker')).toBeCloseTo(70);
  });

  // The radii are functions because the table is built while tests are collected, before
  // `beforeEach` sets the window width that `designPx` should work with.
  it.each([
    [APP.VORTENA, (): number => designPx(2)],
    [APP.SELVARO, (): number => 1000],
  ])('in %s rounds the outer bar ends', (app, radius) => {
    const onPress = jest.fn();
    renderWithKit(<MoodHomeCard mood={2} onPress={onPress} />, { app });
    // Compares the left end of the first bar, the right end of the last, and a middle bar that
    // must stay square.
    expect([
      bars()[0].borderTopLeftRadius,
      bars()[4].borderBottomRightRadius,
      bars()[2].borderTopLeftRadius,
    ]).toEqual([radius(), radius(), 0]);
    fireEvent.press(screen.getByTestId('vortena-mood-home-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the mood register modal', () => {
  it('reports the pressed mood, then closes, once each', () => {
    // Both callbacks write to one list, so a single comparison checks their order as well as the
    // number of calls.
    const calls: string[] = [];
    renderWithKit(
      <MoodRegisterModal
        isVisible
        closeCallback={() => calls.push('close')}
        onPressMood={(mood) => calls.push(`mood ${mood}`)}
      />,
    );
    expect(screen.getAllByTestId('vortena-button-card')).toHaveLength(5);
    fireEvent.press(screen.getByText('Triste'));
    expect(calls).toEqual(['mood 3', 'close']);
  });
});

describe('the monthly mood chart', () => {
  // One shared date is enough, because counting neither groups nor filters by date.
  const records = (...moods: number[]) =>
    moods.map((mood, index) => ({ id: index, date: '2024-03-01', mood }));
  const yLabels = () => svgTexts('vortena-axis-vertical-labels').map(({ text }) => text);

  // Null gives undefined points, while a list without usable moods gives an empty array. One
  // record makes the top 1, and the middle tick floor(0.5) = 0 repeats the lower end. In the ten
  // records moods 0 and 3 occur four times and mood 4 twice, so the top is 4 and moods 1 and 2 get
  // no point.
  it.each([
    ['no records', null, undefined, [0, 30], [0, 15, 30]],
    // An empty list keeps the month's scale too, rather than a scale from 0 to 0.
    ['an empty list', [], [], [0, 30], [0, 15, 30]],
    ['records of no mood', records(9, -1), [], [0, 30], [0, 15, 30]],
    ['one record', records(2), [{ x: 2, y: 1 }], [0, 1], [0, 0, 1]],
    [
      'ten records',
      records(0, 0, 3, 4, 0, 3, 3, 4, 0, 3),
      [
        { x: 0, y: 4 },
        { x: 3, y: 4 },
        { x: 4, y: 2 },
      ],
      [0, 4],
      [0, 2, 4],
    ],
  ])('counts %s', (_, list, points, domain, ticks) => {
    const counted = countMonthlyMoods(list, 30);
    expect(counted.points).toEqual(points);
    expect(counted.domain).toEqual(domain);
    expect(moodTicks(counted.domain)).toEqual(ticks);
  });

  it('draws a coloured bar per counted mood under all five labels, and the days on a press', () => {
    renderWithKit(<MonthlyMoodChart moodList={records(0, 0, 3, 4, 0, 3, 3, 4, 0, 3)} daysInMonth={31} />);
    expect(svgTexts('vortena-axis-horizontal-labels').map(({ text }) => text)).toEqual([
      'Feliz',
      'Calmo',
      'Ansioso',
      'Triste',
      'Irritado',
    ]);
    expect(yLabels()).toEqual(['0', '2', '4']);
    // The chart lays a transparent series over the coloured bars to carry the tooltip; its
    // rectangles are left out here.
    const coloured = rects().filter(({ fill }) => fill !== 'transparent');
    expect(coloured.map(({ fill }) => fill)).toEqual([
      palette.exerciseLevel1,
      palette.heartRateZone,
      palette.stressHigh,
    ]);
    expect(coloured[0].rx).toBeCloseTo(designPx(2));
    // The plot runs over 365 − 52 design px for five slots of one mood each.
    const slot = designPx(313) / 5;
    // 3.5 slots from the left is the middle of the fourth slot, mood 3. That mood is the second of
    // three points, so the tooltip has to look it up by its index among the points, not by mood
    // number.
    touchAt(slot * 3.5);
    expect(tooltipText()).toBe('4 dias Triste');
  });

  it('without records shows the axes and nothing on a press', () => {
    renderWithKit(<MonthlyMoodChart moodList={null} daysInMonth={30} />);
    // With no records the top is `daysInMonth`, 30, and the middle tick is 15.
    expect(yLabels()).toEqual(['0', '15', '30']);
    expect(rects()).toHaveLength(0);
    touchAt(designPx(100));
    expect(tooltipText()).toBeNull();
  });

  it('rounds the bars by 4 design px in SELVARO', () => {
    renderWithKit(<MonthlyMoodChart moodList={records(1)} daysInMonth={30} />, { app: APP.SELVARO });
    expect(rects('vortena-bars')[0].rx).toBeCloseTo(designPx(4));
  });
});
