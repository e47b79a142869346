// The core's date library is the same instance; the kit's locale is the default once the kit has loaded.
import { dayjs } from '@/core';

import * as kit from './index';

// The entry is the app's only door to the kit: constants live in their namespace only.
describe('the kit entry', () => {
  it('offers the constants only inside `constants`', () => {
    // Both lists are sorted, so declaration order doesn't matter, but the match is exact: a
    // constant added to or dropped from the namespace fails here until this list follows.
    expect(Object.keys(kit.constants).sort()).toEqual(
      [
        'APP',
        'DAYS_OF_WEEK',
        'Days',
        'HISTORY_SETTINGS',
        'HistoryType',
        'MAIN_BACKGROUND_CONTAINER_PADDING',
        'MAIN_HEADER_HEIGHT',
        'MONTH_OF_YEAR',
        'Months',
      ].sort(),
    );
    expect(kit.constants.APP.VORTENA).toBe('vortena');
    expect(kit).not.toHaveProperty('APP');
    expect(kit).not.toHaveProperty('HISTORY_SETTINGS');
  });

  it('offers the edition context and the scale and colour functions, and keeps the formatting inside', () => {
    for (const name of [
      'VortenaAppProvider',
      'useVortenaAppContext',
      'BASE_WIDTH',
      'pixelToDP',
      'pixelToDPRound',
      'pixelToDPFloor',
      'pixelToDPCeil',
      'addOpacityToHexColor',
    ]) {
      expect(kit).toHaveProperty(name);
    }
    // Re-exporting one of these from the kit's index is enough to fail this.
    for (const name of ['formatNumberBr', 'getBorderRadiusBar', 'H1', 'H4', 'initCustomLocales']) {
      expect(kit).not.toHaveProperty(name);
    }
  });

  it('defines the calendar locale as it loads', () => {
    expect(dayjs.locale()).toBe('vortena-ui-pt-br-cap');
  });

  it('places the empty heart-rate chart on local midnights of July 2016', () => {
    const { PLAIN_HEART_RATE_CHART_DATA_DAILY: daily, PLAIN_HEART_RATE_CHART_DATA_WEEKLY: weekly } =
      kit.constants.HISTORY_SETTINGS.CHART;
    // `i` runs from 0 to 11, so the expected days go from 2016-07-01 to 2016-07-12. dayjs formats
    // in local time, so points built on UTC midnights would show another hour, or the evening
    // before, wherever the zone differs from UTC.
    expect(daily.map(({ x }) => dayjs(x).format('YYYY-MM-DD HH:mm'))).toEqual(
      Array.from({ length: 12 }, (_, i) => `2016-07-${String(i + 1).padStart(2, '0')} 00:00`),
    );
    expect(weekly).toHaveLength(7);
    // Only the first candle is looked at, and `toMatchObject` lets it carry further fields, such
    // as its date.
    expect(weekly[0]).toMatchObject({ open: 0, close: 1, high: 1, low: 0 });
  });
});
