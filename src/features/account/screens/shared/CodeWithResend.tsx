/*
 * Shows the code a user types and offers a resend, with all state kept in the useMailedCode result
 * passed in. The link's label and its disabled state both follow secondsLeft, so they change
 * together.
 */
import { View } from 'react-native';
import { ConfirmationCodeInput } from '@/components';
import { GreyText2, LinkText2 } from '@/components';
import type { useMailedCode } from './useMailedCode';
import { ACCOUNT_TEXTS as T } from '../texts';

export type CodeWithResendProps = {
  /**
   * Leaves out sendNow and markWrongCode, which stay with the screen that owns the hook.
   */
  entry: Pick<ReturnType<typeof useMailedCode>, 'code' | 'setCode' | 'wrongCode' | 'secondsLeft' | 'resend'>;
};

/** The mailed code's input and the resend link under it, disabled while its countdown runs. */
export function CodeWithResend({ entry }: CodeWithResendProps) {
  const { code, setCode, wrongCode, secondsLeft, resend } = entry;
  return (
    <View>
      <ConfirmationCodeInput value={code} setValue={setCode} hasError={wrongCode} />
      <GreyText2 mt={24}>
        {T.codeConfirmation.notReceived}
        <LinkText2 disabled={secondsLeft > 0} onPress={resend}>
          {secondsLeft > 0 ? T.codeWithResend.wait(secondsLeft) : T.codeWithResend.resend}
        </LinkText2>
        .
      </GreyText2>
    </View>
  );
}
