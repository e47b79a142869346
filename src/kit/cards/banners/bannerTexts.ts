import dayjs, { type ConfigType } from 'dayjs';

import { BANNER_COUNTDOWN_TEXTS } from '../texts';

export type RecoveryTime = { hour?: number; minute?: number };

/** How long is left until a deadline, in whole days, or in hours on its last half day. */
export function getDeadlineText(deadline: ConfigType, now: ConfigType = undefined): string {
  if (!deadline) return '';
  const end = dayjs(deadline);
  // An unreadable date would otherwise read "Faltam NaN horas".
  if (!end.isValid()) return '';
  const start = dayjs(now);
  const days = Math.round(end.diff(start, 'day', true));
  if (days > 0) return days === 1 ? BANNER_COUNTDOWN_TEXTS.oneDayLeft : BANNER_COUNTDOWN_TEXTS.daysLeft(days);
  const hours = Math.max(0, Math.round(end.diff(start, 'hour', true)));
  return hours === 1 ? BANNER_COUNTDOWN_TEXTS.oneHourLeft : BANNER_COUNTDOWN_TEXTS.hoursLeft(hours);
}

/** Joins with single spaces and trims, so an empty first text leaves only the second. */
export function joinText(...texts: readonly string[]): string {
  return texts.join(' ').trim();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function getRecoveryTimeText(recoveryTime: RecoveryTime | undefined): string {
  const hour = twoDigits(recoveryTime?.hour ?? 0);
  const minute = twoDigits(recoveryTime?.minute ?? 0);
  return BANNER_COUNTDOWN_TEXTS.recoveryLeft(hour, minute);
}

export type TextPiece = { text: string; bold: boolean };

/** Cuts at every "**": every second piece is bold; the markers are dropped. */
export function processTextWithBold(text: string): TextPiece[] {
  return text.split('**').map((piece, index) => ({ text: piece, bold: index % 2 === 1 }));
}
