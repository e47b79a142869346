import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { GenericErrorModal, MainPasswordInput, SingleLineCardWithButton } from '@/components';
import { pixelToDP } from '@/components/theme';
import { useTheme } from '@/kit';
import { AccountFormScreen } from '../shared';
import { useLoginPasswordEntry } from './useLoginPasswordEntry';

/** Takes the password of an account found by its e-mail and signs the user in. */
export function LoginPasswordEntry() {
  const screen = useLoginPasswordEntry();
  const { palette, typography } = useTheme();
  return (
    <AccountFormScreen
      showBackButton
      heading="Agora, digite sua senha de acesso"
      text="Digite sua senha para continuar com o acesso ao Vortena Link, caso não se lembre, toque em “Esqueci minha senha”."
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
          placeholder="Senha"
          autoCapitalize="none"
          autoComplete="password"
          textContentType="password"
          editable={!screen.signingIn}
          hasError={screen.wrongPassword}
          errorText="Senha incorreta."
        />
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={screen.forgotPassword}
        style={[styles.forgot, { marginTop: pixelToDP(24), gap: pixelToDP(8) }]}
      >
        <Text style={[typography.text2, { color: palette.primaryColor }]}>Esqueci minha senha</Text>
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

const styles = StyleSheet.create({
  forgot: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
