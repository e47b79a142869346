import { usePairingActions } from '@/watch';

import { BaseModal } from '../modal/BaseModal';
import { useReplaceWith } from './replaceWith';

export type WatchDisconnectedModalProps = { isVisible: boolean; closeCallback?: () => void };

/**
 * No watch is connected: "Conectar" forgets the watch and opens the watch selection; closing in any way goes to
 * Home, never back to the screen that needed the watch.
 */
export function WatchDisconnectedModal({ isVisible, closeCallback }: WatchDisconnectedModalProps) {
  const { disconnectDevice } = usePairingActions();
  const replaceWith = useReplaceWith();
  const connect = () => {
    disconnectDevice();
    replaceWith('PairingStack', 'SelectDevice');
    closeCallback?.();
  };
  const close = () => {
    replaceWith('MainTab', 'Home');
    closeCallback?.();
  };
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={close}
      title="Relógio desconectado"
      paragraphs={[
        'Para ter a melhor experiência com o relógio inteligente você precisa conectá-lo com o aplicativo. Toque no botão abaixo para iniciar a conexão.',
      ]}
      footerType="vertical"
      primaryButtonLabel="Conectar"
      onPressPrimaryButton={connect}
    />
  );
}
