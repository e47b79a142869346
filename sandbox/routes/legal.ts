/*
 * Serves three legal texts from state.legal as HTML pages, along with the version details of the
 * terms, and lets a second router replace them. Both routers work on the same state object, so an
 * update shows in the next read. The older and the v2 paths share one handler each.
 */
import { type RequestHandler, Router } from 'express';
import type { Context } from '../context';
import { bodyOf, text } from '../http';
import type { LegalText } from '../state';
import type { LegalInformation } from '../types';

type Kind = 'terms' | 'privacy' | 'marketing';

const info = (legal: LegalText): LegalInformation => ({
  version: legal.version,
  description: legal.description,
  min_app_version: legal.minAppVersion,
});

/** Legal texts and the current contract version, readable before sign-in. */
export function legalRoutes(ctx: Context): Router {
  const router = Router();
  // The text is looked up when a request arrives, not when the route is set up; otherwise a
  // replaced text would go on being served.
  const html =
    (kind: Kind): RequestHandler =>
    (_req, res) => {
      res.type('html').send(ctx.state.legal[kind].html);
    };

  router.get(['/legal_infos', '/legal_infos_v2'], (_req, res) => {
    res.json(info(ctx.state.legal.terms));
  });
  router.get(['/privacy_policy', '/privacy_policy_v2'], html('privacy'));
  router.get(['/term_and_condition', '/terms_and_conditions_v2'], html('terms'));
  router.get(['/consent_term', '/marketing_consent_terms_v2'], html('marketing'));
  return router;
}

/** New versions of the texts (an administrator's operations; the app never sends them). */
export function legalAdminRoutes(ctx: Context): Router {
  const router = Router();
  const update =
    (kind: Kind): RequestHandler =>
    (req, res) => {
      const body = bodyOf(req);
      const current = ctx.state.legal[kind];
      // The new object is complete before it is assigned, so a refused field leaves the old text
      // untouched. Version and content must be sent, while a missing description or
      // min_app_version is carried over from the current text.
      ctx.state.legal[kind] = {
        version: text(body, 'version', { max: 40 }),
        description: text(body, 'description', { optional: true, max: 500 }) ?? current.description,
        minAppVersion: text(body, 'min_app_version', { optional: true, max: 20 }) ?? current.minAppVersion,
        html: text(body, 'content', { max: 200_000 }),
      };
      res.json({ ...info(ctx.state.legal[kind]), content: ctx.state.legal[kind].html });
    };
  router.post('/terms_and_conditions', update('terms'));
  router.post('/privacy_policy', update('privacy'));
  router.post('/marketing_consent_terms', update('marketing'));
  return router;
}
