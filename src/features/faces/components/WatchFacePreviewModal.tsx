import { Image, StyleSheet, Text, View } from 'react-native';

import { images, type Picture } from '@/assets';
import { assets } from '@/assetsV2';
import { BaseModal } from '@/components/modal';
import { DEVICE_MODEL } from '@/core';
import { pixelToDP, useTheme } from '@/kit';
import { checkFeatureByDevice, DEVICE_FEATURES, usePairingContext } from '@/watch';

import { useDisplayGalleryContext, type ErrorModalKind, type WatchFace } from '../stores/displayGallery';

export type WatchFacePreviewModalProps = {
  isVisible: boolean;
  watchFaceData?: WatchFace | null;
  closeCallback: () => void;
  setErrorModalType: (kind: ErrorModalKind) => void;
  onSuccess: () => void;
};

type Frame = { width: number; height: number };
type FaceArea = { top: number; left: number; width: number; height: number; radius: number };
type WatchPreview = { picture: Picture; frame: Frame; face: FaceArea; fixedFace?: FaceArea };

// "Circle" areas: a radius larger than any side.
const CIRCLE = 1000;
const SMALL_FRAME = { width: 176, height: 260 };
const TARVO_PREVIEW: WatchPreview = {
  picture: images.SorvelTarvoEmpty,
  frame: SMALL_FRAME,
  face: { top: 60, left: 34, width: 100, height: 120, radius: 15 },
};

/** Where each model's picture shows the face; a model without a row is drawn as the Sorvel Tarvo. */
const PREVIEW_BY_MODEL: Readonly<Record<string, WatchPreview>> = Object.freeze({
  [DEVICE_MODEL.LINK_SORVEL]: {
    picture: images.VortenaLinkSorvelEmpty,
    frame: SMALL_FRAME,
    face: { top: 65, left: 28, width: 116, height: 116, radius: CIRCLE },
  },
  [DEVICE_MODEL.SORVEL_RBX]: {
    picture: images.SorvelRubranoEmpty,
    frame: SMALL_FRAME,
    face: { top: 70, left: 30, width: 106, height: 106, radius: CIRCLE },
  },
  [DEVICE_MODEL.SORVEL_VESK]: {
    picture: images.SorvelVeskEmpty,
    frame: SMALL_FRAME,
    face: { top: 57, left: 25, width: 128, height: 128, radius: CIRCLE },
  },
  [DEVICE_MODEL.SORVEL_TARVO]: TARVO_PREVIEW,
  [DEVICE_MODEL.TARVO_RBX]: { ...TARVO_PREVIEW, picture: images.TarvoRubranoEmpty },
  [DEVICE_MODEL.TARVO_TILVAR]: { ...TARVO_PREVIEW, picture: images.TarvoTilvarEmpty },
  [DEVICE_MODEL.TARVO_VESK]: {
    picture: images.TarvoVeskEmpty,
    frame: SMALL_FRAME,
    face: { top: 60, left: 21, width: 120, height: 140, radius: 30 },
  },
  [DEVICE_MODEL.TARVO_ZOVIK]: {
    picture: images.TarvoZovikFrontal,
    frame: { width: 220, height: 320 },
    face: { top: 80, left: 38, width: 152, height: 152, radius: 30 },
    fixedFace: { top: 85, left: 45, width: 135, height: 135, radius: 20 },
  },
});

export const previewOf = (model: string | null | undefined): WatchPreview =>
  (model && Object.hasOwn(PREVIEW_BY_MODEL, model) && PREVIEW_BY_MODEL[model]) || TARVO_PREVIEW;

const px = ({ top, left, width, height, radius }: FaceArea) => ({
  top: pixelToDP(top),
  left: pixelToDP(left),
  width: pixelToDP(width),
  height: pixelToDP(height),
  borderRadius: pixelToDP(radius),
});

/**
 * One gallery face over a picture of the paired watch. Sending, switching, deleting and marking favourites go through
 * the face store's transfer and favourite actions.
 */
export function WatchFacePreviewModal({
  isVisible,
  watchFaceData,
  closeCallback,
}: WatchFacePreviewModalProps) {
  const { palette, typography } = useTheme();
  const model = usePairingContext().data.lastPairedDeviceModel;
  const { favoriteDisplayIds } = useDisplayGalleryContext().data;
  const preview = previewOf(model);
  const area = watchFaceData?.isFixed && preview.fixedFace ? preview.fixedFace : preview.face;
  const showsFavorite = checkFeatureByDevice(model, DEVICE_FEATURES.FAVORITE_DISPLAY_GALLERY);
  const isFavorite = watchFaceData ? favoriteDisplayIds.includes(watchFaceData.id) : false;
  const canBeDeleted = watchFaceData?.canBeDeleted === true;

  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title="Pré-visualização"
      footerType="vertical"
      primaryButtonLabel={watchFaceData?.isOnWatch ? 'Usar mostrador' : 'Enviar para o relógio'}
      secondaryButtonLabel={canBeDeleted ? 'Excluir mostrador do relógio' : 'Cancelar'}
      onPressSecondaryButton={canBeDeleted ? undefined : closeCallback}
    >
      <View style={styles.body}>
        <View
          testID="watch-face-preview"
          style={{ width: pixelToDP(preview.frame.width), height: pixelToDP(preview.frame.height) }}
        >
          <Image source={preview.picture} resizeMode="contain" style={StyleSheet.absoluteFill} />
          {watchFaceData?.preview ? (
            <Image
              testID="watch-face-preview-face"
              source={{ uri: watchFaceData.preview }}
              resizeMode="contain"
              style={[styles.face, px(area)]}
            />
          ) : (
            <Image
              testID="watch-face-preview-placeholder"
              source={assets.general.imagePlaceholderWhite}
              style={[styles.face, px({ top: 116, left: 75, width: 25, height: 25, radius: 0 })]}
            />
          )}
        </View>
        {showsFavorite ? (
          <View testID="watch-face-favorite" style={styles.favorite}>
            <Image
              source={isFavorite ? assets.general.heartFull : assets.general.heartEmpty}
              style={{ width: pixelToDP(24), height: pixelToDP(24) }}
            />
            <Text style={[typography.text3, { color: palette.fontIconColor, marginLeft: pixelToDP(8) }]}>
              {isFavorite ? 'Favorito' : 'Favoritar'}
            </Text>
          </View>
        ) : null}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  face: { position: 'absolute', overflow: 'hidden' },
  favorite: { flexDirection: 'row', alignItems: 'center', marginTop: pixelToDP(16) },
});
