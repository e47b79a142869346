import type { KeptPhone } from './keptPhoneTypes';

// Outside the browser every start of the simulator is a fresh phone: its state alone holds the user's choices, for as
// long as the simulator runs.
export const keptPhone: KeptPhone = {
  ignoresBatteryOptimizations: () => false,
  keepIgnoringBatteryOptimizations() {},
  forgetAll() {},
};
