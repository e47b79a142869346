import { useEffect, useRef, useState } from 'react';
import type { ScrollView, View } from 'react-native';
import { BaseModal } from '@/components/modal';
import { toastCustomError, toastCustomSuccess } from '@/components';
import { isSignedInUser, useUser } from '@/user';
import { useEvaluationActions, DEVICE_MODEL, useOncePerShow } from '@/core';
import { GENERAL_MESSAGES } from '@/messages';
import { viewCapture } from '@/platform/viewCapture';
import { usePairing, VortenaWatchFaceTransferEventStatus as Status } from '@/watch';
import { DEFAULT_PRIMARY_BUTTON_LABEL } from '../defaultPrimaryButtonLabel';

export { DEFAULT_PRIMARY_BUTTON_LABEL };
import {
  ErrorModalType,
  useDisplayGallery,
  useDisplayGalleryActions,
  type CustomWatchFace,
  type ErrorModalKind,
} from '../stores/displayGallery';
import { PREVIEW_TEXTS } from '../texts';
import { FadingNotice } from './FadingNotice';
import { ModelPhotoFacePreview } from './previews';
import {
  FAILURE_KINDS,
  PREVIEW_TIMES,
  progressLabel,
  useLostWatchCheck,
  useOneShotTimers,
  useTransferFollowUp,
} from './transfer';

export type CustomWatchFacePreviewModalProps = {
  isVisible: boolean;
  watchFaceData?: CustomWatchFace | null;
  /** True only after a successful send. */
  closeCallback: (changed: boolean) => void;
  setErrorModalType: (kind: ErrorModalKind) => void;
  onDeleteWatchFace: () => void;
};

/** The models that draw the time over the photo themselves and take a picture of the finished face. */
const CAPTURING = new Set<string | null>([DEVICE_MODEL.TARVO_VESK, DEVICE_MODEL.TARVO_ZOVIK]);
const EDITABLE = new Set<string | null>([...CAPTURING, DEVICE_MODEL.SORVEL_VESK]);

