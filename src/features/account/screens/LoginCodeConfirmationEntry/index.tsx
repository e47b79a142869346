import { StyleSheet, Text, View } from 'react-native';
import { ConfirmationCodeInput, GenericErrorModal } from '@/components';
import { useBlockBackButtonOnFocus } from '@/components/navigation';
import { pixelToDP } from '@/components/theme';
import { useTheme } from '@/kit';
import type { LoginFlowType } from '../../stores/auth';
import { AccountFormScreen } from '../shared';
import { getCensoredEmail } from './censoredEmail';
import { useLoginCodeConfirmationEntry } from './useLoginCodeConfirmationEntry';

type Wording = { heading: string; before: string; after: string };

const NEW_ACCOUNT: Wording = {
  heading: 'Chegou a hora de confirmar sua conta',
  before: 'Enviamos um código para o e-mail ',
  after: '. Coloque abaixo para validar seu cadastro. Se não encontrar, verifique também sua caixa de spam.',
};

const WORDING: Partial<Record<LoginFlowType, Wording>> = {
  'login-unconfirmed': {
    heading: 'Confirmação de e-mail necessária.',
    before:
      'Parece que você já iniciou seu cadastro conosco, mas ainda falta um passo importante: a confirmação do seu e-mail. Já enviamos um novo código de confirmação para ',
    after:
      '. Por favor, insira o código recebido abaixo para ativar sua conta. Se não encontrar, verifique também sua caixa de spam.',
  },
  'recover-password': {
    heading: 'Redefinição de senha.',
    before: 'Enviamos um código para o e-mail ',
    after:
      '. Coloque abaixo para prosseguir com à redefinição de senha. Se não encontrar, verifique também sua caixa de spam.',
  },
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
          {'Não recebeu o código? '}
          {screen.secondsLeft > 0 ? (
            <Text style={link}>{`${screen.secondsLeft} segundos para reenviar.`}</Text>
          ) : (
            <Text accessibilityRole="link" onPress={screen.resendCode} style={[link, styles.underline]}>
              Reenviar código.
            </Text>
          )}
        </Text>
      </View>
      <GenericErrorModal isVisible={screen.errorVisible} onPressPrimaryButton={screen.hideError} />
    </AccountFormScreen>
  );
}

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });
