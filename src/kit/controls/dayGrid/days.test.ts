/*
 * Checks the day arithmetic behind the calendars: the padding and flags of a month's cells, and
 * the change from instants and texts to day keys. The cell tests pass `todayKey` in and the zone
 * tests pass an offset, so neither depends on the machine's clock or zone.
 */
import { buildMonthCells, localDayKey, monthOfDayKey, toDayKey, type GridCell } from './days';

const month = (year: number, monthNumber: number) => year * 12 + monthNumber - 1;
const blanks = (cells: GridCell<string>[]) => cells.map((cell) => (cell.isEmptySpace ? '_' : 'd')).join('');

describe('month cells', () => {
  // The numbers are blanks before, days, and blanks after. March 2024 begins on a Friday, so 5 +
  // 31 + 6 = 42 cells, six whole weeks.
  it.each([
    ['February 2015: Sunday to Saturday, four whole rows', month(2015, 2), 0, 28, 0],
    ['March 2024: five blanks ahead, six after', month(2024, 3), 5, 31, 6],
    ['August 2026: ends on a Monday', month(2026, 8), 6, 31, 5],
    ['February 2024: leap day', month(2024, 2), 4, 29, 2],
  ])('%s', (_, index, before, days, after) => {
    const cells = buildMonthCells<string>(index, { todayKey: '2000-01-01' });
    expect(blanks(cells)).toBe('_'.repeat(before) + 'd'.repeat(days) + '_'.repeat(after));
    expect(cells.length % 7).toBe(0);
  });

  it('disables days after today and days the map disables, marks today, keeps kinds', () => {
    const cells = buildMonthCells<string>(month(2024, 3), {
      todayKey: '2024-03-15',
      disableDaysAfterCurrentDay: true,
      showCurrentDay: true,
      calendarData: {
        '2024-03-10': { isDisabled: true, dataType: 'PeriodDay' },
        '2024-03-11': { dataType: 'X' },
      },
    });
    // Blanks carry no date, so they are dropped before the cells are keyed by day.
    const byDate = new Map(cells.flatMap((cell) => (cell.isEmptySpace ? [] : [[cell.date, cell]])));
    expect(byDate.get('2024-03-15')).toMatchObject({ isDisabled: false, isCurrentDay: true });
    expect(byDate.get('2024-03-16')).toMatchObject({ isDisabled: true, isCurrentDay: false });
    expect(byDate.get('2024-03-10')).toMatchObject({ isDisabled: true, dataType: 'PeriodDay' });
    expect(byDate.get('2024-03-11')).toMatchObject({ isDisabled: false, dataType: 'X' });
    expect(cells.filter((cell) => cell.isEmptySpace).every((cell) => cell.isDisabled)).toBe(true);
  });

  it('marks no today when it is off', () => {
    const cells = buildMonthCells<string>(month(2024, 3), { todayKey: '2024-03-15', showCurrentDay: false });
    expect(cells.some((cell) => cell.isCurrentDay)).toBe(false);
  });
});

describe('local days', () => {
  // The day of an instant depends on the zone: checked here west (Sao Paulo) and east of UTC.
  it.each([
    ['2024-03-31T23:30:00Z', 60, '2024-04-01'],
    ['2024-03-31T23:30:00Z', -180, '2024-03-31'],
    ['2024-04-01T02:00:00Z', -180, '2024-03-31'],
    ['2024-12-31T23:00:00Z', 60, '2025-01-01'],
  ])('%s at %d minutes is %s', (instant, offset, key) => {
    // At +60 minutes, 23:30 UTC on 31 March is already 00:30 on 1 April.
    expect(localDayKey(new Date(instant), offset)).toBe(key);
  });

  it('takes a date value as the local day it falls on', () => {
    expect(toDayKey(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
    expect(toDayKey('2024-03-05')).toBe('2024-03-05');
  });

  // "2024-02-30" has the right form but fails on the month's length, 29 days; "24-03-05" fails on
  // the form itself.
  it.each(['2024-02-30', '2024-13-01', '24-03-05', 'abc', ''])('reads no month from %p', (text) => {
    expect(monthOfDayKey(text)).toBeUndefined();
    expect(toDayKey(text)).toBeUndefined();
  });
});
