// For the wrapper's tests: a small stand-in module whose every command records its call and answers as told.
import { NATIVE_COMMANDS } from './commandTable';
import type * as Wrapper from './index';
import type * as NativeCore from '@/platform/nativeCore';
import type { NativeEventListener, NativeModule } from '@/platform/nativeCore';

type Call = { name: string; args: unknown[] };
type Answer = (...args: unknown[]) => unknown;

export function fakeNativeModule() {
  const calls: Call[] = [];
  const answers = new Map<string, Answer>();
  const listeners = new Map<string, Set<NativeEventListener>>();
  const commands = Object.fromEntries(
    Object.keys(NATIVE_COMMANDS).map((name) => [
      name,
      (...args: unknown[]) => {
        calls.push({ name, args });
        return answers.get(name)?.(...args);
      },
    ]),
  );
  const module: NativeModule = {
    commands,
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      // A fresh wrapper per subscription, as a real emitter gives: the same function may subscribe twice.
      const entry: NativeEventListener = (payload) => listener(payload);
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
  };
  return {
    module,
    calls,
    callsOf: (name: string) => calls.filter((c) => c.name === name).map((c) => c.args),
    /** Makes `name` answer with what `answer` returns (or throws). */
    answer: (name: string, answer: Answer) => void answers.set(name, answer),
    /** Delivers a payload to every listener subscribed now, as the module does. */
    emit: (event: string, payload: unknown) => [...(listeners.get(event) ?? [])].forEach((l) => l(payload)),
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
    /** Forgets calls, answers and listeners. */
    reset() {
      calls.length = 0;
      answers.clear();
      listeners.clear();
    },
  };
}

export type FakeNativeModule = ReturnType<typeof fakeNativeModule>;

/** Loads a fresh copy of the wrapper over a fresh registry holding `fake` (or nothing) as "NativeCore". */
export function loadWrapper(fake?: FakeNativeModule): typeof Wrapper {
  let wrapper: typeof Wrapper | undefined;
  jest.isolateModules(() => {
    const { nativeModules } = jest.requireActual<typeof NativeCore>('@/platform/nativeCore');
    if (fake) nativeModules.register('NativeCore', fake.module);
    wrapper = jest.requireActual<typeof Wrapper>('./index');
  });
  if (!wrapper) throw new Error('wrapper not loaded');
  return wrapper;
}
