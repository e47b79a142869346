/*
 * Answers questions about the app and phone from one module-level state object, which the control
 * replaces and the getters read at call time, so a change shows on the next call.
 */
import type { DeviceInfo, DeviceInfoControl, DeviceInfoState } from './types';

export type { DeviceInfo, DeviceInfoControl } from './types';

// A phone as the simulator stands in for one.
const DEFAULTS: DeviceInfoState = Object.freeze({
  version: '1.0.0',
  bundleId: 'com.vortena.link',
  brand: 'Simulado',
  model: 'Telefone de teste',
  systemName: 'Android',
  systemVersion: '14',
  locationEnabled: true,
});
let state: DeviceInfoState = { ...DEFAULTS };

export const deviceInfo = {
  getVersion: () => state.version,
  getBundleId: () => state.bundleId,
  isLocationEnabled: async () => state.locationEnabled,
  getBrand: () => state.brand,
  getModel: () => state.model,
  getSystemName: () => state.systemName,
  getSystemVersion: () => state.systemVersion,
} satisfies DeviceInfo;

export const deviceInfoControl = {
  set(next) {
    // Merges over the current state, so setting `brand` and then `model` keeps both until `reset`.
    state = { ...state, ...next };
  },
  reset() {
    state = { ...DEFAULTS };
  },
} satisfies DeviceInfoControl;
