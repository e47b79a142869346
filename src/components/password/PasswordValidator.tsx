import { Image, StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import { useTheme } from '@/kit';

import { pixelToDP } from '../theme';
import { PASSWORD_TEXTS as T } from './texts';

/** A rule's verdict: nothing to judge while the field is empty. */
export const PASSWORD_VERDICT = Object.freeze({ NONE: 'none', VALID: 'valid', INVALID: 'invalid' } as const);
export type PasswordVerdict = (typeof PASSWORD_VERDICT)[keyof typeof PASSWORD_VERDICT];

const judge = (password: string, passes: boolean): PasswordVerdict =>
  password === '' ? PASSWORD_VERDICT.NONE : passes ? PASSWORD_VERDICT.VALID : PASSWORD_VERDICT.INVALID;

/** At least 8 characters, counted as UTF-16 code units. */
export const lengthValidator = (password: string): PasswordVerdict => judge(password, password.length >= 8);

/** At least one ASCII digit; digits of other scripts do not count. */
export const digitValidator = (password: string): PasswordVerdict => judge(password, /[0-9]/.test(password));

const LENGTH_TEXT = T.length;
const DIGIT_TEXT = T.digit;

export type PasswordValidatorProps = {
  password: string;
  /** The length rule's line, where a screen words it its own way. */
  lengthText?: string;
};

/** The checklist under a password field, judged again as the user types. */
export function PasswordValidator({ password, lengthText = LENGTH_TEXT }: PasswordValidatorProps) {
  const rules = [
    { validator: lengthValidator, text: lengthText },
    { validator: digitValidator, text: DIGIT_TEXT },
  ];
  const { palette, typography } = useTheme();
  const colour = {
    none: palette.greyTextLabel,
    valid: palette.green,
    invalid: palette.primaryColor,
  } satisfies Record<PasswordVerdict, string>;
  return (
    <View>
      {rules.map(({ validator, text }) => {
        const verdict = validator(password);
        return (
          <View key={text} style={styles.row} testID={`password-rule-${verdict}`}>
            <Text style={[typography.text3, { color: colour[verdict] }]}>{text}</Text>
            {verdict === PASSWORD_VERDICT.VALID && (
              <Image
                testID="password-rule-valid-icon"
                source={assets.general.checkGreen}
                style={styles.valid}
              />
            )}
            {verdict === PASSWORD_VERDICT.INVALID && (
              <Image
                testID="password-rule-invalid-icon"
                source={assets.general.closeRed}
                style={styles.invalid}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(8) },
  valid: { width: pixelToDP(16), height: pixelToDP(16) },
  invalid: { width: pixelToDP(20), height: pixelToDP(20) },
});
