/*
 * Connects a two-button `BaseModal` to the owning screen, the pairing store and the navigation. It
 * keeps no visibility of its own: the first button and the modal's own closing both call the
 * screen's `closeCallback` and leave the pairing alone.
 */
import { BaseModal } from '../modal/BaseModal';
import { useReplaceWith } from './replaceWith';
import { useDisconnectHelper } from './useDisconnectHelper';
import { WATCH_STATE_TEXTS as T } from './texts';

export type WatchSearchingModalProps = { isVisible: boolean; closeCallback?: () => void };

/** The app is still connecting: the user may wait on the screen, or drop the watch and pair another. */
export function WatchSearchingModal({ isVisible, closeCallback }: WatchSearchingModalProps) {
  const { clearStateAndDisconnect } = useDisconnectHelper();
  const replaceWith = useReplaceWith();
  const connectAnother = () => {
    // The disconnect is not awaited, so the watch selection opens at once. The callback comes last
    // and lets the owner clear its visibility.
    clearStateAndDisconnect();
    replaceWith('PairingStack', 'SelectDevice');
    closeCallback?.();
  };
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title={T.searching.title}
      paragraphs={[T.searching.text]}
      footerType="vertical"
      primaryButtonLabel={T.searching.understood}
      onPressPrimaryButton={closeCallback}
      secondaryButtonLabel={T.searching.pairAnother}
      onPressSecondaryButton={connectAnother}
    />
  );
}
