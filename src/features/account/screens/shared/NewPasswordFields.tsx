/*
 * Ties two password inputs to the state of useNewPasswordPair. The rules are checked against the
 * first password only, the mismatch is marked on the confirmation, and typing in either input
 * clears that mark through the pair's setters.
 */
import { View } from 'react-native';
import { MainPasswordInput, PasswordValidator } from '@/components';
import { pixelToDP } from '@/components';
import type { NewPasswordPair } from './useNewPasswordPair';
import { ACCOUNT_TEXTS as T } from '../texts';

export type NewPasswordFieldsProps = {
  /**
   * canGoOn, matches and the clearing functions are left out: the screen that owns the pair
   * decides when to compare or empty the inputs.
   */
  pair: Pick<NewPasswordPair, 'password' | 'setPassword' | 'confirmation' | 'setConfirmation' | 'mismatch'>;
  /**
   * Locks both inputs together, so neither half can be edited alone.
   */
  readOnly: boolean;
};

/** A new password typed twice, with its rules under the first. */
export function NewPasswordFields({ pair, readOnly }: NewPasswordFieldsProps) {
  const { password, setPassword, confirmation, setConfirmation, mismatch } = pair;
  return (
    <View style={{ gap: pixelToDP(24) }}>
      <MainPasswordInput
        input={password}
        onChange={setPassword}
        placeholder={T.newPassword.password}
        autoComplete="new-password"
        textContentType="newPassword"
        editable={!readOnly}
      />
      <MainPasswordInput
        input={confirmation}
        onChange={setConfirmation}
        placeholder={T.newPassword.confirmation}
        autoComplete="new-password"
        textContentType="newPassword"
        editable={!readOnly}
        hasError={mismatch}
        errorText={T.newPassword.mismatch}
      />
      <PasswordValidator password={password} />
    </View>
  );
}
