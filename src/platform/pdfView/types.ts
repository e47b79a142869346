import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document's address. The view fetches it itself: no app header or token goes with it, nothing is cached. */
  uri: string;
  /** The document has been read; with its number of pages. */
  onLoadComplete?: (pages: number) => void;
  /** It could not be fetched, or it is not a PDF. */
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One fetch a view made, with the options it went out with. */
export type PdfRequest = { uri: string; init: RequestInit };

export type PdfViewControl = {
  /** The fetches made, oldest first. */
  requests(): PdfRequest[];
  reset(): void;
};
