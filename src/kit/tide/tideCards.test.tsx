/*
 * Renders the tide header, the two beach cards and the compass arrow under a clock frozen at
 * 10:20, and compares the shown texts and the turn of the arrows with fixed expectations. Sample
 * days pass through `dayWith`, which changes or removes the 10:00 row that the frozen clock points
 * at, and through `beachWith` where a card takes a beach. The clock is frozen before each render
 * because the parts read the current time themselves. Expected texts such as "10h20" hold for a
 * phone clock at -03:00.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { assets } from '../foundation/assets';
import { renderWithKit, setTestWindowWidth, testTheme } from '../testing';
import { CompassArrow } from './compass';
import { texts, turnOf } from '@/testing/tideCards';
import { VortenaDailyTideTableChart } from './dailyChart';
import { getMockedDailyTideTableByRange } from './tideSamples';
import { type VortenaTideHour, type VortenaTideTableBeach, type VortenaTideTableDay } from './types';
import { VortenaTideTableFavoriteBeachCard } from './VortenaTideTableFavoriteBeachCard';
import { VortenaTideTableHeader, vortenaTideTableHeaderTestID } from './VortenaTideTableHeader';
import { VortenaTideTableHomeCard, vortenaTideTableHomeCardTestID } from './VortenaTideTableHomeCard';

const { palette } = testTheme;
const TODAY = '2024-02-29';
/**
 * The explicit offset fixes the instant: 10:20 at -03:00 is 13:20 at UTC. The current row of the
 * sample is therefore the one at index 10, which `dayWith` edits.
 */
const NOW = new Date(`${TODAY}T10:20:00-03:00`);

/**
 * Finds the tide arrows by their picture's component type. The query returns an empty list instead
 * of throwing, so a test can also check that there is none. Compass arrows use `ArrowheadUpVector`
 * and are not counted here.
 */
const tideArrows = () => screen.UNSAFE_queryAllByType(assets.general.ArrowUpVector);
/** A day whose 10:00 row is the one given, the others of the sample. */
function dayWith(date: string, ten?: Partial<VortenaTideHour>): VortenaTideTableDay {
  // Each call builds a new day, so a change for one test does not reach another.
  const day = getMockedDailyTideTableByRange(date);
  // The index equals the hour because the sample has 24 rows from 00:00 on. The merge is shallow:
  // a `weatherCondition` passed in replaces the whole record, so it has to be complete.
  const rows = day.tidesByHour.map((row, hour) => (hour === 10 ? { ...row, ...ten } : row));
  // Leaving `ten` out removes the row, which gives 23 rows, while `{}` keeps the sample's row as
  // it is. The day's ranges and tide events stay the sample's in both cases.
  return { ...day, tidesByHour: ten === undefined ? rows.filter((_, hour) => hour !== 10) : rows };
}

const beachWith = (...days: VortenaTideTableDay[]): VortenaTideTableBeach => ({
  beachId: 12345,
  beachName: 'Praia do Campeche',
  formatedAddress: 'Rua do Gramal, 200, Campeche',
  latitude: -27.67,
  longitude: -48.48,
  days,
});

beforeEach(() => {
  // Has to run before the render, since the header and the favourite card take the current time
  // from the clock.
  jest.useFakeTimers({ now: NOW });
  setTestWindowWidth(360);
});
// Gives the real clock back, so the frozen time does not outlive the test.
afterEach(() => jest.useRealTimers());

