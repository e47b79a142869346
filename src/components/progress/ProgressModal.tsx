import { Image, StyleSheet } from 'react-native';

import { images } from '@/assets';
import { VortenaProgressModal, type VortenaProgressModalProps } from '@/kit';

import { pixelToDP } from '../theme';

export type ProgressModalProps = Omit<VortenaProgressModalProps, 'image'>;

/** The kit's progress modal with the app's sync picture: for waits the user cannot skip. */
export function ProgressModal(props: ProgressModalProps) {
  return (
    <VortenaProgressModal
      {...props}
      image={<Image testID="progress-modal-image" source={images.sync_load} style={styles.image} />}
    />
  );
}

const styles = StyleSheet.create({ image: { width: pixelToDP(117), height: pixelToDP(117) } });