/** A photo face on the paired watch, its time placed and coloured where the model allows, sent with its progress. */
export function CustomWatchFacePreviewModal({
  isVisible,
  watchFaceData,
  closeCallback,
  setErrorModalType,
  onDeleteWatchFace,
}: CustomWatchFacePreviewModalProps) {
  const gallery = useDisplayGallery(({ loadingComplete, loadingStatus }) => ({
    loadingComplete,
    loadingStatus,
  }));
  const galleryActions = useDisplayGalleryActions();
  const { loadingComplete, loadingStatus } = gallery;
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const loggedUser = useUser((s) => s.loggedUser);
  const { bumpDisplayCounter } = useEvaluationActions();
  const later = useOneShotTimers();
  const [label, setLabel] = useState<string>(DEFAULT_PRIMARY_BUTTON_LABEL);
  const [sending, setSending] = useState(false);
  const [notice, setNotice] = useState(false);
  // Presses while the preview is captured or the send runs are ignored. Taken in the press itself, as a second tap
  // may come before the next draw; held until the transfer ends and the preview is back to editing, or until it is
  // shown again.
  const action = useOncePerShow(isVisible);
  const captureRef = useRef<View | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  // Whether the transfer under way was sent from this preview, for its completion toasts.
  const ownSend = useRef(false);

  // Edits follow the slot the gallery holds; another record drops them.
  const [edited, setEdited] = useState<CustomWatchFace | null>(watchFaceData ?? null);
  const [givenFace, setGivenFace] = useState(watchFaceData);
  if (givenFace !== watchFaceData) {
    setGivenFace(watchFaceData);
    setEdited(watchFaceData ?? null);
  }

  const resetStates = () => {
    action.end();
    setSending(false);
    setNotice(false);
    setLabel(DEFAULT_PRIMARY_BUTTON_LABEL);
  };
  const failWith = (kind: ErrorModalKind) => {
    closeCallback(false);
    resetStates();
    later(PREVIEW_TIMES.errorModal, () => setErrorModalType(kind));
  };

  useTransferFollowUp(isVisible, (status, percent) => {
    const progress = progressLabel(status, percent);
    if (status === Status.STATUS_UPLOAD_START) {
      setSending(true);
      setNotice(true);
      scrollRef.current?.scrollToEnd({ animated: true });
    }
    if (progress !== null) setLabel(progress);
    else if (status === Status.STATUS_UPLOAD_SUCCESS) {
      later(PREVIEW_TIMES.successClose, () => closeCallback(true));
      // Back to editing, with no second success toast (see the completion toasts below).
      later(PREVIEW_TIMES.successAfter, resetStates);
    } else if (status !== null && FAILURE_KINDS[status] !== undefined) failWith(FAILURE_KINDS[status]);
    else resetStates();
  });
  useLostWatchCheck(sending, () => failWith(ErrorModalType.FAILED_DISPLAY_UPDATE));

  // Each transfer's end, whoever sent it (the gallery screen holds this preview hidden for its whole life): a send
  // of this preview gets its success or failure toast here, and a face sent from the gallery's own preview its
  // failure toast; its success toast is that preview's. One success toast a send: the rating prompt counts each one
  // as a face sent, so a second toast (at the states' reset 1500 ms later, or here for a gallery send) would count
  // one send twice. An end that came before this preview was made belongs to a screen that answered it.
  const ended = useRef(loadingComplete);
  useEffect(() => {
    const endedBefore = ended.current;
    ended.current = loadingComplete;
    if (!loadingComplete || endedBefore) return;
    const own = ownSend.current;
    ownSend.current = false;
    if (loadingStatus === Status.STATUS_UPLOAD_SUCCESS) {
      if (own)
        toastCustomSuccess({
          title: GENERAL_MESSAGES.sentSuccessfully,
          visibilityTime: PREVIEW_TIMES.toast,
          onHide: bumpDisplayCounter,
        });
    } else if (loadingStatus === Status.STATUS_UPLOAD_GENERIC_ERROR) {
      toastCustomError({ title: PREVIEW_TEXTS.sendFailed, visibilityTime: PREVIEW_TIMES.toast });
    }
  }, [loadingComplete, loadingStatus, bumpDisplayCounter]);

  /** The face's preview picture drawn again when it would differ from the stored one; null ends the press. */
  const withPreview = async (face: CustomWatchFace): Promise<CustomWatchFace | null> => {
    if (!CAPTURING.has(model)) return face;
    const redraw =
      !('previewImageUrl' in face) ||
      face.timeColor !== watchFaceData?.timeColor ||
      face.timePosition !== watchFaceData?.timePosition;
    if (!redraw) return face;
    try {
      const address = await viewCapture.captureRef(captureRef, { format: 'png', quality: 0.9 });
      return address ? { ...face, previewImageUrl: address } : null;
    } catch {
      return null;
    }
  };

  const send = async () => {
    // Nothing goes to the watch without the user's picture.
    if (!edited?.userImageUrl?.trim() || sending || !isSignedInUser(loggedUser) || !action.begin()) return;
    try {
      const face = await withPreview({ ...edited });
      if (!face) return action.end();
      ownSend.current = true;
      await galleryActions.handleSyncCustomWatchFace(face, String(loggedUser.id));
    } catch {
      ownSend.current = false;
      failWith(ErrorModalType.FAILED_DISPLAY_UPDATE);
    }
  };

  const close = () => {
    if (!sending) closeCallback(false);
  };
  const remove = () => {
    if (!sending && !action.isRunning()) onDeleteWatchFace();
  };

  const editable = EDITABLE.has(model);

  return (
    <BaseModal
      isVisible={isVisible}
      title={PREVIEW_TEXTS.title}
      closeCallback={close}
      footerType="vertical"
      scrollable
      scrollViewRef={scrollRef}
      primaryButtonLabel={label}
      onPressPrimaryButton={() => void send()}
      secondaryButtonLabel={PREVIEW_TEXTS.deletePhotoFace}
      secondaryButtonDisable={sending}
      onPressSecondaryButton={remove}
      componentBelowFooter={<FadingNotice visible={notice} text={PREVIEW_TEXTS.keepOpen} />}
    >
      <ModelPhotoFacePreview
        model={model}
        customWatchFaceData={edited}
        setCustomWatchFaceData={editable ? setEdited : undefined}
        captureRef={CAPTURING.has(model) ? captureRef : undefined}
      />
    </BaseModal>
  );
}
