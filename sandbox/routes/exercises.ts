import { Router } from 'express';
import { type Context, dataOf, originOf } from '../context';
import { bodyOf, fail, idOf, isRecord, notFound, num, queryNumber, queryText, record, text } from '../http';
import { newId, type Exercise, type UserData } from '../state';
import { shareBackgroundPicture } from '../pictures';
import { parseInstant, utcIso } from '../time';
import type { ExercisePage, JsonRecord, PerRecordAnswer } from '../types';

const MAX_PAGE = 100;
const SLUG = /^[a-z0-9-]{1,40}$/;

function toServer(exercise: Exercise): JsonRecord {
  return {
    ...exercise.record,
    id: exercise.id,
    registered_at: utcIso(exercise.at),
    effort: exercise.effort,
    custom_name: exercise.customName,
  };
}

/** Deep merge of a correction into a stored workout: records in records, values replaced. */
function merge(target: JsonRecord, changes: JsonRecord): JsonRecord {
  const out: JsonRecord = { ...target };
  for (const [key, value] of Object.entries(changes)) {
    const current = out[key];
    out[key] = isRecord(value) && isRecord(current) ? merge(current, value) : value;
  }
  return out;
}

const find = (data: UserData, id: string) =>
  data.exercises.find((e) => e.id === id) ?? notFound('Exercício não encontrado');

/** Page tokens are the offset of the next page, opaque to the app. */
const pageToken = (offset: number) => Buffer.from(`o:${offset}`).toString('base64url');
function readPageToken(token: string | undefined): number {
  if (token === undefined) return 0;
  const match = /^o:(\d+)$/.exec(Buffer.from(token, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : fail(400, 'Parâmetro inválido: page_token');
}

/** Workouts: upload with its per-record answer and Location, pages, route, effort and custom names. */
export function exerciseRoutes(ctx: Context): Router {
  const router = Router();

  router.post('/exercises', (req, res) => {
    const data = dataOf(ctx, req);
    const body = bodyOf(req);
    const stamp = text(body, 'registered_at', { max: 40 });
    const at = parseInstant(stamp, data.offsetMin) ?? fail(400, 'Campo inválido: registered_at');
    const type = body.exercise_type;
    if (type !== undefined && type !== null && typeof type !== 'number' && typeof type !== 'string')
      fail(400, 'Campo inválido: exercise_type');
    if (body.records !== undefined && !isRecord(body.records)) fail(400, 'Campo inválido: records');
    if (req.query.video_id !== undefined) queryText(req, 'video_id');
    const held = data.exercises.find((e) => e.at === at);
    const exercise = held ?? { id: newId(ctx.state, 'ex'), at, record: body, effort: null, customName: null };
    if (!held) data.exercises.push(exercise);
    const answer: PerRecordAnswer = [{ id: utcIso(at), status: held ? 409 : 200 }];
    res
      .location(`/api/v4/exercises/${exercise.id}`)
      .status(held ? 200 : 201)
      .json(answer);
  });

  router.get('/exercises', (req, res) => {
    const data = dataOf(ctx, req);
    const read = (name: string) =>
      parseInstant(queryText(req, name), data.offsetMin) ?? fail(400, `Parâmetro inválido: ${name}`);
    const [start, end] = [read('start'), read('end')];
    if (end < start) fail(400, 'Intervalo de datas inválido');
    const size = queryNumber(req, 'page_size', { integer: true, min: 1, max: MAX_PAGE });
    const offset = readPageToken(queryText(req, 'page_token', true));
    const all = data.exercises.filter((e) => e.at >= start && e.at <= end).sort((a, b) => b.at - a.at);
    const page: ExercisePage = {
      exercises: all.slice(offset, offset + size).map(toServer),
      next_page_token: offset + size < all.length ? pageToken(offset + size) : null,
    };
    res.json(page);
  });

  // Fixed paths come before "/exercises/:id".
  router.get(['/exercises_custom_names', '/exercises/custom_names'], (req, res) => {
    res.json(dataOf(ctx, req).customNames.map((name) => ({ name })));
  });

  router.get('/exercises_efforts', (_req, res) => {
    res.json(ctx.state.efforts);
  });

  router.put('/exercises/effort', (req, res) => {
    const body = bodyOf(req);
    const exercise = find(dataOf(ctx, req), idOf(body, 'exercise_id'));
    const effort = num(body, 'effort', { integer: true });
    if (!ctx.state.efforts.some((e) => e.type === effort)) fail(400, 'Campo inválido: effort');
    exercise.effort = effort;
    res.status(204).end();
  });

  router.put('/exercises', (req, res) => {
    const data = dataOf(ctx, req);
    const body = bodyOf(req);
    if (body.exercise_id !== undefined) {
      const exercise = find(data, idOf(body, 'exercise_id'));
      const name = text(body, 'custom_name', { max: 60 }).trim();
      exercise.customName = name || null;
      if (name && !data.customNames.includes(name)) data.customNames.push(name);
      res.status(204).end();
      return;
    }
    // The whole record, named by its id.
    const exercise = find(data, idOf(body, 'id'));
    const { id: _id, registered_at: _at, effort: _effort, custom_name: _name, ...rest } = body;
    exercise.record = rest;
    res.json(toServer(exercise));
  });

  // The share-image backgrounds of a model; an empty slug (a model the server does not know) has none.
  router.get('/shareExercise', (req, res) => {
    const slug = queryText(req, 'smart_watch_slug', true);
    if (slug !== undefined && !SLUG.test(slug)) fail(400, 'Parâmetro inválido: smart_watch_slug');
    const backgrounds = slug === undefined ? [] : (ctx.state.shareBackgrounds.get(slug) ?? []);
    res.json(
      backgrounds.map(({ name, file, available }) => ({
        name,
        image: `${originOf(req)}/api/v4/share_backgrounds/${slug}/${file}`,
        available,
      })),
    );
  });

  router.get('/last_exercises/:count', (req, res) => {
    const count = Number(req.params.count);
    if (!Number.isInteger(count) || count < 1 || count > MAX_PAGE) fail(400, 'Parâmetro inválido: count');
    const latest = [...dataOf(ctx, req).exercises].sort((a, b) => b.at - a.at).slice(0, count);
    res.json(latest.map(toServer));
  });

  router.get('/exercises/:id', (req, res) => {
    res.json(toServer(find(dataOf(ctx, req), req.params.id)));
  });

  router.patch('/exercises/:id', (req, res) => {
    const exercise = find(dataOf(ctx, req), req.params.id);
    const changes = bodyOf(req);
    if (changes.records !== undefined) record(changes, 'records');
    const { id: _id, registered_at: _at, ...rest } = changes;
    exercise.record = merge(exercise.record, rest);
    res.json(toServer(exercise));
  });

  router.delete('/exercises/:id', (req, res) => {
    const data = dataOf(ctx, req);
    const exercise = find(data, req.params.id);
    data.exercises = data.exercises.filter((e) => e !== exercise);
    res.json({ id: exercise.id, deleted: true });
  });

  return router;
}

/** The share backgrounds' pictures, public as a bucket's addresses are: the app shows them without a token. */
export function shareBackgroundRoutes(ctx: Context): Router {
  const router = Router();
  router.get('/share_backgrounds/:slug/:file', (req, res) => {
    const { slug, file } = req.params;
    const known = ctx.state.shareBackgrounds.get(slug)?.some((b) => b.file === file) === true;
    const picture = known ? shareBackgroundPicture(file.replace(/\.png$/, '')) : undefined;
    if (!picture) notFound('Arquivo não encontrado');
    res.type('image/png').send(picture);
  });
  return router;
}
