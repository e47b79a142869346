/*
 * Shows a fetched and checked PDF in an iframe. `usePdf` yields the bytes, which become an object
 * URL for the frame; until they arrive, or after a failure, the container stays empty.
 */
import { createElement, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './types';
import { usePdf } from './usePdf';

export type { PdfRequest, PdfViewControl, PdfViewProps } from './types';
export { pdfViewControl } from './load';

/** In the browser the checked document is shown by the browser's own PDF viewer, from a copy in memory. */
export function PdfView(props: PdfViewProps) {
  const pdf = usePdf(props);
  const address = useMemo(
    () =>
      pdf ? URL.createObjectURL(new Blob([pdf.bytes.slice().buffer], { type: 'application/pdf' })) : null,
    [pdf],
  );
  // The cleanup holds the address of its own render, so a new document or an unmount frees the old
  // copy, which the browser would otherwise keep in memory.
  useEffect(
    () => () => {
      if (address) URL.revokeObjectURL(address);
    },
    [address],
  );
  return (
    <View style={[styles.page, props.style]} testID={props.testID}>
      {address
        ? createElement('iframe', {
            src: address,
            title: 'documento',
            style: { border: 0, width: '100%', height: '100%', display: 'block' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
