import { files, pathOfUri } from '@/platform/files';
import { openSheet } from './state';
import type { ShareRequest, ShareSheet } from './types';

export type { ShareRequest, ShareSheet, ShareSheetControl } from './types';
export { shareControl } from './state';

/** The browser has no share sheet for the app's files: the file is handed to the browser as a download. */
async function download({ url, type, filename }: ShareRequest): Promise<void> {
  if (!url) return;
  const path = pathOfUri(url);
  const bytes = await files.readFile(path);
  const blob = new Blob([bytes.slice().buffer], { type: type ?? 'application/octet-stream' });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = filename ?? path.split('/').pop() ?? 'arquivo';
  link.click();
  URL.revokeObjectURL(address);
}

export const shareSheet = {
  open: (request) => openSheet(request, () => download(request)),
} satisfies ShareSheet;
