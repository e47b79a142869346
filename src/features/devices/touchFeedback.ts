import { haptics, type HapticPattern } from '@/platform/haptics';

/**
 * Plays a haptic pattern for a touch: a short vibration on phones without haptics, nothing when the user turned
 * touch feedback off. Never fails: feedback is never worth an error.
 */
export function touchFeedback(pattern: HapticPattern): void {
  try {
    haptics.trigger(pattern, { enableVibrateFallback: true, ignoreAndroidSystemSettings: false });
  } catch {
    // A phone that refuses the pattern simply stays still.
  }
}
