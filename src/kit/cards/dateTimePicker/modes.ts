/** What the date-time picker asks for. */
export const VortenaDateTimePickerModeType = Object.freeze({
  date: 'date',
  time: 'time',
  datetime: 'datetime',
} as const);
export type VortenaDateTimePickerModeType =
  (typeof VortenaDateTimePickerModeType)[keyof typeof VortenaDateTimePickerModeType];

/** The Android dialog styles. */
export const VortenaDateTimePickerDisplayAndroid = Object.freeze({
  spinner: 'spinner',
  default: 'default',
  clock: 'clock',
  calendar: 'calendar',
} as const);
export type VortenaDateTimePickerDisplayAndroid =
  (typeof VortenaDateTimePickerDisplayAndroid)[keyof typeof VortenaDateTimePickerDisplayAndroid];

/** The confirmed value kept within the range; the maximum is tested first, so a crossed range gives the maximum. */
export function keepInRange(value: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (maximumDate && value.getTime() > maximumDate.getTime()) return maximumDate;
  if (minimumDate && value.getTime() < minimumDate.getTime()) return minimumDate;
  return value;
}

/** `base` at another local time of day, seconds cleared. */
export function withLocalTime(base: Date, hour: number, minute: number): Date {
  const next = new Date(base.getTime());
  next.setHours(hour, minute, 0, 0);
  return next;
}

/** `base` on the local day of `day`, keeping its time of day. */
export function withLocalDayOf(base: Date, day: Date): Date {
  const next = new Date(base.getTime());
  // All three at once: a day set alone could roll over into the next month.
  next.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return next;
}
