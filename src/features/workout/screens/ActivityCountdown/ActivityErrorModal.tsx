import { BaseModal, BaseModalParagraph } from '@/components/modal';
import type { ActivityErrorKind } from '../navigation';
import { WORKOUT_TEXTS } from '../texts';

export type ActivityErrorModalProps = {
  errorKind: ActivityErrorKind;
  /** "Entendi": the owner sets the kind back to "none". */
  onClose: () => void;
};

/** Why the watch did not start the workout; shown on the goal screen the countdown went back to. */
export function ActivityErrorModal({ errorKind, onClose }: ActivityErrorModalProps) {
  const texts = errorKind === 'none' ? null : WORKOUT_TEXTS.startErrors[errorKind];
  return (
    <BaseModal
      isVisible={texts !== null}
      title={texts?.title}
      footerType="vertical"
      primaryButtonLabel={WORKOUT_TEXTS.startErrors.understood}
      onPressPrimaryButton={onClose}
      escapeCallback={onClose}
    >
      {texts ? <BaseModalParagraph>{texts.text}</BaseModalParagraph> : null}
    </BaseModal>
  );
}
