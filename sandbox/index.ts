import http from 'node:http';
import type { AddressInfo } from 'node:net';
import express, { type Express, type NextFunction, type Request, type Response, Router } from 'express';
import { authenticate, type Context } from './context';
import { errorHandler, HttpError, sendError, TITLES } from './http';
import { holdRequest } from './inProcess';
import { authRoutes } from './routes/auth';
import { cycleRoutes } from './routes/cycle';
import { exerciseRoutes, shareBackgroundRoutes } from './routes/exercises';
import { extraRoutes } from './routes/extras';
import { facePictureRoutes, faceRoutes } from './routes/faces';
import { firmwareRoutes } from './routes/firmware';
import { feedbackRoutes, helpRoutes } from './routes/help';
import { historyRoutes } from './routes/history';
import { legalAdminRoutes, legalRoutes } from './routes/legal';
import { modalRoutes } from './routes/modals';
import { notificationRoutes } from './routes/notifications';
import { remoteConfigDevRoutes, remoteConfigRoutes } from './routes/remoteConfig';
import { fileRoutes, settingsRoutes, uploadRoutes, weatherRoutes } from './routes/settings';
import { stravaReturnRoutes, stravaRoutes } from './routes/strava';
import { userRoutes } from './routes/user';
import { seedState, SEED_ACCOUNT } from './seed';
import { emptyState, type Mail, type SandboxState } from './state';
import { createTokenService, DEFAULT_LIFETIMES, type TokenService } from './tokens';

export type { SandboxState } from './state';
export type * from './types';
export { SEED_ACCOUNT };
export { DEFAULT_REMOTE_CONFIG, setRemoteConfig } from './routes/remoteConfig';

export const API_PREFIX = '/api/v4';

export type SandboxOptions = {
  /** The server's clock in epoch milliseconds; tests pass their own to expire tokens. */
  now?: () => number;
  accessTtlMs?: number;
  refreshTtlMs?: number;
  /** Start from the seeded account and catalogue (the default) or from nothing. */
  seed?: boolean;
  /**
   * Adds "/api/v4/__sandbox/outbox" (the e-mails "sent", codes included) and PUT "/api/v4/__sandbox/remote-config"
   * (sets remote switches) for a developer at the browser.
   */
  devTools?: boolean;
};

/**
 * A scripted failure for client tests: requests matching `method` and `path` get `status` with `title`, or no
 * answer at all with `hang`, or `page`, an HTML page answered with `status` (200 by default) as a proxy in the
 * way might send, or, with `until`, their usual answer once that promise settles (answers in an order the test
 * chooses), for the next `times` requests (every request without it).
 */
export type Fault = {
  method?: string;
  path: string;
  status?: number;
  title?: string;
  hang?: boolean;
  page?: string;
  until?: Promise<unknown>;
  times?: number;
};

export type Sandbox = {
  app: Express;
  state: SandboxState;
  tokens: TokenService;
  /** Back to the seeded state: accounts, data and issued tokens; faults are cleared too. */
  reset(): void;
  fault(fault: Fault): void;
  clearFaults(): void;
  /** The latest mail sent to an address, where the one-time codes are read. */
  lastMail(to: string): Mail | undefined;
};

/**
 * Puts a route group's routes in the API's own stack, in order: express leaves each router a request passes through
 * unanswered on a later turn of the event loop, and one router for the whole API answers every request on the turn
 * it arrives. The groups add routes only (no middleware of their own), so the order of the routes is all they had.
 */
