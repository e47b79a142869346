import type { HapticOptions, HapticPattern, Haptics } from './types';

export type { HapticOptions, HapticPattern, Haptics } from './types';

// Browsers have no haptic patterns: a short vibration where the browser offers one stands in for them all.
const VIBRATION_MS: Readonly<Record<HapticPattern, number>> = {
  impactLight: 10,
  impactMedium: 20,
  rigid: 15,
  notificationError: 40,
};

export const haptics = {
  trigger(pattern, options) {
    if (options.enableVibrateFallback && typeof navigator.vibrate === 'function') {
      navigator.vibrate(VIBRATION_MS[pattern]);
    }
  },
} satisfies Haptics;

// Nothing is kept in the browser; the control answers as the in-memory one does when nothing was played.
export const hapticsControl = {
  played: (): { pattern: HapticPattern; options: HapticOptions }[] => [],
  reset: (): void => undefined,
};
