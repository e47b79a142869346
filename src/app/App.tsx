import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets';

/** The app's root. Until the router stands, it shows the brand screen the app opens on. */
export function App() {
  return (
    <View style={styles.screen} testID="vortena-app-root">
      <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Vortena" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1E1E1E' },
  logo: { width: 160, height: 160 },
});
