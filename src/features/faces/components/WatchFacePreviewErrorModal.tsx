import { BaseModal } from '@/components/modal';
import { FAVORITE_DISPLAY_LIMIT } from '@/core/constants';

import { ErrorModalType, type ErrorModalKind } from '../stores/displayGallery';

export type WatchFacePreviewErrorModalProps = {
  isVisible: boolean;
  errorModalType: ErrorModalKind;
  closeCallback: () => void;
};

const LIMIT_TITLE = 'Limite de mostradores atingido';

/** Title and paragraph of each kind; `NONE` has neither. */
export const WATCH_FACE_ERROR_TEXTS: Readonly<Record<number, { title: string; paragraph: string }>> =
  Object.freeze({
    [ErrorModalType.FAVORITE_MODAL_LIMIT]: {
      title: LIMIT_TITLE,
      paragraph: `Você atingiu o limite de ${FAVORITE_DISPLAY_LIMIT} mostradores por vez, desmarque um mostrador na lista de favoritos para favoritar um novo.`,
    },
    [ErrorModalType.FAILED_DISPLAY_UPDATE]: {
      title: 'Não conseguimos enviar o mostrador para o relógio',
      paragraph:
        'Aconteceu um erro no nosso servidor e não conseguimos concluir o processo. Tente novamente em alguns instantes ou entre em contato conosco caso o problema persista.',
    },
    [ErrorModalType.NO_SPACE]: {
      title: LIMIT_TITLE,
      paragraph:
        'Você atingiu o limite de mostradores no relógio, exclua um mostrador da seção “Mostradores do relógio” para enviar um novo.',
    },
    [ErrorModalType.LOW_BATTERY]: {
      title: 'Bateria Insuficiente',
      paragraph:
        'O relógio não está com bateria suficiente para o envio do mostrador, carregue o relógio e tente novamente mais tarde.',
    },
  });

/** Why a face was not sent or favourited. It must be acknowledged: only "Entendi" closes it. */
export function WatchFacePreviewErrorModal({
  isVisible,
  errorModalType,
  closeCallback,
}: WatchFacePreviewErrorModalProps) {
  const texts = WATCH_FACE_ERROR_TEXTS[errorModalType];
  return (
    <BaseModal
      isVisible={isVisible}
      title={texts?.title}
      paragraphs={texts ? [texts.paragraph] : undefined}
      footerType="vertical"
      primaryButtonLabel="Entendi"
      onPressPrimaryButton={closeCallback}
    />
  );
}
