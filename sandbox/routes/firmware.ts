/*
 * Registers one GET route that checks its query values, looks the watch model up by slug in the
 * shared state, and answers the stored firmware record or an empty 204. The format checks run
 * before the lookup, so a malformed query gets a 400 even when the slug is unknown.
 */
import { Router } from 'express';
import { compareVersions } from '../accounts';
import type { Context } from '../context';
import { fail, queryText } from '../http';

/** Firmware check: 200 with the newest firmware of the model when it is newer than the watch's, else 204. */
export function firmwareRoutes(ctx: Context): Router {
  const router = Router();
  router.get('/firmwares/check_update_firmware', (req, res) => {
    const version = queryText(req, 'firmwareVersion');
    const slug = queryText(req, 'smartWatchSlug');
    const deviceId = queryText(req, 'deviceId', true);
    const appVersion = queryText(req, 'androidVersion');
    if (!/^[0-9A-Za-z._-]{1,40}$/.test(version)) fail(400, 'Parâmetro inválido: firmwareVersion');
    if (!/^[a-z0-9-]{1,40}$/.test(slug)) fail(400, 'Parâmetro inválido: smartWatchSlug');
    if (deviceId !== undefined && !/^\d{1,12}$/.test(deviceId)) fail(400, 'Parâmetro inválido: deviceId');
    if (!/^\d+(\.\d+){0,3}$/.test(appVersion)) fail(400, 'Parâmetro inválido: androidVersion');
    const latest = ctx.state.firmwares.get(slug);
    // A record without a text min_app_version counts as '0', so the app check below still has a
    // version to compare with.
    const minApp = typeof latest?.min_app_version === 'string' ? latest.min_app_version : '0';
    // An unknown model, a record without a text version, a watch already up to date and too old an
    // app all end in the same 204.
    if (
      !latest ||
      typeof latest.version !== 'string' ||
      compareVersions(latest.version, version) <= 0 ||
      compareVersions(appVersion, minApp) < 0
    ) {
      res.status(204).end();
      return;
    }
    res.json({ ...latest, deviceId: deviceId === undefined ? null : Number(deviceId) });
  });
  return router;
}
