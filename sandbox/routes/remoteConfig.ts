import express, { Router } from 'express';
import { bodyOf, fail } from '../http';
import type { Context } from '../context';
import type { SandboxState } from '../state';
import type { JsonRecord } from '../types';

const AREA = 'remote_config';

/** What the service holds until a test or the developer says otherwise: every switch off. */
export const DEFAULT_REMOTE_CONFIG: Readonly<Record<string, string>> = Object.freeze({
  minor_validation_flow: 'false',
  connection_health: 'false',
  clear_cache: 'false',
});

const valuesOf = (state: SandboxState): JsonRecord => {
  let held = state.catalog.get(AREA);
  if (!held) {
    held = [{ ...DEFAULT_REMOTE_CONFIG }];
    state.catalog.set(AREA, held);
  }
  return held[0];
};

/**
 * Sets remote values in the sandbox's state, as texts (the service keeps texts); null takes a key away, so the
 * app reads it as undefined. A reset of the sandbox brings the defaults back.
 */
export function setRemoteConfig(
  state: SandboxState,
  values: Readonly<Record<string, string | number | boolean | null>>,
): void {
  const held = valuesOf(state);
  for (const [key, value] of Object.entries(values)) {
    if (value === null) Reflect.deleteProperty(held, key);
    else held[key] = String(value);
  }
}

/** The remote switches, asked without a session: the app fetches them before anyone signs in. */
export function remoteConfigRoutes(ctx: Context): Router {
  const router = Router();
  router.get('/__sandbox/remote-config', (_req, res) => {
    res.json(valuesOf(ctx.state));
  });
  return router;
}

/**
 * Developer tools only: PUT sets remote values from a JSON record of texts, numbers, yes/no or null, as
 * `setRemoteConfig` does, so a browser test can switch a flow on.
 */
export function remoteConfigDevRoutes(ctx: Context): Router {
  const router = Router();
  router.put('/__sandbox/remote-config', express.json({ limit: '16kb' }), (req, res) => {
    const body = bodyOf(req);
    const values: Record<string, string | number | boolean | null> = {};
    for (const [key, value] of Object.entries(body)) {
      if (value !== null && !['string', 'number', 'boolean'].includes(typeof value))
        fail(400, `Parâmetro inválido: ${key}`);
      values[key] = value as string | number | boolean | null;
    }
    setRemoteConfig(ctx.state, values);
    res.json(valuesOf(ctx.state));
  });
  return router;
}
