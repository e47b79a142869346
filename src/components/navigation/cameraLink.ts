// A scheme, as any address has one ("vortenalink:", "https:"); without it the text is no link.
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape ("%E0%A4") names nothing.
    return null;
  }
};

/** Whether an incoming link asks for the camera remote: `isCameraFromDeepLink` exactly "true" in its query. */
export function isCameraLink(url: string | null | undefined): boolean {
  if (!url || !HAS_SCHEME.test(url)) return false;
  const query = url.split('#')[0].split('?').slice(1).join('?');
  if (!query) return false;
  return query.split('&').some((pair) => {
    const [key, value = ''] = pair.split('=');
    return decode(key) === 'isCameraFromDeepLink' && decode(value) === 'true';
  });
}
