/*
 * Looks up a title and a paragraph by error kind and shows them in a modal with one button. It
 * keeps no state of its own: the parent decides when it shows and which kind it explains, and both
 * the button and the escape callback run the parent's close callback.
 */
import { BaseModal } from '@/components/modal';
import { FAVORITE_DISPLAY_LIMIT } from '@/core';
import { ErrorModalType, type ErrorModalKind } from '../stores/displayGallery';
import { ERROR_MODAL_TEXTS as T } from '../texts';

export type WatchFacePreviewErrorModalProps = {
  isVisible: boolean;
  errorModalType: ErrorModalKind;
  closeCallback: () => void;
};

/** Title and paragraph of each kind; `NONE` has neither. */
export const WATCH_FACE_ERROR_TEXTS: Readonly<Record<number, { title: string; paragraph: string }>> = {
  [ErrorModalType.FAVORITE_MODAL_LIMIT]: {
    title: T.favoriteLimitTitle,
    paragraph: T.favoriteLimitText(FAVORITE_DISPLAY_LIMIT),
  },
  [ErrorModalType.FAILED_DISPLAY_UPDATE]: { title: T.failedTitle, paragraph: T.failedText },
  [ErrorModalType.NO_SPACE]: { title: T.noSpaceTitle, paragraph: T.noSpaceText },
  [ErrorModalType.LOW_BATTERY]: { title: T.lowBatteryTitle, paragraph: T.lowBatteryText },
};

/** Why a face was not sent or not favourited; it leaves only through its button. */
export function WatchFacePreviewErrorModal({
  isVisible,
  errorModalType,
  closeCallback,
}: WatchFacePreviewErrorModalProps) {
  // A kind without an entry gives undefined here, so the optional reads below pass no title and no
  // paragraphs instead of throwing.
  const texts = WATCH_FACE_ERROR_TEXTS[errorModalType];
  return (
    <BaseModal
      isVisible={isVisible}
      title={texts?.title}
      paragraphs={texts ? [texts.paragraph] : undefined}
      footerType="vertical"
      primaryButtonLabel={T.understood}
      onPressPrimaryButton={closeCallback}
      escapeCallback={closeCallback}
    />
  );
}
