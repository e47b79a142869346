import { View } from 'react-native';
import {
  BaseModal,
  GenericErrorModal,
  LoaderOverlay,
  MainPasswordInput,
  PasswordValidator,
} from '@/components';
import { pixelToDP } from '@/components/theme';
import { AccountFormScreen, ConsentRows } from '../shared';
import { useNewPasswordEntry } from './useNewPasswordEntry';

const CREATE = {
  heading: 'Que tal criar uma senha forte?',
  text: 'Crie uma senha abaixo, para que possa ter acesso ao nosso aplicativo',
};
const WORDING: Readonly<Record<string, { heading: string; text: string }>> = Object.freeze({
  'new-account': CREATE,
  'first-login-social-media': CREATE,
  'recover-password': { heading: 'Redefinição de senha.', text: 'Digite uma nova senha abaixo.' },
});

/** Where a password is chosen: for a new account, a social account's completion or a reset. */
export function NewPasswordEntry() {
  const screen = useNewPasswordEntry();
  const wording = WORDING[screen.type] ?? { heading: '', text: '' };
  return (
    <AccountFormScreen
      showBackButton={screen.type !== 'recover-password'}
      heading={wording.heading}
      text={wording.text}
      next={{ disabled: !screen.canGoOn, loading: screen.running, onPress: () => void screen.next() }}
    >
      <View style={{ gap: pixelToDP(24) }}>
        <MainPasswordInput
          input={screen.password}
          onChange={screen.setPassword}
          placeholder="Senha"
          autoComplete="new-password"
          textContentType="newPassword"
          editable={!screen.running}
        />
        <MainPasswordInput
          input={screen.confirmation}
          onChange={screen.setConfirmation}
          placeholder="Confirmar Senha"
          autoComplete="new-password"
          textContentType="newPassword"
          editable={!screen.running}
          hasError={screen.mismatch}
          errorText="As senhas não correspondem"
        />
        <PasswordValidator password={screen.password} lengthText="Tenha entre 8 caracteres." />
        {screen.showConsent && (
          <ConsentRows
            mandatory={screen.mandatory}
            marketing={screen.marketing}
            onToggleMandatory={screen.toggleMandatory}
            onToggleMarketing={screen.toggleMarketing}
            onOpenLegalText={screen.openLegalText}
          />
        )}
      </View>
      <BaseModal
        isVisible={screen.emailTakenVisible}
        title="Email já cadastrado"
        paragraphs={['Este email já foi cadastrado anteriormente.']}
        footerType="vertical"
        primaryButtonLabel="Voltar para o início"
        onPressPrimaryButton={screen.backToStart}
      />
      <BaseModal
        isVisible={screen.updateAppVisible}
        title="Atualizar aplicativo"
        paragraphs={[
          'Para continuar seu cadastro, é necessário atualizar o aplicativo Vortena Link para a versão mais recente.',
        ]}
        footerType="vertical"
        primaryButtonLabel="Atualizar"
        onPressPrimaryButton={screen.updateApp}
      />
      <GenericErrorModal isVisible={screen.errorVisible} onPressPrimaryButton={screen.hideError} />
      <LoaderOverlay isVisible={screen.legalLoading} />
    </AccountFormScreen>
  );
}
