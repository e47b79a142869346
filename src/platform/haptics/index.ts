import type { HapticOptions, HapticPattern, Haptics } from './types';

export type { HapticPattern, Haptics } from './types';

// No haptics engine here: what was asked for is kept, so tests can tell which pattern a press played.
const played: { pattern: HapticPattern; options: HapticOptions }[] = [];

export const haptics = {
  trigger(pattern, options) {
    played.push({ pattern, options: { ...options } });
  },
} satisfies Haptics;

export const hapticsControl = {
  played: () => played.map((entry) => ({ ...entry, options: { ...entry.options } })),
  reset: () => void played.splice(0),
};
