import { StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import { BaseModal, GenericErrorModal, MainTextInput, SuggestionButtons } from '@/components';
import { pixelToDP } from '@/components/theme';
import { AccountFormScreen } from '../shared';
import { EMAIL_DOMAINS, useLoginEmailEntry } from './useLoginEmailEntry';

type SocialModalProps = { isVisible: boolean; close: () => void; goToLogin: () => void };

/** The address belongs to an account made by Google or Apple sign-in, which has no password to type. */
function EmailAlreadyRegisteredSocialMediaModal({ isVisible, close, goToLogin }: SocialModalProps) {
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={close}
      title="E-mail já cadastrado com outro método de login"
      paragraphs={[
        'Você se cadastrou no aplicativo usando o login por rede social, faça login por esse meio e cadastre uma senha.',
      ]}
      footerType="vertical"
      primaryButtonLabel="Fazer login"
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
      heading="Olá! Digite seu e-mail"
      text="Digite seu e-mail para continuar com o acesso ao Vortena Link."
      next={{ disabled: !screen.canGoOn, loading: screen.checking, onPress: () => void screen.next() }}
    >
      <MainTextInput
        input={screen.email}
        onChange={screen.setEmail}
        placeholder="Email"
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
