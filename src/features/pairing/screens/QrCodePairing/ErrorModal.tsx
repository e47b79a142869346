/*
 * Turns the QR screen's error type into a modal with a title, a text and a primary action, next to
 * a fixed way to pair manually. The parent owns the error type and clears it through closeModal;
 * this component keeps only the last contents it showed. Visibility follows the parent's type,
 * while the texts follow the kept contents.
 */
import { useState } from 'react';
import { BaseModal } from '@/components';
import { DEVICE_MODEL_INFO_MAP } from '@/core';
import { PAIR_MANUALLY, QR_TEXTS as T, TRY_AGAIN } from '../texts';
import { ErrorType, type ErrorTypeValue } from './qrCode';

type ErrorModalProps = {
  errorType: ErrorTypeValue;
  closeModal: () => void;
  pairManually: () => void;
  goBack: () => void;
  /**
   * Looked up as a model first; with no match the raw text is shown, and with no value an empty
   * string.
   */
  routeWrongDevice?: string;
};

type Contents = { title: string; paragraph: string; primary: string; onPrimary: () => void };

/** The QR screen's one modal: a code without an address, or a watch of another model at the code's address. */
export function ErrorModal({
  errorType,
  closeModal,
  pairManually,
  goBack,
  routeWrongDevice,
}: ErrorModalProps) {
  const contentsOf = (type: ErrorTypeValue): Contents | null => {
    if (type === ErrorType.INVALID_QR_CODE)
      return { title: T.invalidTitle, paragraph: T.invalidText, primary: TRY_AGAIN, onPrimary: closeModal };
    if (type === ErrorType.WRONG_DEVICE_NAME)
      return {
        title: T.wrongTitle,
        paragraph: T.wrongText(DEVICE_MODEL_INFO_MAP.get(routeWrongDevice)?.name ?? routeWrongDevice ?? ''),
        primary: T.selectNew,
        // Closing resets the parent's error type before the navigation leaves the screen.
        onPrimary: () => {
          closeModal();
          goBack();
        },
      };
    return null;
  };
  // The texts stay as they were while the modal fades out after its type went back to none.
  const [shown, setShown] = useState<{ type: ErrorTypeValue; contents: Contents | null }>({
    type: errorType,
    contents: contentsOf(errorType),
  });
  // Sets state during render, which React allows when guarded like this: the stored type then
  // equals the prop and the condition is false on the next pass. Going from 2 to 0, contentsOf
  // gives null, so the type becomes 0 and the wrong-device contents stay.
  if (shown.type !== errorType) {
    const contents = contentsOf(errorType);
    setShown({ type: errorType, contents: contents ?? shown.contents });
  }
  const contents = shown.contents;
  return (
    <BaseModal
      isVisible={errorType !== ErrorType.NONE}
      closeCallback={closeModal}
      title={contents?.title}
      paragraphs={contents ? [contents.paragraph] : []}
      footerType="vertical"
      primaryButtonLabel={contents?.primary ?? ''}
      onPressPrimaryButton={contents?.onPrimary}
      secondaryButtonLabel={PAIR_MANUALLY}
      onPressSecondaryButton={() => {
        closeModal();
        pairManually();
      }}
    />
  );
}
