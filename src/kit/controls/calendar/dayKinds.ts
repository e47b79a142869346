import { formatDateIso, getMoodColor, moodEntry, type PaletteKey, type Theme } from '../../foundation';
import { CALENDAR_DAY_TEXTS } from '../texts';

/** The kinds of day a calendar marks; each value equals its name. */
export const VortenaCalendarDayDataType = Object.freeze({
  PeriodDay: 'PeriodDay',
  FollicularPhase: 'FollicularPhase',
  FertileWindow: 'FertileWindow',
  OvulationDay: 'OvulationDay',
  LutealPhase: 'LutealPhase',
  FuturePeriodDay: 'FuturePeriodDay',
  DelayedPeriodDay: 'DelayedPeriodDay',
  UserSelection: 'UserSelection',
} as const);
export type VortenaCalendarDayDataType =
  (typeof VortenaCalendarDayDataType)[keyof typeof VortenaCalendarDayDataType];

/** A day kind, or a mood value (Happy 0 … Angry 4) on the mood history. */
export type VortenaCalendarDayKind = VortenaCalendarDayDataType | number;

const KIND_FILL: Readonly<Record<VortenaCalendarDayDataType, PaletteKey>> = Object.freeze({
  PeriodDay: 'redDark',
  FollicularPhase: 'surface2',
  FertileWindow: 'pink',
  OvulationDay: 'pinkLight',
  LutealPhase: 'surface2',
  FuturePeriodDay: 'surface2',
  DelayedPeriodDay: 'greyTextLabel',
  UserSelection: 'primaryColor',
});

const isKnownKind = (kind: unknown): kind is VortenaCalendarDayDataType =>
  typeof kind === 'string' && Object.hasOwn(KIND_FILL, kind);

/** Fill and border of a day cell: a mood first, then the kind table, else a plain day. */
export function dayCellColors(
  kind: VortenaCalendarDayKind | undefined,
  isSelected: boolean,
  theme: Theme,
): { backgroundColor: string; borderWidth?: number; borderColor?: string } {
  const { palette } = theme;
  const backgroundColor =
    getMoodColor(kind, theme) ?? palette[isKnownKind(kind) ? KIND_FILL[kind] : 'surface2'];
  // A predicted period keeps its red outline even when selected, so the prediction stays visible.
  if (kind === VortenaCalendarDayDataType.FuturePeriodDay) {
    return { backgroundColor, borderWidth: 1, borderColor: palette.redDark };
  }
  if (isSelected) return { backgroundColor, borderWidth: 2, borderColor: palette.white };
  return { backgroundColor };
}

/**
 * A day as a screen reader says it: its date in words, then what the calendar marks on it (a mood, a phase of the
 * cycle) and whether it is today, e.g. "12 de Maio de 2025, ovulação, hoje".
 */
export function dayName(date: string, kind?: unknown, isToday = false): string {
  const words = [formatDateIso(date, 'D [de] MMMM [de] YYYY')];
  const marked =
    moodEntry(kind)?.label ?? (typeof kind === 'string' ? CALENDAR_DAY_TEXTS.kinds[kind] : undefined);
  if (marked) words.push(marked.toLowerCase());
  if (isToday) words.push(CALENDAR_DAY_TEXTS.today);
  return words.join(', ');
}
