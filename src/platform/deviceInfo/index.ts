import type { DeviceInfo, DeviceInfoControl, DeviceInfoState } from './types';

export type { DeviceInfo, DeviceInfoControl, DeviceInfoState } from './types';

const DEFAULTS: DeviceInfoState = Object.freeze({
  version: '1.0.0',
  bundleId: 'com.vortena.link',
  locationEnabled: true,
});
let state: DeviceInfoState = { ...DEFAULTS };

export const deviceInfo = {
  getVersion: () => state.version,
  getBundleId: () => state.bundleId,
  isLocationEnabled: async () => state.locationEnabled,
} satisfies DeviceInfo;

export const deviceInfoControl = {
  set(next) {
    state = { ...state, ...next };
  },
  reset() {
    state = { ...DEFAULTS };
  },
} satisfies DeviceInfoControl;
