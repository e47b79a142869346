import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { images } from '@/assets';
import { darkTheme, VortenaErrorBoundary } from '@/components';
import {
  constants,
  ThemeProvider,
  VortenaAppProvider,
  VortenaLoaderIcon,
  VortenaMainBackgroundContainer,
  VortenaToast,
} from '@/kit';

/** The brand screen the app opens on; the router takes its place once the app's screens stand. */
function StartScreen() {
  return (
    <VortenaMainBackgroundContainer>
      <View style={styles.centre} testID="vortena-app-root">
        <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Vortena" />
        <VortenaLoaderIcon />
      </View>
    </VortenaMainBackgroundContainer>
  );
}

/** The app's root: edition, error boundary and theme around the screens, with the kit's toast host drawn above them. */
export function App() {
  return (
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <VortenaErrorBoundary>
        <ThemeProvider theme={darkTheme}>
          <SafeAreaProvider>
            <StartScreen />
            <VortenaToast />
          </SafeAreaProvider>
        </ThemeProvider>
      </VortenaErrorBoundary>
    </VortenaAppProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32 },
  logo: { width: 160, height: 160 },
});
