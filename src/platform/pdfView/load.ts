import type { PdfRequest, PdfViewControl } from './types';

const requested: PdfRequest[] = [];

// Fetched afresh each time, with no credentials of the app's, and checked like any download: a failed certificate
// fails the fetch, there is no switch to accept it.
const FETCH_OPTIONS: RequestInit = Object.freeze({
  cache: 'no-store',
  credentials: 'omit',
  redirect: 'follow',
});

const PDF_MARK = '%PDF-';

/** The document's pages as its page objects count them; at least one for a document that has none marked. */
function pageCount(bytes: Uint8Array): number {
  const text = new TextDecoder('latin1').decode(bytes);
  return Math.max(1, text.match(/\/Type\s*\/Page(?![a-z])/g)?.length ?? 0);
}

export type LoadedPdf = { bytes: Uint8Array; pages: number };

/** Fetches and checks the document; fails on an error answer and on anything that is not a PDF. */
export async function loadPdf(uri: string, signal: AbortSignal): Promise<LoadedPdf> {
  const init: RequestInit = { ...FETCH_OPTIONS, signal };
  requested.push({ uri, init: { ...FETCH_OPTIONS } });
  const response = await fetch(uri, init);
  if (!response.ok) throw new Error(`Documento indisponível (${response.status})`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (new TextDecoder('latin1').decode(bytes.slice(0, PDF_MARK.length)) !== PDF_MARK)
    throw new Error('O documento não é um PDF');
  return { bytes, pages: pageCount(bytes) };
}

export const pdfViewControl = {
  requests: () => requested.map((request) => ({ uri: request.uri, init: { ...request.init } })),
  reset() {
    requested.length = 0;
  },
} satisfies PdfViewControl;
