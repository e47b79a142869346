import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { API_PREFIX, createSandbox, type Sandbox, type SandboxOptions } from './index';

type Middleware = (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void;

/**
 * The server's clock when SANDBOX_START names an instant (an ISO 8601 text or epoch milliseconds): it starts there
 * when the sandbox is made and runs on in real time, as a browser test's page clock does. Undefined without it.
 */
export function clockFromEnvironment(value = process.env.SANDBOX_START): (() => number) | undefined {
  if (value === undefined || value === '') return undefined;
  const start = /^\d+$/.test(value) ? Number(value) : Date.parse(value);
  if (!Number.isFinite(start)) throw new Error(`SANDBOX_START names no instant: "${value}"`);
  const made = Date.now();
  return () => start + (Date.now() - made);
}

/**
 * Serves the sandbox under "/api/v4" on the Vite dev and preview servers, so the web build reaches it on its own
 * origin. One sandbox per Vite process; its data lives as long as the server.
 */
export function sandboxPlugin(options: SandboxOptions = {}): Plugin {
  let sandbox: Sandbox | null = null;
  const mount = (middlewares: Connect.Server) => {
    sandbox ??= createSandbox({ devTools: true, now: clockFromEnvironment(), ...options });
    // An express app is a connect middleware; its types only name express's own request type.
    const handle = sandbox.app as unknown as Middleware;
    // Registered before Vite's own middlewares, so the page fallback never answers an API path.
    middlewares.use((req, res, next) => {
      const path = req.url ?? '';
      if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`) || path.startsWith(`${API_PREFIX}?`))
        handle(req, res, next);
      else next();
    });
  };
  return {
    name: 'vortena-sandbox',
    configureServer(server) {
      mount(server.middlewares);
    },
    configurePreviewServer(server) {
      mount(server.middlewares);
    },
  };
}
