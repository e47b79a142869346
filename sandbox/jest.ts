// The sandbox as jest files use it: one server per file, answering in-process (or, for the API client's own tests,
// on a loopback port), the app's HTTP client pointed at it, and the per-test set-up those files share. Test code
// only: the app never imports the sandbox.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';
import { apiV4, Login, type LoggedUser } from '@/api';
import { secureStorageControl } from '@/platform/secureStorage';
import { API_PREFIX, SEED_ACCOUNT, type RunningSandbox, type SandboxOptions } from './index';
import { answered } from './network';
import { inProcessSandbox, loopbackSandbox } from './serving';

type QuietConsole = 'log' | 'debug' | 'error';

export type SandboxServerOptions<R> = SandboxOptions & {
  /** Fake timers from this instant in every test, leaving real the turns of the event loop the sandbox answers in. */
  clock?: Date | number;
  /**
   * Serves the sandbox on a loopback port and the client reaches it over real HTTP, as the API client's own tests
   * do; otherwise it answers in-process, on no socket and in no real time.
   */
  loopback?: boolean;
  /** Console methods silenced in every test. */
  quiet?: readonly QuietConsole[];
  /**
   * Before each test: `'reset'` (the default) runs `reset()`, `'signIn'` runs `resetSignedIn()`, and `'none'` leaves
   * both to the file, for files whose own set-up must come first.
   */
  each?: 'reset' | 'signIn' | 'none';
  /** Keeps what this makes of every request the client sends in `sent`. */
  record?: (config: InternalAxiosRequestConfig) => R;
};

export type SandboxServer<R> = {
  /** The file's running sandbox, usable from its `beforeAll` on; the handle itself can be kept from the start. */
  readonly sandbox: RunningSandbox;
  /** The seeded account as the latest `resetSignedIn()` signed it in. */
  readonly ana: LoggedUser;
  /** What `record` made of the requests sent since the test's set-up (or the latest sign-in), oldest first. */
  sent: R[];
  /** The sandbox back to its seed, AsyncStorage and the secure store emptied, the client pointed at the sandbox. */
  reset(): Promise<void>;
  /** `reset()`, then the seeded account signed in; yields its user. */
  resetSignedIn(): Promise<LoggedUser>;
};

const apiAddress = (sandbox: RunningSandbox): string => `${sandbox.url}${API_PREFIX}`;

/**
 * Starts the sandbox for the test file and closes it after, with the client's base address pointed at it meanwhile
 * (and given back after); before each test, the set-up the options ask for.
 */
export function withSandbox<R = never>(options: SandboxServerOptions<R> = {}): SandboxServer<R> {
  const { clock, quiet = [], each = 'reset', record, loopback = false, ...sandboxOptions } = options;
  let running: RunningSandbox | undefined;
  let signedIn: LoggedUser | undefined;
  let previousAddress: string | undefined;
  let interceptor: number | undefined;

  const current = (): RunningSandbox => {
    if (!running) throw new Error('The sandbox starts in the file’s beforeAll.');
    return running;
  };
  // A stand-in for the sandbox that is only started later, so that files can keep it in a constant.
  const sandbox = new Proxy({} as RunningSandbox, { get: (_target, key) => Reflect.get(current(), key) });

  const server: SandboxServer<R> = {
    sandbox,
    get ana() {
      if (!signedIn) throw new Error('Nobody was signed in: use each: "signIn" or resetSignedIn().');
      return signedIn;
    },
    sent: [],
    async reset() {
      // What the app sent before (a screen unmounted as the last test ended tells the server what it saw) is
      // answered against the state it was sent to, never against the fresh seed.
      await answered();
      // The seed takes back every token it issued.
      signedIn = undefined;
      sandbox.reset();
      await AsyncStorage.clear();
      secureStorageControl.reset();
      // Tests that play a server out of reach point the client elsewhere.
      apiV4.defaults.baseURL = apiAddress(sandbox);
    },
    async resetSignedIn() {
      await server.reset();
      signedIn = await Login.signIn(SEED_ACCOUNT.email, SEED_ACCOUNT.password);
      server.sent.length = 0;
      return signedIn;
    },
  };

  beforeAll(async () => {
    running = loopback ? await loopbackSandbox(sandboxOptions) : inProcessSandbox(sandboxOptions);
    previousAddress = apiV4.defaults.baseURL;
    apiV4.defaults.baseURL = apiAddress(running);
    if (record)
      interceptor = apiV4.interceptors.request.use((config) => {
        server.sent.push(record(config));
        return config;
      });
  });
  afterAll(async () => {
    if (interceptor !== undefined) apiV4.interceptors.request.eject(interceptor);
    interceptor = undefined;
    apiV4.defaults.baseURL = previousAddress;
    await running?.close();
    running = undefined;
  });
  beforeEach(async () => {
    if (clock !== undefined)
      jest.useFakeTimers({ now: clock, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    for (const method of quiet) jest.spyOn(console, method).mockImplementation(() => undefined);
    if (each === 'reset') await server.reset();
    else if (each === 'signIn') await server.resetSignedIn();
    server.sent.length = 0;
  });
  if (clock !== undefined) afterEach(() => jest.useRealTimers());
  return server;
}
