import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { BaseModal } from '@/components';
import { GreyText2, H3, Text2 } from '@/components';
import { pixelToDP } from '@/kit';
import { useFirmware, useFirmwareActions } from '../stores/firmware';
import { FIRMWARE_PROMPT_TEXTS as T } from '../screens/texts';

export type ModalNewFirmwareAvailableProps = { isVisible: boolean; closeCallback: () => void };

/**
 * Announces a newer watch firmware. Only its buttons count the announcement as seen: a dismissal by the backdrop,
 * the system back request or the app-wide close event brings it back on a later visit.
 */
export function ModalNewFirmwareAvailable({ isVisible, closeCallback }: ModalNewFirmwareAvailableProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const data = useFirmware(({ firmware }) => ({ firmware }));
  const actions = useFirmwareActions();
  const { firmware } = data;

  const updateNow = () => {
    if (!firmware) return;
    actions.markFirmwareModalAsSeen();
    // Home drops its start-up modal once it loses focus.
    navigation.navigate('DeviceStack', {
      screen: 'FirmwareUpdate',
      params: { hasFirmwareUpdate: true, firmware, updateStarted: false },
    });
  };
  const updateLater = () => {
    actions.markFirmwareModalAsSeen();
    closeCallback();
  };

  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      hideCloseButton
      accessibilityLabel={T.title}
      footerType="vertical"
      primaryButtonLabel={T.updateNow}
      onPressPrimaryButton={updateNow}
      secondaryButtonLabel={T.updateLater}
      onPressSecondaryButton={updateLater}
    >
      <View style={{ gap: pixelToDP(8) }}>
        <H3>{T.title}</H3>
        <Text2>{T.text}</Text2>
        <View>
          <GreyText2>{T.version(firmware?.version ?? '')}</GreyText2>
          <GreyText2>{firmware?.size ?? ''}</GreyText2>
        </View>
      </View>
    </BaseModal>
  );
}
