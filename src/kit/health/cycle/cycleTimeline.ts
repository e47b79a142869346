import { type ConfigType } from 'dayjs';

import { getLocalDate, type PaletteKey } from '../../foundation';
import { type VortenaCalendarDayDataType } from '../../controls';
import { CYCLE_TIMELINE_TEXTS } from '../texts';

/** A date the date library can read: an ISO text, a "YYYY-MM-DD" day, a Date, epoch ms. */
export type CycleDate = ConfigType;

/** Whole days from `a` to `b`, parts of a day dropped; NaN when either is no date. */
function daysBetween(a: CycleDate, b: CycleDate): number {
  return getLocalDate(b).diff(getLocalDate(a), 'day');
}

const clampPercent = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

export type CycleTimeline = {
  /** Calendar days on the bar, both ends counted. */
  span: number;
  /** Where a date stands, in percent of the bar from the first day of the current period. */
  leftPercent: (date: CycleDate) => number;
  /** How much of the bar the days from `start` to `end` (both counted) cover. */
  widthPercent: (start: CycleDate, end: CycleDate) => number;
  /** The delay block's width: the late days against the span, at most the whole bar. */
  delayPercent: (delayedDays: number) => number;
};

/**
 * The scale of one cycle's bar, from the first day of the current period to the last of the next one. Every
 * position and width stays within the bar: a span of no days (or of dates out of order) and a block that ends
 * before it starts get no width, never a negative one.
 */
export function cycleTimeline(
  currentPeriodStartDate: CycleDate,
  nextPeriodEndDate: CycleDate,
): CycleTimeline {
  const span = daysBetween(currentPeriodStartDate, nextPeriodEndDate) + 1;
  const valid = Number.isFinite(span) && span > 0;
  return {
    span,
    leftPercent: (date) =>
      valid ? clampPercent((daysBetween(currentPeriodStartDate, date) / span) * 100) : 0,
    widthPercent: (start, end) => (valid ? clampPercent(((daysBetween(start, end) + 1) / span) * 100) : 0),
    delayPercent: (delayedDays) => {
      if (!(delayedDays > 0)) return 0;
      const share = (delayedDays / Math.abs(span)) * 100;
      return Number.isNaN(share) ? 0 : Math.min(share, 100);
    },
  };
}

type DayColors = Readonly<Partial<Record<VortenaCalendarDayDataType, PaletteKey>>>;

const LABEL_COLORS: DayColors = Object.freeze({
  PeriodDay: 'primaryColor',
  FuturePeriodDay: 'primaryColor',
  OvulationDay: 'pinkLight',
  FertileWindow: 'pink',
  FollicularPhase: 'green',
  LutealPhase: 'tertiaryColor',
});

const CIRCLE_COLORS: DayColors = Object.freeze({
  DelayedPeriodDay: 'greyLabel',
  PeriodDay: 'primaryColor',
  FuturePeriodDay: 'primaryColor',
  FertileWindow: 'pink',
  OvulationDay: 'pinkLight',
  FollicularPhase: 'green',
});

const colorOf = (table: DayColors, dataType: unknown, fallback: PaletteKey): PaletteKey =>
  (typeof dataType === 'string' && Object.hasOwn(table, dataType)
    ? table[dataType as VortenaCalendarDayDataType]
    : undefined) ?? fallback;

/** The palette key of a phase's name on the cycle day card; any other day type is grey. */
export const cycleDayLabelColor = (dataType: unknown): PaletteKey =>
  colorOf(LABEL_COLORS, dataType, 'greyLabel');

/** The palette key of a day's circle in the day strip; any other day type, or none, is `tertiaryColor`. */
export const dayStripCircleColor = (dataType: unknown): PaletteKey =>
  colorOf(CIRCLE_COLORS, dataType, 'tertiaryColor');

/** "1 dia de atraso", "3 dias de atraso". */
export const delayText = (count: number): string =>
  CYCLE_TIMELINE_TEXTS.late(count, count === 1 ? 'dia' : 'dias');
