import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DIALOG_NAMES, pixelToDP } from '../../foundation';
import { VortenaLoaderIcon } from '../buttons';

/** How long the overlay shows before its spinner does, so a short wait never flashes one. */
const LOADER_SPINNER_DELAY = 120;

export type VortenaLoaderOverlayProps = { isVisible?: boolean };

/** A full-screen dark overlay that takes every press during a long operation; its spinner shows 120 ms after it. */
export function VortenaLoaderOverlay({ isVisible = false }: VortenaLoaderOverlayProps) {
  const [spinner, setSpinner] = useState(false);
  // Cleared as soon as the overlay hides, so each showing waits its own delay.
  if (!isVisible && spinner) setSpinner(false);
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(() => setSpinner(true), LOADER_SPINNER_DELAY);
    return () => clearTimeout(timer);
  }, [isVisible]);
  return (
    <Modal
      testID="vortena-loader-overlay"
      aria-label={DIALOG_NAMES.loading}
      transparent
      visible={isVisible}
      animationType="none"
      statusBarTranslucent
    >
      <View testID="vortena-loader-overlay-backdrop" style={styles.backdrop}>
        {spinner ? (
          <View style={styles.spinner}>
            <VortenaLoaderIcon />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A fixed dimming, the same in every theme.
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  spinner: { width: pixelToDP(100), height: pixelToDP(100), alignItems: 'center', justifyContent: 'center' },
});
