/** Whether an incoming link asks for the camera remote (`isCameraFromDeepLink=true` in its query). */
export function isCameraLink(url: string | null | undefined): boolean {
  if (!url) return false;
  const query = url.split('#')[0].split('?')[1];
  if (!query) return false;
  return query.split('&').some((pair) => {
    const [key, value = ''] = pair.split('=');
    return decodeURIComponent(key) === 'isCameraFromDeepLink' && decodeURIComponent(value) === 'true';
  });
}
