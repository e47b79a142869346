/*
 * Lists, creates, marks and deletes the in-app notifications held for the account behind a
 * request. The routes share one array, reached through `dataOf`, and change its records in place;
 * deleting sets a status, so the record stays in the array. Both list routes send that array
 * through `filtered`, then `page`, so filtering and sorting happen before the offset is applied.
 * The create route checks its values against the same table as the query filters.
 */
import { type Request, Router } from 'express';
import { type Context, dataOf } from '../context';
import { bodyOf, fail, list, notFound, queryList, queryNumber, queryText, text } from '../http';
import { newId } from '../state';
import type { NotificationPage, ServerNotification } from '../types';

/**
 * The keys double as query parameter names and appear in the error messages, so renaming one
 * changes the interface.
 */
const VALUES = {
  segmentation: ['push', 'central'],
  status: ['new', 'read', 'deleted'],
  operating_systems: ['android', 'ios'],
  categories: ['system', 'marketing'],
} as const;

/**
 * One unknown value refuses the whole request. An empty list passes, and `filtered` takes it as no
 * restriction.
 */
function choices(req: Request, key: keyof typeof VALUES): string[] {
  const values = queryList(req, key);
  for (const v of values)
    if (!(VALUES[key] as readonly string[]).includes(v)) fail(400, `Parâmetro inválido: ${key}`);
  return values;
}

/** Offset pages behind an opaque token. */
function page(req: Request, items: ServerNotification[]): NotificationPage {
  const size =
    req.query.page_size === undefined
      ? 20
      : queryNumber(req, 'page_size', { integer: true, min: 1, max: 100 });
  // The token is `n` followed by the offset: `n20` starts at the 21st item, while a bare `20` is
  // refused.
  const token = queryText(req, 'page_token', true);
  const offset =
    token === undefined
      ? 0
      : Number(/^n(\d+)$/.exec(token)?.[1] ?? fail(400, 'Parâmetro inválido: page_token'));
  // With 45 items and a size of 20, the tokens run `n20`, `n40`, then null. An offset past the end
  // gives an empty page and null.
  return {
    notifications: items.slice(offset, offset + size),
    next_page_token: offset + size < items.length ? `n${offset + size}` : null,
  };
}

function filtered(req: Request, items: ServerNotification[]): ServerNotification[] {
  // The four parameters are read before any filtering, so a bad value is refused even when there
  // are no notifications.
  const [segmentation, status, systems, categories] = [
    choices(req, 'segmentation'),
    choices(req, 'status'),
    choices(req, 'operating_systems'),
    choices(req, 'categories'),
  ];
  // Values within one parameter are alternatives, while the parameters must all match. Without a
  // status, deleted items are hidden; `deleted` has to be asked for by name. Sorting works on the
  // array `filter` made, so the stored order stays as it was.
  return items
    .filter((n) => !segmentation.length || segmentation.includes(n.segmentation))
    .filter((n) => (status.length ? status.includes(n.status) : n.status !== 'deleted'))
    .filter((n) => !systems.length || n.operating_systems.some((os) => systems.includes(os)))
    .filter((n) => !categories.length || categories.includes(n.category))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/** The in-app notification centre. */
export function notificationRoutes(ctx: Context): Router {
  const router = Router();

  router.get(['/users/notifications', '/notifications'], (req, res) => {
    res.json(page(req, filtered(req, dataOf(ctx, req).notifications)));
  });

  router.post('/users/notifications/mark_as_read', (req, res) => {
    // The test for `new` keeps deleted notifications from coming back as read.
    for (const n of dataOf(ctx, req).notifications) if (n.status === 'new') n.status = 'read';
    res.status(204).end();
  });

  router.delete('/users/notifications', (req, res) => {
    const id = queryText(req, 'notification_id');
    // An item already deleted counts as missing, so deleting it a second time answers not found.
    const item = dataOf(ctx, req).notifications.find((n) => n.id === id && n.status !== 'deleted');
    (item ?? notFound('Notificação não encontrada')).status = 'deleted';
    res.status(204).end();
  });

  router.post('/notifications', (req, res) => {
    const body = bodyOf(req);
    const pick = <K extends keyof typeof VALUES>(key: K, value: string) =>
      (VALUES[key] as readonly string[]).includes(value) ? value : fail(400, `Campo inválido: ${key}`);
    // Elements become text before the check. An empty list ends up as both systems further down.
    const systems = list(body, 'operating_systems', true).map((v) => pick('operating_systems', String(v)));
    const notification: ServerNotification = {
      id: newId(ctx.state, 'ntf'),
      title: text(body, 'title', { max: 200 }),
      content: text(body, 'content', { max: 2000 }),
      status: 'new',
      category: pick(
        'categories',
        text(body, 'category', { optional: true }) ?? 'system',
      ) as ServerNotification['category'],
      segmentation: pick(
        'segmentation',
        text(body, 'segmentation', { optional: true }) ?? 'central',
      ) as ServerNotification['segmentation'],
      operating_systems: (systems.length
        ? systems
        : ['android', 'ios']) as ServerNotification['operating_systems'],
      created_at: new Date(ctx.now()).toISOString(),
      image: text(body, 'image', { optional: true, max: 2048 }) ?? null,
      link: text(body, 'link', { optional: true, max: 2048 }) ?? null,
    };
    dataOf(ctx, req).notifications.push(notification);
    res.status(201).end();
  });

  router.get('/users/notification-center', (req, res) => {
    const { notifications, next_page_token } = page(req, filtered(req, dataOf(ctx, req).notifications));
    // Each item is copied to carry `source`, which keeps that field out of the stored record.
    res.json({ items: notifications.map((n) => ({ ...n, source: 'notification' })), next_page_token });
  });

  router.delete('/users/notification-center', (req, res) => {
    const ids = queryList(req, 'ids');
    if (!ids.length) fail(400, 'Parâmetro obrigatório: ids');
    // Ids that match nothing are passed over, unlike in the single delete above.
    for (const n of dataOf(ctx, req).notifications) if (ids.includes(n.id)) n.status = 'deleted';
    res.status(204).end();
  });

  return router;
}
