/*
 * Checks the arithmetic behind the cycle bar first, then what the bar, the cards and the day strip
 * put on the screen. One set of March dates feeds most of the rendering tests, so their expected
 * percentages are shares of the same 33 days. The clock is fake and set again before each test,
 * because the "today" marker, the time on the home card and the word "hoje" depend on it. Expected
 * texts are Portuguese and need the locale set up before the first test runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initCustomLocales } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { markerPercent, settle, styleOf, textsOf, textsUnder } from '@/testing/healthCards';
import {
  cycleTimeline,
  VortenaCycleDayCard,
  VortenaCycleSummaryCard,
  VortenaDayList,
  VortenaMenstrualCycleHomeCard,
  VortenaMenstrualCycleSummaryBar,
} from './index';

const { palette } = testTheme;

// Current period 1–5 March, next one 29 March–2 April: 33 days on the bar.
const MARCH = {
  currentPeriodStartDate: '2024-03-01',
  currentPeriodEndDate: '2024-03-05',
  fertileWindowStartDate: '2024-03-10',
  fertileWindowEndDate: '2024-03-15',
  ovulationDay: '2024-03-15',
  nextPeriodStartDate: '2024-03-29',
  nextPeriodEndDate: '2024-04-02',
};
/**
 * Looks the block up at the moment of the call, so it must follow a render. `getByTestId` throws
 * when the block is absent, which makes each use a check of its presence too.
 */
const blockStyle = (name: string) => styleOf(screen.getByTestId(`vortena-cycle-${name}`));
/**
 * Styles hold percentages as texts such as "100%". `parseFloat` drops the sign, so that
 * `toBeCloseTo` can compare the number.
 */
const percentOf = (value: unknown) => parseFloat(String(value));
/**
 * A function rather than a value, since the marker moves as the timers advance and has to be read
 * afresh each time.
 */
const today = () => markerPercent('vortena-cycle-today');

// The dates are written in the kit's calendar locale, which the kit's entry sets up.
beforeAll(initCustomLocales);

// The fake timers must be in place before the system time is set. Noon at −03:00 is 15:00 UTC, so
// the day is 10 March in both zones.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-03-10T12:00:00-03:00'));
  setTestWindowWidth(360);
});

describe('the cycle timeline', () => {
  // Built while the tests are being collected, before `beforeAll` and the fake clock take effect.
  // Its shares rest on the two dates passed in, not on the current time.
  const timeline = cycleTimeline(MARCH.currentPeriodStartDate, MARCH.nextPeriodEndDate);

  // 1 March to 2 April is 32 days apart, 33 with both ends counted. A width counts both its ends,
  // so 1–5 March is 5/33, while a place counts the days gone by, so 29 March is 28/33.
  it('spans both ends and places days and blocks as shares of it', () => {
    expect(timeline.span).toBe(33);
    expect(timeline.widthPercent('2024-03-01', '2024-03-05')).toBeCloseTo(15.15, 2);
    expect(timeline.leftPercent('2024-03-29')).toBeCloseTo(84.85, 2);
    // 15 March lies 14 days in, 14/33 or 42.42 %. The 1 is taken off here in the test, not by the
    // timeline.
    expect(timeline.leftPercent('2024-03-15') - 1).toBeCloseTo(41.42, 2);
    expect(timeline.widthPercent('2024-03-15', '2024-03-15')).toBeCloseTo(3.03, 2);
    expect(timeline.delayPercent(3)).toBeCloseTo(9.09, 2);
    // 50 late days against 33 would be about 152 %, which the cap brings down to the whole bar.
    expect(timeline.delayPercent(50)).toBe(100);
    expect(timeline.delayPercent(0)).toBe(0);
  });

  it('reads dates with their offset in local days', () => {
    // 02:00 UTC on 2 March is still 1 March in São Paulo.
    expect(timeline.leftPercent('2024-03-02T02:00:00Z')).toBe(0);
    // One whole day after 1 March, the half day dropped: 1/33.
    expect(timeline.leftPercent('2024-03-02T12:00:00-03:00')).toBeCloseTo(3.03, 2);
  });

  // 20 February is 10 days early, about −30 %, and 20 April is 50 days in, about 152 %. Both are
  // clamped to the nearer end.
  it.each([
    ['a day before the bar', '2024-02-20', 0],
    ['a day after the bar', '2024-04-20', 100],
  ])('stops %s at the end', (_, date, percent) => {
    expect(timeline.leftPercent(date)).toBe(percent);
  });

  // The three spans are −31, 0 and NaN. The negative one shows why clamping alone would not do:
  // −31 days over a span of −31 would give the broken cycle a full 100 %, and 10 March would stand
  // at −23/−31, about 74 %.
  it.each([
    ['ends before it starts', '2024-04-02', '2024-03-01'],
    ['ends on the day before it starts', '2024-03-02', '2024-03-01'],
    ['has dates that are no dates', 'x', 'y'],
  ])('gives no block a width or place when the cycle %s', (_, start, end) => {
    const broken = cycleTimeline(start, end);
    expect(broken.widthPercent(start, end)).toBe(0);
    expect(broken.widthPercent('2024-03-10', '2024-03-15')).toBe(0);
    expect(broken.leftPercent('2024-03-10')).toBe(0);
  });

  // The span is valid here, so the clamp does the work: 15 to 10 March counts as −4 days, about
  // −12 %, and becomes 0.
  it('never makes a block that ends before it starts negative', () => {
    expect(timeline.widthPercent('2024-03-15', '2024-03-10')).toBe(0);
  });
});

