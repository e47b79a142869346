// A leaf of the watch link: reading the paired model must not load the native wrapper (the exercise catalogue and
// the constants hub read it at load).
import { DEVICE_MODEL, type DeviceModel } from '@/core';

// Kept in memory only: the pairing store sets it on every change of its own model, start-up included.
let lastPairedDeviceModel: DeviceModel = DEVICE_MODEL.NONE;

/** The watch model the pairing store last set, for code that cannot reach the store; `NONE` (null) until then. */
export const getLastPairedDeviceModel = (): DeviceModel => lastPairedDeviceModel;

/** Called by the pairing store only, together with its own update, so the two always agree. */
export const setLastPairedDeviceModel = (model: DeviceModel): void => {
  lastPairedDeviceModel = model;
};
