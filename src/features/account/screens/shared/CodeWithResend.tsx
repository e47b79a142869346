import { View } from 'react-native';
import { ConfirmationCodeInput } from '@/components';
import { GreyText2, LinkText2 } from '@/components/theme';
import type { useMailedCode } from './useMailedCode';

export type CodeWithResendProps = {
  entry: Pick<ReturnType<typeof useMailedCode>, 'code' | 'setCode' | 'wrongCode' | 'secondsLeft' | 'resend'>;
};

/** The mailed code's input and the resend link under it, disabled while its countdown runs. */
export function CodeWithResend({ entry }: CodeWithResendProps) {
  const { code, setCode, wrongCode, secondsLeft, resend } = entry;
  return (
    <View>
      <ConfirmationCodeInput value={code} setValue={setCode} hasError={wrongCode} />
      <GreyText2 mt={24}>
        {'Não recebeu o código? '}
        <LinkText2 disabled={secondsLeft > 0} onPress={resend}>
          {secondsLeft > 0 ? `${secondsLeft} segundos para reenviar` : 'Reenviar código'}
        </LinkText2>
        .
      </GreyText2>
    </View>
  );
}
