/*
 * Shows a gallery face inside a picture of the paired watch and lets the user send it, switch to
 * it, delete it or mark it as a favourite. A send reports back through transfer statuses rather
 * than through the call that starts it, and those statuses drive the button label, the `sending`
 * lock, the closing and the failures. A failed send closes this modal first and then hands its
 * kind to the parent. Switching and deleting close at once and report by toast.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { BaseModal } from '@/components/modal';
import { toastCustomError, toastCustomSuccess } from '@/components';
import { FAVORITE_DISPLAY_LIMIT, useOncePerShow, useEvaluationActions } from '@/core';
import { useUserSettingsActions } from '@/user';
import { GENERAL_MESSAGES } from '@/messages';
import { pixelToDP, useTheme } from '@/kit';
import { CachedImage } from '@/platform/cachedImage';
import {
  DEVICE_FEATURES,
  checkFeatureByDevice,
  usePairing,
  VortenaWatchFaceTransferEventStatus as Status,
} from '@/watch';
import {
  ErrorModalType,
  isWebAddress,
  modelSlug,
  useDisplayGallery,
  useDisplayGalleryActions,
  type ErrorModalKind,
  type WatchFace,
} from '../stores/displayGallery';
import { PREVIEW_TEXTS } from '../texts';
import { FadingNotice } from './FadingNotice';
import {
  FAILURE_KINDS,
  PREVIEW_TIMES,
  progressLabel,
  useLostWatchCheck,
  useOneShotTimers,
  useTransferFollowUp,
} from './transfer';
import { PLACEHOLDER_AREA, galleryPictureOf, type FaceArea } from './watchPicture';

export type WatchFacePreviewModalProps = {
  isVisible: boolean;
  watchFaceData?: WatchFace | null;
  closeCallback: () => void;
  /**
   * Called a while after `closeCallback`, so the parent must still accept a kind once this modal
   * is hidden.
   */
  setErrorModalType: (kind: ErrorModalKind) => void;
  /** After a completed transfer and after a deletion. */
  onSuccess: () => unknown;
};

const idleLabel = (face: WatchFace | null | undefined) =>
  face?.isOnWatch ? PREVIEW_TEXTS.useFace : PREVIEW_TEXTS.send;

/**
 * The area goes through the same scaling as the watch picture's own size, so the face keeps its
 * place inside the picture on each screen.
 */
const areaStyle = (area: FaceArea) => ({
  top: pixelToDP(area.top),
  left: pixelToDP(area.left),
  width: pixelToDP(area.width),
  height: pixelToDP(area.height),
  borderRadius: pixelToDP(area.radius),
});

