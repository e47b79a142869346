/*
 * Serves the watch settings, the speedometer layout, picture uploads and downloads, and a made-up
 * weather report. Settings and layout live in the account's data, while pictures live in
 * `ctx.state.files`, shared by the upload and download routes. An upload files its bytes under
 * `bucket/folder/name`, and the download route rebuilds that key from its path. The weather route
 * stores nothing: it computes its answer from the position and the clock.
 */
import { randomBytes } from 'node:crypto';
import { type RequestHandler, Router } from 'express';
import { accountOf, type Context, dataOf, originOf } from '../context';
import { bodyOf, fail, list, notFound, queryNumber } from '../http';
import { formFile, formText, readForm } from '../multipart';
import type { Json } from '../types';

const MAX_SETTINGS_KEYS = 200;
/**
 * This is 5,242,880 bytes; a picture of exactly that size is still accepted.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const FOLDERS = ['profiles', 'custom_watch_faces', 'custom_watch_faces_preview'];
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic'];

/** The watch-settings document (flat: record values travel as JSON text) and the speedometer layout. */
export function settingsRoutes(ctx: Context): Router {
  const router = Router();

  router.get('/user/settings', (req, res) => {
    res.json(dataOf(ctx, req).settings ?? notFound('Configurações do relógio não encontradas'));
  });

  router.post('/user/settings', (req, res) => {
    const body = bodyOf(req);
    const entries = Object.entries(body);
    if (entries.length > MAX_SETTINGS_KEYS) fail(400, 'Documento de configurações muito grande');
    // Every entry is checked before the merge below, so one bad key leaves the stored document
    // unchanged. Objects and arrays fail the scalar test and have to arrive as JSON text.
    for (const [key, value] of entries) {
      const scalar = value === null || ['string', 'number', 'boolean'].includes(typeof value);
      if (
        !/^[a-z][a-z0-9_]{0,63}$/i.test(key) ||
        !scalar ||
        (typeof value === 'string' && value.length > 20_000)
      )
        fail(400, `Campo inválido: ${key}`, { [key]: 'inválido' });
    }
    const data = dataOf(ctx, req);
    // Keys not sent keep their values, and null is stored as a value, not taken as a removal: `{a:
    // 1, b: 2}` merged with `{b: null}` gives `{a: 1, b: null}`.
    data.settings = { ...(data.settings ?? {}), ...body };
    res.json(data.settings);
  });

  router.get('/user/speedometer', (req, res) => {
    res.json({ speedometer: dataOf(ctx, req).speedometer });
  });

  router.patch('/user/speedometer', (req, res) => {
    const fields = list(bodyOf(req), 'speedometer');
    if (fields.length > 20) fail(400, 'Campo inválido: speedometer');
    const data = dataOf(ctx, req);
    // The list replaces the old one whole, unlike the settings merge, so the caller has to send
    // each field it wants to keep.
    data.speedometer = fields;
    res.json({ speedometer: data.speedometer });
  });

  return router;
}

/** Picture uploads, filed per bucket and folder; answers the stored picture's address as text. */
export function uploadRoutes(ctx: Context): Router {
  const router = Router();

  // POST and PUT share this handler; only PUT looks at `oldObjectURL`. The form's checks come
  // before any change to the files, so an upload they refuse leaves the old picture in place.
  const store: RequestHandler = (req, res) => {
    const account = accountOf(req);
    const form = readForm(req);
    const file = formFile(form, 'file');
    const bucket = formText(form, 'bucket') || 'default';
    const folder = formText(form, 'folder');
    const unique = formText(form, 'uniqueFileName');
    if (!/^[a-z0-9.-]{1,63}$/.test(bucket)) fail(400, 'Campo inválido: bucket');
    if (!FOLDERS.includes(folder)) fail(400, 'Campo inválido: folder');
    if (unique !== 'true' && unique !== 'false') fail(400, 'Campo inválido: uniqueFileName');
    if (!file.type || !PICTURE_TYPES.includes(file.type)) fail(400, 'Tipo de arquivo não suportado');
    if (file.data.length === 0 || file.data.length > MAX_PICTURE_BYTES) fail(400, 'Arquivo inválido');
    // The old picture goes before the new one is stored. With `uniqueFileName` false both can have
    // the same key, and removing afterwards would delete the new upload.
    if (req.method === 'PUT') {
      const old = formText(form, 'oldObjectURL');
      // Only a picture of this account on this server is removed; any other address is left alone.
      const key = /\/files\/(.+)$/.exec(old)?.[1];
      if (key && ctx.state.files.get(decodeURIComponent(key))?.owner === account.id)
        ctx.state.files.delete(decodeURIComponent(key));
    }
    // The name is ours to choose: only its safe characters survive, never a path.
    const base =
      (file.filename ?? 'picture').replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'picture';
    // A file name such as `../my pic.png` becomes `_my_pic.png`, and one made only of dots becomes
    // `picture`. The unique form puts 12 hex digits and a hyphen in front.
    const name = unique === 'true' ? `${randomBytes(6).toString('hex')}-${base}` : base;
    // None of the three parts can contain a slash, so the key fits the three path parameters of
    // the download route.
    const key = `${bucket}/${folder}/${name}`;
    ctx.state.files.set(key, { owner: account.id, type: file.type, bytes: Buffer.from(file.data) });
    res.type('text/plain').send(`${originOf(req)}/api/v4/files/${key}`);
  };
  router.post('/awsS3', store);
  router.put('/awsS3', store);
  return router;
}

