/*
 * Builds the Express router that turns credentials, codes or provider tokens into sessions.
 * Handlers read and check the request body, find or create an account in the shared ctx.state, and
 * mostly finish with signedIn, which supplies the tokens. The two Apple routes meet in
 * appleAccount, which relies on appleClaims for the token; the two code-checking routes meet in
 * confirmByCode. Refusals go through fail, and the handlers count on it not returning: the lines
 * after a bare fail call assume that the check passed.
 */
import express, { type Request, Router } from 'express';
import {
  acceptCurrentTerms,
  applyBirthday,
  compareVersions,
  createAccount,
  readBirthday,
  readEmail,
  readGuardian,
  readPassword,
  sendCode,
  signedIn,
  spendCode,
  VERSION,
} from '../accounts';
import { type Context, findAccount, serverUser } from '../context';
import { bodyOf, EMAIL, fail, isRecord, queryText, record, text } from '../http';
import { verifyPassword } from '../tokens';
import { STAND_IN_TOKENS, type JsonRecord } from '../types';

const WRONG_LOGIN = 'E-mail ou senha inválidos';
/** The app's deep-link scheme, where the Apple web sign-in returns. */
const APP_LINK_PREFIX = 'vortenalink://';
const NO_ACCOUNT = 'Usuário não cadastrado';

/** Sign-up, the sign-ins, codes and the token refresh: everything a signed-out app may call. */
export function authRoutes(ctx: Context): Router {
  const router = Router();

  router.post('/user/sign-in', (req, res) => {
    const body = bodyOf(req);
    const email = text(body, 'email', { max: 254 });
    const password = text(body, 'password', { max: 128 });
    const account = findAccount(ctx.state, email);
    // The same answer for an unknown address and a wrong password.
    if (!account || !verifyPassword(password, account.passwordHash)) return fail(401, WRONG_LOGIN);
    // Tested after the password, so this 403 appears only to a caller who gave the right one.
    if (!account.emailConfirmed) fail(403, 'E-mail não confirmado');
    res.json(signedIn(ctx, account));
  });

  router.post('/user/refresh-token', (req, res) => {
    const token = text(bodyOf(req), 'refresh_token', { max: 512 });
    // The callback looks the e-mail up afresh by account id, and yields null when no account has
    // that id any more.
    const result = ctx.tokens.rotate(
      token,
      (id) => ctx.state.accounts.find((a) => a.id === id)?.email ?? null,
    );
    if (!result.ok) {
      const titles = {
        unknown: 'Refresh token inválido',
        used: 'Refresh token já utilizado',
        expired: 'Refresh token expirado',
      };
      return fail(401, titles[result.reason]);
    }
    res.json({ ...result.pair, token_type: 'bearer' });
  });

  router.post('/google/sign-in', (req, res) => {
    const body = bodyOf(req);
    const idToken = text(body, 'id_token', { max: 2048 });
    const accessToken = text(body, 'access_token', { max: 2048 });
    // The address is whatever follows the prefix in the ID token. The access token must then carry
    // the same address after its own prefix, so tokens made for two different addresses are
    // refused together.
    const email = idToken.startsWith(STAND_IN_TOKENS.GOOGLE_ID_PREFIX)
      ? idToken.slice(STAND_IN_TOKENS.GOOGLE_ID_PREFIX.length)
      : '';
    if (!EMAIL.test(email) || accessToken !== `${STAND_IN_TOKENS.GOOGLE_ACCESS_PREFIX}${email}`)
      fail(401, 'Não foi possível validar a conta Google');
    // Google has checked the address, so a new account starts confirmed and without a password.
    const account =
      findAccount(ctx.state, email) ?? createAccount(ctx, { email, name: null, emailConfirmed: true });
    account.emailConfirmed = true;
    res.json(signedIn(ctx, account));
  });

  /** The account of an Apple identity token, found by its subject or e-mail, or made for a first sign-in. */
  const appleAccount = (idToken: string, user: JsonRecord) => {
    const claims = appleClaims(idToken, ctx.now());
    const name = isRecord(user.name) && typeof user.name.firstName === 'string' ? user.name.firstName : null;
    const email =
      claims.email ?? (typeof user.email === 'string' && EMAIL.test(user.email) ? user.email : null);
    // The subject is tried before the e-mail, so an account already linked is still found when its
    // address differs from the one in the token.
    let account = ctx.state.accounts.find((a) => a.appleSub === claims.sub);
    if (!account && email) account = findAccount(ctx.state, email);
    if (!account) {
      // Without an e-mail only an already linked subject can sign in, since a new account needs an
      // address.
      if (!email) return fail(401, 'Não foi possível validar a conta Apple');
      // The literal name 'User' counts as no name and is stored as null.
      account = createAccount(ctx, {
        email,
        name: name && name !== 'User' ? name : null,
        emailConfirmed: true,
      });
    }
    // Storing the subject lets the next sign-in match on it, even if that token has no e-mail.
    account.appleSub = claims.sub;
    return account;
  };

  router.post('/apple/sign-in', (req, res) => {
    const body = bodyOf(req);
    const account = appleAccount(text(body, 'id_token', { max: 4096 }), record(body, 'user', true) ?? {});
    res.json(signedIn(ctx, account));
  });

  // Apple's web sign-in posts its answer here as a form (`id_token`, and `user` as JSON text on a first
  // sign-in); the app is sent back through its deep link with the session's tokens.
  router.post('/apple/redirect', express.urlencoded({ extended: false, limit: '16kb' }), (req, res) => {
    const body = bodyOf(req);
    const account = appleAccount(text(body, 'id_token', { max: 4096 }), appleFormUser(body));
    const { access_token, refresh_token } = signedIn(ctx, account);
    const query = new URLSearchParams({ access_token, refresh_token });
    const sub = account.appleSub ?? '';
    // Status 303 makes the browser follow with a GET instead of repeating the form post. Encoding
    // the subject keeps a character such as '/' or '?' from changing the link's structure.
    res.redirect(303, `${APP_LINK_PREFIX}loginApple/${encodeURIComponent(sub)}?${query}`);
  });

  router.post('/user', (req, res) => {
    // Body fields are read before the account is created, so input refused while reading leaves no
    // account behind.
    const body = bodyOf(req);
    const name = text(body, 'name', { max: 120 }).trim();
    const email = readEmail(body);
    const password = readPassword(body);
    const birthday = readBirthday(body);
    const guardian = readGuardian(body);
    // Only the boolean true is consent; a missing field or the string 'true' counts as false.
    const marketing = body.accepted_marketing_consent_terms === true;
    if (findAccount(ctx.state, email)) fail(409, 'E-mail já cadastrado');
    const account = createAccount(ctx, { email, name, password });
    account.properties.accepted_marketing_consent_terms = marketing;
    acceptCurrentTerms(ctx, account);
    applyBirthday(ctx, account, birthday, guardian);
    sendCode(ctx, 'confirmation', email);
    res.status(201).json({ user: serverUser(account) });
  });

  router.get('/user/exist', (req, res) => {
    const email = queryText(req, 'email');
    if (!EMAIL.test(email)) fail(400, 'Parâmetro inválido: email');
    const account = findAccount(ctx.state, email);
    // An unknown address gets false in all three fields, not a 404. An account made by Google or
    // Apple sign-in has no password at first, so has_credentials is false for it.
    res.json({
      exist: Boolean(account),
      email_confirmed: Boolean(account?.emailConfirmed),
      has_credentials: Boolean(account?.passwordHash),
    });
  });

  router.post('/user/confirmations/resend', (req, res) => {
    const email = readEmail(bodyOf(req));
    if (!findAccount(ctx.state, email)) fail(404, NO_ACCOUNT);
    sendCode(ctx, 'confirmation', email);
    res.json({ sent: true });
  });

  router.post('/user/recover-password', (req, res) => {
    const email = readEmail(bodyOf(req));
    if (!findAccount(ctx.state, email)) fail(404, NO_ACCOUNT);
    // The kind must stay 'confirmation', because confirmByCode spends codes of that kind for the
    // reset as well.
    sendCode(ctx, 'confirmation', email);
    res.status(204).end();
  });

  /** Spends the e-mailed confirmation code of the body's account, which counts as its e-mail confirmed. */
  const confirmByCode = (req: Request) => {
    const body = bodyOf(req);
    const email = readEmail(body);
    const code = text(body, 'token', { max: 32 });
    const account = findAccount(ctx.state, email) ?? fail(404, NO_ACCOUNT);
    // Spending comes before the flag is set, so a code that makes spendCode throw leaves the
    // account's confirmation as it was.
    spendCode(ctx, 'confirmation', email, code);
    account.emailConfirmed = true;
    return account;
  };

  router.post('/user/confirmations/verify', (req, res) => {
    confirmByCode(req);
    res.status(204).end();
  });

  router.post('/user/confirmations/reset-password', (req, res) => {
    // No password changes here: the code is exchanged for a session, just as in a sign-in.
    res.json(signedIn(ctx, confirmByCode(req)));
  });

  router.get('/user/validate_contract_sign_up', (req, res) => {
    const version = queryText(req, 'app_version');
    if (!VERSION.test(version)) fail(400, 'Parâmetro inválido: app_version');
    // Status 2 means below the minimum. A version equal to the minimum compares as 0, which is not
    // negative, so it gets 1.
    const tooOld = compareVersions(version, ctx.state.legal.terms.minAppVersion) < 0;
    res.json({ status: tooOld ? 2 : 1 });
  });

  return router;
}

