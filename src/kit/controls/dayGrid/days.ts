// Day arithmetic of the kit's calendars. Months are counted as `year * 12 + month` (month 0–11) and days travel as
// "YYYY-MM-DD" texts, so grids and limits never depend on the clock's time of day or on the phone's zone.

/** A month as `year * 12 + month`, month 0 (January) to 11. */
export type MonthIndex = number;

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

export const monthYear = (index: MonthIndex) => Math.floor(index / 12);
const monthOfYear = (index: MonthIndex) => index - monthYear(index) * 12;

/** "YYYY-MM-DD" of a day of a month. */
function dayKey(index: MonthIndex, day: number): string {
  return `${pad(monthYear(index), 4)}-${pad(monthOfYear(index) + 1)}-${pad(day)}`;
}

export function daysInMonth(index: MonthIndex): number {
  return new Date(Date.UTC(monthYear(index), monthOfYear(index) + 1, 0)).getUTCDate();
}

/** Weekday of the month's first day, Sunday 0 … Saturday 6. */
function firstWeekday(index: MonthIndex): number {
  return new Date(Date.UTC(monthYear(index), monthOfYear(index), 1)).getUTCDay();
}

/**
 * The calendar day an instant falls on, as "YYYY-MM-DD", at `offsetMinutes` east of UTC (the phone's own zone
 * when not given).
 */
export function localDayKey(instant: Date, offsetMinutes = -instant.getTimezoneOffset()): string {
  const shifted = new Date(instant.getTime() + offsetMinutes * 60_000);
  const index = shifted.getUTCFullYear() * 12 + shifted.getUTCMonth();
  return dayKey(index, shifted.getUTCDate());
}

/** The month of a "YYYY-MM-DD" key; undefined for anything that is not a real day so written. */
export function monthOfDayKey(text: string | undefined): MonthIndex | undefined {
  const match = text === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const index = Number(match[1]) * 12 + Number(match[2]) - 1;
  const day = Number(match[3]);
  if (Number(match[2]) < 1 || Number(match[2]) > 12 || day < 1 || day > daysInMonth(index)) return undefined;
  return index;
}

/** The day a selection names: a key as given, a date value as the local day it falls on. */
export function toDayKey(value: Date | string | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return monthOfDayKey(value) === undefined ? undefined : value;
  return Number.isNaN(value.getTime()) ? undefined : localDayKey(value);
}

/**
 * The month shown first: that of `initialMonth`, or the month holding `todayKey`. An unreadable `initialMonth`
 * falls back to the current month rather than drawing an empty grid.
 */
export function initialMonthIndex(initialMonth: string | undefined, todayKey: string): MonthIndex {
  return monthOfDayKey(initialMonth) ?? (monthOfDayKey(todayKey) as MonthIndex);
}

/** The month's first day at 00:00, local time. */
export function monthStartDate(index: MonthIndex): Date {
  return new Date(monthYear(index), monthOfYear(index), 1);
}

/** The month a date value falls in, local time. */
export function monthIndexOfDate(date: Date): MonthIndex {
  return date.getFullYear() * 12 + date.getMonth();
}

type DayCell<K> = {
  isEmptySpace: false;
  date: string;
  day: number;
  isDisabled: boolean;
  isCurrentDay: boolean;
  dataType: K | undefined;
};
type BlankCell = { isEmptySpace: true; isDisabled: true; isCurrentDay: false; dataType: undefined };
export type GridCell<K> = DayCell<K> | BlankCell;

export type DayMap<K> = Readonly<Record<string, { dataType?: K; isDisabled?: boolean } | undefined>>;

const BLANK: BlankCell = Object.freeze({
  isEmptySpace: true,
  isDisabled: true,
  isCurrentDay: false,
  dataType: undefined,
});

/** A month's cells, Sunday first, padded with blanks to whole weeks. */
export function buildMonthCells<K>(
  index: MonthIndex,
  {
    todayKey,
    calendarData,
    disableDaysAfterCurrentDay = false,
    showCurrentDay = false,
  }: {
    todayKey: string;
    calendarData?: DayMap<K>;
    disableDaysAfterCurrentDay?: boolean;
    showCurrentDay?: boolean;
  },
): GridCell<K>[] {
  const cells: GridCell<K>[] = Array.from({ length: firstWeekday(index) }, () => BLANK);
  for (let day = 1; day <= daysInMonth(index); day += 1) {
    const date = dayKey(index, day);
    const entry = calendarData?.[date];
    cells.push({
      isEmptySpace: false,
      date,
      day,
      // Keys of one width compare as texts in calendar order.
      isDisabled: (disableDaysAfterCurrentDay && date > todayKey) || entry?.isDisabled === true,
      isCurrentDay: showCurrentDay && date === todayKey,
      dataType: entry?.dataType,
    });
  }
  while (cells.length % 7 !== 0) cells.push(BLANK);
  return cells;
}
