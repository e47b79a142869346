import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The full-screen wait the router shows while the stored user is restored. */
export function Loader() {
  return (
    <View style={styles.overlay} testID="loader">
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
