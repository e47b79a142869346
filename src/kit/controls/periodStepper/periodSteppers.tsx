/*
 * Draws arrow pickers that move a date one day, week, month, semester or year at a time. The
 * caller owns the date: a stepper formats the one it receives as a label, and a press hands the
 * shifted date to the caller's setter, whose re-render brings the new label and limit. The right
 * arrow is switched off by comparing the shown period with a "now" read through `useNowFor`. The
 * daily stepper draws the arrow picker itself, while the longer periods pass through the shared
 * `PeriodStepper`.
 */
import { type ManipulateType } from 'dayjs';
import { useMemo } from 'react';

import { getLocalDate, type PaletteKey, type TypographyKey } from '../../foundation';
import {
  isDayAtPresent,
  isMonthAtPresent,
  isSemesterAtPresent,
  isWeekAtPresent,
  isYearAtPresent,
  semesterOf,
} from './periods';
import { VortenaHorizontalArrowPicker } from './VortenaHorizontalArrowPicker';
import { PERIOD_STEPPERS_TEXTS } from '../texts';

type TextProps = { textColor?: PaletteKey; textTypography?: TypographyKey };

const DAY_PATTERN = 'ddd. DD [de] MMMM';
const WEEK_DAY_PATTERN = 'DD [de] MMMM';

// "now" is read again whenever the shown period changes, which is every step, without an impure read per draw.
const useNowFor = (date: Date): Date => {
  // Keying on the millisecond value rather than the `Date` object means a caller that builds an
  // equal `Date` on each render does not trigger a fresh read.
  const time = date.getTime();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the time is the trigger, not an input
  return useMemo(() => new Date(), [time]);
};

/**
 * Months and years are calendar steps, not fixed lengths, so a day that the target month lacks
 * falls back to its last day: 31 January plus one month ends in late February, and stepping back
 * gives a January date before the 31st. Starts on the 1st step back and forth without drift.
 */
const shift = (date: Date, amount: number, unit: ManipulateType): Date =>
  getLocalDate(date).add(amount, unit).toDate();

export type VortenaDailyHorizontalArrowPickerProps = TextProps & {
  dayDate: Date;
  setDayDate?: (date: Date) => void;
  disabledLeft?: boolean;
  /** Replaces the "not past today" limit when given. */
  disabledRight?: boolean;
  onPressLeft?: () => void;
  onPressRight?: () => void;
};

/**
 * Keeps its own picker because it takes press callbacks and a replaceable right limit, which
 * `PeriodStepper` lacks. With `??`, an explicit `disabledRight={false}` also lifts the limit. By
 * default, 9 July 00:00 seen on 10 July at 09:00 is 33 hours back, one whole day, so the right
 * arrow works; after that step the difference is 9 hours and it switches off.
 */
export function VortenaDailyHorizontalArrowPicker({
  dayDate,
  setDayDate,
  disabledLeft = false,
  disabledRight,
  onPressLeft,
  onPressRight,
  ...textProps
}: VortenaDailyHorizontalArrowPickerProps) {
  const now = useNowFor(dayDate);
  const text = useMemo(() => getLocalDate(dayDate).format(DAY_PATTERN), [dayDate]);
  return (
    <VortenaHorizontalArrowPicker
      {...textProps}
      text={text}
      disabledLeft={disabledLeft}
      disabledRight={disabledRight ?? isDayAtPresent(dayDate, now)}
      onPressLeft={() => {
        // The callback runs before the setter, so it fires while the caller still holds the old
        // day.
        onPressLeft?.();
        setDayDate?.(shift(dayDate, -1, 'day'));
      }}
      onPressRight={() => {
        onPressRight?.();
        setDayDate?.(shift(dayDate, 1, 'day'));
      }}
    />
  );
}

type PeriodStepperProps = TextProps & {
  start: Date;
  setStart: (date: Date) => void;
  amount: number;
  unit: ManipulateType;
  text: string;
  atPresent: boolean;
  disabledLeft?: boolean;
};

