/** One payload listener of a native event. */
export type NativeEventListener = (payload: unknown) => void;

export type NativeSubscription = { remove(): void };

/**
 * A native module as the app sees it: commands by name (plain commands return at once, awaited ones return a
 * promise) and a source of the module's events. Every payload reaches all listeners subscribed when it is raised.
 */
export type NativeModule = {
  readonly commands: Readonly<Record<string, (...args: never[]) => unknown>>;
  addListener(event: string, listener: NativeEventListener): NativeSubscription;
};

export type NativeModuleRegistry = {
  /** Makes a module reachable by its name; a second registration under a name replaces the first. */
  register(name: string, module: NativeModule): void;
  /** The module of that name; fails when none is registered. */
  getEnforcing(name: string): NativeModule;
  /** Whether a module of that name is registered. */
  has(name: string): boolean;
  /** Forgets every module (tests). */
  clear(): void;
};
