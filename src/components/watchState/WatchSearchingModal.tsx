import { BaseModal } from '../modal/BaseModal';
import { useReplaceWith } from './replaceWith';
import { useDisconnectHelper } from './useDisconnectHelper';

export type WatchSearchingModalProps = { isVisible: boolean; closeCallback?: () => void };

/** The app is still connecting: the user may wait on the screen, or drop the watch and pair another. */
export function WatchSearchingModal({ isVisible, closeCallback }: WatchSearchingModalProps) {
  const { clearStateAndDisconnect } = useDisconnectHelper();
  const replaceWith = useReplaceWith();
  const connectAnother = () => {
    clearStateAndDisconnect();
    replaceWith('PairingStack', 'SelectDevice');
    closeCallback?.();
  };
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title="Conectando relógio"
      paragraphs={[
        'Estamos conectando seu relógio, verifique se o relógio está ligado e próximo do seu celular.',
      ]}
      footerType="vertical"
      primaryButtonLabel="Entendi"
      onPressPrimaryButton={closeCallback}
      secondaryButtonLabel="Conectar novo relógio"
      onPressSecondaryButton={connectAnother}
    />
  );
}