describe('the cycle summary bar', () => {
  it('draws the blocks at their places, the delay over them', () => {
    renderWithKit(<VortenaMenstrualCycleSummaryBar {...MARCH} delayedPeriodCount={3} />);
    expect(percentOf(blockStyle('current-period').width)).toBeCloseTo(15.15, 2);
    expect(percentOf(blockStyle('next-period').left)).toBeCloseTo(84.85, 2);
    expect(blockStyle('ovulation')).toMatchObject({ top: '24%', height: designPx(10) });
    expect(percentOf(blockStyle('delay').width)).toBeCloseTo(9.09, 2);
    expect(blockStyle('delay').backgroundColor).toBe(palette.greyLabel);
    expect(screen.getByText('Hoje')).toBeTruthy();
    expect(screen.getByTestId('vortena-cycle-start-date')).toHaveTextContent('01/03');
  });

  // On 10 March the marker belongs at 9/33, or 27.27 %. Setting the clock to 20 March would make
  // that 19/33, about 58 %, yet a new ovulation day alone leaves the marker where it was; only a
  // new start of the period has it placed again.
  it('moves today from 5 % to its place a second after it shows, and again after a new period only', () => {
    const { rerender } = renderWithKit(<VortenaMenstrualCycleSummaryBar {...MARCH} />);
    // One millisecond short of the delay, so the marker must still stand at its starting 5 %.
    act(() => jest.advanceTimersByTime(999));
    expect(today()).toBe(5);
    settle();
    expect(today()).toBeCloseTo(27.27, 1);
    jest.setSystemTime(new Date('2024-03-20T12:00:00-03:00'));
    rerender(<VortenaMenstrualCycleSummaryBar {...MARCH} ovulationDay="2024-03-16" />);
    settle();
    expect(today()).toBeCloseTo(27.27, 1);
    rerender(<VortenaMenstrualCycleSummaryBar {...MARCH} currentPeriodStartDate="2024-03-02" />);
    settle();
    // 18 of the 32 days from 2 March.
    expect(today()).toBeCloseTo(56.25, 1);
  });

  // The `queryBy` lookups return null for something absent, where `getBy` would throw before the
  // assertion.
  it('in the home layout has no "Hoje" nor start date, a triangle, and no margins', () => {
    renderWithKit(<VortenaMenstrualCycleSummaryBar {...MARCH} layout="homeCard" />);
    expect(screen.queryByText('Hoje')).toBeNull();
    expect(screen.queryByTestId('vortena-cycle-start-date')).toBeNull();
    expect(screen.getByTestId('vortena-cycle-today-triangle')).toBeTruthy();
    expect(screen.getByTestId('VortenaMenstrualCycleSummaryBar')).toHaveStyle({
      marginTop: 0,
      marginBottom: 0,
    });
  });
});

describe('the cycle summary card', () => {
  const rows = () => screen.getAllByTestId('vortena-cycle-legend-row');
  const rowTexts = () => rows().map(textsUnder);

  // No delay adds no row, 1 takes the singular "dia" and 3 the plural. The delay row comes last,
  // after the four that are there in each case.
  it.each([
    [0, []],
    [1, [['Período menstrual atrasado', '1 dia de atraso']]],
    [3, [['Período menstrual atrasado', '3 dias de atraso']]],
  ])('dates each block (delay %p) in the kit calendar', (delayedPeriodCount, delay) => {
    renderWithKit(<VortenaCycleSummaryCard {...MARCH} delayedPeriodCount={delayedPeriodCount} />);
    expect(rows()).toHaveLength(4 + delay.length);
    expect(rowTexts()).toEqual([
      ['Período fértil previsto', '10 - 15 de Mar.'],
      ['Ovulação prevista', 'Sex, 15 de Mar.'],
      ['Próxima menstruação prevista', 'Sex, 29 de Mar.'],
      ['Período menstrual', '1 - 5 de Março'],
      ...delay,
    ]);
  });
});

