import type { KeptPhone } from './keptPhoneTypes';

// A page reload starts the simulator again, but a phone's system keeps the battery exemption the user gave: the tab's
// sessionStorage holds it until the tab closes, as it holds the sign-in. Without it Home would ask for it again.
const KEY = 'vortena-watch-simulator-phone';

function read(): { ignoresBatteryOptimizations?: unknown } {
  try {
    const held: unknown = JSON.parse(sessionStorage.getItem(KEY) ?? '{}');
    return typeof held === 'object' && held !== null ? held : {};
  } catch {
    return {};
  }
}

export const keptPhone = {
  ignoresBatteryOptimizations: () => read().ignoresBatteryOptimizations === true,
  keepIgnoringBatteryOptimizations() {
    try {
      sessionStorage.setItem(KEY, JSON.stringify({ ...read(), ignoresBatteryOptimizations: true }));
    } catch {
      // A full or refused storage keeps the choice for this run only.
    }
  },
  forgetAll() {
    sessionStorage.removeItem(KEY);
  },
} satisfies KeptPhone;
