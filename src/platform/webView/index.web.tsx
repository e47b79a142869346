import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewProps, WebViewControl } from './types';
export { webViewControl } from './control';

/**
 * In the browser the page is a frame; its load event ends the wait whether the page came or not. The frame is white
 * as a phone's web view is: a page that sets no background would otherwise show the app's dark one through it.
 */
export function WebView({ uri, onLoadEnd, style, testID }: WebViewProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
        onLoad: () => onLoadEnd?.(),
        onError: () => onLoadEnd?.(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
