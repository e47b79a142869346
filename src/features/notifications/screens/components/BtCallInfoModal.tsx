/*
 * Shows a modal with an intro and four numbered steps, holding no state of its own. The parent
 * decides visibility through `isVisible` and hears of a close through `onClose`, while the primary
 * button is wired only to `goToBluetoothSettings`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BaseModal } from '@/components';
import { goToBluetoothSettings } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { NOTIFICATION_TEXTS as T } from '../texts';
import { NumberedStep } from './NumberedStep';

/** How to let the watch take calls over Bluetooth; the button opens the phone's Bluetooth settings. */
export function BtCallInfoModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const { typography } = useTheme();
  // Step one mixes an h4 `Text` with a plain string. `NumberedStep` puts its children inside a
  // `Text`, so both parts flow as one paragraph.
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={onClose}
      title={T.btCallTitle}
      paragraphs={[T.btCallIntro]}
      footerType="vertical"
      primaryButtonLabel={T.adjustPermission}
      onPressPrimaryButton={goToBluetoothSettings}
    >
      <View style={styles.steps}>
        <NumberedStep number={1}>
          <Text style={typography.h4}>{T.btCallStepOneBold}</Text>
          {T.btCallStepOneRest}
        </NumberedStep>
        <NumberedStep number={2}>{T.btCallStepTwo}</NumberedStep>
        <NumberedStep number={3}>{T.btCallStepThree}</NumberedStep>
        <NumberedStep number={4}>{T.btCallStepFour}</NumberedStep>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ steps: { gap: pixelToDP(16), marginTop: pixelToDP(16) } });
