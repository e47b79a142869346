import type { InstalledFirmware } from './installedFirmwareTypes';

// Outside the browser every start of the simulator is a fresh set of watches: the watch state alone holds the
// installed version, for as long as the simulator runs.
export const installedFirmware: InstalledFirmware = {
  versionOf: () => undefined,
  keep() {},
  forgetAll() {},
};
