import { files, pathOfUri } from '@/platform/files';
import { openSheet } from './state';
import type { ShareRequest, ShareSheet } from './types';

export type { ShareRequest, ShareSheet, ShareSheetControl } from './types';
export { shareControl } from './state';

/** The bytes behind an address: an app file, or a picture the page made (a view capture). */
async function bytesOf(url: string): Promise<Uint8Array> {
  if (!/^(blob|data):/.test(url)) return files.readFile(pathOfUri(url));
  return new Uint8Array(await (await fetch(url)).arrayBuffer());
}

/** The browser has no share sheet for the app's files: the file is handed to the browser as a download. */
async function download({ url, type, filename }: ShareRequest): Promise<void> {
  if (!url) return;
  const path = pathOfUri(url);
  const bytes = await bytesOf(url);
  const blob = new Blob([bytes.slice().buffer], { type: type ?? 'application/octet-stream' });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  // A picture the page made has no file name of its own.
  const made = /^(blob|data):/.test(url) ? `imagem.${(type ?? '').split('/')[1] || 'bin'}` : undefined;
  link.download = filename ?? made ?? path.split('/').pop() ?? 'arquivo';
  link.click();
  URL.revokeObjectURL(address);
}

export const shareSheet = {
  open: (request) => openSheet(request, () => download(request)),
} satisfies ShareSheet;