describe('VortenaTideTableHeader', () => {
  it("shows another day's range, the sun times and no arrow", () => {
    renderWithKit(<VortenaTideTableHeader data={getMockedDailyTideTableByRange('2024-02-28')} />);
    // The range comes from the day's own figures, 0.53 and 8.12, not from its rows, whose highest
    // is 8.17. Sunrise at 10:45 UTC reads 07h45 at -03:00.
    expect(texts(vortenaTideTableHeaderTestID)).toEqual(['0,5m-8,1m', 'Intervalo do dia', '07h45', '18h05']);
    expect(tideArrows()).toHaveLength(0);
  });

  it('shows "N/D" and "00h00" without a day', () => {
    renderWithKit(<VortenaTideTableHeader />);
    expect(texts(vortenaTideTableHeaderTestID)).toEqual(['N/D', 'Intervalo do dia', '00h00', '00h00']);
  });

  // The first entry of a case only names the test. 1.25 checks that a half rounds up to 1,3, and
  // -0.04 that a small negative height reads 0m without a minus sign. `as const` keeps the tide
  // types as literals, as `dayWith` requires.
  it.each([
    [
      'falling at 1.25 m',
      { tideType: 'LOW', tideHeight: 1.25 } as const,
      ['10h20', '1,3m', 'Descendo'],
      '180deg',
    ],
    [
      'rising at -0.04 m',
      { tideType: 'HIGH', tideHeight: -0.04 } as const,
      ['10h20', '0m', 'Subindo'],
      '0deg',
    ],
  ])("shows today's 10:00 row %s", (_, ten, lines, turn) => {
    renderWithKit(<VortenaTideTableHeader data={dayWith(TODAY, ten)} />);
    // Cuts off the two sun times, which do not depend on the 10:00 row.
    expect(texts(vortenaTideTableHeaderTestID).slice(0, 3)).toEqual(lines);
    expect(tideArrows().map(turnOf)).toEqual([turn]);
  });

  it("shows 0m, no arrow and an empty line when today has no row for the phone's hour", () => {
    renderWithKit(<VortenaTideTableHeader data={dayWith(TODAY)} />);
    // The large time is the clock's and needs no row. The empty third text is the place of
    // "Subindo" or "Descendo".
    expect(texts(vortenaTideTableHeaderTestID)).toEqual(['10h20', '0m', '', '07h45', '18h05']);
    expect(tideArrows()).toHaveLength(0);
  });

  it('takes a row of the hour 10 of another date as current: only the hour is compared', () => {
    // The row keeps its place in today's list but carries a January date, so a comparison of full
    // dates would miss it and give 0m.
    const day = dayWith(TODAY, { time: '2024-01-15T10:00:00-03:00', tideType: 'LOW', tideHeight: 2 });
    renderWithKit(<VortenaTideTableHeader data={day} />);
    expect(texts(vortenaTideTableHeaderTestID).slice(0, 3)).toEqual(['10h20', '2m', 'Descendo']);
  });

  it('keeps the sun pictures and puts placeholders in place of the texts while loading', () => {
    renderWithKit(<VortenaTideTableHeader data={dayWith(TODAY, {})} loading />);
    expect(texts(vortenaTideTableHeaderTestID)).toEqual([]);
    // One placeholder for each of the five texts that today's loaded header shows: time, height,
    // course, sunrise and sunset.
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(5);
    expect(screen.UNSAFE_queryAllByType(assets.general.SunriseVector)).toHaveLength(1);
  });
});

