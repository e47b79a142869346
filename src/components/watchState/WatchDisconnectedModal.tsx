import { usePairingActions } from '@/watch';

import { BaseModal } from '../modal/BaseModal';
import { useReplaceWith } from './replaceWith';
import { WATCH_STATE_TEXTS as T } from './texts';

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
      title={T.disconnected.title}
      paragraphs={[T.disconnected.text]}
      footerType="vertical"
      primaryButtonLabel={T.disconnected.connect}
      onPressPrimaryButton={connect}
    />
  );
}
