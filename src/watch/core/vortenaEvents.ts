import { NATIVE_EVENTS, type NativeEventName } from './commandTable';
import { nativeCore } from './nativeModule';
import type { VortenaEventSources } from './types/events';
import type { NativeEventListener } from '@/platform/nativeCore';

function source(eventName: NativeEventName) {
  // Payloads come from the module as they are; each source's type names what that event carries.
  const subscribe = (listener: (payload: never) => void) =>
    nativeCore.addListener(eventName, listener as NativeEventListener);
  return Object.assign(subscribe, { eventName });
}

/** The module's event sources: each subscribes a listener and returns a subscription to `remove`. */
export const VortenaEvents = Object.freeze(
  Object.fromEntries(NATIVE_EVENTS.map((name) => [name, source(name)])),
) as unknown as VortenaEventSources;
