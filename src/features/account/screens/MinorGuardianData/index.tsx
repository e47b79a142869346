import { ScrollView, StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import {
  BaseModal,
  LoaderOverlay,
  MainBackgroundContainer,
  MainButton,
  MainHeader,
  MainTextInput,
  SecondaryButton,
  TextSelectorButton,
} from '@/components';
import { getGuardianTypeName } from '@/components/minor';
import { GreyText2, H1, pixelToDP } from '@/components/theme';
import { SignUpMessages } from '@/messages';
import { useTheme, VortenaFormSubmit } from '@/kit';
import type { LogoutProps } from '../logout';
import { GuardianTypeModal } from './GuardianTypeModal';
import { useMinorGuardianData } from './useMinorGuardianData';

/** A minor names the legal guardian who authorises the app by e-mail. */
export function MinorGuardianData({ logout }: LogoutProps) {
  const form = useMinorGuardianData(logout);
  const { palette } = useTheme();
  const icon = { width: pixelToDP(24), height: pixelToDP(24), color: palette.primaryColor };
  return (
    <MainBackgroundContainer>
      <MainHeader showBackButton showHelpButton />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: pixelToDP(16), paddingBottom: pixelToDP(24) }}
      >
        <H1>Consentimento Responsável Legal</H1>
        <GreyText2 mt={8} mb={32}>
          Por você ter menos de 18 anos, é necessário que um responsável legal autorize o uso deste
          aplicativo, conforme a Lei Geral de Proteção de Dados (LGPD).
        </GreyText2>
        <View style={{ gap: pixelToDP(24) }}>
          <VortenaFormSubmit onSubmit={form.authorize} enabled={form.canProceed}>
            <MainTextInput
              input={form.name}
              onChange={form.setName}
              placeholder="Nome completo do responsável"
              svgIconSource={<assets.profile.LoginVector {...icon} />}
              autoComplete="name"
            />
            <MainTextInput
              input={form.email}
              onChange={form.setEmail}
              placeholder="E-mail (para envio de autorização)"
              svgIconSource={<assets.profile.EmailVector {...icon} />}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              hasError={form.emailClash || form.emailInvalid}
              errorText={
                form.emailClash
                  ? 'O e-mail do responsável deve ser diferente do e-mail do usuário.'
                  : SignUpMessages.invalidEmail
              }
            />
          </VortenaFormSubmit>
          <TextSelectorButton
            value={form.guardianType === null ? undefined : getGuardianTypeName(form.guardianType)}
            placeholder="Qual seu vínculo com o menor?"
            svgIconSource={<assets.general.FamilyVector {...icon} />}
            onPress={form.openTypeModal}
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: pixelToDP(16) }]}>
        <MainButton
          label={form.cooldown === null ? 'Autorizar' : String(form.cooldown)}
          disabled={!form.canProceed}
          onPress={form.authorize}
        />
        <SecondaryButton label="Não autorizar" onPress={form.openRefusal} />
      </View>
      <GuardianTypeModal
        isVisible={form.typeModalVisible}
        current={form.guardianType}
        onChoose={form.chooseGuardianType}
        close={form.closeTypeModal}
      />
      <BaseModal
        isVisible={form.refusalVisible}
        closeCallback={form.closeRefusal}
        title="Não autorizar"
        paragraphs={[
          'Ao não autorizar, o menor não poderá acessar as funcionalidades do aplicativo e do smartwatch e você será deslogado. Deseja continuar assim mesmo?',
        ]}
        scrollable
        footerType="vertical"
        primaryButtonLabel="Não autorizar"
        onPressPrimaryButton={form.refuse}
        secondaryButtonLabel="Autorizar"
        onPressSecondaryButton={form.closeRefusal}
      />
      <LoaderOverlay isVisible={form.loading} />
    </MainBackgroundContainer>
  );
}

const styles = StyleSheet.create({ footer: {} });
