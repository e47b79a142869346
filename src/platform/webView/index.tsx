import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { webViewState } from './control';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';
export { webViewControl } from './control';

/** Here the page is a stand-in: its load ends after the current step, as a real view's would, unless held. */
export function WebView({ uri, onLoadEnd, style, testID }: WebViewProps) {
  const latest = useRef(onLoadEnd);
  useEffect(() => {
    latest.current = onLoadEnd;
  });
  useEffect(() => {
    webViewState.record(uri);
    if (webViewState.isHeld(uri)) return undefined;
    const timer = setTimeout(() => latest.current?.(), 0);
    return () => clearTimeout(timer);
  }, [uri]);
  return (
    <View style={[styles.page, style]} testID={testID}>
      <Text style={styles.text}>{webViewState.isFailing(uri) ? 'Página indisponível' : uri}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  text: { color: '#1E1E1E', padding: 16 },
});
