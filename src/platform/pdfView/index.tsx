import { StyleSheet, Text, View } from 'react-native';
import type { PdfViewProps } from './types';
import { usePdf } from './usePdf';

export type { PdfViewProps } from './types';
export { pdfViewControl } from './load';

/** No PDF renderer is linked in this build: the view fetches and checks the document and names its pages. */
export function PdfView(props: PdfViewProps) {
  const pdf = usePdf(props);
  return (
    <View style={[styles.page, props.style]} testID={props.testID}>
      {pdf ? (
        <Text style={styles.text}>{`${pdf.pages} ${pdf.pages === 1 ? 'página' : 'páginas'}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { color: '#F6F6F6', padding: 16 },
});
