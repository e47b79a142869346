export { removeAccents } from '@/lib';

export function capitalizeFirstLetter(text: string): string {
  if (!text) return text;
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return first.toLocaleUpperCase() + text.slice(first.length);
}

/** Any text with hex digits → "AA:BB:CC:DD:EE:FF": left-padded with 0 when short, cut to 12 digits when long. */
export function formatMacAddress(text: string): string {
  const digits = text
    .replace(/[^0-9a-f]/gi, '')
    .toUpperCase()
    .padStart(12, '0')
    .slice(0, 12);
  return digits.match(/../g)?.join(':') ?? '';
}

/**
 * The e-mail with most of the part before the first "@" hidden: the last three fifths of it, rounded, become
 * asterisks ("fulano@x.com" → "fu****@x.com"); the domain runs to a second "@" or the end. Null without a domain.
 */
export function censorEmail(email: string | null | undefined): string | null {
  if (!email) return null;
  const [local, domain = ''] = email.split('@');
  if (domain === '') return null;
  const hidden = Math.round((local.length * 3) / 5);
  return `${local.slice(0, local.length - hidden)}${'*'.repeat(hidden)}@${domain}`;
}

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // A record without a prototype has no toString.
    return Object.prototype.toString.call(value);
  }
}

/** A value as text for a log line: JSON when possible, else its plain text, nothing when absent. Never throws. */
export function convertToJsonOrString(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  try {
    // Functions and symbols have no JSON form: stringify answers undefined for them.
    return JSON.stringify(value) ?? plainText(value);
  } catch {
    // Cycles and bigints.
    return plainText(value);
  }
}
