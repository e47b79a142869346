/*
 * Changes the password in two steps: a mailed code is checked in place of the current password,
 * then the new one is typed twice and saved. Both views take their state and actions from their
 * hooks and draw them in the shared frame.
 */
import { AccountSettingsFrame, CodeWithResend, NewPasswordFields } from '../shared';
import { useChangePassword, useChangePasswordCodeConfirmation } from './useChangePassword';
import { ACCOUNT_TEXTS as T } from '../texts';

const TITLE = T.changePassword.title;

/** The code mailed to the account's address, which proves the user holds the mailbox. */
export function ChangePasswordCodeConfirmation() {
  // No loading is passed here: the hook drops a second press while a code is being checked.
  const screen = useChangePasswordCodeConfirmation();
  return (
    <AccountSettingsFrame
      title={TITLE}
      text={T.changePassword.codeSent(screen.email)}
      button={{ label: T.continue, disabled: !screen.canGoOn, onPress: screen.next }}
      errorVisible={screen.errorVisible}
      hideError={screen.hideError}
    >
      <CodeWithResend entry={screen.entry} />
    </AccountSettingsFrame>
  );
}

/** The new password, typed twice. */
export function ChangePassword() {
  // The hook spreads the password pair into its result, so screen itself serves as the pair.
  const screen = useChangePassword();
  return (
    <AccountSettingsFrame
      title={TITLE}
      text={T.changePassword.text}
      button={{ label: T.changePassword.title, disabled: !screen.canGoOn, onPress: screen.save }}
      loading={screen.loading}
      errorVisible={screen.errorVisible}
      hideError={screen.hideError}
    >
      <NewPasswordFields pair={screen} readOnly={screen.loading} />
    </AccountSettingsFrame>
  );
}
