import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { LEGACY_COLORS } from './look';

const ignoreClose = () => undefined;

/**
 * The full-screen wait: shown unless `visible` is false, since most screens mount it only while they wait. Its own
 * transparent layer lies above everything and takes every press meant for the screen below.
 */
export function Loader({ visible = true }: { visible?: boolean }) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      statusBarTranslucent
      onRequestClose={ignoreClose}
    >
      <View style={styles.backdrop} testID="loader">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="red" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LEGACY_COLORS.backdrop,
  },
  box: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