describe('VortenaTideTableHomeCard', () => {
  it('invites to add a beach without data: 0 m, no arrow, no compasses', () => {
    // The card has to answer a press even without a beach, since this is the state that asks for
    // one.
    const onPress = jest.fn();
    renderWithKit(<VortenaTideTableHomeCard timestamp={NOW} onPress={onPress} />);
    const card = screen.getByTestId(vortenaTideTableHomeCardTestID);
    expect(within(card).getByText('Marés')).toHaveStyle({ color: palette.sleep1 });
    expect(texts(vortenaTideTableHomeCardTestID)).toEqual([
      'Marés',
      '10h20',
      '0 m',
      '_ _m',
      '_ _km/h',
      'Adicione uma praia favorita',
    ]);
    expect(tideArrows()).toHaveLength(0);
    expect(screen.queryByTestId('vortena-info-compass')).toBeNull();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("shows the hour of the time stamp: yesterday's day, with the date", () => {
    // Yesterday's day stands second and differs from today's in height and course, so a card that
    // took the first day or the current date would show 1 m and an upward arrow.
    const beach = beachWith(
      dayWith(TODAY, { tideHeight: 1, tideType: 'HIGH' }),
      dayWith('2024-02-28', { tideHeight: 4.56, tideType: 'LOW' }),
    );
    // 10:40 belongs to the 10:00 row. The time stamp is a text here and a `Date` in the other
    // tests; the card takes both.
    renderWithKit(<VortenaTideTableHomeCard data={beach} timestamp="2024-02-28T10:40:00-03:00" />);
    const card = within(screen.getByTestId(vortenaTideTableHomeCardTestID));
    expect(card.getByText('28/02 10h40')).toBeOnTheScreen();
    expect(card.getByText('4,6 m')).toBeOnTheScreen();
    expect(tideArrows().map(turnOf)).toEqual(['180deg']);
    // The sample's 10:00 row: swell 1.11 m from the south, wind 16.43 km/h from the west.
    expect(texts(vortenaTideTableHomeCardTestID)).toContain('1,1m');
    expect(texts(vortenaTideTableHomeCardTestID)).toContain('16km/h');
    expect(screen.getAllByTestId('vortena-info-compass')).toHaveLength(2);
    expect(card.getByText('Praia do Campeche')).toBeOnTheScreen();
  });

  it('draws no compass for an empty direction', () => {
    // The sample's weather is spread in because `dayWith` would otherwise drop the other fields.
    // The cast is needed as an empty text is not a compass point in the types.
    const day = dayWith(TODAY, {
      weatherCondition: {
        ...getMockedDailyTideTableByRange(TODAY).tidesByHour[10].weatherCondition,
        swellDirection: '' as 'N',
      },
    });
    renderWithKit(<VortenaTideTableHomeCard data={beachWith(day)} timestamp={NOW} />);
    expect(screen.getByText('10h20')).toBeOnTheScreen();
    // The one left is the wind's, whose direction is untouched.
    expect(screen.getAllByTestId('vortena-info-compass')).toHaveLength(1);
  });
});

describe('VortenaTideTableFavoriteBeachCard', () => {
  // The four values under the title; the chart's labels follow them.
  const items = () =>
    texts('vortena-tide-table-favorite-beach-card')
      .filter((text) => /^\d.*[a-z]$/.test(text))
      .slice(0, 4);

  it("shows today's current hour and today's wave without dot or press layer", () => {
    // `{}` leaves the 10:00 row unchanged, so the expected values are the sample's own.
    renderWithKit(
      <VortenaTideTableFavoriteBeachCard beach={beachWith(dayWith(TODAY, {}))} timestamp={NOW} />,
    );
    expect(screen.getByText('Praia do Campeche')).toBeOnTheScreen();
    expect(screen.getByText('10h20')).toBeOnTheScreen();
    // The sample's 10:00 row: 4.38 m rising, water 17.98 °C, swell 1.11 m, wind 16.43 km/h.
    expect(items()).toEqual(['4,4m', '18°c', '1,1m', '16km/h']);
    expect(tideArrows().map(turnOf)).toEqual(['0deg']);
    expect(screen.getByText('03h00')).toBeOnTheScreen();
    expect(screen.queryByTestId('vortena-voronoi-container')).toBeNull();
  });

  it('shows zeros, an upward arrow and a wave without a day when the beach has no day for today', () => {
    // Without a `timestamp` the card goes by the clock, 29 February, for which this beach has no
    // day.
    renderWithKit(<VortenaTideTableFavoriteBeachCard beach={beachWith(dayWith('2024-02-28', {}))} />);
    expect(items()).toEqual(['0m', '0°c', '0m', '0km/h']);
    // Unlike the home card without data, this card still draws its arrow, unturned.
    expect(tideArrows().map(turnOf)).toEqual(['0deg']);
    expect(screen.getByText('Praia do Campeche')).toBeOnTheScreen();
    expect(screen.queryByText('03h00')).toBeNull();
    expect(screen.UNSAFE_getByType(VortenaDailyTideTableChart).props.currentDay).toBeUndefined();
  });

  it('has an empty title without a beach, the current time, and placeholders while loading', () => {
    const { rerender } = renderWithKit(<VortenaTideTableFavoriteBeachCard />);
    expect(screen.getByText('10h20')).toBeOnTheScreen();
    // Matches a text element that is present but empty; the query would throw if there were none
    // or more than one.
    expect(screen.getByText('')).toBeOnTheScreen();
    // Updates the mounted card, so this also covers the change from loaded to loading.
    rerender(<VortenaTideTableFavoriteBeachCard loading />);
    expect(screen.queryByText('10h20')).toBeNull();
    expect(items()).toEqual([]);
  });
});

describe('CompassArrow', () => {
  // Numbers are degrees and pass through; points are looked up, 22.5° apart: SW is the eleventh
  // point, so 10 × 22.5 = 225. A missing rotation points north.
  it.each([
    [0, '0deg'],
    ['NNE', '22.5deg'],
    [90, '90deg'],
    ['SW', '225deg'],
    [undefined, '0deg'],
  ] as const)('turns %p to %p', (rotation, turn) => {
    renderWithKit(<CompassArrow rotation={rotation} color="sleep1" width={10} height={12} />);
    const arrow = screen.UNSAFE_getByType(assets.general.ArrowheadUpVector);
    expect(turnOf(arrow)).toBe(turn);
    // The `color` prop is a palette key, and the picture has to receive the colour behind it.
    expect(arrow.props.color).toBe(palette.sleep1);
  });
});
