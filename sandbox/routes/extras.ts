import { type Request, Router } from 'express';
import { type Context, dataOf } from '../context';
import {
  bodyOf,
  fail,
  isRecord,
  list,
  notFound,
  num,
  queryList,
  queryNumber,
  queryText,
  text,
} from '../http';
import { formFile, readForm } from '../multipart';
import { newId } from '../state';
import { localIso } from '../time';
import type { JsonRecord } from '../types';

type Items = (req: Request) => JsonRecord[];

/** Plain create, read, replace and delete over a list of records with text ids. */
function collection(ctx: Context, router: Router, path: string, items: Items, prefix: string): void {
  const find = (req: Request) => items(req).find((item) => item.id === req.params.id) ?? notFound();
  router.get(path, (req, res) => {
    res.json(items(req));
  });
  router.post(path, (req, res) => {
    const item = {
      ...bodyOf(req),
      id: newId(ctx.state, prefix),
      created_at: new Date(ctx.now()).toISOString(),
    };
    items(req).push(item);
    res.status(201).json(item);
  });
  router.get(`${path}/:id`, (req, res) => {
    res.json(find(req));
  });
  router.put(`${path}/:id`, (req, res) => {
    const item = find(req);
    const { id: _id, ...changes } = bodyOf(req);
    Object.assign(item, changes);
    res.json(item);
  });
  router.delete(`${path}/:id`, (req, res) => {
    const item = find(req);
    const all = items(req);
    all.splice(all.indexOf(item), 1);
    res.status(204).end();
  });
}

