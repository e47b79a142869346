import { StyleSheet, Text, View } from 'react-native';
import { ConfirmationCodeInput, GenericErrorModal } from '@/components';
import { useBlockBackButtonOnFocus } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import type { LoginFlowType } from '../../stores/auth';
import { AccountFormScreen } from '../shared';
import { getCensoredEmail } from './censoredEmail';
import { useLoginCodeConfirmationEntry } from './useLoginCodeConfirmationEntry';
import { ACCOUNT_TEXTS as T } from '../texts';

type Wording = { heading: string; before: string; after: string };

const NEW_ACCOUNT: Wording = T.codeConfirmation.newAccount;

const WORDING: Partial<Record<LoginFlowType, Wording>> = {
  'login-unconfirmed': T.codeConfirmation.unconfirmed,
  'recover-password': T.codeConfirmation.recoverPassword,
};

/** Takes the five-digit code the server mailed; the address is shown half hidden. */
export function LoginCodeConfirmationEntry() {
  useBlockBackButtonOnFocus();
  const screen = useLoginCodeConfirmationEntry();
  const { palette, typography } = useTheme();
  const wording = (screen.type && WORDING[screen.type]) || NEW_ACCOUNT;
  const link = { color: palette.primaryColor };
  return (
    <AccountFormScreen
      heading={wording.heading}
      text={
        <>
          {wording.before}
          <Text style={{ color: palette.fontIconColor }}>{getCensoredEmail(screen.email)}</Text>
          {wording.after}
        </>
      }
      next={{ disabled: !screen.canGoOn, loading: screen.checking, onPress: () => void screen.next() }}
    >
      <ConfirmationCodeInput value={screen.code} setValue={screen.setCode} hasError={screen.wrongCode} />
      <View style={{ marginTop: pixelToDP(24) }}>
        <Text style={[typography.text3, { color: palette.greyTextLabel }]}>
          {T.codeConfirmation.notReceived}
          {screen.secondsLeft > 0 ? (
            <Text style={link}>{T.codeConfirmation.wait(screen.secondsLeft)}</Text>
          ) : (
            <Text accessibilityRole="link" onPress={screen.resendCode} style={[link, styles.underline]}>
              {T.codeConfirmation.resend}
            </Text>
          )}
        </Text>
      </View>
      <GenericErrorModal isVisible={screen.errorVisible} onPressPrimaryButton={screen.hideError} />
    </AccountFormScreen>
  );
}

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });
