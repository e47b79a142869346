import type { CalendarDayInfo, NextCycleInfo, SymptomRecord } from '@/api';
import type { assets } from '@/assetsV2';
import { dayjs, type DateInput } from '@/core';
import { VortenaCalendarDayDataType } from '@/kit';
import { CYCLE_TEXTS } from './screens/texts';

const TIPS = CYCLE_TEXTS.tips;

export const CURRENT_MENSTRUAL_CONFIG_VERSION = 2;

/** The cycle configuration, kept in the watch-settings document under `menstrual_cycle`. */
export type MenstrualCycleConfig = {
  enabled: boolean;
  /** Days; −1 when not set. */
  menstrualPeriodLength: number;
  /** Days; −1 when not set. */
  menstrualCycleLength: number;
  lastMenstrualPeriodDay: number;
  /** 1 to 12. */
  lastMenstrualPeriodMonth: number;
  lastMenstrualPeriodYear: number;
  reminderMenstrualPeriod: number;
  reminderOvulation: number;
  reminderHour: number;
  reminderMinute: number;
  /** −1 marks a deleted configuration. */
  version: number;
  readonly [field: string]: unknown;
};

// Taken once, when the app starts.
const started = dayjs();

/** The configuration before any set-up; one shared value, copied by whoever needs it changed. */
export const MENSTRUAL_EMPTY_STATE: Readonly<MenstrualCycleConfig> = Object.freeze({
  enabled: false,
  menstrualPeriodLength: -1,
  menstrualCycleLength: -1,
  lastMenstrualPeriodDay: started.date(),
  lastMenstrualPeriodMonth: started.month() + 1,
  lastMenstrualPeriodYear: started.year(),
  reminderMenstrualPeriod: 1,
  reminderOvulation: 1,
  reminderHour: 20,
  reminderMinute: 0,
  version: CURRENT_MENSTRUAL_CONFIG_VERSION,
});

/** How many of one month's symptom records list each symptom. */
export type MonthSymptoms = { month: number; symptoms: { name: string; count: number }[] };

/**
 * Symptom counts per month number (the same month of two years falls into one group), months and labels in the
 * order they first appear.
 */
export function formatSymptomsByMonth(records: readonly SymptomRecord[]): MonthSymptoms[] {
  const months: MonthSymptoms[] = [];
  for (const record of records) {
    const month = dayjs(record.registered_at).month() + 1;
    let group = months.find((entry) => entry.month === month);
    if (!group) {
      group = { month, symptoms: [] };
      months.push(group);
    }
    for (const name of record.symptoms) {
      const entry = group.symptoms.find((symptom) => symptom.name === name);
      if (entry) entry.count += 1;
      else group.symptoms.push({ name, count: 1 });
    }
  }
  return months;
}

/** The kinds of day of the cycle calendars: the kit calendar's own kinds, under the cycle's name. */
export const CalendarDayDataType = VortenaCalendarDayDataType;
export type CalendarDayDataType = VortenaCalendarDayDataType;

export const MENSTRUAL_PERIOD_LENGTH_MIN = 1;
export const MENSTRUAL_PERIOD_LENGTH_MAX = 10;
export const MENSTRUAL_PERIOD_DEFAULT_LENGTH = 5;
export const MENSTRUAL_CYCLE_LENGTH_MIN = 21;
export const MENSTRUAL_CYCLE_LENGTH_MAX = 45;
export const MENSTRUAL_CYCLE_DEFAULT_LENGTH = 28;

export const DAY_FORMAT = 'YYYY-MM-DD';

// A day text read as a calendar day in UTC, so that no change of clock makes a day of 23 hours.
const calendarDay = (text: string) => dayjs.utc(text, DAY_FORMAT, true);

/** Calendar days from `from` to `to` ("YYYY-MM-DD"), negative when `to` lies earlier; NaN for a day not readable. */
export const daysFromTo = (from: string, to: string): number => {
  const [start, end] = [calendarDay(from), calendarDay(to)];
  return start.isValid() && end.isValid() ? end.diff(start, 'day') : NaN;
};

/** Today in the phone's zone, "YYYY-MM-DD". */
export const todayText = (): string => dayjs().format(DAY_FORMAT);

/** `days` calendar days after `day` ("YYYY-MM-DD"). */
export const addDaysTo = (day: string, days: number): string =>
  calendarDay(day).add(days, 'day').format(DAY_FORMAT);

/** A picture of the tips, by its name in the cycle section of the picture table. */
type PhaseTipIcon = keyof typeof assets.menstrual;

export type PhaseTip = { type: CalendarDayDataType; description: string; icon: PhaseTipIcon };

const countText = TIPS.days;
const inRange = (value: number, low: number, high: number) => value >= low && value <= high;

/**
 * The tip for `day`: the first rule that applies, from the day's own type to countdowns to the next cycle's
 * dates; null when none does.
 */
