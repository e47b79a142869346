import { BaseModal } from '../modal/BaseModal';
import { SHARED_MODAL_TEXTS as T } from './texts';

export type GenericErrorModalProps = {
  isVisible: boolean;
  /** The only way out: the caller hides the modal here. */
  onPressPrimaryButton: () => void;
  /** Paragraphs in place of the default one. */
  customMessage?: readonly string[];
};

/** The modal's own paragraph; also the text of error toasts that stand in for it. */
export const GENERIC_ERROR_MESSAGE = T.genericError.text;

const DEFAULT_MESSAGE = [GENERIC_ERROR_MESSAGE];

/** The app's one dialog for unexpected errors; it must be acknowledged, so nothing else closes it. */
export function GenericErrorModal({
  isVisible,
  onPressPrimaryButton,
  customMessage,
}: GenericErrorModalProps) {
  return (
    <BaseModal
      isVisible={isVisible}
      title={T.genericError.title}
      paragraphs={customMessage ?? DEFAULT_MESSAGE}
      footerType="vertical"
      primaryButtonLabel={T.genericError.understood}
      onPressPrimaryButton={onPressPrimaryButton}
      escapeCallback={onPressPrimaryButton}
    />
  );
}
