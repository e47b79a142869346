import { forwardRef, useImperativeHandle, useState } from 'react';

import { BaseModal } from '@/components';
import { DeviceMsgs } from '@/messages';
import { Smartwatch, usePairingActions } from '@/watch';

import { DEVICES_TEXTS } from '../../texts';

export type WatchResetModalHandle = { openModal(): void; closeModal(): void };

/**
 * The reset confirmation. Its text promises that the watch is erased, so "Resetar relógio" sends the watch's
 * reset before letting the watch go; only its two buttons close it.
 */
export const WatchResetModal = forwardRef<WatchResetModalHandle>(function WatchResetModal(_props, ref) {
  const [visible, setVisible] = useState(false);
  const { disconnectDevice } = usePairingActions();
  useImperativeHandle(ref, () => ({
    openModal: () => setVisible(true),
    closeModal: () => setVisible(false),
  }));

  const reset = () => {
    Smartwatch.resetDevice();
    disconnectDevice();
    setVisible(false);
  };

  return (
    <BaseModal
      isVisible={visible}
      title={DEVICES_TEXTS.reset.title}
      paragraphs={[DEVICES_TEXTS.reset.paragraph]}
      footerType="vertical"
      primaryButtonLabel={DeviceMsgs.resetDevice}
      primaryButtonBackgroundColor="heartRate"
      onPressPrimaryButton={reset}
      secondaryButtonLabel={DEVICES_TEXTS.reset.keep}
      onPressSecondaryButton={() => setVisible(false)}
      escapeCallback={() => setVisible(false)}
    />
  );
});
