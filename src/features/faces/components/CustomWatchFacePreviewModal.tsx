import { Image, StyleSheet, View } from 'react-native';

import { BaseModal } from '@/components/modal';
import { pixelToDP } from '@/kit';
import { usePairingContext } from '@/watch';

import { type CustomWatchFace, type ErrorModalKind } from '../stores/displayGallery';
import { previewOf } from './WatchFacePreviewModal';

export type CustomWatchFacePreviewModalProps = {
  isVisible: boolean;
  watchFaceData?: CustomWatchFace | null;
  /** True only after a successful send. */
  closeCallback: (sent: boolean) => void;
  setErrorModalType: (kind: ErrorModalKind) => void;
  onDeleteWatchFace: () => void;
};

export const DEFAULT_PRIMARY_BUTTON_LABEL = 'Enviar para o relógio';

/**
 * The last step of a photo face: the photo set into the paired watch's picture. The send, with the time's place and
 * colour, goes through the face store's photo-face transfer.
 */
export function CustomWatchFacePreviewModal({
  isVisible,
  watchFaceData,
  closeCallback,
  onDeleteWatchFace,
}: CustomWatchFacePreviewModalProps) {
  const preview = previewOf(usePairingContext().data.lastPairedDeviceModel);
  const photo = watchFaceData?.userImageUrl.trim();
  const { top, left, width, height, radius } = preview.face;
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={() => closeCallback(false)}
      title="Pré-visualização"
      footerType="vertical"
      primaryButtonLabel={DEFAULT_PRIMARY_BUTTON_LABEL}
      secondaryButtonLabel="Excluir mostrador"
      onPressSecondaryButton={onDeleteWatchFace}
    >
      <View style={styles.body}>
        <View
          testID="custom-watch-face-preview"
          style={{ width: pixelToDP(preview.frame.width), height: pixelToDP(preview.frame.height) }}
        >
          <Image source={preview.picture} resizeMode="contain" style={StyleSheet.absoluteFill} />
          {photo ? (
            <Image
              testID="custom-watch-face-photo"
              source={{ uri: photo }}
              resizeMode="cover"
              style={[
                styles.photo,
                {
                  top: pixelToDP(top),
                  left: pixelToDP(left),
                  width: pixelToDP(width),
                  height: pixelToDP(height),
                  borderRadius: pixelToDP(radius),
                },
              ]}
            />
          ) : null}
        </View>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  photo: { position: 'absolute', overflow: 'hidden' },
});
