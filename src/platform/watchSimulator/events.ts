import type { NativeEventListener, NativeSubscription } from '@/platform/nativeCore';
import { EVENT_NAMES, type EventName } from './commandTable';

const KNOWN_EVENTS: ReadonlySet<string> = new Set(EVENT_NAMES);

const isEventName = (name: string): name is EventName => KNOWN_EVENTS.has(name);

/**
 * The module's event source. It outlives every reset: listeners subscribed when a module was loaded stay in place
 * from test to test, as they would on a phone.
 */
export function createEmitter() {
  const listeners = new Map<string, { listener: NativeEventListener }[]>();

  return {
    addListener(event: string, listener: NativeEventListener): NativeSubscription {
      // A misspelt event would wait forever; say so at once instead.
      if (!isEventName(event)) throw new Error(`NativeCore não emite o evento "${event}".`);
      const entry = { listener };
      listeners.set(event, [...(listeners.get(event) ?? []), entry]);
      return {
        remove() {
          listeners.set(
            event,
            (listeners.get(event) ?? []).filter((e) => e !== entry),
          );
        },
      };
    },

    /** Hands the payload to every listener subscribed now; one failing listener does not keep it from the others. */
    emit(event: EventName, payload: unknown): void {
      const current = listeners.get(event) ?? [];
      let failure: unknown = null;
      for (const { listener } of current) {
        try {
          listener(payload);
        } catch (error) {
          failure ??= error;
        }
      }
      if (failure !== null) throw failure;
    },

    count: (event: string): number => listeners.get(event)?.length ?? 0,
  };
}

/**
 * Timers of one simulated phone. A reset cancels them all; a timer that was set under another clock (real timers
 * switched to fake ones, or back) is cancelled with the functions it was set with, and stays dead if that fails.
 */
export function createScheduler() {
  let generation = 0;
  const cancels = new Set<() => void>();

  return {
    after(ms: number, fn: () => void): () => void {
      const born = generation;
      const clear = globalThis.clearTimeout;
      const handle = globalThis.setTimeout(() => {
        cancels.delete(cancel);
        if (born === generation) fn();
      }, ms);
      // A forgotten timer must not keep a test runner's process alive.
      (handle as { unref?: () => void }).unref?.();
      const cancel = () => {
        clear(handle);
        cancels.delete(cancel);
      };
      cancels.add(cancel);
      return cancel;
    },

    cancelAll(): void {
      generation += 1;
      for (const cancel of [...cancels]) cancel();
    },

    pending: (): number => cancels.size,
  };
}
