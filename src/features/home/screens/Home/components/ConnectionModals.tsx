import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseModal, PairingFixTips } from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { PAIRSTATE } from '@/core';
import { useTheme } from '@/kit';
import { usePairing, usePairingActions } from '@/watch';
import { HOME_TEXTS as T } from '../texts';

const PAIRING_RETRY_MS = 15000;

type InDFUModalProps = { isVisible: boolean; continueUpdate: () => void };

/** The app was closed while the watch took a new firmware: back to the update screen to finish it. */
export function InDFUModal({ isVisible, continueUpdate }: InDFUModalProps) {
  return (
    <BaseModal
      isVisible={isVisible}
      hideCloseButton
      title={T.inDfu.title}
      footerType="vertical"
      primaryButtonLabel={T.inDfu.continue}
      onPressPrimaryButton={continueUpdate}
    >
      <GreyText2>{T.inDfu.text}</GreyText2>
    </BaseModal>
  );
}

type PairingHoldingModalProps = { isVisible: boolean; close: () => void; pairAnother: () => void };

/** The remembered watch keeps out of reach: what to check, a retry by itself after 15 s, or another watch. */
export function PairingHoldingModal({ isVisible, close, pairAnother }: PairingHoldingModalProps) {
  const { palette, typography } = useTheme();
  const { pairState, lastPairedDeviceModel } = usePairing(({ pairState, lastPairedDeviceModel }) => ({
    pairState,
    lastPairedDeviceModel,
  }));
  const { reconectDevice } = usePairingActions();
  // The retry looks at the state the watch is in when it fires.
  const latestPairState = useRef(pairState);
  useEffect(() => {
    latestPairState.current = pairState;
  });
  const retryPending = useRef(false);
  // The retry belongs to the opening, not to the modal: closing it does not call it off.
  useEffect(() => {
    if (!isVisible || retryPending.current) return;
    retryPending.current = true;
    setTimeout(() => {
      retryPending.current = false;
      if (latestPairState.current !== PAIRSTATE.CONNECTED) reconectDevice();
    }, PAIRING_RETRY_MS);
  }, [isVisible, reconectDevice]);

  return (
    <BaseModal
      isVisible={isVisible}
      hideCloseButton
      accessibilityLabel={T.holding.title}
      scrollable
      footerType="vertical"
      primaryButtonLabel={T.holding.tryAgain}
      onPressPrimaryButton={close}
      escapeCallback={close}
      secondaryButtonLabel={T.holding.pairAnother}
      onPressSecondaryButton={pairAnother}
    >
      <View>
        <Text style={typography.h1}>{T.holding.title}</Text>
        <Text style={[typography.text2, styles.subtitle, { color: palette.greyTextLabel }]}>
          {T.holding.text}
        </Text>
        <PairingFixTips deviceModel={lastPairedDeviceModel} />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ subtitle: { marginVertical: pixelToDP(24) } });
