import { View } from 'react-native';
import { MainPasswordInput, PasswordValidator } from '@/components';
import { pixelToDP } from '@/components/theme';

export type NewPasswordFieldsProps = {
  password: string;
  setPassword: (text: string) => void;
  confirmation: string;
  setConfirmation: (text: string) => void;
  mismatch: boolean;
  readOnly: boolean;
};

/** A new password typed twice, with its rules under the first. */
export function NewPasswordFields({
  password,
  setPassword,
  confirmation,
  setConfirmation,
  mismatch,
  readOnly,
}: NewPasswordFieldsProps) {
  return (
    <View style={{ gap: pixelToDP(24) }}>
      <MainPasswordInput
        input={password}
        onChange={setPassword}
        placeholder="Nova senha"
        autoComplete="new-password"
        textContentType="newPassword"
        editable={!readOnly}
      />
      <MainPasswordInput
        input={confirmation}
        onChange={setConfirmation}
        placeholder="Confirmar nova senha"
        autoComplete="new-password"
        textContentType="newPassword"
        editable={!readOnly}
        hasError={mismatch}
        errorText="As senhas não correspondem"
      />
      <PasswordValidator password={password} />
    </View>
  );
}
