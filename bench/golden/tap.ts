import fs from 'node:fs';
import path from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { apiV4 } from '@/api';
import { Logger } from '@/core';
import { watchSimulator } from '@/platform/watchSimulator';
import { encode } from './encode';

// Records, for every test of the files it runs with, what the sync can be seen doing: each request as it goes on
// the wire (method, address, the body text) and its answer, each watch command with its arguments, all in one
// order with the fake clock's time; and at the end of the test, every store's data, every stored key and the log's
// cache. check.mjs compares the recordings with the kept digests.

type Event =
  | {
      t: number;
      kind: 'request';
      method: string;
      url: string;
      body: unknown;
      /** Set on a request the server refused with 401, which the client sends again after a token refresh. */
      unauthorized?: true;
    }
  | { t: number; kind: 'answer'; url: string; status: number; body: string }
  | { t: number; kind: 'failed'; url: string; status: number | null; message: string }
  | { t: number; kind: 'command'; command: string; args: string };

type Recording = {
  test: string;
  timeline: Event[];
  /** Labelled snapshots; "end" is taken after the test's last step. */
  snapshots: Record<string, Snapshot>;
};

type Snapshot = { stores: [string, string][]; storage: [string, string | null][]; log: string };

const OUT = process.env.GOLDEN_OUT;
// Bodies that carry credentials: the sandbox's tokens are random.
const CREDENTIALS = /\/user\/(login|refresh-token|sign|google|apple)|token/i;

let timeline: Event[] = [];
let snapshots: Record<string, Snapshot> = {};
let restoreAdapter: (() => void) | null = null;
let restoreCommands: (() => void) | null = null;

const addressOf = (config: InternalAxiosRequestConfig): string => {
  const full = axios.getUri(config);
  const base = config.baseURL ?? '';
  return full.startsWith(base) ? full.slice(base.length) : full;
};

function tapClient(): () => void {
  const previous = apiV4.defaults.adapter;
  const send: AxiosAdapter = axios.getAdapter(
    previous,
    apiV4.defaults as unknown as InternalAxiosRequestConfig,
  );
  apiV4.defaults.adapter = async (config) => {
    const url = addressOf(config);
    const body =
      config.data instanceof FormData ? '$form' : CREDENTIALS.test(url) ? '$credentials' : config.data;
    const request: Event & { kind: 'request' } = {
      t: Date.now(),
      kind: 'request',
      method: (config.method ?? 'get').toUpperCase(),
      url,
      body,
    };
    timeline.push(request);
    try {
      const answer = await send(config);
      const text = typeof answer.data === 'string' ? answer.data : encode(answer.data);
      timeline.push({
        t: Date.now(),
        kind: 'answer',
        url,
        status: answer.status,
        body: CREDENTIALS.test(url) ? '$credentials' : text,
      });
      return answer;
    } catch (failure) {
      const status = (failure as { response?: { status?: number } }).response?.status ?? null;
      if (status === 401) request.unauthorized = true;
      timeline.push({
        t: Date.now(),
        kind: 'failed',
        url,
        status,
        message: failure instanceof Error ? failure.message : String(failure),
      });
      throw failure;
    }
  };
  return () => {
    apiV4.defaults.adapter = previous;
  };
}

function tapCommands(): () => void {
  const commands = watchSimulator.commands as unknown as Record<string, unknown>;
  const originals = new Map<string, (...args: unknown[]) => unknown>();
  for (const [name, command] of Object.entries(commands)) {
    if (typeof command !== 'function') continue;
    const original = command as (...args: unknown[]) => unknown;
    originals.set(name, original);
    commands[name] = (...args: unknown[]) => {
      timeline.push({ t: Date.now(), kind: 'command', command: name, args: encode(args) });
      return original.apply(watchSimulator.commands, args);
    };
  }
  return () => {
    for (const [name, original] of originals) commands[name] = original;
  };
}

type Fiber = {
  tag: number;
  type: unknown;
  memoizedProps: { value?: unknown } | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
};

/** What a store's provider hands its readers: the data comes from its source. */
type StoreHolder = { source: { getState: () => unknown } };

const isHolder = (value: unknown): value is StoreHolder =>
  typeof (value as Partial<StoreHolder> | null)?.source?.getState === 'function';

/**
 * The data every mounted store's readers see, in tree order, under the store's name with "Data" (the name its data
 * context had when the provider handed the data through context; the recordings keep that name).
 */
function storesNow(): [string, string][] {
  let root: Fiber | null;
  try {
    root = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
  } catch {
    return [];
  }
  while (root?.return) root = root.return;
  // The instance may hold either copy of a fiber; the committed tree hangs from the root's `current`.
  root = (root as unknown as { stateNode?: { current?: Fiber } } | null)?.stateNode?.current ?? root;
  const found: [string, string][] = [];
  const walk = (start: Fiber | null) => {
    const stack: Fiber[] = start ? [start] : [];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const name = (fiber.type as { displayName?: unknown } | null)?.displayName;
      const holder = fiber.memoizedProps?.value;
      if (typeof name === 'string' && /Store$/.test(name) && isHolder(holder))
        found.push([`${name.slice(0, -'Store'.length)}Data`, encode(holder.source.getState())]);
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  walk(root);
  return found;
}

async function storageNow(): Promise<[string, string | null][]> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  const values = await AsyncStorage.getMany(keys);
  return keys.map((key) => [key, values[key] ?? null]);
}

/** Takes a snapshot of the stores, the storage and the log's cache under `label`. */
export async function snapshot(label: string): Promise<void> {
  snapshots[label] = { stores: storesNow(), storage: await storageNow(), log: encode(Logger.logData) };
}

const slug = (text: string): string => text.replace(/[^\w.-]+/g, '_').slice(0, 150);

// What the renderer's automatic set-up does, which the config turns off so the stores can be read first.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  timeline = [];
  snapshots = {};
  restoreAdapter = tapClient();
  restoreCommands = tapCommands();
});

afterEach(async () => {
  restoreAdapter?.();
  restoreCommands?.();
  try {
    await snapshot('end');
  } finally {
    await cleanupAsync();
  }
  if (!OUT) return;
  const { currentTestName, testPath } = expect.getState();
  const recording: Recording = { test: currentTestName ?? '', timeline, snapshots };
  const file = path.relative(process.cwd(), testPath ?? 'unknown');
  const dir = path.join(OUT, slug(file));
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${slug(currentTestName ?? 'test')}.json`), JSON.stringify(recording));
});
