import { StyleSheet } from 'react-native';
import { Api } from '@/api';
import { PdfView } from '@/platform/pdfView';
import { Logger } from '@/core';

export type PdfManualProps = { smartWatchSlug: string; onFinish: () => void };

/**
 * The watch manual as the server serves it for the model. The viewer fetches it afresh at each opening, with none of
 * the app's headers or tokens, and only from a server whose certificate verifies.
 */
export function PdfManual({ smartWatchSlug, onFinish }: PdfManualProps) {
  return (
    <PdfView
      uri={Api.HelpCenter.mountManualUrlPath(smartWatchSlug)}
      onLoadComplete={onFinish}
      onError={(error) => {
        Logger.print.log('PdfManual - error -', error.message);
        onFinish();
      }}
      style={styles.pdf}
      testID="pdf-manual"
    />
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, width: '100%' } });
