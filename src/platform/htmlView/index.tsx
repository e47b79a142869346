import { Text, View } from 'react-native';
import { htmlToPlainText } from './plainText';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';
export { htmlToPlainText } from './plainText';

/** Here the document is drawn as its text in the body style: nothing of it runs, and it has no links to follow. */
export function HtmlView({ html, bodyStyle, style, testID }: HtmlViewProps) {
  const text = htmlToPlainText(html);
  return (
    <View style={style} testID={testID}>
      {text !== '' && (
        <Text selectable={false} style={bodyStyle}>
          {text}
        </Text>
      )}
    </View>
  );
}