function mount(api: Router, routes: Router): void {
  api.stack.push(...routes.stack);
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const now = options.now ?? (() => Date.now());
  const tokens = createTokenService(now, {
    accessTtlMs: options.accessTtlMs ?? DEFAULT_LIFETIMES.accessTtlMs,
    refreshTtlMs: options.refreshTtlMs ?? DEFAULT_LIFETIMES.refreshTtlMs,
  });
  const ctx: Context = { state: emptyState(), tokens, now };
  const faults: Fault[] = [];
  const reset = () => {
    tokens.clear();
    faults.length = 0;
    if (options.seed === false) Object.assign(ctx.state, emptyState());
    else seedState(ctx);
  };
  reset();

  const api = Router();
  api.use((req: Request, res: Response, next: NextFunction) => {
    const index = faults.findIndex(
      (f) => f.path === req.path && (!f.method || f.method.toUpperCase() === req.method),
    );
    if (index < 0) return next();
    const fault = faults[index];
    if (fault.times !== undefined && --fault.times <= 0) faults.splice(index, 1);
    // A hung request is only ended by the client giving up or by close().
    if (fault.hang) {
      holdRequest(req);
      return;
    }
    if (fault.until) {
      const release = holdRequest(req);
      const answer = () => {
        release();
        next();
      };
      fault.until.then(answer, answer);
      return;
    }
    if (fault.page !== undefined) {
      res
        .status(fault.status ?? 200)
        .type('html')
        .send(fault.page);
      return;
    }
    sendError(res, new HttpError(fault.status ?? 500, fault.title ?? TITLES.INTERNAL));
  });
  api.use(express.json({ limit: '5mb' }));
  api.use(express.raw({ type: 'multipart/form-data', limit: '12mb' }));
  if (options.devTools) {
    api.get('/__sandbox/outbox', (req, res) => {
      const to = typeof req.query.to === 'string' ? req.query.to.toLowerCase() : null;
      res.json(ctx.state.outbox.filter((mail) => !to || mail.to.toLowerCase() === to));
    });
    api.use(remoteConfigDevRoutes(ctx));
  }
  for (const open of [
    authRoutes,
    legalRoutes,
    helpRoutes,
    fileRoutes,
    shareBackgroundRoutes,
    facePictureRoutes,
    stravaReturnRoutes,
    remoteConfigRoutes,
  ])
    mount(api, open(ctx));
  api.use(authenticate(ctx));
  for (const guarded of [
    userRoutes,
    settingsRoutes,
    uploadRoutes,
    weatherRoutes,
    legalAdminRoutes,
    feedbackRoutes,
    faceRoutes,
    notificationRoutes,
    exerciseRoutes,
    historyRoutes,
    firmwareRoutes,
    stravaRoutes,
    cycleRoutes,
    extraRoutes,
    modalRoutes,
  ])
    mount(api, guarded(ctx));
  api.use((_req: Request, res: Response) => sendError(res, new HttpError(404, TITLES.ROUTE_NOT_FOUND)));
  api.use(errorHandler);

  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  app.use(API_PREFIX, api);

  return {
    app,
    state: ctx.state,
    tokens,
    reset,
    fault: (fault) => faults.push({ ...fault }),
    clearFaults: () => {
      faults.length = 0;
    },
    lastMail: (to) =>
      [...ctx.state.outbox].reverse().find((mail) => mail.to.toLowerCase() === to.toLowerCase()),
  };
}

export type RunningSandbox = Omit<Sandbox, 'app'> & {
  /** The server's origin, such as http://127.0.0.1:54321; the API lives under `url` + "/api/v4". */
  url: string;
  close(): Promise<void>;
};

/** Starts the sandbox on a loopback port (an ephemeral one unless `port` is given). */
export function startSandbox(
  options: SandboxOptions & { port?: number; host?: string } = {},
): Promise<RunningSandbox> {
  const { port = 0, host = '127.0.0.1', ...rest } = options;
  const sandbox = createSandbox(rest);
  const server = http.createServer(sandbox.app);
  // Clients keep their sockets for as long as the server says it will (five seconds by default, on the real clock).
  // A test that holds the fake clock still can leave a socket idle that long on a busy machine, and a request sent on
  // it as the server closes it fails with a reset; a sandbox keeps its connections for ten minutes instead.
  server.keepAliveTimeout = 600_000;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      const { app: _app, ...handles } = sandbox;
      resolve({
        ...handles,
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
