import type { InstalledFirmware } from './installedFirmwareTypes';

// A page reload starts the simulator again, but a watch keeps the firmware it installed: the tab's sessionStorage
// holds the versions installed (by advertised watch name) until the tab closes, as it holds the sign-in.
const KEY = 'vortena-watch-simulator-firmware';

function read(): Record<string, string> {
  try {
    const held: unknown = JSON.parse(sessionStorage.getItem(KEY) ?? '{}');
    if (typeof held !== 'object' || held === null || Array.isArray(held)) return {};
    return Object.fromEntries(
      Object.entries(held).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return {};
  }
}

export const installedFirmware = {
  versionOf: (watchName) => read()[watchName],
  keep(watchName, version) {
    sessionStorage.setItem(KEY, JSON.stringify({ ...read(), [watchName]: version }));
  },
  forgetAll() {
    sessionStorage.removeItem(KEY);
  },
} satisfies InstalledFirmware;