export function getTipsForNextPhase(
  info: { dataType: CalendarDayDataType; cyclePosition: number },
  next: NextCycleInfo,
  day: string,
): PhaseTip | null {
  const { dataType, cyclePosition } = info;
  const countTo = (date: string) => daysFromTo(day, date);
  if (dataType === CalendarDayDataType.PeriodDay || dataType === CalendarDayDataType.FuturePeriodDay)
    return {
      type: CalendarDayDataType.PeriodDay,
      icon: 'MenstrualPeriod',
      description: TIPS.periodDay(cyclePosition),
    };
  if (dataType === CalendarDayDataType.DelayedPeriodDay) {
    if (daysFromTo(todayText(), day) > 0) return null;
    return {
      type: CalendarDayDataType.PeriodDay,
      icon: 'MenstrualDelayPeriod',
      description: TIPS.delayed(cyclePosition),
    };
  }
  const toPeriod = countTo(next.nextPeriodStartDate);
  if (inRange(toPeriod, 1, 5))
    return {
      type: CalendarDayDataType.PeriodDay,
      icon: 'MenstrualPeriod',
      description: TIPS.toPeriod(countText(toPeriod)),
    };
  const toFertile = countTo(next.nextFertileWindowStartDate);
  if (inRange(toFertile, 1, 5))
    return {
      type: CalendarDayDataType.FertileWindow,
      icon: 'MenstrualFertileWindow',
      description: TIPS.toFertile(countText(toFertile)),
    };
  const toOvulation = countTo(next.nextOvulationDay);
  if (dataType === CalendarDayDataType.FertileWindow && inRange(toOvulation, 1, 5))
    return {
      type: CalendarDayDataType.OvulationDay,
      icon: 'MenstrualOvulation',
      description: TIPS.toOvulation(countText(toOvulation)),
    };
  if (dataType === CalendarDayDataType.OvulationDay)
    return {
      type: CalendarDayDataType.OvulationDay,
      icon: 'MenstrualOvulation',
      description: TIPS.ovulationDay,
    };
  // Counted to the day after the luteal start: a phase starting on the chosen day is "1 dia" away.
  const toLuteal = countTo(next.nextLutealPhaseStartDate) + 1;
  if (inRange(toLuteal, 1, 3))
    return {
      type: CalendarDayDataType.LutealPhase,
      icon: 'MenstrualLutealPhase',
      description: TIPS.toLuteal(toLuteal),
    };
  if (dataType === CalendarDayDataType.FollicularPhase)
    return {
      type: CalendarDayDataType.FollicularPhase,
      icon: 'MenstrualFollicularPhase',
      description: TIPS.follicular,
    };
  return null;
}

/** One day of the cycle calendars: its kind for the kit calendar, with the server's label and position kept. */
export type CycleCalendarDay = {
  dataType: CalendarDayDataType;
  cycleLabel: string;
  cyclePosition: number;
  isDisabled?: boolean;
};

/** The prediction's days as the kit calendar takes them, in the prediction's order. */
export function convertCalendarInfosToVortenaCalendarData(
  calendarInfos: Readonly<Record<string, CalendarDayInfo>> | null | undefined,
): Record<string, CycleCalendarDay> {
  const days: Record<string, CycleCalendarDay> = {};
  for (const [day, info] of Object.entries(calendarInfos ?? {}))
    days[day] = { dataType: info.dataType, cycleLabel: info.cycleLabel, cyclePosition: info.cyclePosition };
  return days;
}

/** The first days of the month two months back, of last month and of this month, oldest first. */
export function getLast3MonthsStartEndInterval(): [string, string, string] {
  const month = dayjs().startOf('month');
  const first = (back: number) => month.subtract(back, 'month').format(DAY_FORMAT);
  return [first(2), first(1), first(0)];
}

export const checkMentrualPeriodIntervalIsValid = (days: number): boolean =>
  inRange(days, MENSTRUAL_PERIOD_LENGTH_MIN, MENSTRUAL_PERIOD_LENGTH_MAX);

export const checkMentrualCycleIntervalIsValid = (days: number): boolean =>
  inRange(days, MENSTRUAL_CYCLE_LENGTH_MIN, MENSTRUAL_CYCLE_LENGTH_MAX);

/**
 * `day` placed into the month of `reference`: a day after the reference's becomes the month's last day, a day of
 * that month stays, any other the month's first day.
 */
export function adjustDateToCurrentMonthBoundaries(day: string, reference: DateInput): string {
  const target = dayjs(day, DAY_FORMAT);
  const ref = dayjs(reference);
  if (target.isAfter(ref, 'day')) return ref.endOf('month').format(DAY_FORMAT);
  if (target.isSame(ref, 'month')) return target.format(DAY_FORMAT);
  return ref.startOf('month').format(DAY_FORMAT);
}

/** The day numbers, in order, of the days from `start` to `end` (both included) that lie in the month of `end`. */
export function getDaysFromEndMonthRange(start: string, end: string): number[] {
  const from = calendarDay(start);
  const to = calendarDay(end);
  if (!from.isValid() || !to.isValid() || from.isAfter(to)) return [];
  const first = from.isAfter(to.startOf('month')) ? from : to.startOf('month');
  return Array.from({ length: to.diff(first, 'day') + 1 }, (_, i) => first.date() + i);
}

/** The last day "YYYY-MM-DD" of a month (1 to 12). */
export const getLastDayOfMonth = (year: number, month: number): string =>
  dayjs
    .utc(`${year}-${String(month).padStart(2, '0')}-01`, DAY_FORMAT)
    .endOf('month')
    .format(DAY_FORMAT);

/** A window of months: [start year, end year, start month, end month], months 1 to 12. */
export type MonthWindow = [startYear: number, endYear: number, startMonth: number, endMonth: number];

/** From the month three months back to the month three months ahead (a day past a month's end is its last). */
export function historyWindow(): MonthWindow {
  const [from, to] = [dayjs().subtract(3, 'month'), dayjs().add(3, 'month')];
  return [from.year(), to.year(), from.month() + 1, to.month() + 1];
}
