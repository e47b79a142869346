/** The haptic patterns the app plays. */
export type HapticPattern = 'impactLight' | 'impactMedium' | 'rigid' | 'notificationError';

export type HapticOptions = {
  /** Vibrate plainly where the phone cannot play patterns. */
  enableVibrateFallback: boolean;
  /** Play even when the phone's touch-feedback setting is off. */
  ignoreAndroidSystemSettings: boolean;
};

/** The phone's haptics service. */
export type Haptics = {
  trigger(pattern: HapticPattern, options: HapticOptions): void;
};
