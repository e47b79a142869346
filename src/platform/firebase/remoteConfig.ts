import type { RemoteConfig, RemoteConfigControl, RemoteConfigValue } from './types';

// On a phone the platform's remote config service answers; here the values come from the sandbox server, which
// keeps them where tests and the developer can set them.
const VALUES_PATH = '/api/v4/__sandbox/remote-config';
const FETCH_TIMEOUT_MS = 30_000;
// Read at each fetch: jest sets the build keys at run time, the bundlers write them in.
const buildServer = (): string => process.env.BASE_URL ?? 'http://localhost:8787';

const TRUE_TEXTS: readonly string[] = ['1', 'true', 't', 'yes', 'y', 'on'];

const valueOf = (text: string | undefined): RemoteConfigValue => ({
  asString: () => text ?? '',
  asBoolean: () => text !== undefined && TRUE_TEXTS.includes(text.trim().toLowerCase()),
  asNumber: () => {
    const value = Number(text);
    return text === undefined || text.trim() === '' || Number.isNaN(value) ? 0 : value;
  },
  getSource: () => (text === undefined ? 'static' : 'remote'),
});

/**
 * The service's answer: its body as JSON, or as the text it is when it is no JSON. An answer out of the 2xx range, or
 * none within `FETCH_TIMEOUT_MS`, fails. A plain request of the platform: the values are asked before anyone signs
 * in, and the server client is needed only then.
 */
async function answerOf(address: string): Promise<unknown> {
  const limit = new AbortController();
  const timer = setTimeout(
    () => limit.abort(new Error(`timeout of ${FETCH_TIMEOUT_MS}ms exceeded`)),
    FETCH_TIMEOUT_MS,
  );
  try {
    const answer = await fetch(address, {
      headers: { Accept: 'application/json, text/plain, */*' },
      signal: limit.signal,
    });
    const text = await answer.text();
    if (!answer.ok) throw new Error(`Request failed with status code ${answer.status}`);
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  } finally {
    clearTimeout(timer);
  }
}

/** The service's answer as texts by key; anything else is a failed fetch. */
function readValues(body: unknown): Record<string, string> {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new Error('Resposta inválida da configuração remota.');
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      values[key] = String(value);
  }
  return values;
}

let server: string | null = null;
let fetched: Record<string, string> | null = null;
let fetchedAt: number | null = null;
let active: Record<string, string> = {};
let fetches = 0;

export const remoteConfig = {
  async fetch(freshnessLimitSeconds = 43_200) {
    if (fetchedAt !== null && Date.now() - fetchedAt < freshnessLimitSeconds * 1000) return;
    fetches += 1;
    let body: unknown;
    try {
      body = await answerOf(`${(server ?? buildServer()).replace(/\/+$/, '')}${VALUES_PATH}`);
    } catch (reason) {
      throw new Error(
        `Falha ao buscar a configuração remota: ${reason instanceof Error ? reason.message : String(reason)}`,
      );
    }
    fetched = readValues(body);
    fetchedAt = Date.now();
  },
  async activate() {
    if (fetched === null) return false;
    const next = fetched;
    fetched = null;
    const changed = JSON.stringify(next) !== JSON.stringify(active);
    active = next;
    return changed;
  },
  getAll: () => Object.fromEntries(Object.entries(active).map(([key, text]) => [key, valueOf(text)])),
  getValue: (key) => valueOf(Object.hasOwn(active, key) ? active[key] : undefined),
} satisfies RemoteConfig;

export const remoteConfigControl = {
  setServer(origin) {
    server = origin;
  },
  fetchCount: () => fetches,
  reset() {
    server = null;
    fetched = null;
    fetchedAt = null;
    active = {};
    fetches = 0;
  },
} satisfies RemoteConfigControl;
