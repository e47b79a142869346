import { StyleSheet, Text, View } from 'react-native';

import { intents } from '@/platform/intents';

import { pixelToDP, useTheme } from '../../../foundation';
import { VortenaBaseModal } from '../VortenaBaseModal';
import { IPhoneBluetoothSVG } from './IPhoneBluetoothSVG';
import { FORGET_DEVICE_TEXTS as T } from './texts';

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
      title={T.title}
      footerType="vertical"
      primaryButtonLabel={T.forget}
      onPressPrimaryButton={() => {
        goToBluetoothSettings();
        closeCallback?.();
      }}
      secondaryButtonLabel={T.cancel}
      onPressSecondaryButton={() => closeCallback?.()}
      escapeCallback={closeCallback}
    >
      <View style={styles.column}>
        <Text style={GreyText2}>{T.intro}</Text>
        <IPhoneBluetoothSVG deviceName={deviceName} />
        <Text style={GreyText2}>
          {T.goTo}
          <Text style={Text2Bold}>{T.settingsPath}</Text>
          {T.findDevice}
          <Text style={Text2Bold}>{T.forgetThis}</Text>
          {T.pairAgain}
        </Text>
      </View>
    </VortenaBaseModal>
  );
}

const styles = StyleSheet.create({
  column: { gap: pixelToDP(24) },
});
