/*
 * Draws one password form for three journeys, told apart by the type the hook takes from the
 * route. That type picks the wording here and, in the hook, the request that next runs. The two
 * entries are compared before any request goes out, and a difference marks the second field. A
 * taken e-mail, an outdated app and other failures each open their own modal.
 */
import { View } from 'react-native';
import {
  BaseModal,
  GenericErrorModal,
  LoaderOverlay,
  MainPasswordInput,
  PasswordValidator,
} from '@/components';
import { pixelToDP } from '@/components';
import { AccountFormScreen, ConsentRows } from '../shared';
import { useNewPasswordEntry } from './useNewPasswordEntry';
import { PROFILE_TEXTS as T } from '../texts';

const CREATE = T.newPassword.create;
/**
 * The keys are plain strings, so the compiler does not report a missing type. A new journey needs
 * an entry here and one in the hook's RUN, without which next sends nothing.
 */
const WORDING: Readonly<Record<string, { heading: string; text: string }>> = Object.freeze({
  'new-account': CREATE,
  'first-login-social-media': CREATE,
  'recover-password': T.newPassword.recover,
});

/** Where a password is chosen: for a new account, a social account's completion or a reset. */
export function NewPasswordEntry() {
  // canGoOn does not compare the entries: a valid password confirmed with one letter missing still
  // enables the button, and the mismatch shows only on pressing it. Where the consent rows are
  // shown, the mandatory box must be ticked as well.
  const screen = useNewPasswordEntry();
  // A type without wording still draws the form, with an empty heading and text.
  const wording = WORDING[screen.type] ?? { heading: '', text: '' };
  // A reset shows no back button: leaving during the 3 seconds between the changed password and
  // the sign-in clears the hook's timer, and the sign-in would not complete.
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
          placeholder={T.newPassword.password}
          autoComplete="new-password"
          textContentType="newPassword"
          editable={!screen.running}
        />
        <MainPasswordInput
          input={screen.confirmation}
          onChange={screen.setConfirmation}
          placeholder={T.newPassword.confirmation}
          autoComplete="new-password"
          textContentType="newPassword"
          editable={!screen.running}
          hasError={screen.mismatch}
          errorText={T.newPassword.mismatch}
        />
        <PasswordValidator password={screen.password} lengthText={T.newPassword.length} />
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
        title={T.newPassword.taken.title}
        paragraphs={[T.newPassword.taken.text]}
        footerType="vertical"
        primaryButtonLabel={T.newPassword.taken.backHome}
        onPressPrimaryButton={screen.backToStart}
      />
      <BaseModal
        isVisible={screen.updateAppVisible}
        title={T.newPassword.outdated.title}
        paragraphs={[T.newPassword.outdated.text]}
        footerType="vertical"
        primaryButtonLabel={T.newPassword.outdated.update}
        onPressPrimaryButton={screen.updateApp}
      />
      <GenericErrorModal isVisible={screen.errorVisible} onPressPrimaryButton={screen.hideError} />
      <LoaderOverlay isVisible={screen.legalLoading} />
    </AccountFormScreen>
  );
}
