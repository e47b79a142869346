/*
 * Builds two routers, one for reads and a contact form that need no account, and one for messages
 * tied to the signed-in account. Both check the request first and then append a record to the
 * shared state.inbox, so a refused request leaves nothing there. supportMessage gives the support
 * and evaluation routes one shape and one set of limits, and the manual is a PDF assembled by hand
 * from the slug.
 */
import { type Request, Router } from 'express';
import { accountOf, type Context } from '../context';
import { bodyOf, bool, EMAIL, fail, idOf, queryText, text } from '../http';
import { formFile, formText, readForm } from '../multipart';
import { STAND_IN_TOKENS, type JsonRecord } from '../types';

const SLUG = /^[a-z0-9-]{1,40}$/;
const MAX_LOG_BYTES = 10 * 1024 * 1024;

/**
 * The helpers that refuse do so by throwing, so the fail branch yields no value and callers can
 * use the result as a valid slug at once.
 */
export function slugOf(req: Request): string {
  const slug = queryText(req, 'smart_watch_slug');
  return SLUG.test(slug) ? slug : fail(400, 'Parâmetro inválido: smart_watch_slug');
}

/**
 * A missing and an empty reply_to both come out as '', which lets a caller that insists on an
 * address test for that one value.
 */
function supportMessage(body: JsonRecord): JsonRecord {
  const replyTo = text(body, 'reply_to', { optional: true, max: 254, allowEmpty: true }) ?? '';
  if (replyTo !== '' && !EMAIL.test(replyTo)) fail(400, 'Campo inválido: reply_to', { reply_to: 'inválido' });
  return {
    subject: text(body, 'subject', { max: 200 }),
    body: text(body, 'body', { max: 10_000 }),
    metadata: text(body, 'metadata', { optional: true, max: 10_000, allowEmpty: true }) ?? '',
    reply_to: replyTo,
  };
}

/** Help centre reads and the signed-out contact form. */
export function helpRoutes(ctx: Context): Router {
  const router = Router();

  router.get('/faqs', (req, res) => {
    res.json(ctx.state.faqs.get(slugOf(req)) ?? []);
  });
  router.get('/tutorials', (req, res) => {
    res.json(ctx.state.tutorials.get(slugOf(req)) ?? []);
  });
  router.get('/contacts', (_req, res) => {
    res.json(ctx.state.contacts);
  });
  router.get('/manual', (req, res) => {
    const slug = slugOf(req);
    res.type('application/pdf').send(manualPdf(`Manual do relogio - ${slug}`));
  });

  router.post('/support/anonymous', (req, res) => {
    const body = bodyOf(req);
    const message = supportMessage(body);
    const token = text(body, 'token', { max: 2048, allowEmpty: true });
    // The token has to equal the prefix followed directly by the support action. This runs after
    // the message fields are read, so a malformed message gets its 400 before the token is judged.
    if (token !== `${STAND_IN_TOKENS.RECAPTCHA_PREFIX}${STAND_IN_TOKENS.RECAPTCHA_SUPPORT_ACTION}`)
      fail(403, 'Não foi possível validar o reCAPTCHA');
    // supportMessage accepts an empty address, but there is no account behind this message to
    // reply to, so the address is required here.
    if (message.reply_to === '') fail(400, 'Informe um e-mail para resposta', { reply_to: 'obrigatório' });
    ctx.state.inbox.push({ kind: 'support', userId: null, body: message, at: ctx.now() });
    res.status(204).end();
  });

  return router;
}

/** Messages of a signed-in user: support, evaluation and feedback. */
export function feedbackRoutes(ctx: Context): Router {
  const router = Router();
  // Each route calls this last, once its fields are read, so what lands in the inbox has passed
  // the checks.
  const keep = (kind: string, userId: number, body: JsonRecord) =>
    ctx.state.inbox.push({ kind, userId, body, at: ctx.now() });

  router.post('/support', (req, res) => {
    const body = bodyOf(req);
    const message = supportMessage(body);
    // The value is read but not kept: the stored message has no is_apple_device.
    bool(body, 'is_apple_device', false);
    keep('support', accountOf(req).id, message);
    res.status(204).end();
  });

  router.post('/supportWithLog', (req, res) => {
    const form = readForm(req);
    const replyTo = formText(form, 'reply_to', true) ?? '';
    if (replyTo !== '' && !EMAIL.test(replyTo)) fail(400, 'Campo inválido: reply_to');
    const zip = formFile(form, 'zipFile');
    // The limit is inclusive: 10,485,760 bytes pass, one more is refused, and so is an empty file.
    if (zip.data.length === 0 || zip.data.length > MAX_LOG_BYTES) fail(400, 'Arquivo de log inválido');
    // The form fields are regrouped as a JSON body so that the length limits of supportMessage
    // hold here too.
    const message = supportMessage({
      subject: formText(form, 'subject'),
      body: formText(form, 'body'),
      metadata: formText(form, 'metadata', true) ?? '',
      reply_to: replyTo,
    });
    // The inbox keeps the size of the zip, not its bytes.
    keep('supportWithLog', accountOf(req).id, { ...message, zip_bytes: zip.data.length });
    res.status(204).end();
  });

  router.post('/evaluation', (req, res) => {
    keep('evaluation', accountOf(req).id, supportMessage(bodyOf(req)));
    res.status(204).end();
  });

  router.post('/feedback/home', (req, res) => {
    const body = bodyOf(req);
    const feedback = {
      userLiked: bool(body, 'userLiked'),
      comment: text(body, 'comment', { optional: true, max: 2000, allowEmpty: true }) ?? null,
    };
    keep('feedback/home', accountOf(req).id, feedback);
    res.status(201).json({ received: true });
  });

  router.post('/feedback/faq', (req, res) => {
    const body = bodyOf(req);
    const feedback = {
      topic_id: idOf(body, 'topic_id'),
      is_useful: bool(body, 'is_useful'),
      problem: text(body, 'problem', { optional: true, max: 500, allowEmpty: true }) ?? null,
      comment: text(body, 'comment', { optional: true, max: 2000, allowEmpty: true }) ?? null,
    };
    keep('feedback/faq', accountOf(req).id, feedback);
    res.status(204).end();
  });

  return router;
}

/** A one-page PDF with one line of text, enough for the app's PDF viewer. */
function manualPdf(line: string): Buffer {
  // Everything outside printable ASCII becomes '?', so that one character stays one byte and the
  // offsets below hold. Parentheses and backslashes go because they delimit and escape a PDF
  // string.
  const safe = line.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 760 Td (${safe}) Tj ET`;
  // An object's number is its place in this list plus one, and references such as '4 0 R' rely on
  // it, so reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  // The offset is taken before the object is appended, so it points at the object's first
  // character. The header is 9 characters long, so the first offset is 9.
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The table has six entries: the free entry 0 and the five objects. Each must be exactly 20
  // bytes, which is why there is a space before the line break.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
