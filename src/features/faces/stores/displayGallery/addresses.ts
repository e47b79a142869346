/** An http or https address: the only kind of server address the app shows or hands to the watch. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+/i.test(address);
}
