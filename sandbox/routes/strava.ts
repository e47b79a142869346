import { randomBytes } from 'node:crypto';
import { Router } from 'express';
import { type Context, dataOf } from '../context';
import { bodyOf, notFound, num, queryText, text } from '../http';
import type { JsonRecord, StravaTokens } from '../types';

/** Strava's expiry in epoch seconds; the app passes on the return link's text, so a text of digits counts too. */
function expiryOf(body: JsonRecord): number {
  const value = body.expires_at;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  return num(body, 'expires_at', { min: 0, integer: true });
}

/** The app's Strava settings and the user's Strava tokens, kept on the server. */
export function stravaRoutes(ctx: Context): Router {
  const router = Router();

  router.get('/strava', (_req, res) => {
    res.json(ctx.state.strava);
  });

  router.get('/stravaToken', (req, res) => {
    res.json(dataOf(ctx, req).strava ?? notFound('Conta Strava não vinculada'));
  });

  router.post('/stravaToken', (req, res) => {
    const body = bodyOf(req);
    const tokens: StravaTokens = {
      access_token: text(body, 'access_token', { max: 512 }),
      refresh_token: text(body, 'refresh_token', { max: 512 }),
      expires_at: expiryOf(body),
    };
    dataOf(ctx, req).strava = tokens;
    res.status(201).end();
  });

  router.delete('/stravaToken', (req, res) => {
    const data = dataOf(ctx, req);
    if (!data.strava) notFound('Conta Strava não vinculada');
    data.strava = null;
    res.status(204).end();
  });

  return router;
}

/**
 * Strava's redirect after the user's consent: the code is traded (here, made up) and the browser goes back to the
 * app through its deep link, tokens in the query.
 */
export function stravaReturnRoutes(ctx: Context): Router {
  const router = Router();
  router.get('/getDadosStrava', (req, res) => {
    const error = queryText(req, 'error', true);
    const code = queryText(req, 'code', true);
    if (error || !code) {
      res.redirect(`vortenalink://Strava/${encodeURIComponent(error ?? 'access_denied')}`);
      return;
    }
    const query = new URLSearchParams({
      access_token: randomBytes(20).toString('hex'),
      refresh_token: randomBytes(20).toString('hex'),
      expires_at: String(Math.floor(ctx.now() / 1000) + 6 * 3600),
    });
    res.redirect(`vortenalink://Strava/ok?${query.toString()}`);
  });
  return router;
}
