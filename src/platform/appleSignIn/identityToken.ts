const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url of the text's UTF-8 bytes, without padding, as JSON Web Tokens write their parts. */
function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | (b << 8) | c;
    const chars = i + 1 >= bytes.length ? 2 : i + 2 >= bytes.length ? 3 : 4;
    for (let k = 0; k < chars; k += 1) out += ALPHABET[(chunk >> (18 - 6 * k)) & 63];
  }
  return out;
}

/** Issuer of the stand-in's identity tokens; the sandbox server accepts tokens of this issuer. */
const SANDBOX_APPLE_ISSUER = 'sandbox-apple';

/**
 * An unsigned identity token: the app reads its payload without verifying it, and the sandbox server checks the
 * issuer and the expiry.
 */
export function makeIdentityToken(claims: { sub: string; email: string | null; nowSeconds: number }): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(
    JSON.stringify({
      iss: SANDBOX_APPLE_ISSUER,
      sub: claims.sub,
      ...(claims.email ? { email: claims.email } : {}),
      iat: claims.nowSeconds,
      exp: claims.nowSeconds + 600,
    }),
  );
  return `${header}.${payload}.`;
}
