import { StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import { BaseModal, GenericErrorModal, MainTextInput, SuggestionButtons } from '@/components';
import { pixelToDP } from '@/components';
import { AccountFormScreen } from '../shared';
import { EMAIL_DOMAINS, useLoginEmailEntry } from './useLoginEmailEntry';
import { ACCOUNT_TEXTS as T } from '../texts';

type SocialModalProps = { isVisible: boolean; close: () => void; goToLogin: () => void };

/** The address belongs to an account made by Google or Apple sign-in, which has no password to type. */
function EmailAlreadyRegisteredSocialMediaModal({ isVisible, close, goToLogin }: SocialModalProps) {
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={close}
      title={T.loginEmail.otherMethod.title}
      paragraphs={[T.loginEmail.otherMethod.text]}
      footerType="vertical"
      primaryButtonLabel={T.loginEmail.otherMethod.login}
      onPressPrimaryButton={goToLogin}
    />
  );
}

/** Asks for the e-mail and sends the user on by what the server knows of it. */
export function LoginEmailEntry() {
  const screen = useLoginEmailEntry();
  return (
    <AccountFormScreen
      showBackButton
      heading={T.loginEmail.heading}
      text={T.loginEmail.text}
      next={{ disabled: !screen.canGoOn, loading: screen.checking, onPress: () => void screen.next() }}
    >
      <MainTextInput
        input={screen.email}
        onChange={screen.setEmail}
        placeholder={T.loginEmail.placeholder}
        iconSource={assets.general.emailRed}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        editable={!screen.checking}
      />
      {screen.suggestionsShown && (
        <View style={[styles.suggestions, { marginTop: pixelToDP(16) }]}>
          <SuggestionButtons
            suggestions={EMAIL_DOMAINS}
            checkIsHighlighted={({ suggestion }) => screen.isHighlighted(suggestion)}
            onPress={({ suggestion }) => screen.pickDomain(suggestion)}
          />
        </View>
      )}
      <EmailAlreadyRegisteredSocialMediaModal
        isVisible={screen.socialModalVisible}
        close={screen.hideSocialModal}
        goToLogin={screen.goToSocialLogin}
      />
      <GenericErrorModal isVisible={screen.errorVisible} onPressPrimaryButton={screen.hideError} />
    </AccountFormScreen>
  );
}

const styles = StyleSheet.create({ suggestions: {} });
