import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { AccessTokenClaims } from './types';

export type TokenLifetimes = {
  /** Access token lifetime in milliseconds. */
  accessTtlMs: number;
  refreshTtlMs: number;
};

export const DEFAULT_LIFETIMES: TokenLifetimes = {
  accessTtlMs: 15 * 60_000,
  refreshTtlMs: 30 * 24 * 3_600_000,
};

/** A refresh token as the server keeps it; `usedAt` is set when it was traded for a new pair. */
export type RefreshRecord = { userId: number; expiresAt: number; usedAt: number | null };

export type TokenPair = { access_token: string; refresh_token: string; expires_in: number };

export type AccessCheck =
  { ok: true; userId: number; claims: AccessTokenClaims } | { ok: false; reason: 'invalid' | 'expired' };

export type RefreshCheck =
  { ok: true; pair: TokenPair; userId: number } | { ok: false; reason: 'unknown' | 'used' | 'expired' };

const b64 = (data: Buffer | string) => Buffer.from(data).toString('base64url');
const HEADER = b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export type TokenService = ReturnType<typeof createTokenService>;

/**
 * Issues HS256 access tokens and opaque refresh tokens that can be traded once. The signing key is made per
 * server, so a token of one sandbox means nothing to another.
 */
export function createTokenService(now: () => number, lifetimes: TokenLifetimes) {
  const key = randomBytes(32);
  const refreshTokens = new Map<string, RefreshRecord>();
  const sign = (data: string) => createHmac('sha256', key).update(data).digest();

  function issue(userId: number, email: string): TokenPair {
    const iat = Math.floor(now() / 1000);
    const claims: AccessTokenClaims = {
      iss: 'vortena-sandbox',
      sub: String(userId),
      email,
      iat,
      exp: Math.floor((now() + lifetimes.accessTtlMs) / 1000),
      jti: randomBytes(8).toString('hex'),
    };
    const body = `${HEADER}.${b64(JSON.stringify(claims))}`;
    const refresh = randomBytes(32).toString('base64url');
    refreshTokens.set(refresh, { userId, expiresAt: now() + lifetimes.refreshTtlMs, usedAt: null });
    return {
      access_token: `${body}.${b64(sign(body))}`,
      refresh_token: refresh,
      expires_in: Math.round(lifetimes.accessTtlMs / 1000),
    };
  }

  function verify(token: string): AccessCheck {
    const parts = token.split('.');
    if (parts.length !== 3 || parts[0] !== HEADER) return { ok: false, reason: 'invalid' };
    const expected = sign(`${parts[0]}.${parts[1]}`);
    const given = Buffer.from(parts[2], 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected))
      return { ok: false, reason: 'invalid' };
    let claims: AccessTokenClaims;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as AccessTokenClaims;
    } catch {
      return { ok: false, reason: 'invalid' };
    }
    const userId = Number(claims.sub);
    if (!Number.isInteger(userId) || typeof claims.exp !== 'number') return { ok: false, reason: 'invalid' };
    // A token is good up to, not including, its expiry second.
    if (now() >= claims.exp * 1000) return { ok: false, reason: 'expired' };
    return { ok: true, userId, claims };
  }

  /** Trades a refresh token for a new pair; each token works once. */
  function rotate(token: string, emailOf: (userId: number) => string | null): RefreshCheck {
    const entry = refreshTokens.get(token);
    if (!entry) return { ok: false, reason: 'unknown' };
    if (entry.usedAt !== null) return { ok: false, reason: 'used' };
    if (now() >= entry.expiresAt) return { ok: false, reason: 'expired' };
    const email = emailOf(entry.userId);
    if (email === null) return { ok: false, reason: 'unknown' };
    entry.usedAt = now();
    return { ok: true, pair: issue(entry.userId, email), userId: entry.userId };
  }

  /** Forgets every refresh token of a user (account deleted, password changed). */
  function revokeUser(userId: number): void {
    for (const [token, entry] of refreshTokens) if (entry.userId === userId) refreshTokens.delete(token);
  }

  return { issue, verify, rotate, revokeUser, refreshTokens, clear: () => refreshTokens.clear() };
}

// ---- passwords: scrypt with a random salt per account, compared in constant time ----

const SCRYPT = { N: 16_384, r: 8, p: 1, keylen: 32 } as const;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(actual, expected);
}
