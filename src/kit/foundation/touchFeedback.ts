import { haptics, type HapticPattern } from '@/platform/haptics';

/** Plays a haptic pattern, vibrating where patterns are missing; the phone's own touch-feedback setting rules. */
export function touchFeedback(pattern: HapticPattern): void {
  haptics.trigger(pattern, { enableVibrateFallback: true, ignoreAndroidSystemSettings: false });
}
