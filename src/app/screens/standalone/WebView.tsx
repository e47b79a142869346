import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { LoaderOverlay, MainBackgroundContainer, MainHeader } from '@/components';
import { WebView as PageView } from '@/platform/webView';

type WebViewRoute = RouteProp<{ WebView: { uri: string } }, 'WebView'>;

/** A page from the address the opener gives, with a busy overlay until its first load ends. */
export function WebView() {
  const { params } = useRoute<WebViewRoute>();
  // Set once; pages opened later inside the view show no overlay.
  const [loaded, setLoaded] = useState(false);
  return (
    <MainBackgroundContainer containerPadding={false}>
      <MainHeader showLogoAsTitle showBackButton horizontalPadding />
      <PageView
        uri={params.uri}
        onLoadEnd={() => setLoaded(true)}
        style={styles.page}
        testID="web-view-page"
      />
      <LoaderOverlay isVisible={!loaded} />
    </MainBackgroundContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
