import { markWatchCommandFailure } from './commandFailure';
import type { NativeEventName } from './commandTable';
import type { VortenaEventSource } from './types/events';
import type { NativeSubscription } from '@/platform/nativeCore';

type Wait = { timer: ReturnType<typeof setTimeout>; take(payload: unknown): void };
type Channel = { waits: Wait[]; subscription: NativeSubscription };

/*
 * Waits on one event are served one at a time, oldest first: each payload settles exactly one wait. Two reads in
 * flight on the same event (two sport-parameter reads, say) would otherwise both take the first answer and the
 * second answer would be lost. A wait queued behind another sees only payloads that come after the one before it
 * has settled; its time limit still counts from its own call. One subscription per event serves the queue, so
 * other listeners of the event (the permanent ones of the stores) are never touched.
 */
const channels = new Map<NativeEventName, Channel>();

function close(name: NativeEventName, channel: Channel): void {
  if (channels.get(name) === channel) channels.delete(name);
  channel.subscription.remove();
}

function deliver(name: NativeEventName, channel: Channel, payload: unknown): void {
  const wait = channel.waits.shift();
  if (!wait) return;
  if (channel.waits.length === 0) close(name, channel);
  clearTimeout(wait.timer);
  wait.take(payload);
}

function channelOf<T>(event: VortenaEventSource<T>): Channel {
  const name = event.eventName;
  const open = channels.get(name);
  if (open) return open;
  const channel: Channel = { waits: [], subscription: { remove: () => undefined } };
  channel.subscription = event((payload) => deliver(name, channel, payload));
  channels.set(name, channel);
  return channel;
}

/**
 * Completes with the first payload of `event` delivered after the call (and after the waits on that event started
 * before it have settled), or fails once `timeoutMs` milliseconds pass first. Send the command, then start the
 * wait in the same step: the module delivers events only after the current step.
 */
export function getNativeEventData<T>(event: VortenaEventSource<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const name = event.eventName;
    const channel = channelOf(event);
    const wait: Wait = {
      timer: setTimeout(() => {
        const index = channel.waits.indexOf(wait);
        if (index >= 0) channel.waits.splice(index, 1);
        if (channel.waits.length === 0) close(name, channel);
        reject(markWatchCommandFailure(new Error(`Tempo esgotado aguardando ${name} (${timeoutMs} ms).`)));
      }, timeoutMs),
      take: (payload) => resolve(payload as T),
    };
    channel.waits.push(wait);
  });
}

/**
 * Forgets every pending wait, unsettled, and lets go of its subscription. For test set-up: a wait left over from an
 * earlier test, whose fake timer will never fire, would otherwise take the next test's payloads.
 */
export function resetEventWaits(): void {
  for (const [name, channel] of [...channels]) {
    for (const wait of channel.waits) clearTimeout(wait.timer);
    channel.waits.length = 0;
    close(name, channel);
  }
}

/** Helpers over the module's events. */
export const utils = Object.freeze({ events: Object.freeze({ getNativeEventData }) });
