/** The phone's haptic patterns, by name. */
export type HapticPattern =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export type HapticOptions = {
  /** On a phone without haptics, a short vibration instead. */
  enableVibrateFallback?: boolean;
  /** Play even when the user turned touch feedback off in the phone's settings. */
  ignoreAndroidSystemSettings?: boolean;
};

/** What the phone felt: a pattern, or the vibration that stood in for one. */
export type Felt = { pattern: HapticPattern } | { vibration: true };

export type Haptics = {
  /** Plays the pattern as the phone and its settings allow; never fails. */
  trigger(pattern: HapticPattern, options?: HapticOptions): void;
};

export type HapticsPhone = {
  /** The phone has a haptic engine. */
  hasHaptics: boolean;
  /** The user's setting for touch feedback. */
  feedbackEnabled: boolean;
};

/** Lets tests and the QA tools feel what the app plays and choose the phone. */
export type HapticsControl = {
  felt(): readonly Felt[];
  setPhone(phone: Partial<HapticsPhone>): void;
  reset(): void;
};
