import type { Felt, Haptics, HapticsControl, HapticsPhone } from './types';

export * from './types';

// No motor here: the stand-in keeps what the phone would have felt, so tests and the QA tools can tell.
const FRESH: HapticsPhone = Object.freeze({ hasHaptics: true, feedbackEnabled: true });
let phone: HapticsPhone = { ...FRESH };
const felt: Felt[] = [];

export const haptics = {
  trigger(pattern, options = {}) {
    if (!phone.feedbackEnabled && !options.ignoreAndroidSystemSettings) return;
    if (phone.hasHaptics) felt.push({ pattern });
    else if (options.enableVibrateFallback) felt.push({ vibration: true });
  },
} satisfies Haptics;

export const hapticsControl = {
  felt: () => felt.map((entry) => ({ ...entry })),
  setPhone(next) {
    phone = { ...phone, ...next };
  },
  reset() {
    phone = { ...FRESH };
    felt.length = 0;
  },
} satisfies HapticsControl;