describe('the cycle day card', () => {
  // The last two cases reach grey by the fallback: the label colours have no entry for
  // `DelayedPeriodDay`, although the circle colours do, and undefined is no text to look up.
  it.each([
    ['FuturePeriodDay', palette.primaryColor],
    ['LutealPhase', palette.tertiaryColor],
    ['DelayedPeriodDay', palette.greyLabel],
    [undefined, palette.greyLabel],
  ])('names a %s day in %s and opens the calendar', (dataType, colour) => {
    const onPress = jest.fn();
    renderWithKit(<VortenaCycleDayCard day={14} label="Fase lútea" dataType={dataType} onPress={onPress} />);
    expect(screen.getByText('14° dia do ciclo')).toBeTruthy();
    expect(screen.getByText('Fase lútea')).toHaveStyle({ color: colour, fontSize: designPx(32) });
    fireEvent.press(screen.getByTestId('vortena-click-calendar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the menstrual-cycle home card', () => {
  // Skips the card's first text and keeps the next three: the figure, the text beside it and the
  // line below. A text added before them would shift the slice.
  const leftTexts = () => textsOf('vortena-menstrual-cycle-home-card').slice(1, 4);

  it('with no data reads 0° over its own title and gives the bar the stand-in dates', () => {
    renderWithKit(<VortenaMenstrualCycleHomeCard onPress={jest.fn()} />);
    expect(leftTexts()).toEqual(['0°', 'dia do ciclo', 'Ciclo menstrual']);
    expect(styleOf(screen.getByTestId('vortena-cycle-current-period')).width).toBe(`${100 / 1}%`);
  });

  // Cycle day and phase are passed in each case, so the late ones also prove that the delay
  // replaces both. The space that opens the late texts is part of the expected value.
  it.each([
    [0, ['14°', 'dia do ciclo', 'Fase folicular']],
    [1, ['1', ' dia de atraso', 'Período menstrual atrasado']],
    [5, ['5', ' dias de atraso', 'Período menstrual atrasado']],
  ])('with a delay of %p reads %p', (delayedPeriodCount, texts) => {
    const onPress = jest.fn();
    renderWithKit(
      <VortenaMenstrualCycleHomeCard
        {...MARCH}
        cyclePosition={14}
        cycleLabel="Fase folicular"
        delayedPeriodCount={delayedPeriodCount}
        onPress={onPress}
      />,
    );
    expect(leftTexts()).toEqual(texts);
    fireEvent.press(screen.getByTestId('vortena-menstrual-cycle-home-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The clock stands at 10 March, so the first time is today's and shows the hour alone, while the
  // one from 8 March carries its day and month too.
  it.each([
    ['2024-03-10T08:05:00-03:00', '08h05'],
    ['2024-03-08T21:40:00-03:00', '08/03 21h40'],
  ])('shows the time of %s as %s', (timestamp, text) => {
    renderWithKit(<VortenaMenstrualCycleHomeCard timestamp={timestamp} onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the cycle day strip', () => {
  // The order of the keys matters: the tests count positions in it, with 10 March at index 2 and
  // 11 March at index 3. 11 March has no type on purpose, to reach the fallback colour.
  const days = {
    '2024-03-08': { dataType: 'PeriodDay' as const },
    '2024-03-09': { dataType: 'FertileWindow' as const },
    '2024-03-10': { dataType: 'OvulationDay' as const },
    '2024-03-11': {},
    '2024-03-12': { dataType: 'LutealPhase' as const },
    '2024-03-13': { dataType: 'FertileWindow' as const },
  };
  // The same block and circle ids recur in every day's item, so the search starts from the item of
  // one date. `findByProps` throws unless it finds exactly one match.
  const block = (date: string) =>
    styleOf(
      screen.getByTestId(`vortena-day-list-item-${date}`).findByProps({ testID: 'vortena-day-list-block' }),
    );
  const circleOf = (date: string) =>
    styleOf(
      screen.getByTestId(`vortena-day-list-item-${date}`).findByProps({ testID: 'vortena-day-list-circle' }),
    );
  // Takes the offset in days rather than pixels, one day being `designPx(40)` wide. Only the
  // offset differs between calls.
  const scrollTo = (pitches: number) =>
    fireEvent.scroll(screen.getByTestId('vortena-day-list-strip'), {
      nativeEvent: {
        contentOffset: { x: pitches * designPx(40), y: 0 },
        contentSize: { width: 1000, height: 60 },
        layoutMeasurement: { width: 360, height: 60 },
      },
    });

  it('opens on the reference day, bordered, selected and named in the header', () => {
    renderWithKit(<VortenaDayList referenceDate="2024-03-10" calendarData={days} />);
    expect(screen.getByTestId('vortena-day-list-header')).toHaveTextContent('Dom. 10 de Março');
    expect(block('2024-03-10')).toMatchObject({
      width: '90%',
      borderWidth: 1,
      borderColor: palette.greyLabel,
    });
    // The days before it are drawn once the strip is laid out.
    expect(block('2024-03-11')).toMatchObject({ width: '70%' });
    expect(block('2024-03-11').borderWidth).toBeUndefined();
    expect(circleOf('2024-03-10')).toMatchObject({
      width: designPx(27.44),
      backgroundColor: palette.pinkLight,
    });
    // A day without a type gets the strip's fallback colour.
    expect(circleOf('2024-03-11').backgroundColor).toBe(palette.tertiaryColor);
    expect(circleOf('2024-03-13').backgroundColor).toBe(palette.pink);
    expect(screen.getByTestId('vortena-day-list-strip').props.initialScrollIndex).toBe(2);
  });

  // 120 nameless buttons, each "selected" in a way a browser's button cannot be, told a screen reader nothing.
  it('names each day by its date and what it marks, the chosen one pressed', () => {
    renderWithKit(<VortenaDayList referenceDate="2024-03-10" calendarData={days} />);
    // "hoje" is in the name because the fake clock also stands at 10 March, not because the day is
    // the reference date.
    const chosen = screen.getByRole('button', { name: '10 de Março de 2024, ovulação, hoje' });
    expect(chosen).toBe(screen.getByTestId('vortena-day-list-item-2024-03-10'));
    expect(chosen).toBeSelected();
    const next = screen.getByRole('button', { name: '13 de Março de 2024, período fértil' });
    expect(next).not.toBeSelected();
    expect(next.props['aria-selected']).toBeUndefined();
  });

  // Offset 2.5 lies halfway between index 2 and index 3 and goes to 3, which is 11 March. The same
  // report sent twice calls `onPress` twice, so repeats are not filtered out.
  it('chooses the day under the middle at every scroll report, halves going to the next day', () => {
    const onPress = jest.fn();
    renderWithKit(<VortenaDayList referenceDate="2024-03-10" calendarData={days} onPress={onPress} />);
    scrollTo(2.5);
    scrollTo(2.5);
    expect(onPress.mock.calls).toEqual([['2024-03-11'], ['2024-03-11']]);
    expect(screen.getByTestId('vortena-day-list-header')).toHaveTextContent('Seg. 11 de Março');
    expect(block('2024-03-11').width).toBe('90%');
    // The map has six days, so position 9 matches none and the count of calls stays at 2.
    scrollTo(9);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // 1 April is not among the keys, yet the header still names it, and no block gets the border of
  // the reference day.
  it('without the reference day opens at the first day with no border, and an empty map reports nothing', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <VortenaDayList referenceDate="2024-04-01" calendarData={days} onPress={onPress} />,
    );
    expect(screen.getByTestId('vortena-day-list-header')).toHaveTextContent('Seg. 01 de Abril');
    expect(Object.keys(days).map((date) => block(date).borderWidth)).toEqual(
      Object.keys(days).map(() => undefined),
    );
    rerender(<VortenaDayList referenceDate="2024-04-01" calendarData={{}} onPress={onPress} />);
    scrollTo(0);
    // Covers the whole test: neither opening the strip, nor swapping in the empty map, nor
    // scrolling it to index 0, where no day exists, may report a day.
    expect(onPress).not.toHaveBeenCalled();
  });

  // Symptoms arrive as a set of dates apart from the calendar data and are matched by the same
  // "YYYY-MM-DD" text. The dot leaves the circle's own colour alone, and 10 March shows the layout
  // of a day without symptoms.
  it('puts a grey dot over the circle of a day with symptoms and spreads its block', () => {
    renderWithKit(
      <VortenaDayList
        referenceDate="2024-03-10"
        calendarData={days}
        daysWithRegisteredSymptoms={new Set(['2024-03-12'])}
      />,
    );
    expect(screen.getAllByTestId('vortena-day-list-symptom')).toHaveLength(1);
    expect(block('2024-03-12').justifyContent).toBe('space-evenly');
    expect(circleOf('2024-03-12').backgroundColor).toBe(palette.tertiaryColor);
    expect(block('2024-03-10').justifyContent).toBe('flex-end');
  });
});
