/*
 * Checks the pace card and its two text helpers, first as plain functions and then through
 * rendered cards. The `split` factory builds the shared seven-kilometre list and the lists made
 * inside single tests, and `rowLabels` reads the labels back. Opening the modal leaves the card
 * mounted, so queries after the press are scoped to the modal or expect two matches.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { type PaceSplit } from '../types';
import { formatSplitPace, formatSplitTime, VortenaPaceByKm } from '.';

const { palette } = testTheme;
/**
 * Pace and heart rate are fixed and do not follow the duration, so a row reads `5'7"` and 150 bpm
 * whatever its time.
 */
const split = (secondsDuration: number, distanceInKm = 1): PaceSplit => ({
  distanceInKm,
  minutesPace: 5,
  secondsPace: 7,
  secondsDuration,
  averageBpm: 150,
});
/**
 * The durations add up to 2310 s, the 38 min 30 s that the first test expects as total.
 */
const seven = [300, 310, 320, 330, 340, 350, 360].map((seconds) => split(seconds));
/**
 * Without a container it reads the rows of the whole screen, so with the modal open it needs the
 * modal, or the card's rows would join the list.
 */
const rowLabels = (container?: ReturnType<typeof screen.getByTestId>) =>
  (container ? within(container) : screen)
    .queryAllByTestId('row')
    .map((row) => within(row).getByText(/km$/).props.children);

beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});
afterEach(() => jest.useRealTimers());

describe('pace texts', () => {
  it.each([
    [312, '05:12'],
    [59.9, '00:59'],
    [3599, '59:59'],
    // An hour or more keeps its hours.
    [3725, '01:02:05'],
  ])('a split of %s s reads %s', (seconds, text) => {
    // Fractions of a second are cut, not rounded: 59.9 gives 00:59. The hour case is 3725 = 3600 +
    // 2 × 60 + 5.
    expect(formatSplitTime(seconds)).toBe(text);
  });

  it.each([
    [5, 30, `5'30"`],
    [5, 7, `5'7"`],
    [6, 0, `6'0"`],
  ])('%s min %s s per km reads %s', (minutesPace, secondsPace, text) => {
    expect(formatSplitPace({ minutesPace, secondsPace })).toBe(text);
  });
});

describe('VortenaPaceByKm', () => {
  it('shows the first five splits with a total over all seven; the header opens them all', () => {
    renderWithKit(<VortenaPaceByKm paceList={seven} />);
    expect(rowLabels()).toEqual(['1km', '2km', '3km', '4km', '5km']);
    // The total counts the two hidden splits too and, unlike a row's time, writes its hours even
    // when they are zero.
    expect(screen.getByText('Total: 7,00 km  - 00:38:30')).toBeOnTheScreen();
    const first = screen.getAllByTestId('row')[0];
    expect(within(first).getByText('05:00')).toBeOnTheScreen();
    expect(within(first).getByText(`5'7"`)).toBeOnTheScreen();
    // Text content joins the cells without separators, which pins their order as well.
    expect(first).toHaveTextContent('1km05:005\'7"150 bpm');
    fireEvent.press(screen.getByTestId('info-button'));
    const modal = screen.getByTestId('pace-modal');
    expect(rowLabels(modal)).toEqual(['1km', '2km', '3km', '4km', '5km', '6km', '7km']);
    expect(within(modal).getByText('Total: 7,00 km  - 00:38:30')).toBeOnTheScreen();
  });

  it('labels a last partial split by its position and totals the distances', () => {
    renderWithKit(<VortenaPaceByKm paceList={[1, 1, 1, 1, 1, 0.37].map((km) => split(300, km))} />);
    fireEvent.press(screen.getByTestId('info-button'));
    expect(rowLabels(screen.getByTestId('pace-modal'))[5]).toBe('6km');
    // Card and modal both show the total: 5 × 1 + 0.37 km, and 6 × 300 s = 1800 s.
    expect(screen.getAllByText('Total: 5,37 km  - 00:30:00')).toHaveLength(2);
  });

  it('keeps the hours of a long split and of the total', () => {
    renderWithKit(<VortenaPaceByKm paceList={[split(3725)]} />);
    expect(screen.getByText('01:02:05')).toBeOnTheScreen();
    expect(screen.getByText('Total: 1,00 km  - 01:02:05')).toBeOnTheScreen();
  });

  it('with no splits draws the header and a zero total', () => {
    renderWithKit(<VortenaPaceByKm paceList={[]} />);
    expect(screen.getByText('Ritmo (km)')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    expect(screen.getByText('Total: 0,00 km  - 00:00:00')).toBeOnTheScreen();
  });

  it('while loading shows the spinner and its header opens nothing', () => {
    renderWithKit(<VortenaPaceByKm paceList={seven} isLoading />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('pace-table')).toBeNull();
    // `getByTestId` throws when nothing matches, so this press also needs the header to stay drawn
    // while loading.
    fireEvent.press(screen.getByTestId('info-button'));
    expect(screen.queryByTestId('pace-modal')).toBeNull();
  });

  it.each([
    [APP.VORTENA, 'green'],
    [APP.SELVARO, 'primaryColor'],
  ] as const)('%s writes "Tempo" in %s', (app, key) => {
    renderWithKit(<VortenaPaceByKm paceList={seven} />, { app });
    expect(screen.getByText('Tempo')).toHaveStyle({ color: palette[key] });
    expect(screen.getByText('Ritmo')).toHaveStyle({ color: palette.tertiaryColor });
    expect(screen.getByText('Batimento')).toHaveStyle({ color: palette.heartRate });
  });
});
