/*
 * Draws the contact choice as a modal with one paragraph and two buttons side by side. It holds no
 * state: visibility and both actions come from the caller.
 */
import { StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import { BaseModal, SocialButton } from '@/components';
import { BaseModalParagraph } from '@/components/modal';
import { pixelToDP } from '@/components';
import { HELP_TEXTS } from '../../texts';

export type ContactUsModalProps = {
  isVisible: boolean;
  /**
   * Only `BaseModal` receives this; the two contact buttons do not call it. `emailContact` and
   * `openWhatsapp` must therefore hide the modal themselves, as `useHelp` does before it navigates
   * or fetches the number.
   */
  closeCallback: () => void;
  emailContact: () => void;
  openWhatsapp: () => void;
};

const T = HELP_TEXTS.contactModal;

/** How the user would rather talk to support: by e-mail or by the messaging app. */
export function ContactUsModal({
  isVisible,
  closeCallback,
  emailContact,
  openWhatsapp,
}: ContactUsModalProps) {
  return (
    <BaseModal isVisible={isVisible} closeCallback={closeCallback} title={T.title}>
      <BaseModalParagraph>{T.hours}</BaseModalParagraph>
      <View style={styles.buttons}>
        <SocialButton label={T.email} image={assets.general.emailRed} onPress={emailContact} />
        <SocialButton label={T.whatsapp} image={assets.logos.whatsappLogoRed} onPress={openWhatsapp} />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: pixelToDP(12), marginTop: pixelToDP(24) },
});
