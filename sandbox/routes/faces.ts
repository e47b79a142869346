import { type Request, Router } from 'express';
import { type Context, dataOf, originOf } from '../context';
import { faceFile, facePreviewSvg } from '../facePictures';
import { bodyOf, fail, notFound, num, queryNumber, queryText, text } from '../http';
import { FACE_FILES_PATH } from '../seed';
import type { Json } from '../types';
import { slugOf } from './help';

const SLUG = /^[a-z0-9-]{1,40}$/;

/** The gallery's own addresses ("/faces/...") as full addresses on the origin the request came to. */
function withOrigin(req: Request, value: Json): Json {
  if (typeof value === 'string')
    return value.startsWith(`${FACE_FILES_PATH}/`) ? `${originOf(req)}/api/v4${value}` : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(req, item));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(req, item)]));
  return value;
}

/** The gallery's preview pictures and face files; public, as a bucket's addresses are. */
export function facePictureRoutes(): Router {
  const router = Router();
  router.get(`${FACE_FILES_PATH}/:slug/:file`, (req, res) => {
    const { slug, file } = req.params;
    const match = /^(\d{1,2})\.(svg|bin)$/.exec(file);
    if (!SLUG.test(slug) || !match) return notFound('Arquivo não encontrado');
    const n = Number(match[1]);
    res.setHeader('Cache-Control', 'public, max-age=86400');
    if (match[2] === 'svg') res.type('image/svg+xml').send(facePreviewSvg(slug, n));
    else res.type('application/octet-stream').send(faceFile(slug, n));
  });
  return router;
}

/** The face gallery of a model and the user's photo faces, one per slot and model. */
export function faceRoutes(ctx: Context): Router {
  const router = Router();

  router.get('/watch_faces/watch_faces_by_section', (req, res) => {
    res.json({ section: withOrigin(req, ctx.state.gallery.get(slugOf(req)) ?? []) });
  });

  router.put('/watch_faces/download_count', (req, res) => {
    const id = num(bodyOf(req), 'id', { integer: true, min: 1 });
    const known = [...ctx.state.gallery.values()].flat().some((section) => {
      const faces = section.watchFaces;
      return (
        Array.isArray(faces) &&
        faces.some((face) => typeof face === 'object' && face && !Array.isArray(face) && face.id === id)
      );
    });
    if (!known) fail(404, 'Mostrador não encontrado');
    ctx.state.downloads.set(id, (ctx.state.downloads.get(id) ?? 0) + 1);
    res.status(204).end();
  });

  router.get('/watch_photo/:slug', (req, res) => {
    const { slug } = req.params;
    if (!SLUG.test(slug)) fail(400, 'Parâmetro inválido: slug');
    res.json(dataOf(ctx, req).photoFaces.filter((face) => face.slug === slug));
  });

  router.post('/watch_photo', (req, res) => {
    const body = bodyOf(req);
    const face = {
      slot_position: num(body, 'slot_position', { integer: true, min: 0, max: 20 }),
      slug: text(body, 'slug', { max: 40, pattern: SLUG }),
      time_position: body.time_position ?? null,
      user_image_url: text(body, 'user_image_url', { max: 2048 }),
      // Models without a time overlay send no preview.
      preview_image_url: text(body, 'preview_image_url', { max: 2048, optional: true }) ?? null,
      time_color: body.time_color ?? null,
    };
    const data = dataOf(ctx, req);
    // A slot holds one face per model: saving again replaces it.
    data.photoFaces = data.photoFaces.filter(
      (f) => !(f.slug === face.slug && f.slot_position === face.slot_position),
    );
    data.photoFaces.push(face);
    res.status(201).end();
  });

  router.delete('/watch_photo/delete', (req, res) => {
    const slot = queryNumber(req, 'slotPosition', { integer: true, min: 0, max: 20 });
    const slug = queryText(req, 'smart_watch_slug', true);
    const data = dataOf(ctx, req);
    const before = data.photoFaces.length;
    data.photoFaces = data.photoFaces.filter(
      (f) => !(f.slot_position === slot && (!slug || f.slug === slug)),
    );
    if (data.photoFaces.length === before) fail(404, 'Mostrador não encontrado');
    res.status(204).end();
  });

  return router;
}
