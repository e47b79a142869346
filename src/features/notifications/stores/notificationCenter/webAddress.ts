/**
 * The address when it is a web address (http or https), else null. Inbox records come from the server; a link of
 * another scheme would have the phone open whatever app claims it, and a picture of another scheme read local files.
 */
export function webAddressOrNull(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return /^https?:\/\/[^\s/]+/i.test(address) ? address : null;
}
