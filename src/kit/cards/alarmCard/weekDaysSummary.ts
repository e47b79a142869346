import { DAYS_OF_WEEK } from '../../foundation';
import { WEEK_DAYS, type WeekDaysSelection } from '../weekDayCircles';
import { WEEK_DAYS_SUMMARY_TEXTS } from '../texts';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a local time; comparing two of these texts compares the times to the minute. */
export const hourMinuteText = (date: Date) => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/**
 * The line above the collapsed alarm's time: one word, or the short names of the selected days. Only the first
 * selected day of the week is weighed for "Hoje" and "Amanhã"; other selections show their names.
 */
export function getWeekDaysAboveShrunkCard(
  repeat: WeekDaysSelection,
  enabled: boolean,
  alarmTime: string,
  now: Date,
): readonly string[] {
  const flags = WEEK_DAYS.map(({ key }) => repeat[key] === true);
  const currentTime = hourMinuteText(now);
  const ringsLaterToday = currentTime <= alarmTime;
  const first = flags.indexOf(true);

  if (flags.every(Boolean)) return [WEEK_DAYS_SUMMARY_TEXTS.everyDay];
  if (first < 0) {
    if (!enabled) return [WEEK_DAYS_SUMMARY_TEXTS.notScheduled];
    return [ringsLaterToday ? WEEK_DAYS_SUMMARY_TEXTS.today : WEEK_DAYS_SUMMARY_TEXTS.tomorrow];
  }
  if (enabled) {
    const today = now.getDay();
    if (first === today && ringsLaterToday) return [WEEK_DAYS_SUMMARY_TEXTS.today];
    // A Saturday that is selected too still rings today before Sunday comes: not "Amanhã" then.
    const saturdayStillRings = today === 6 && flags[6] && ringsLaterToday;
    if (first === today + 1 || (today === 6 && first === 0 && !saturdayStillRings))
      return [WEEK_DAYS_SUMMARY_TEXTS.tomorrow];
  }
  return DAYS_OF_WEEK.filter((_, day) => flags[day]);
}
