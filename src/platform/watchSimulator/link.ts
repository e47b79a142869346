import { CONNECT_STATE } from './constants';
import { inIdleTime } from './history/inIdleTime';
import { historyMakingSteps } from './history/records';
import type { Call, Runtime } from './runtime';
import { setWatchClock, watchTime } from './time';
import { TIMING } from './timing';
import { WATCHES, findWatch } from './watches';

const state = (rt: Runtime, value: number) => rt.fromPhone('onConnectStateChanged', { state: value });

/** Stops a pairing attempt in flight; one that the app saw start is reported as failed when `report` is given. */
function cancelAttempt(rt: Runtime, report?: number): void {
  const { link } = rt.state;
  if (!link.pending) return;
  link.pending.cancel();
  link.pending = null;
  if (report !== undefined) state(rt, report);
}

/** Ends the link, if any, and reports it with the given state. */
function endLink(rt: Runtime, reported: number): void {
  const { link } = rt.state;
  const watch = rt.connected();
  if (!watch) return;
  link.deviceId = null;
  link.session += 1;
  link.syncRunning = false;
  watch.cameraMode = false;
  state(rt, reported);
}

/**
 * The watch's history, from its seed and clock, is made while the page is idle once the link is up: a watch of the
 * phone holds it already, and the first sync then only reads it.
 */
function makeHistoryAhead(rt: Runtime): void {
  const watch = rt.connected();
  if (!watch) return;
  const { state: held } = rt;
  inIdleTime(historyMakingSteps(held, watch, rt.now()), () => rt.state === held);
}

/** The link is lost without being asked (out of range, interference). A workout goes on on the watch. */
export function dropLink(rt: Runtime): void {
  cancelAttempt(rt, CONNECT_STATE.disconnect);
  const watch = rt.connected();
  if (!watch) return;
  endLink(rt, watch.workout ? CONNECT_STATE.disconnectOnActivity : CONNECT_STATE.disconnect);
}

export function setBluetooth(rt: Runtime, on: boolean): void {
  const { phone } = rt.state;
  if (phone.bluetoothOn === on) return;
  phone.bluetoothOn = on;
  if (!on) {
    cancelAttempt(rt);
    if (rt.connected()) endLink(rt, CONNECT_STATE.disconnectedBluetoothOff);
    else state(rt, CONNECT_STATE.disconnectedBluetoothOff);
    return;
  }
  // Back on, the module reports a link that is down; reconnecting is the app's call (or `reconnect`).
  state(rt, CONNECT_STATE.disconnect);
}

export function setInRange(rt: Runtime, deviceIds: readonly string[]): void {
  rt.state.inRange = new Set(deviceIds);
  const id = rt.state.link.deviceId;
  if (id !== null && !rt.state.inRange.has(id)) dropLink(rt);
}

function rememberPlace(rt: Runtime, deviceId: string): void {
  const { phone } = rt.state;
  const watch = rt.state.watches.get(deviceId);
  if (!watch || !phone.location) return;
  const { latitude, longitude, neighborhood, city } = phone.location;
  phone.places.set(watch.identity.macAddress, {
    name: watch.identity.name,
    macAddress: watch.identity.macAddress,
    latitude,
    longitude,
    lastPairDate: watchTime(rt.now()),
    city,
    prettyAddress: `${neighborhood}, ${city}`,
  });
}

/**
 * A connection attempt: `connecting`, then `connected`, or `disconnect` when no such watch answers in time or the
 * watch turns the bond down.
 */
export function connectTo(rt: Runtime, deviceId: string): void {
  const { link, phone } = rt.state;
  cancelAttempt(rt);
  if (!phone.bluetoothOn) {
    state(rt, CONNECT_STATE.disconnectedBluetoothOff);
    return;
  }
  link.lastDeviceId = deviceId;
  if (link.deviceId === deviceId) {
    state(rt, CONNECT_STATE.connected);
    return;
  }
  if (link.deviceId !== null) endLink(rt, CONNECT_STATE.disconnect);

  state(rt, CONNECT_STATE.connecting);
  const identity = findWatch(deviceId);
  // A watch answers only when it is in range and its family's SDK has been started on the phone.
  const reachable = (): boolean =>
    identity !== undefined &&
    rt.state.inRange.has(deviceId) &&
    rt.state.phone.bluetoothOn &&
    rt.state.phone.sdkReady[identity.family];

  const cancel = rt.scheduler.after(reachable() ? TIMING.connectMs : TIMING.pairGiveUpMs, () => {
    link.pending = null;
    // Already past the command's step: the outcome goes out at once.
    if (!reachable() || rt.state.watches.get(deviceId)?.refusesBond === true) {
      rt.emitter.emit('onConnectStateChanged', { state: CONNECT_STATE.disconnect });
      return;
    }
    link.deviceId = deviceId;
    link.session += 1;
    // The module sets the watch's clock to the phone's time, zone included, as the link comes up.
    setWatchClock(rt.now());
    rememberPlace(rt, deviceId);
    makeHistoryAhead(rt);
    rt.emitter.emit('onConnectStateChanged', { state: CONNECT_STATE.connected });
  });
  link.pending = { deviceId, cancel };
}

/** The watch restarts: the link drops and comes back by itself. */
export function restartWatch(rt: Runtime): void {
  const watch = rt.connected();
  if (!watch) return;
  endLink(rt, CONNECT_STATE.disconnect);
  const id = watch.identity.deviceId;
  rt.scheduler.after(TIMING.restartMs, () => {
    if (rt.state.link.deviceId === null && rt.state.link.lastDeviceId === id) connectTo(rt, id);
  });
}

export const linkHandlers = {
  onBluetoothPermissionChanged: ({ rt }: Call) => {
    rt.state.phone.bluetoothPermission = true;
  },

  scan: ({ rt }: Call) => {
    const { phone, inRange } = rt.state;
    if (!phone.bluetoothOn || !phone.bluetoothPermission) return;
    const found = WATCHES.filter((w) => inRange.has(w.deviceId));
    found.forEach((w, i) =>
      rt.fromPhone('onScannedDevice', { deviceId: w.deviceId, name: w.name }, TIMING.scanStepMs * (i + 1)),
    );
  },

  pairDevice: ({ rt, args: [deviceId] }: Call) => {
    if (typeof deviceId === 'string') connectTo(rt, deviceId);
  },

  pairDeviceWithOrigin: ({ rt, args: [deviceId] }: Call) => {
    if (typeof deviceId === 'string') connectTo(rt, deviceId);
  },

  disconnectCurrentDevice: ({ rt }: Call) => {
    cancelAttempt(rt, CONNECT_STATE.disconnect);
    rt.state.link.lastDeviceId = null;
    endLink(rt, CONNECT_STATE.disconnect);
  },
};

/**
 * The watch restarts after an update: the link drops and comes back by itself, in update mode (state -2) while the
 * watch waits for a firmware, else connected.
 */
export function restartAfterUpdate(rt: Runtime): void {
  const watch = rt.connected();
  if (!watch) return;
  endLink(rt, CONNECT_STATE.disconnect);
  const id = watch.identity.deviceId;
  rt.scheduler.after(TIMING.restartMs, () => {
    const { link } = rt.state;
    if (link.deviceId !== null || link.lastDeviceId !== id) return;
    if (!watch.updateMode) {
      connectTo(rt, id);
      return;
    }
    link.deviceId = id;
    link.session += 1;
    rt.emitter.emit('onConnectStateChanged', { state: CONNECT_STATE.inDFU });
  });
}
