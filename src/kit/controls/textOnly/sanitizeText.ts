// Letters of any script, the listed whitespace, and ' - . are kept.
const ALLOWED = /^[\p{L}\t-\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF'\-.]$/u;

const isSurrogate = (point: string) => point.length === 1 && point >= '\uD800' && point <= '\uDFFF';

/** Removes every code point that is not a letter, a whitespace or one of ' - . ; the rest keeps its order untouched. */
export function sanitizeText(text: string): string {
  let clean = '';
  // String iteration yields whole code points, and an unpaired surrogate alone, so it goes without its neighbours.
  // It is ruled out before the class test, whose compiled form cannot be trusted with ill-formed text.
  for (const point of text) {
    if (!isSurrogate(point) && ALLOWED.test(point)) clean += point;
  }
  return clean;
}