/** Areas the app's package can reach and the app never calls: goals, tide, shoes, medals, events, what's new. */
export function extraRoutes(ctx: Context): Router {
  const router = Router();
  const listIn = (map: Map<string, JsonRecord[]>, area: string): JsonRecord[] => {
    const found = map.get(area);
    if (found) return found;
    const created: JsonRecord[] = [];
    map.set(area, created);
    return created;
  };
  const mine = (area: string) => (req: Request) => listIn(dataOf(ctx, req).extras, area);
  const shared = (area: string) => () => listIn(ctx.state.catalog, area);

  // Exercise goals, with their alerts.
  router.post('/exercise_goals/reset', (req, res) => {
    const goals = mine('exercise_goals')(req);
    goals.splice(0, goals.length);
    res.json(goals);
  });
  router.put('/exercise_goals/:id/alerts/:alertId', (req, res) => {
    const goal =
      mine('exercise_goals')(req).find((g) => g.id === req.params.id) ?? notFound('Meta não encontrada');
    const alerts = Array.isArray(goal.alerts) ? goal.alerts : [];
    const alert = alerts.find((a) => isRecord(a) && String(a.id) === req.params.alertId);
    if (!isRecord(alert)) return notFound('Alerta não encontrado');
    Object.assign(alert, bodyOf(req), { id: alert.id });
    res.json(alert);
  });
  collection(ctx, router, '/exercise_goals', mine('exercise_goals'), 'goal');
  collection(ctx, router, '/shoes', mine('shoes'), 'shoe');

  // Tide: beaches by name or position, and made-up tables of two tides a day.
  const beaches = shared('beaches');
  router.get('/tide/beaches', (req, res) => {
    const query = (queryText(req, 'query', true) ?? '').toLowerCase();
    res.json(beaches().filter((b) => String(b.name).toLowerCase().includes(query)));
  });
  const tide = (nearest: boolean) => (req: Request, res: { json(b: unknown): void }) => {
    const ids = queryList(req, 'beach_ids').map(Number);
    const offset = queryNumber(req, 'timezone_offset', { min: -12, max: 14 });
    const hasPosition = req.query.latitude !== undefined && req.query.longitude !== undefined;
    const [lat, lon] = hasPosition
      ? [
          queryNumber(req, 'latitude', { min: -90, max: 90 }),
          queryNumber(req, 'longitude', { min: -180, max: 180 }),
        ]
      : [0, 0];
    let chosen = beaches().filter((b) => ids.includes(Number(b.id)));
    if (nearest && hasPosition) {
      chosen = [...beaches()]
        .sort(
          (a, b) =>
            Math.hypot(Number(a.latitude) - lat, Number(a.longitude) - lon) -
            Math.hypot(Number(b.latitude) - lat, Number(b.longitude) - lon),
        )
        .slice(0, 1);
    }
    const day = Math.floor(ctx.now() / 86_400_000) * 86_400_000;
    res.json(
      chosen.map((b) => ({
        beach: b,
        extremes: [3, 9, 15, 21].map((h, i) => ({
          type: i % 2 ? 'LOW' : 'HIGH',
          time: localIso(day + h * 3_600_000 - offset * 3_600_000, Math.round(offset * 60)),
          height: i % 2 ? 0.3 : 1.4,
        })),
      })),
    );
  };
  router.get('/tide', tide(false));
  router.get('/tide/nearest', tide(true));

  // Medals: the catalogue, its labels and the user's awards.
  const medals = shared('medals');
  router.get('/medals/info/categories', (_req, res) => {
    res.json([1, 2, 3, 4].map((id) => ({ id })));
  });
  router.get('/medals/info/subcategories/:id', (req, res) => {
    const byCategory: Record<string, number[]> = { 1: [1, 2, 3, 4, 5], 2: [5], 3: [6], 4: [7, 8] };
    res.json((byCategory[req.params.id] ?? notFound()).map((id) => ({ id })));
  });
  router.get('/medals/info/metrics/:id', (req, res) => {
    const bySub: Record<string, number[]> = {
      1: [1, 2],
      2: [3],
      3: [4],
      4: [5],
      5: [6, 7, 8, 9],
      6: [10, 11, 12, 13, 14],
      7: [16, 17],
      8: [15],
    };
    res.json((bySub[req.params.id] ?? notFound()).map((id) => ({ id })));
  });
  router.get('/medals/user', (req, res) => {
    res.json(mine('medals')(req));
  });
  router.post(['/medals/user/validate_metrics', '/medals/user/trigger_medal_event'], (req, res) => {
    bodyOf(req);
    res.json({ awarded: [] });
  });
  router.get('/medals', (req, res) => {
    const page = req.query.page === undefined ? 1 : queryNumber(req, 'page', { integer: true, min: 1 });
    const size =
      req.query.page_size === undefined
        ? 20
        : queryNumber(req, 'page_size', { integer: true, min: 1, max: 100 });
    const all = medals();
    res.json({ items: all.slice((page - 1) * size, page * size), total: all.length, page, page_size: size });
  });
  router.patch('/medals/:id/images', (req, res) => {
    const medal = medals().find((m) => m.id === req.params.id) ?? notFound();
    const form = readForm(req);
    for (const name of ['awarded_image', 'not_awarded_image']) {
      if (form.has(name)) medal[name] = `${name}:${formFile(form, name).data.length}`;
    }
    res.json(medal);
  });
  router.patch('/medals/:id', (req, res) => {
    const medal = medals().find((m) => m.id === req.params.id) ?? notFound();
    Object.assign(medal, bodyOf(req), { id: medal.id });
    res.status(204).end();
  });
  collection(ctx, router, '/medals', medals, 'medal');

  router.post('/app_events', (req, res) => {
    const body = bodyOf(req);
    const events = Array.isArray(body.events) ? list(body, 'events') : [body];
    for (const event of events) {
      if (!isRecord(event)) fail(400, 'Campo inválido: events');
      num(event, 'type', { integer: true, min: 1, max: 3 });
      mine('app_events')(req).push({ ...event, at: new Date(ctx.now()).toISOString() });
    }
    res.status(204).end();
  });

  // What's new: the shared list and what each user dismissed.
  const news = shared('whats_new');
  router.get('/whats_new/user', (req, res) => {
    const dismissed = new Set(mine('whats_new_dismissed')(req).map((d) => d.id));
    res.json(news().filter((n) => n.active !== false && !dismissed.has(n.id)));
  });
  router.patch('/whats_new/user/dismiss', (req, res) => {
    const id = text(bodyOf(req), 'id', { max: 64 });
    mine('whats_new_dismissed')(req).push({ id });
    res.status(204).end();
  });
  router.patch('/whats_new/reorder', (req, res) => {
    const order = list(bodyOf(req), 'ids').map(String);
    const all = news();
    all.sort((a, b) => order.indexOf(String(a.id)) - order.indexOf(String(b.id)));
    res.status(204).end();
  });
  router.patch('/whats_new/:id/images', (req, res) => {
    const item = news().find((n) => n.id === req.params.id) ?? notFound();
    item.image = `image:${formFile(readForm(req), 'image').data.length}`;
    res.json(item);
  });
  collection(ctx, router, '/whats_new', news, 'news');

  return router;
}
