/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @timezone UTC
 */
// A phone at UTC reads the sample's -03:00 times three hours later on its own clock.
import { screen } from '@testing-library/react-native';

import { renderChartElement, tooltipText, touchAt } from '../testing/charts';
import { designPx, setTestWindowWidth } from '../testing';
import { VortenaDailyTideTableChart } from './dailyChart';
import { getMockedDailyTideTableByRange } from './tideSamples';
import { texts } from '@/testing/tideCards';
import { VortenaTideTableHeader, vortenaTideTableHeaderTestID } from './VortenaTideTableHeader';
import { hourlyPoints, SWELL_METRIC } from './weather/hourlyData';
import { VortenaTideTableSwellCard } from './weather';

/**
 * Shared by the tests below, which only read it.
 */
const DAY = getMockedDailyTideTableByRange('2024-02-29');

beforeEach(() => {
  // 13:30 at UTC is 10:30 on the beach.
  jest.useFakeTimers({ now: new Date('2024-02-29T13:30:00Z') });
  setTestWindowWidth(360);
});
afterEach(() => jest.useRealTimers());

describe('the tide table at UTC', () => {
  // Guards the other tests: 03:00 at -03:00 is 06:00 at UTC. If the zone named at the top were not
  // applied, this would fail first and explain the rest.
  it('runs in the zone it names', () => {
    expect(new Date('2024-02-29T03:00:00-03:00').getHours()).toBe(6);
  });

  it('labels the tides and the sun on the phone clock', () => {
    // The header gets another day than today, so its first two texts are the range and its label,
    // which the `slice(2)` below skips.
    renderChartElement(
      <>
        <VortenaDailyTideTableChart currentDay={DAY} />
        <VortenaTideTableHeader data={getMockedDailyTideTableByRange('2024-02-28')} />
      </>,
    );
    // The sample's tides are at 03:00, 07:00, 14:00 and 19:00 on the beach; three hours are added
    // to each.
    expect(
      screen.getAllByTestId('vortena-tide-chart-info').map((_, i) => texts('vortena-tide-chart-info', i)[0]),
    ).toEqual(['06h00', '10h00', '17h00', '22h00']);
    expect(texts(vortenaTideTableHeaderTestID).slice(2)).toEqual(['10h45', '21h05']);
    // The tooltip of the first hourly row, at the left padding point.
    touchAt(((2 - 1.5) / 6) * designPx(390));
    // The first row is 00:00 on the beach, hence 03h00 here, with its height of 6.13.
    expect(tooltipText()).toBe('6,13 m 03h00');
  });

  it("takes the row of the phone's hour as today's current one", () => {
    renderChartElement(<VortenaTideTableHeader data={DAY} />);
    // The row at 13:00 UTC is the sample's 10:00.
    expect(texts(vortenaTideTableHeaderTestID).slice(0, 3)).toEqual(['13h30', '4,4m', 'Subindo']);
  });

  it('plots the even hours of the phone clock, in the order of the rows', () => {
    // Evenness is judged after the conversion: the beach's 00:00 becomes 3 and is skipped, 01:00
    // becomes 4 and is kept. The beach's 21:00 and 23:00 fall on the next date as 0 and 2, and
    // stay last.
    expect(hourlyPoints(DAY.tidesByHour, false, SWELL_METRIC).map((point) => point.x)).toEqual([
      4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 0, 2,
    ]);
    renderChartElement(<VortenaTideTableSwellCard data={DAY} />);
    // At 13:30 the marker of 12 holds the hour, as the next plotted row is at 14. The points at 0
    // and 2 belong to the following date and stay plain.
    expect(screen.getAllByTestId('vortena-tide-marker-current')).toHaveLength(1);
  });
});
