// Reading an HTML document as plain text, for the phone's stand-in view: what a reader sees, without markup.

const DROPPED = /<(script|style|head|template|iframe|object|noscript)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const COMMENT = /<!--[\s\S]*?-->/g;
const LINE_BREAK = /<br\s*\/?>/gi;
const BLOCK_END = /<\/(p|div|h[1-6]|li|ul|ol|tr|table|section|article|blockquote|pre)\s*>/gi;
const LIST_ITEM = /<li\b[^>]*>/gi;
const TAG = /<[^>]*>/g;

const NAMED: Readonly<Record<string, string>> = Object.freeze({
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
});

const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });

/** The text of a document: scripts, styles and comments dropped, blocks on lines of their own, entities read. */
export function htmlToPlainText(html: string): string {
  const text = html
    .replace(COMMENT, '')
    .replace(DROPPED, '')
    .replace(LINE_BREAK, '\n')
    .replace(LIST_ITEM, '• ')
    .replace(BLOCK_END, '\n')
    .replace(TAG, '');
  return decodeEntities(text)
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f\v]+/g, ' ').trim())
    .filter((line, index, lines) => line !== '' || (index > 0 && lines[index - 1] !== ''))
    .join('\n')
    .trim();
}
