import { StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import {
  BaseModal,
  BlurredScrollBackgroundContainer,
  MainButton,
  MainHeader,
  MainTextInput,
} from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { VortenaFormSubmit } from '@/kit';
import { HelpMsgs } from '@/messages';
import { HELP_TEXTS } from '../../texts';
import { MAX_LENGTH_MESSAGE, useContactUsByEmail } from './useContactUsByEmail';

const T = HELP_TEXTS.contact;

/** A message to the support team by e-mail, signed in or not. */
export function ContactUsByEmail() {
  const form = useContactUsByEmail();
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader showBackButton title={HelpMsgs.email} />}
      keyboardShouldPersistTaps="handled"
      bottomNode={
        <View style={styles.bottom}>
          <MainButton
            label={T.send}
            onPress={form.sendMessage}
            disabled={!form.valid}
            loading={form.sending}
          />
        </View>
      }
    >
      <View style={styles.column}>
        <GreyText2>{T.intro}</GreyText2>
        <View style={styles.fields}>
          <VortenaFormSubmit onSubmit={form.sendMessage} enabled={form.valid && !form.sending}>
            {!form.signedIn && (
              <MainTextInput
                input={form.email}
                onChange={form.setEmail}
                placeholder={T.email}
                iconSource={assets.general.emailRed}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
              />
            )}
            <MainTextInput
              input={form.phone}
              onChange={form.setPhone}
              placeholder={T.phone}
              iconSource={assets.general.phoneDialRed}
            />
            <MainTextInput
              input={form.subject}
              onChange={form.setSubject}
              placeholder={T.subject}
              iconSource={assets.general.speechBubbleRed}
            />
            <MainTextInput
              input={form.message}
              onChange={form.setMessage}
              placeholder={T.message}
              iconSource={assets.general.editRed}
              maxLength={MAX_LENGTH_MESSAGE}
              showCounter="when-not-empty"
              multiline
            />
          </VortenaFormSubmit>
        </View>
        {form.signedIn && <GreyText2>{T.logsNote}</GreyText2>}
      </View>
      <BaseModal
        isVisible={form.errorModal}
        title={T.invalidTitle}
        paragraphs={[T.invalidText]}
        footerType="vertical"
        primaryButtonLabel={T.understood}
        onPressPrimaryButton={form.hideErrorModal}
        escapeCallback={form.hideErrorModal}
      />
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: pixelToDP(24), paddingTop: pixelToDP(8), paddingBottom: pixelToDP(24) },
  fields: { gap: pixelToDP(16) },
  bottom: { paddingVertical: pixelToDP(12) },
});
