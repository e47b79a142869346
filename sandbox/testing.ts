/*
 * Wraps fetch for one running sandbox, so tests deal in paths, tokens and parsed answers; signing
 * in goes through the same call and yields the token later calls pass back.
 */
import { type RunningSandbox, SEED_ACCOUNT } from './index';

/** A tiny HTTP caller for the sandbox's own tests: JSON in, status and parsed JSON out. */
export function caller(server: RunningSandbox) {
  async function call(
    method: string,
    path: string,
    options: { token?: string; body?: unknown; raw?: string; headers?: Record<string, string> } = {},
  ): Promise<{ status: number; body: unknown; headers: Headers }> {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let payload: string | undefined;
    // Raw text wins over `body` and goes out unserialised, which lets a test send malformed JSON;
    // an empty string still counts as a payload.
    if (options.raw !== undefined) payload = options.raw;
    else if (options.body !== undefined) payload = JSON.stringify(options.body);
    if (payload !== undefined) headers['Content-Type'] ??= 'application/json';
    // With manual redirects a test sees the redirect answer itself, not the page it leads to.
    const res = await fetch(`${server.url}/api/v4${path}`, {
      method,
      headers,
      body: payload,
      redirect: 'manual',
    });
    const text = await res.text();
    let body: unknown = text;
    try {
      // An empty answer becomes null, since parsing it would throw.
      body = text ? JSON.parse(text) : null;
    } catch {
      // Not JSON: keep the text.
    }
    return { status: res.status, body, headers: res.headers };
  }

  async function signIn(email: string = SEED_ACCOUNT.email, password: string = SEED_ACCOUNT.password) {
    const res = await call('POST', '/user/sign-in', { body: { email, password } });
    const body = res.body as { access_token: string; refresh_token: string };
    return body;
  }

  return { call, signIn };
}
