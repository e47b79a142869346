/** The phone's locale setting for the clock. */
export type ClockFormat = {
  /** Whether the phone shows a 24-hour clock, asked at the time of the call. */
  is24HourClock(): boolean;
};

export type ClockFormatControl = {
  /** Makes the phone report this clock until `reset` (tests and the QA tools). */
  set24HourClock(value: boolean): void;
  /** Back to what the phone's locale says. */
  reset(): void;
};
