import dayjs, { type ConfigType } from 'dayjs';

// Each rule takes "now" explicitly so it can be checked at any instant and in any zone offset.

/** "next" stays off while less than one whole day separates the day from now (and for any future day). */
export function isDayAtPresent(dayDate: ConfigType, now: ConfigType): boolean {
  return dayjs(now).diff(dayjs(dayDate), 'day') <= 0;
}

/** "next" stays off while less than seven whole days separate the week start from now. */
export function isWeekAtPresent(weekStartDate: ConfigType, now: ConfigType): boolean {
  return dayjs(now).diff(dayjs(weekStartDate), 'day') < 7;
}

/** Months are counted between month starts, so any day of the current month is "the present". */
export function isMonthAtPresent(monthStartDate: ConfigType, now: ConfigType): boolean {
  return dayjs(now).startOf('month').diff(dayjs(monthStartDate).startOf('month'), 'month') <= 0;
}

/** 1 for January to June, 2 for July to December. */
export function semesterOf(date: ConfigType): 1 | 2 {
  return dayjs(date).month() < 6 ? 1 : 2;
}

export function isSemesterAtPresent(semesterStartDate: ConfigType, now: ConfigType): boolean {
  const shown = dayjs(semesterStartDate);
  const current = dayjs(now);
  return shown.year() >= current.year() && semesterOf(current) <= semesterOf(shown);
}

export function isYearAtPresent(yearStartDate: ConfigType, now: ConfigType): boolean {
  return dayjs(now).startOf('year').diff(dayjs(yearStartDate).startOf('year'), 'year') <= 0;
}
