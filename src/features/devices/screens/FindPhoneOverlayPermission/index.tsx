/*
 * Draws the permission to show over other apps as one card, with a modal that explains it after a
 * refusal. `useFindPhoneOverlayPermission` holds the answer and the modal's visibility and does
 * the asking, so this component keeps no state. A press goes to the hook, which either opens the
 * modal or asks for the system page, and the modal's buttons lead back to the hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BaseModal, CardWithButton, MainRow } from '@/components';
import { useTheme, pixelToDP } from '@/kit';

import { SettingsFrame } from '../components/SettingsFrame';
import { useDevicesNavigation } from '../navigation';
import { FIND_PHONE_TEXTS as T } from '../texts';
import { useFindPhoneOverlayPermission } from './useFindPhoneOverlayPermission';
import { DEVICE } from '../../deviceCards';

/** Whether the app may show itself over other apps, which ringing the phone from the watch needs. */
export function FindPhoneOverlayPermission() {
  const { palette, typography } = useTheme();
  // `granted` is null until the first answer. Null shows the "allow" label, but a press then goes
  // straight to the system request, as with true; the modal needs an explicit false.
  const screen = useFindPhoneOverlayPermission();
  const { openDeviceScreen } = useDevicesNavigation();
  return (
    <SettingsFrame
      title={
        // Two buttons stand at the right: the title keeps clear of them.
        <View style={styles.titleArea}>
          <Text numberOfLines={1} style={[typography.h3, styles.title]}>
            {T.title}
          </Text>
        </View>
      }
      headerProps={{
        showInfoButton: true,
        onInfoButtonPress: () => openDeviceScreen('FindPhoneOverlayHelp'),
      }}
    >
      <MainRow>
        <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{T.explanation}</Text>
      </MainRow>
      <MainRow>
        <CardWithButton
          label={T.title}
          iconSource={DEVICE.FIND_PHONE.ICON}
          value={screen.granted === true ? T.allowed : T.allow}
          disableButtonClickEffect={screen.granted !== false}
          onPress={screen.pressButton}
        />
      </MainRow>
      <BaseModal
        isVisible={screen.modalVisible}
        title={T.modalTitle}
        paragraphs={[T.modalParagraph]}
        footerType="vertical"
        primaryButtonLabel={T.allow}
        onPressPrimaryButton={screen.allowFromModal}
        secondaryButtonLabel={T.withoutPermission}
        onPressSecondaryButton={screen.closeModal}
        closeCallback={screen.closeModal}
      />
    </SettingsFrame>
  );
}

/**
 * The title is centred between unequal paddings, so its middle lies 26 units, (96 - 44) / 2, left
 * of the area's own middle.
 */
const styles = StyleSheet.create({
  titleArea: { paddingLeft: pixelToDP(44), paddingRight: pixelToDP(96) },
  title: { textAlign: 'center' },
});