/** A gallery face over the paired watch: sent, used, deleted from the watch or marked as a favourite. */
export function WatchFacePreviewModal({
  isVisible,
  watchFaceData,
  closeCallback,
  setErrorModalType,
  onSuccess,
}: WatchFacePreviewModalProps) {
  const { palette, typography } = useTheme();
  const gallery = useDisplayGallery(({ favoriteDisplayIds }) => ({ favoriteDisplayIds }));
  const galleryActions = useDisplayGalleryActions();
  const { favoriteDisplayIds } = gallery;
  const lastPairedDeviceModel = usePairing((s) => s.lastPairedDeviceModel);
  const { setFavoriteWfListInUserSettings } = useUserSettingsActions();
  const { bumpDisplayCounter } = useEvaluationActions();
  const later = useOneShotTimers();
  const [label, setLabel] = useState<string>(() => idleLabel(watchFaceData));
  // Turns true on STATUS_UPLOAD_START and false only when `isVisible` changes. A finished transfer
  // therefore still blocks closing by hand until a timer or `failWith` calls `closeCallback`.
  const [sending, setSending] = useState(false);
  // One send, use or delete per show: `sending` only changes on the next draw, too late for a second quick tap.
  const action = useOncePerShow(isVisible);

  // Every show and hide starts idle, labelled from the face.
  const [shownAs, setShownAs] = useState(isVisible);
  // Done while drawing, not in an effect, so React draws again before the old label can appear.
  // `shownAs` takes the new value too, which ends the loop after one extra pass.
  if (shownAs !== isVisible) {
    setShownAs(isVisible);
    setSending(false);
    setLabel(idleLabel(watchFaceData));
  }

  const face = watchFaceData ?? null;
  const withFavorites = checkFeatureByDevice(lastPairedDeviceModel, DEVICE_FEATURES.FAVORITE_DISPLAY_GALLERY);
  const isFavorite = face !== null && favoriteDisplayIds.includes(face.id);

  // The counter goes up as the toast hides, for switches and deletions as well as sends, so a
  // second success toast for one action would count it twice.
  const successToast = (title: string) =>
    toastCustomSuccess({ title, visibilityTime: PREVIEW_TIMES.toast, onHide: bumpDisplayCounter });
  // The delay between closing and raising the kind keeps the error modal from opening over a
  // preview that is still leaving.
  const failWith = (kind: ErrorModalKind) => {
    closeCallback();
    later(PREVIEW_TIMES.errorModal, () => setErrorModalType(kind));
  };
  const close = () => {
    if (!sending) closeCallback();
  };

  // A status with a progress label only changes the button text. Success and the known failures
  // end the show, and a status in none of these groups, null included, changes nothing here.
  useTransferFollowUp(isVisible, (status, percent) => {
    const progress = progressLabel(status, percent);
    if (status === Status.STATUS_UPLOAD_START) setSending(true);
    if (progress !== null) setLabel(progress);
    else if (status === Status.STATUS_UPLOAD_SUCCESS) {
      // The parent is told at once, while the closing and then the toast wait for their own
      // timers, counted from this moment.
      void onSuccess();
      later(PREVIEW_TIMES.successClose, closeCallback);
      later(PREVIEW_TIMES.successAfter, () => successToast(GENERAL_MESSAGES.sentSuccessfully));
    } else if (status !== null && FAILURE_KINDS[status] !== undefined) failWith(FAILURE_KINDS[status]);
  });
  // The modal refuses to close while `sending` is true, so a watch lost on the way would leave it
  // locked if this check did not end the send.
  useLostWatchCheck(sending, () => failWith(ErrorModalType.FAILED_DISPLAY_UPDATE));

  const pressPrimary = () => {
    // `begin` stands last because it uses up the one action of this show; a press refused for a
    // missing face or a running transfer must not spend it.
    if (!face || sending || !action.begin()) return;
    // These faces need no transfer: the watch is told to switch by name, and the outcome can only
    // be a toast since the modal has already closed.
    if (face.isOnWatch || face.isFixed) {
      closeCallback();
      galleryActions
        .setWatchFaceByName(face.name ?? '')
        .then(() => successToast(GENERAL_MESSAGES.sentSuccessfully))
        .catch(() =>
          toastCustomError({ title: PREVIEW_TEXTS.sendFailed, visibilityTime: PREVIEW_TIMES.toast }),
        );
      return;
    }
    // Not awaited, as progress and outcome arrive through the followed statuses.
    void galleryActions.setGalleryWatchFace(face);
  };

  const pressSecondary = () => {
    // For a face that cannot be deleted this button is the cancel button, so it goes through
    // `close` and keeps its transfer lock without spending the action.
    if (!face?.canBeDeleted) return close();
    if (sending || !action.begin()) return;
    closeCallback();
    galleryActions
      .deleteWatchFaceByName(face.name ?? '')
      .then(() => {
        successToast(GENERAL_MESSAGES.deletedSuccessfully);
        return onSuccess();
      })
      .catch(() => {
        closeCallback();
        toastCustomError({ title: PREVIEW_TEXTS.deleteFailed, visibilityTime: PREVIEW_TIMES.toast });
      });
  };

  // The gallery store has already changed by now; this copies the new list into the user settings
  // under the model's slug.
  const saveFavorites = (ids: unknown[]) => {
    const slug = modelSlug(lastPairedDeviceModel);
    if (slug) setFavoriteWfListInUserSettings(ids, slug).catch(() => undefined);
  };
  const toggleFavorite = () => {
    if (!face) return;
    // Removing comes before the limit check, so a full list can still be shortened. With a limit
    // of 10, nine marks accept a tenth, and ten lead to the limit modal.
    if (isFavorite) return saveFavorites(galleryActions.removeFavoriteDisplay(face.id));
    if (favoriteDisplayIds.length < FAVORITE_DISPLAY_LIMIT) {
      return saveFavorites(galleryActions.addFavoriteDisplay({ watchFace: face, isFixed: face.isFixed }));
    }
    // `failWith` closes the preview, which must stay up while a face travels, so a press at the
    // limit does nothing then.
    if (!sending) failWith(ErrorModalType.FAVORITE_MODAL_LIMIT);
  };

  // The fixed flag is passed because a model may draw its fixed faces in an area of another size,
  // as the Zovik does.
  const picture = galleryPictureOf(lastPairedDeviceModel, face?.isFixed === true);
  // Anything but a web address becomes null, which selects the placeholder and its own area below.
  const preview = face && isWebAddress(face.preview) ? face.preview : null;

  return (
    <BaseModal
      isVisible={isVisible}
      title={PREVIEW_TEXTS.title}
      closeCallback={close}
      footerType="vertical"
      primaryButtonLabel={label}
      onPressPrimaryButton={pressPrimary}
      secondaryButtonLabel={face?.canBeDeleted ? PREVIEW_TEXTS.deleteFromWatch : PREVIEW_TEXTS.cancel}
      onPressSecondaryButton={pressSecondary}
      componentBelowFooter={<FadingNotice visible={sending} text={PREVIEW_TEXTS.keepOpen} />}
    >
      <View style={styles.body}>
        <View
          testID="watch-face-preview-watch"
          style={{ width: pixelToDP(picture.width), height: pixelToDP(picture.height) }}
        >
          <Image source={picture.picture} resizeMode="contain" style={StyleSheet.absoluteFill} />
          {preview ? (
            <CachedImage
              testID="watch-face-preview-face"
              uri={preview}
              resizeMode="contain"
              style={[styles.face, areaStyle(picture.area)]}
            />
          ) : (
            <Image
              testID="watch-face-preview-placeholder"
              source={assets.general.imagePlaceholderWhite}
              resizeMode="contain"
              style={[styles.face, areaStyle(PLACEHOLDER_AREA)]}
            />
          )}
        </View>
        {withFavorites && face ? (
          <Pressable accessibilityRole="button" onPress={toggleFavorite} style={styles.favorite}>
            <Image
              source={isFavorite ? assets.general.heartFull : assets.general.heartEmpty}
              resizeMode="contain"
              style={styles.heart}
            />
            <Text style={[typography.text2, { color: palette.fontIconColor }]}>
              {isFavorite ? PREVIEW_TEXTS.favorite : PREVIEW_TEXTS.markFavorite}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: pixelToDP(16), paddingBottom: pixelToDP(8) },
  face: { position: 'absolute', overflow: 'hidden' },
  favorite: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(8), padding: pixelToDP(4) },
  heart: { width: pixelToDP(24), height: pixelToDP(24) },
});
