/*
 * Handles the device-level commands of the simulated watch. Each handler takes the call's watch
 * state and either reads it back, through `answer` or as its return value, or changes it in place
 * for later calls to see. Restart and reset also act on the link.
 */
import { dropLink, restartWatch } from './link';
import type { WatchCall, WatchHandler } from './runtime';
import { wipeWatch } from './state';

export const deviceHandlers: Record<string, WatchHandler> = {
  getBatteryStatus: ({ watch, answer }: WatchCall) => answer('onBatteryStatus', watch.battery),

  getFirmwareInfo: ({ watch, answer }: WatchCall) =>
    answer('onFirmwareInfo', { version: watch.firmwareVersion, deviceId: watch.identity.firmwareDeviceId }),

  vibrateDevice: ({ watch }: WatchCall) => {
    watch.vibrations += 1;
  },

  restartDevice: ({ rt }: WatchCall) => restartWatch(rt),

  // A factory reset wipes the watch and unbonds it: the link ends and does not come back by itself.
  resetDevice: ({ rt, watch }: WatchCall) => {
    // `watch.workout` is read before the wipe, so a running workout's ticking is ended while it
    // can still be reached.
    watch.workout?.stopTicking();
    wipeWatch(watch, rt.now());
    rt.state.link.lastDeviceId = null;
    dropLink(rt);
  },

  openCameraMode: ({ watch, answer }: WatchCall) => {
    watch.cameraMode = true;
    answer('onOpenCameraMode', {});
  },

  closeCameraMode: ({ watch }: WatchCall) => {
    watch.cameraMode = false;
  },

  syncContactsOnWatch: () => undefined,

  syncRunningPlanWithDevice: ({ watch, args: [plan] }: WatchCall) => {
    // A missing plan is stored as null, the same value that finishing a plan leaves.
    watch.runningPlan = plan ?? null;
  },

  finishRunningPlanByDate: ({ watch }: WatchCall) => {
    watch.runningPlan = null;
  },

  getCurrentRunningPlan: ({ watch }: WatchCall) => watch.runningPlan,

  clearTideInfo: ({ watch }: WatchCall) => {
    watch.settings.delete('syncTideInfo');
  },
};
