import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseModal, PairingFixTips } from '@/components';
import { GreyText2, pixelToDP } from '@/components/theme';
import { PAIRSTATE } from '@/core/constants';
import { useTheme } from '@/kit';
import { usePairingContext } from '@/watch';

export const PAIRING_RETRY_MS = 15000;

type InDFUModalProps = { isVisible: boolean; continueUpdate: () => void };

/** The app was closed while the watch took a new firmware: back to the update screen to finish it. */
export function InDFUModal({ isVisible, continueUpdate }: InDFUModalProps) {
  return (
    <BaseModal
      isVisible={isVisible}
      hideCloseButton
      title="O aplicativo foi fechado durante a atualização do relógio"
      footerType="vertical"
      primaryButtonLabel="Continuar atualização"
      onPressPrimaryButton={continueUpdate}
    >
      <GreyText2>
        Parece que o aplicativo foi fechado durante a atualização do relógio, para finalizar o processo, toque
        no botão abaixo.
      </GreyText2>
    </BaseModal>
  );
}

type PairingHoldingModalProps = { isVisible: boolean; close: () => void; pairAnother: () => void };

/** The remembered watch keeps out of reach: what to check, a retry by itself after 15 s, or another watch. */
export function PairingHoldingModal({ isVisible, close, pairAnother }: PairingHoldingModalProps) {
  const { palette, typography } = useTheme();
  const pairing = usePairingContext();
  const { lastPairedDeviceModel } = pairing.data;
  const latest = useRef(pairing);
  useEffect(() => {
    latest.current = pairing;
  });
  const retryPending = useRef(false);
  // The retry belongs to the opening, not to the modal: closing it does not call it off.
  useEffect(() => {
    if (!isVisible || retryPending.current) return;
    retryPending.current = true;
    setTimeout(() => {
      retryPending.current = false;
      if (latest.current.data.pairState !== PAIRSTATE.CONNECTED) latest.current.actions.reconectDevice();
    }, PAIRING_RETRY_MS);
  }, [isVisible]);

  return (
    <BaseModal
      isVisible={isVisible}
      hideCloseButton
      scrollable
      footerType="vertical"
      primaryButtonLabel="Tentar novamente"
      onPressPrimaryButton={close}
      secondaryButtonLabel="Conectar outro relógio"
      onPressSecondaryButton={pairAnother}
    >
      <View>
        <Text style={typography.h1}>Não conseguimos conectar o relógio</Text>
        <Text style={[typography.text2, styles.subtitle, { color: palette.greyTextLabel }]}>
          Não conseguimos encontrar nenhum dispositivo próximo. Veja abaixo alguns motivos e possíveis
          soluções:
        </Text>
        <PairingFixTips deviceModel={lastPairedDeviceModel} />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ subtitle: { marginVertical: pixelToDP(24) } });
