import { Router } from 'express';
import { type Context, dataOf, originOf } from '../context';
import { bodyOf, fail, isRecord, notFound, num, queryNumber, queryText, text } from '../http';
import { FACE_PICTURES_PATH, facePicture } from '../pictures';
import type { JsonRecord } from '../types';
import { slugOf } from './help';

const SLUG = /^[a-z0-9-]{1,40}$/;

/** The face gallery of a model and the user's photo faces, one per slot and model. */
export function faceRoutes(ctx: Context): Router {
  const router = Router();

  router.get('/watch_faces/watch_faces_by_section', (req, res) => {
    const origin = originOf(req);
    const absolute = (value: unknown) =>
      typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
    const sections = (ctx.state.gallery.get(slugOf(req)) ?? []).map((section) => ({
      ...section,
      watchFaces: Array.isArray(section.watchFaces)
        ? section.watchFaces.map((face): unknown =>
            isRecord(face) ? { ...face, image: absolute(face.image), preview: absolute(face.preview) } : face,
          )
        : section.watchFaces,
    }));
    res.json({ section: sections });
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

/** The gallery's face pictures, public as a bucket's addresses are: the app shows them without a token. */
export function facePictureRoutes(ctx: Context): Router {
  const router = Router();
  router.get(`${FACE_PICTURES_PATH.replace('/api/v4', '')}/:slug/:file`, (req, res) => {
    const { slug, file } = req.params;
    const wanted = `${FACE_PICTURES_PATH}/${slug}/${file}`;
    const face = (ctx.state.gallery.get(slug) ?? [])
      .flatMap((section: JsonRecord) => (Array.isArray(section.watchFaces) ? section.watchFaces : []))
      .find((entry) => isRecord(entry) && (entry.image === wanted || entry.preview === wanted));
    if (!isRecord(face)) notFound('Arquivo não encontrado');
    res.type('image/png').send(facePicture(Number(face.orderWatchFace) || 0));
  });
  return router;
}
