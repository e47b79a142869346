/*
 * Lets the user move the account to another address in three steps, each a plain view over its own
 * hook. The password step sends the current address on as a route param, the address step has a
 * code mailed and passes on the new address, and the code step verifies it and opens the profile.
 * The shared frame draws the text, button, spinner and general error, while a refused password,
 * address or code is marked on its own field.
 */
import { assets } from '@/assetsV2';
import { MainPasswordInput, MainTextInput } from '@/components';
import { AccountSettingsFrame, CodeWithResend, NewPasswordFields } from '../shared';
import {
  useChangeEmail,
  useChangeEmailCodeConfirmation,
  useChangeEmailPasswordCheck,
} from './useChangeEmail';
import { ACCOUNT_TEXTS as T } from '../texts';

const TITLE = T.changeEmail.title;

/** The account's password, or a new one for an account made through Google or Apple. */
export function ChangeEmailPasswordCheck() {
  // The route's hasCredentials picks both the text and the field. A 401 marks the password field;
  // other failures open the frame's error.
  const screen = useChangeEmailPasswordCheck();
  return (
    <AccountSettingsFrame
      title={TITLE}
      text={screen.hasCredentials ? T.changeEmail.passwordCheck : T.changeEmail.createPassword}
      button={{ label: T.continue, disabled: !screen.canGoOn, onPress: screen.next }}
      loading={screen.loading}
      errorVisible={screen.errorVisible}
      hideError={screen.hideError}
    >
      {screen.hasCredentials ? (
        <MainPasswordInput
          input={screen.password}
          onChange={screen.setPassword}
          placeholder={T.password}
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          hasError={screen.wrongPassword}
          errorText={T.wrongPassword}
        />
      ) : (
        <NewPasswordFields pair={screen.pair} readOnly={screen.loading} />
      )}
    </AccountSettingsFrame>
  );
}

/** The new address. */
export function ChangeEmail() {
  // A 400 from the server shows as "taken" under the field until the text is edited again.
  const screen = useChangeEmail();
  return (
    <AccountSettingsFrame
      title={TITLE}
      text={T.changeEmail.current(screen.currentEmail)}
      button={{ label: T.continue, disabled: !screen.canGoOn, onPress: screen.next }}
      loading={screen.loading}
      errorVisible={screen.errorVisible}
      hideError={screen.hideError}
    >
      <MainTextInput
        input={screen.newEmail}
        onChange={screen.setNewEmail}
        placeholder={T.changeEmail.newEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        hasError={screen.taken}
        errorText={T.changeEmail.taken}
        iconSource={assets.general.emailRed}
      />
    </AccountSettingsFrame>
  );
}

/** The code mailed to the new address. */
export function ChangeEmailCodeConfirmation() {
  // Any non-empty code enables the button. Resending asks for the change to the same new address
  // again.
  const screen = useChangeEmailCodeConfirmation();
  return (
    <AccountSettingsFrame
      title={TITLE}
      text={T.changeEmail.codeSent(screen.newEmail)}
      button={{ label: T.changeEmail.verify, disabled: !screen.canGoOn, onPress: screen.verify }}
      loading={screen.loading}
      errorVisible={screen.errorVisible}
      hideError={screen.hideError}
    >
      <CodeWithResend entry={screen.entry} />
    </AccountSettingsFrame>
  );
}
