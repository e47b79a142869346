import { assets } from '@/assetsV2';
import { MainPasswordInput, MainTextInput } from '@/components';
import { AccountSettingsFrame, CodeWithResend, NewPasswordFields } from '../shared';
import {
  useChangeEmail,
  useChangeEmailCodeConfirmation,
  useChangeEmailPasswordCheck,
} from './useChangeEmail';

const TITLE = 'Alterar e-mail';

/** The account's password, or a new one for an account made through Google or Apple. */
export function ChangeEmailPasswordCheck() {
  const screen = useChangeEmailPasswordCheck();
  return (
    <AccountSettingsFrame
      title={TITLE}
      text={
        screen.hasCredentials
          ? 'Para alterar seu e-mail, insira sua senha abaixo para continuar.'
          : 'Verificamos que você criou uma conta com uma rede social. Crie uma senha abaixo, para prosseguir com a alteração do e-mail'
      }
      button={{ label: 'Continuar', disabled: !screen.canGoOn, onPress: screen.next }}
      loading={screen.loading}
      errorVisible={screen.errorVisible}
      hideError={screen.hideError}
    >
      {screen.hasCredentials ? (
        <MainPasswordInput
          input={screen.password}
          onChange={screen.setPassword}
          placeholder="Senha"
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          hasError={screen.wrongPassword}
          errorText="Senha incorreta."
        />
      ) : (
        <NewPasswordFields pair={screen.pair} readOnly={screen.loading} />
      )}
    </AccountSettingsFrame>
  );
}

/** The new address. */
export function ChangeEmail() {
  const screen = useChangeEmail();
  return (
    <AccountSettingsFrame
      title={TITLE}
      text={`Seu e-mail atual é ${screen.currentEmail}. Qual será o seu novo endereço de e-mail?`}
      button={{ label: 'Continuar', disabled: !screen.canGoOn, onPress: screen.next }}
      loading={screen.loading}
      errorVisible={screen.errorVisible}
      hideError={screen.hideError}
    >
      <MainTextInput
        input={screen.newEmail}
        onChange={screen.setNewEmail}
        placeholder="Novo email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        hasError={screen.taken}
        errorText="Email escolhido já está em uso."
        iconSource={assets.general.emailRed}
      />
    </AccountSettingsFrame>
  );
}

/** The code mailed to the new address. */
export function ChangeEmailCodeConfirmation() {
  const screen = useChangeEmailCodeConfirmation();
  return (
    <AccountSettingsFrame
      title={TITLE}
      text={`Enviamos um código para você no e-mail ${screen.newEmail}. Insira-o abaixo.`}
      button={{ label: 'Verificar', disabled: !screen.canGoOn, onPress: screen.verify }}
      loading={screen.loading}
      errorVisible={screen.errorVisible}
      hideError={screen.hideError}
    >
      <CodeWithResend entry={screen.entry} />
    </AccountSettingsFrame>
  );
}
