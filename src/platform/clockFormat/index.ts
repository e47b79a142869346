import type { ClockFormat, ClockFormatControl } from './types';

export type { ClockFormat, ClockFormatControl } from './types';

let simulated: boolean | null = null;

/** The locale's own choice: an hour cycle of h23 or h24 is a 24-hour clock. */
function localeUses24Hour(): boolean {
  try {
    const options = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    if (options.hourCycle) return options.hourCycle === 'h23' || options.hourCycle === 'h24';
    if (typeof options.hour12 === 'boolean') return !options.hour12;
  } catch {
    // An engine without Intl dates: the app's own locale, pt-BR, uses a 24-hour clock.
  }
  return true;
}

export const clockFormat = {
  is24HourClock: () => simulated ?? localeUses24Hour(),
} satisfies ClockFormat;

export const clockFormatControl = {
  set24HourClock(value) {
    simulated = value;
  },
  reset() {
    simulated = null;
  },
} satisfies ClockFormatControl;
