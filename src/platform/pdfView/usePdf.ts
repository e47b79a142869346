import { useEffect, useRef, useState } from 'react';
import { loadPdf, type LoadedPdf } from './load';
import type { PdfViewProps } from './types';

/** Loads the document of `uri` for as long as the view shows it; the callbacks hear of the outcome once. */
export function usePdf({ uri, onLoadComplete, onError }: PdfViewProps): LoadedPdf | null {
  // The document with the address it came from: a new address shows nothing until its own document is in.
  const [loaded, setLoaded] = useState<{ uri: string; pdf: LoadedPdf } | null>(null);
  const callbacks = useRef({ onLoadComplete, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });
  useEffect(() => {
    const abort = new AbortController();
    loadPdf(uri, abort.signal).then(
      (pdf) => {
        if (abort.signal.aborted) return;
        setLoaded({ uri, pdf });
        callbacks.current.onLoadComplete?.(pdf.pages);
      },
      (reason: unknown) => {
        if (abort.signal.aborted) return;
        callbacks.current.onError?.(reason instanceof Error ? reason : new Error(String(reason)));
      },
    );
    return () => abort.abort();
  }, [uri]);
  return loaded?.uri === uri ? loaded.pdf : null;
}