/** Stored pictures are public, as a bucket's addresses are: the app shows them without a token. */
export function fileRoutes(ctx: Context): Router {
  const router = Router();
  router.get('/files/:bucket/:folder/:name', (req, res) => {
    const { bucket, folder, name } = req.params;
    const file = ctx.state.files.get(`${bucket}/${folder}/${name}`) ?? notFound('Arquivo não encontrado');
    res.type(file.type).send(file.bytes);
  });
  return router;
}

const CITIES: { name: string; lat: number; lon: number }[] = [
  { name: 'São Paulo', lat: -23.55, lon: -46.63 },
  { name: 'Rio de Janeiro', lat: -22.91, lon: -43.17 },
  { name: 'Florianópolis', lat: -27.6, lon: -48.55 },
  { name: 'Recife', lat: -8.05, lon: -34.9 },
];

/** Weather at a position, made up from the position and the day so it stays the same all day. */
export function weatherRoutes(ctx: Context): Router {
  const router = Router();
  router.get('/weather', (req, res) => {
    const lat = queryNumber(req, 'lat', { min: -90, max: 90 });
    const lon = queryNumber(req, 'lon', { min: -180, max: 180 });
    // Distance is measured in plain degrees, which is enough to pick a label. On a tie the earlier
    // city stays.
    const city = CITIES.reduce((best, c) =>
      Math.hypot(c.lat - lat, c.lon - lon) < Math.hypot(best.lat - lat, best.lon - lon) ? c : best,
    );
    // Days are counted in UTC, so the weather changes at midnight UTC.
    const day = Math.floor(ctx.now() / 86_400_000);
    // Gives a repeatable fraction from 0 up to but not including 1; `n` sets the figures of one
    // day apart. Staying below 1 keeps the index into `conditions` within its bounds.
    const seed = (n: number) =>
      Math.abs(Math.sin(lat * 12.9898 + lon * 78.233 + day * 37.719 + n) * 43758.5453) % 1;
    // Colder away from the equator: latitude -25 gives a base of 20, so today's maximum is 24, the
    // minimum 15, and the current temperature lies between 20 and 23.
    const base = 30 - Math.abs(lat) * 0.4;
    const conditions = [800, 801, 802, 500, 803];
    // Covers the five days after today. At a base of 20 the maximum falls between 24 and 28 and
    // the minimum between 12 and 15.
    const forecasts: Json[] = Array.from({ length: 5 }, (_, i) => {
      const date = new Date((day + i + 1) * 86_400_000).toISOString().slice(0, 10);
      return {
        dt_txt: `${date} 12:00:00`,
        temp_max: Math.round((base + 4 + seed(i) * 4) * 10) / 10,
        temp_min: Math.round((base - 5 - seed(i + 9) * 3) * 10) / 10,
        condition_id: conditions[Math.floor(seed(i + 3) * conditions.length)],
        aqi: 1 + Math.floor(seed(i + 5) * 3),
      };
    });
    res.json({
      city: city.name,
      temperature: Math.round((base + seed(1) * 3) * 10) / 10,
      max: Math.round((base + 4) * 10) / 10,
      min: Math.round((base - 5) * 10) / 10,
      wind: Math.round(seed(2) * 25 * 10) / 10,
      humidity: 50 + Math.floor(seed(3) * 40),
      visibility: 10000,
      uvi: Math.round(seed(4) * 11 * 10) / 10,
      rain: Math.round(seed(6) * 8 * 10) / 10,
      condition_id: conditions[Math.floor(seed(7) * conditions.length)],
      aqi: 1 + Math.floor(seed(8) * 3),
      forecasts,
    });
  });
  return router;
}
