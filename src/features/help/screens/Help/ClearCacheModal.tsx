import { BaseModal } from '@/components';
import { HELP_TEXTS } from '../../texts';

export type ClearCacheModalProps = {
  isVisible: boolean;
  closeCallback: () => void;
  /** "Sim, redefinir dados". */
  onConfirm: () => void;
};

const T = HELP_TEXTS.resetModal;

/** Asks before the app's local data is wiped; it cannot be closed by a button of its own, only answered. */
export function ClearCacheModal({ isVisible, closeCallback, onConfirm }: ClearCacheModalProps) {
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      hideCloseButton
      title={T.title}
      paragraphs={[T.text]}
      footerType="vertical"
      primaryButtonLabel={T.confirm}
      onPressPrimaryButton={onConfirm}
      secondaryButtonLabel={T.cancel}
      onPressSecondaryButton={closeCallback}
    />
  );
}
