/**
 * A vibration: milliseconds of pause and of vibration taking turns, starting with a pause, as in [1000, 2000];
 * `repeat` plays it again and again until cancelled.
 */
export type VibrationRequest = { pattern: readonly number[]; repeat: boolean };

/** The phone's vibration motor. */
export type Vibration = {
  /** Starts the pattern, in place of one that plays. */
  vibrate(pattern: readonly number[], repeat?: boolean): void;
  /** Stops what plays; nothing when nothing plays. */
  cancel(): void;
};

/** Lets tests and the QA tools feel what the app plays. */
export type VibrationControl = {
  /** The pattern playing now, or null. */
  playing(): VibrationRequest | null;
  /** Every pattern started, oldest first. */
  played(): readonly VibrationRequest[];
  /** How often a cancel came. */
  cancels(): number;
  reset(): void;
};
