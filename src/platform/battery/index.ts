// The phone's own battery. No battery module is linked in this build: the stand-in reports a full battery until
// tests or the QA tools set another level.

export type PhoneBattery = {
  /** The charge as a fraction from 0 to 1. */
  getBatteryLevel(): Promise<number>;
};

export type PhoneBatteryControl = {
  setLevel(level: number): void;
  reset(): void;
};

const FULL = 1;
let level = FULL;

export const phoneBattery = {
  getBatteryLevel: async () => level,
} satisfies PhoneBattery;

export const phoneBatteryControl = {
  setLevel(next) {
    level = next;
  },
  reset() {
    level = FULL;
  },
} satisfies PhoneBatteryControl;
