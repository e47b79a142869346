/*
 * Draws the password step of an e-mail sign-in and keeps no state of its own: the typed text, the
 * busy flag and both kinds of failure come from useLoginPasswordEntry. Typing goes back through
 * setPassword, which also clears the wrong-password mark, and the form's button runs next. A 401
 * shows under the field, while other failures open the generic error modal.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { GenericErrorModal, MainPasswordInput, SingleLineCardWithButton } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { AccountFormScreen } from '../shared';
import { useLoginPasswordEntry } from './useLoginPasswordEntry';
import { ACCOUNT_TEXTS as T } from '../texts';

/** Takes the password of an account found by its e-mail and signs the user in. */
export function LoginPasswordEntry() {
  // After a successful sign-in signingIn is not reset, so the field stays locked and the button
  // loading until the screen goes; only a failure frees them.
  const screen = useLoginPasswordEntry();
  const { palette, typography } = useTheme();
  // The e-mail card goes back to the previous screen, whereas the forgotten-password link replaces
  // this one, so going back from the code screen does not return here.
  return (
    <AccountFormScreen
      showBackButton
      heading={T.loginPassword.heading}
      text={T.loginPassword.text}
      next={{ disabled: !screen.canGoOn, loading: screen.signingIn, onPress: () => void screen.next() }}
    >
      <SingleLineCardWithButton
        email={screen.email}
        iconSource={assets.general.emailRed}
        onPress={screen.changeEmail}
      />
      <View style={{ marginTop: pixelToDP(24) }}>
        <MainPasswordInput
          input={screen.password}
          onChange={screen.setPassword}
          placeholder={T.password}
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          editable={!screen.signingIn}
          hasError={screen.wrongPassword}
          errorText={T.wrongPassword}
        />
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={screen.forgotPassword}
        style={[styles.forgot, { marginTop: pixelToDP(24), gap: pixelToDP(8) }]}
      >
        <Text style={[typography.text2, { color: palette.primaryColor }]}>{T.loginPassword.forgot}</Text>
        <Image
          source={assets.navigation.rightArrowWithLineRed}
          resizeMode="contain"
          style={{ width: pixelToDP(16), height: pixelToDP(16) }}
        />
      </Pressable>
      <GenericErrorModal isVisible={screen.errorVisible} onPressPrimaryButton={screen.hideError} />
    </AccountFormScreen>
  );
}

/**
 * alignSelf keeps the touch area as narrow as the text and arrow; by default a column stretches it
 * to the full width.
 */
const styles = StyleSheet.create({
  forgot: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