/** Checks a stand-in identity token: unsigned, but of our issuer, with a subject and not expired. */
function appleClaims(token: string, nowMs: number): { sub: string; email: string | null } {
  const refuse = () => fail(401, 'Não foi possível validar a conta Apple');
  const parts = token.split('.');
  if (parts.length !== 3) return refuse();
  let payload: unknown;
  // Buffer.from skips characters that are not base64url instead of throwing, so a garbled payload
  // normally surfaces as a JSON.parse error.
  try {
    payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return refuse();
  }
  if (!isRecord(payload) || payload.iss !== STAND_IN_TOKENS.APPLE_ISSUER) return refuse();
  const { sub, exp, email } = payload;
  // The exp claim is in seconds and nowMs in milliseconds. With exp 1000 the token passes at
  // 999999 ms and is refused from 1000000 ms on.
  if (typeof sub !== 'string' || !sub || typeof exp !== 'number' || nowMs >= exp * 1000) return refuse();
  // A missing or malformed e-mail becomes null and not a refusal, because the subject alone may
  // identify the account.
  return { sub, email: typeof email === 'string' && EMAIL.test(email) ? email : null };
}

/** The `user` field of Apple's form post: JSON text, sent on the first sign-in only. */
function appleFormUser(body: JsonRecord): JsonRecord {
  const raw = body.user;
  if (typeof raw !== 'string' || raw === '') return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    // Valid JSON that is not a record, such as a bare number, is treated like an absent field;
    // only text that fails to parse gives the 400.
    return isRecord(parsed) ? parsed : {};
  } catch {
    return fail(400, 'Parâmetro inválido: user');
  }
}
