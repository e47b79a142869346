import { AccountSettingsFrame, CodeWithResend, NewPasswordFields } from '../shared';
import { useChangePassword, useChangePasswordCodeConfirmation } from './useChangePassword';

const TITLE = 'Alterar senha';

/** The code mailed to the account's address, which proves the user holds the mailbox. */
export function ChangePasswordCodeConfirmation() {
  const screen = useChangePasswordCodeConfirmation();
  return (
    <AccountSettingsFrame
      title={TITLE}
      text={`Enviamos um código para você no e-mail ${screen.email}. Insira-o abaixo. Digite abaixo para alterar sua senha.`}
      button={{ label: 'Continuar', disabled: !screen.canGoOn, onPress: screen.next }}
      errorVisible={screen.errorVisible}
      hideError={screen.hideError}
    >
      <CodeWithResend entry={screen.entry} />
    </AccountSettingsFrame>
  );
}

/** The new password, typed twice. */
export function ChangePassword() {
  const screen = useChangePassword();
  return (
    <AccountSettingsFrame
      title={TITLE}
      text="Digite uma nova senha abaixo."
      button={{ label: 'Alterar senha', disabled: !screen.canGoOn, onPress: screen.save }}
      loading={screen.loading}
      errorVisible={screen.errorVisible}
      hideError={screen.hideError}
    >
      <NewPasswordFields pair={screen} readOnly={screen.loading} />
    </AccountSettingsFrame>
  );
}
