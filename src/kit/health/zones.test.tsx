/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @timezone Asia/Tokyo
 */
// On a phone in Tokyo (+09:00) the cards read the records' −03:00 times on the phone's own clock and days.
import { screen } from '@testing-library/react-native';

import { svgTexts } from '../testing/charts';
import { initCustomLocales } from '../foundation';
import { renderWithKit, setTestWindowWidth } from '../testing';
import { cycleTimeline, VortenaSleepHeartRateCard, VortenaSleepHomeCard } from './index';

// The cards come from `./index` and not from the kit's entry, so the locale setup that the entry
// runs on loading has to be called here.
beforeAll(initCustomLocales);
beforeEach(() => setTestWindowWidth(360));

/**
 * The tests vary just the time and the range; the mean and the flags are fixed filler.
 */
const interval = (startDate: string, min: number, max: number) => ({
  startDate,
  min,
  max,
  mean: 0,
  isMax: false,
  isMin: false,
});

describe('health cards in Asia/Tokyo', () => {
  it('runs in the zone it names', () => {
    // 23:00 at −03:00 is 02:00 UTC, which is 11:00 in Tokyo. If the environment did not apply the
    // zone, this would fail and explain the failures after it.
    expect(new Date('2024-03-09T23:00:00-03:00').getHours()).toBe(11);
  });

  it('labels a night of 23:00 to 01:00 in São Paulo with the Tokyo hours 11h and 13h', () => {
    const day = {
      heartRateChartDataBySleep: [
        {
          sleepStartTime: '2024-03-09T23:00:00-03:00',
          sleepHeartRateChartData: [
            interval('2024-03-09T23:00:00-03:00', 50, 70),
            interval('2024-03-10T01:00:00-03:00', 60, 90),
          ],
        },
      ],
    };
    renderWithKit(<VortenaSleepHeartRateCard currentDay={day} />);
    expect(svgTexts('vortena-axis-horizontal-labels').map(({ text }) => text)).toEqual(['11h', '13h']);
  });

  it('counts cycle days by the local calendar: 22:00 in São Paulo is already the next day here', () => {
    const timeline = cycleTimeline('2024-03-01', '2024-03-10');
    // The time is 10:00 on 2 March in Tokyo, one day after the start. One of the ten days from 1
    // to 10 March is 10 percent.
    expect(timeline.leftPercent('2024-03-01T22:00:00-03:00')).toBe(10);
  });

  it('shows a sleep record time on the local clock', () => {
    renderWithKit(
      <VortenaSleepHomeCard
        timestamp="2024-03-10T06:30:00-03:00"
        deepSleepMinutes={60}
        lightSleepMinutes={200}
        remSleepMinutes={40}
        wakeUpMinutes={10}
        totalSleepMinutes={310}
        sleepGoalMinutes={480}
        haveRemSleep
      />,
    );
    // 06:30 at −03:00 is 09:30 UTC, so 18:30 in Tokyo.
    expect(screen.getByText('18h30')).toBeTruthy();
  });
});