// The week, month, semester and year steppers differ only in their unit, label and limit.
function PeriodStepper({
  start,
  setStart,
  amount,
  unit,
  text,
  atPresent,
  disabledLeft,
  ...textProps
}: PeriodStepperProps) {
  return (
    <VortenaHorizontalArrowPicker
      {...textProps}
      text={text}
      disabledLeft={disabledLeft}
      disabledRight={atPresent}
      onPressLeft={() => setStart(shift(start, -amount, unit))}
      onPressRight={() => setStart(shift(start, amount, unit))}
    />
  );
}

export type VortenaWeeklyHorizontalArrowPickerProps = TextProps & {
  weekStartDate: Date;
  setWeekStartDate: (date: Date) => void;
};

export function VortenaWeeklyHorizontalArrowPicker({
  weekStartDate,
  setWeekStartDate,
  ...textProps
}: VortenaWeeklyHorizontalArrowPickerProps) {
  const now = useNowFor(weekStartDate);
  const start = getLocalDate(weekStartDate);
  // The end is six days on, not seven, because both ends are included: a start on 1 July reads as
  // 1 to 7 July, and the next step starts on 8 July.
  const text = `${start.format(WEEK_DAY_PATTERN)} a ${start.add(6, 'day').format(WEEK_DAY_PATTERN)}`;
  return (
    <PeriodStepper
      {...textProps}
      start={weekStartDate}
      setStart={setWeekStartDate}
      amount={7}
      unit="day"
      text={text}
      atPresent={isWeekAtPresent(weekStartDate, now)}
    />
  );
}

export type VortenaMonthlyHorizontalArrowPickerProps = TextProps & {
  monthStartDate: Date;
  setMonthStartDate: (date: Date) => void;
  monthFormat?: string;
  disabledLeft?: boolean;
};

export function VortenaMonthlyHorizontalArrowPicker({
  monthStartDate,
  setMonthStartDate,
  monthFormat = 'MMMM',
  disabledLeft = false,
  ...textProps
}: VortenaMonthlyHorizontalArrowPickerProps) {
  const now = useNowFor(monthStartDate);
  return (
    <PeriodStepper
      {...textProps}
      start={monthStartDate}
      setStart={setMonthStartDate}
      amount={1}
      unit="month"
      text={getLocalDate(monthStartDate).format(monthFormat)}
      atPresent={isMonthAtPresent(monthStartDate, now)}
      disabledLeft={disabledLeft}
    />
  );
}

export type VortenaBiannualHorizontalArrowPickerProps = TextProps & {
  semesterStartDate: Date;
  setSemesterStartDate: (date: Date) => void;
};

export function VortenaBiannualHorizontalArrowPicker({
  semesterStartDate,
  setSemesterStartDate,
  ...textProps
}: VortenaBiannualHorizontalArrowPickerProps) {
  const now = useNowFor(semesterStartDate);
  const text = PERIOD_STEPPERS_TEXTS.semester(
    semesterOf(semesterStartDate),
    getLocalDate(semesterStartDate).format('YYYY'),
  );
  // Six calendar months lead from 1 January to 1 July and then to the next 1 January, so a start
  // on a semester's first day stays on one.
  return (
    <PeriodStepper
      {...textProps}
      start={semesterStartDate}
      setStart={setSemesterStartDate}
      amount={6}
      unit="month"
      text={text}
      atPresent={isSemesterAtPresent(semesterStartDate, now)}
    />
  );
}

export type VortenaAnnualHorizontalArrowPickerProps = TextProps & {
  yearStartDate: Date;
  setYearStartDate: (date: Date) => void;
};

export function VortenaAnnualHorizontalArrowPicker({
  yearStartDate,
  setYearStartDate,
  ...textProps
}: VortenaAnnualHorizontalArrowPickerProps) {
  const now = useNowFor(yearStartDate);
  return (
    <PeriodStepper
      {...textProps}
      start={yearStartDate}
      setStart={setYearStartDate}
      amount={1}
      unit="year"
      text={getLocalDate(yearStartDate).format('YYYY')}
      atPresent={isYearAtPresent(yearStartDate, now)}
    />
  );
}
