import type { EventName } from './commandTable';
import { createEmitter, createScheduler } from './events';
import { installedFirmware } from './installedFirmware';
import { keptPhone } from './keptPhone';
import { createState, type ResetOptions, type SimState, type WatchState } from './state';
import { resetWatchClock } from './time';
import { TIMING } from './timing';

/** Payloads leave the simulator as copies, so no listener can change what the watch holds. */
export const copy = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

// A history read builds its whole answer for that one event: nothing of it stays in the simulator, so copying it
// again (a week of per-minute samples) would only double the work a watch does.
const builtForOneEvent = new WeakSet<object>();

/** Marks a payload that nothing in the simulator keeps (plain JSON data only): it leaves without a copy. */
export function freshPayload<T extends object>(payload: T): T {
  builtForOneEvent.add(payload);
  return payload;
}

const outgoing = (payload: unknown): unknown =>
  typeof payload === 'object' && payload !== null && builtForOneEvent.has(payload) ? payload : copy(payload);

export function createRuntime(options?: ResetOptions) {
  const emitter = createEmitter();
  const scheduler = createScheduler();
  let state: SimState = createState(options);
  // Whoever draws the phone's own toasts (the browser entry); kept across resets, as the emitter's listeners are.
  const toastListeners = new Set<(message: string) => void>();

  const rt = {
    emitter,
    scheduler,
    get state(): SimState {
      return state;
    },
    now: (): number => Date.now(),

    /** A toast of the phone's system: kept for tests and handed to whoever draws it. */
    toast(message: string): void {
      state.phone.toasts.push(message);
      toastListeners.forEach((listener) => listener(message));
    },
    onToast(listener: (message: string) => void): () => void {
      toastListeners.add(listener);
      return () => {
        toastListeners.delete(listener);
      };
    },

    /** Fresh watches, with their factory firmware, and a phone never asked. */
    reset(next?: ResetOptions): void {
      scheduler.cancelAll();
      installedFirmware.forgetAll();
      keptPhone.forgetAll();
      resetWatchClock();
      state = createState(next);
    },

    connected(): WatchState | null {
      const id = state.link.deviceId;
      return id === null ? null : (state.watches.get(id) ?? null);
    },

    /** An event of the phone's side of the module (scan results, link states): delivered whatever the link does. */
    fromPhone(event: EventName, payload: unknown, delayMs: number = TIMING.answerMs): void {
      const sent = outgoing(payload);
      scheduler.after(delayMs, () => emitter.emit(event, sent));
    },

    /** An event of the connected watch: lost when the link drops or changes, or the watch falls silent, before it arrives. */
    fromWatch(event: EventName, payload: unknown, delayMs: number = TIMING.answerMs): void {
      if (state.link.deviceId === null) return;
      const session = state.link.session;
      const sent = outgoing(payload);
      scheduler.after(delayMs, () => {
        if (state.link.session === session && rt.connected()?.silent !== true) emitter.emit(event, sent);
      });
    },
  };
  return rt;
}

export type Runtime = ReturnType<typeof createRuntime>;

/** One command as a handler sees it. */
export type Call = {
  rt: Runtime;
  /** The watch connected when the command arrived. */
  watch: WatchState | null;
  args: unknown[];
  /** Sends an event of the watch in answer to this command (a scripted malformed payload replaces it). */
  answer(event: EventName, payload: unknown, delayMs?: number): void;
};

export type Handler = (call: Call) => unknown;

/** A handler that needs the watch gets it; the dispatcher never calls it without one. */
export type WatchCall = Call & { watch: WatchState };
export type WatchHandler = (call: WatchCall) => unknown;

export { isRecord } from '@/lib';

export const asNumber = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
