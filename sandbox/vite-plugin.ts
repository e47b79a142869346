import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { API_PREFIX, createSandbox, type Sandbox, type SandboxOptions } from './index';

type Middleware = (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void;

/**
 * Serves the sandbox under "/api/v4" on the Vite dev and preview servers, so the web build reaches it on its own
 * origin. One sandbox per Vite process; its data lives as long as the server.
 */
export function sandboxPlugin(options: SandboxOptions = {}): Plugin {
  let sandbox: Sandbox | null = null;
  const mount = (middlewares: Connect.Server) => {
    sandbox ??= createSandbox({ devTools: true, ...options });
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
