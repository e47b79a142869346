/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @timezone Europe/Berlin
 */
// On a phone east of UTC the charts show the samples' -03:00 times on the phone's own clock.
import { designPx, setTestWindowWidth } from '../testing';
import { renderChartElement, svgTexts, tooltipText, touchAt } from '../testing/charts';
import {
  mockDailyHeartRateByRange,
  mockDailyRespiratoryRateSleepByRange,
  mockDailySleepByRange,
  mockWeaklySleepByRange,
  VortenaDailyHeartRateChart,
  VortenaDailyRespiratoryRateSleepChart,
  VortenaDailySleepChart,
  VortenaWeeklySleepChart,
} from './index';

/**
 * Holds the texts in the order the chart draws them, so comparing with a whole list checks their
 * number and order too.
 */
const labels = () => svgTexts('vortena-axis-horizontal-labels').map(({ text }) => text);
const SAMPLE_COLOURS = {
  light: '#0CF4F1',
  wakeUp: 'white',
  deep: '#242C2C',
  rem: '#AA00AA',
  total: '#123456',
};

beforeEach(() => setTestWindowWidth(360));

describe('charts in Europe/Berlin', () => {
  it('runs in the zone it names', () => {
    // Midnight at -03:00 is 03:00 UTC, and Berlin in December is one hour ahead of that, so 4. If
    // the zone did not take effect, this fails first and explains the failures below.
    expect(new Date('2023-12-11T00:00:00-03:00').getHours()).toBe(4);
  });

  it('shows the heart-rate hours four hours later, "hora" going by the local hour', () => {
    renderChartElement(<VortenaDailyHeartRateChart currentDay={mockDailyHeartRateByRange} />);
    // The finger lands on one of 25 equal steps across the plot. Step 4 reads 03:00 in the sample
    // and 07:00 here; step 22 reads 21:00, which passes midnight to 01:00 and takes the singular
    // "hora".
    const slotX = (position: number) => (position / 25) * designPx(308);
    const touch = touchAt(slotX(4));
    expect(tooltipText()).toBe('100 - 150 bpm 07:00 horas');
    touch.move(slotX(22));
    expect(tooltipText()).toBe('60 - 90 bpm 01:00 hora');
  });

  it('shifts the night axis of the respiratory sample against its bars, which stay by slot', () => {
    renderChartElement(
      <VortenaDailyRespiratoryRateSleepChart currentDay={mockDailyRespiratoryRateSleepByRange} />,
    );
    // In September Berlin is five hours ahead of -03:00.
    expect(labels()).toEqual(['06:20', '13:31']);
  });

  it('reads the sleep times on the local clock and keeps the dates of the days', () => {
    const { unmount } = renderChartElement(
      <VortenaDailySleepChart currentDay={mockDailySleepByRange} sleepColor={SAMPLE_COLOURS} />,
    );
    expect(labels()).toEqual(['06:24', '12:22', '18:21', '00:20']);
    // The first chart goes before the second is drawn, so the touch below meets only the weekly
    // one.
    unmount();
    renderChartElement(
      <VortenaWeeklySleepChart currentWeek={mockWeaklySleepByRange} minutesSleepGoal={480} />,
    );
    touchAt((6 / 8) * designPx(292));
    // Only the end of the tooltip is matched: the day must stay 08/12 although the clock times
    // move.
    expect(tooltipText()).toMatch(/08\/12 - 2 sonos registrados$/);
  });
});
