import type { StyleProp, ViewStyle } from 'react-native';

/** How the document's body is drawn: the app's own text style, applied over whatever the document says. */
export type HtmlBodyStyle = {
  fontSize: number;
  lineHeight: number;
  color: string;
  fontFamily?: string;
  textAlign?: 'left' | 'center' | 'right' | 'justify';
};

export type HtmlViewProps = {
  /** A document from outside the app: it is drawn, never run, and its links go nowhere. */
  html: string;
  bodyStyle: HtmlBodyStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
