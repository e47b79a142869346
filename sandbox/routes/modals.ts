import { Router } from 'express';
import { accountOf, type Context } from '../context';
import { notFound, queryText } from '../http';
import type { JsonRecord } from '../types';

/**
 * The marketing modals the server offers, feedback first; each user sees each once. What asks about or announces a
 * change goes to the accounts that knew the app before it: a person who has just signed up is offered the one that
 * helps them start, not three in a row.
 */
const MARKETING_MODALS: readonly { id: number; title: string; establishedOnly: boolean }[] = Object.freeze([
  { id: 1, title: 'O que achou da nova tela inicial?', establishedOnly: true },
  { id: 2, title: 'Novo ciclo menstrual', establishedOnly: true },
  { id: 3, title: 'Novo filtro de exercícios', establishedOnly: false },
]);

/** Home's marketing modal: the next one the user has not seen, and its viewed mark. */
export function modalRoutes(ctx: Context): Router {
  const router = Router();
  const viewed = (userId: number): JsonRecord[] => {
    const key = `viewedModals:${userId}`;
    const held = ctx.state.catalog.get(key) ?? [];
    ctx.state.catalog.set(key, held);
    return held;
  };

  router.get('/modals/next', (req, res) => {
    queryText(req, 'app_version', true);
    queryText(req, 'smart_watch_slug', true);
    const account = accountOf(req);
    const seen = new Set(viewed(account.id).map((entry) => entry.id));
    const established = account.createdAt < ctx.state.announcedAt;
    const next = MARKETING_MODALS.find(
      (modal) => !seen.has(modal.id) && (established || !modal.establishedOnly),
    );
    if (next) res.status(200).json({ id: next.id, title: next.title });
    else res.status(204).end();
  });

  router.post('/modals/:id', (req, res) => {
    const id = Number(req.params.id);
    if (!MARKETING_MODALS.some((entry) => entry.id === id)) notFound('Modal não encontrado');
    const seen = viewed(accountOf(req).id);
    if (!seen.some((entry) => entry.id === id)) seen.push({ id });
    res.status(204).end();
  });

  return router;
}
