import { StyleSheet, Text, View } from 'react-native';

import { intents } from '@/platform/intents';

import { pixelToDP, useTheme } from '../../../foundation';
import { VortenaBaseModal } from '../VortenaBaseModal';
import { IPhoneBluetoothSVG } from './IPhoneBluetoothSVG';

/** Asks the system to open its Bluetooth settings; neither waits for nor checks the outcome. */
export function goToBluetoothSettings(): void {
  intents.sendIntent('android.settings.BLUETOOTH_SETTINGS');
}

export type ForgetIOSDeviceModalProps = {
  isVisible?: boolean;
  /** Called by both buttons; the owner hides the modal in answer. */
  closeCallback?: () => void;
  /** The watch's name, drawn into the illustration. */
  deviceName?: string;
};

/**
 * After a data reset: asks the user to remove the watch from the phone's Bluetooth list and pair it again. Only its
 * two buttons close it, so the steps are not skipped by a stray press.
 */
export function ForgetIOSDeviceModal({ isVisible, closeCallback, deviceName }: ForgetIOSDeviceModalProps) {
  const { palette, typography } = useTheme();
  const GreyText2 = [typography.text2, { color: palette.greyTextLabel }];
  const Text2Bold = { fontWeight: 'bold' } as const;
  return (
    <VortenaBaseModal
      isVisible={isVisible}
      title="Reconecte seu relógio"
      footerType="vertical"
      primaryButtonLabel="Esquecer dispositivo"
      onPressPrimaryButton={() => {
        goToBluetoothSettings();
        closeCallback?.();
      }}
      secondaryButtonLabel="Cancelar"
      onPressSecondaryButton={() => closeCallback?.()}
    >
      <View style={styles.column}>
        <Text style={GreyText2}>
          Para garantir o funcionamento correto após a redefinição dos dados, é necessário reconectar seu
          relógio.
        </Text>
        <IPhoneBluetoothSVG deviceName={deviceName} />
        <Text style={GreyText2}>
          {'Vá em '}
          <Text style={Text2Bold}>Ajustes &gt; Bluetooth</Text>
          {', encontre seu dispositivo na lista, toque no ícone “i” ao lado dele e selecione '}
          <Text style={Text2Bold}>Esquecer este dispositivo</Text>
          {'. Depois, volte ao app e faça o pareamento novamente.'}
        </Text>
      </View>
    </VortenaBaseModal>
  );
}

const styles = StyleSheet.create({
  column: { gap: pixelToDP(24) },
});
