/*
 * Lays out the guardian form with its name, e-mail and relationship fields, a footer to authorise
 * or refuse, and the two modals they open. The rules live in useMinorGuardianData, and the
 * keyboard submit and the footer button share its authorize and canProceed. Depending on the
 * route's type, authorising carries the data on into the sign-up or sends it for a signed-in
 * minor. Refusing asks for confirmation before it logs out.
 */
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
import { getGuardianTypeName } from '@/components';
import { GreyText2, H1, pixelToDP } from '@/components';
import { SignUpMessages } from '@/messages';
import { useTheme, VortenaFormSubmit } from '@/kit';
import type { LogoutProps } from '../logout';
import { GuardianTypeModal } from './GuardianTypeModal';
import { useMinorGuardianData } from './useMinorGuardianData';
import { PROFILE_TEXTS as T } from '../texts';

/** A minor names the legal guardian who authorises the app by e-mail. */
export function MinorGuardianData({ logout }: LogoutProps) {
  // While a wait runs, cooldown takes the place of the button's label: a submission exactly 60
  // seconds old gives (180000 - 60000) / 1000 = 120, and canProceed stays false until the value is
  // null again. For the two edit purposes loading starts true, so the overlay covers the empty
  // fields until the server's data has arrived or failed.
  const form = useMinorGuardianData(logout);
  const { palette } = useTheme();
  // Spread into all three field icons, so a change here moves them together.
  const icon = { width: pixelToDP(24), height: pixelToDP(24), color: palette.primaryColor };
  // The two e-mail errors share one line, where a clash with the account's own address wins over a
  // malformed one; an empty field raises neither and only keeps the button disabled. guardianType
  // is compared with null rather than tested for truth, so a type of 0 would still show its name.
  // In the refusal modal the button labelled as authorising only closes the modal: nothing is sent
  // until the footer button is pressed.
  return (
    <MainBackgroundContainer>
      <MainHeader showBackButton showHelpButton />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: pixelToDP(16), paddingBottom: pixelToDP(24) }}
      >
        <H1>{T.guardian.title}</H1>
        <GreyText2 mt={8} mb={32}>
          {T.guardian.text}
        </GreyText2>
        <View style={{ gap: pixelToDP(24) }}>
          <VortenaFormSubmit onSubmit={form.authorize} enabled={form.canProceed}>
            <MainTextInput
              input={form.name}
              onChange={form.setName}
              placeholder={T.guardian.name}
              svgIconSource={<assets.profile.LoginVector {...icon} />}
              autoComplete="name"
            />
            <MainTextInput
              input={form.email}
              onChange={form.setEmail}
              placeholder={T.guardian.email}
              svgIconSource={<assets.profile.EmailVector {...icon} />}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              hasError={form.emailClash || form.emailInvalid}
              errorText={form.emailClash ? T.guardian.sameEmail : SignUpMessages.invalidEmail}
            />
          </VortenaFormSubmit>
          <TextSelectorButton
            value={form.guardianType === null ? undefined : getGuardianTypeName(form.guardianType)}
            placeholder={T.guardian.type}
            svgIconSource={<assets.general.FamilyVector {...icon} />}
            onPress={form.openTypeModal}
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: pixelToDP(16) }]}>
        <MainButton
          label={form.cooldown === null ? T.guardian.authorize : String(form.cooldown)}
          disabled={!form.canProceed}
          onPress={form.authorize}
        />
        <SecondaryButton label={T.guardian.refuse} onPress={form.openRefusal} />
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
        title={T.guardian.refuse}
        paragraphs={[T.guardian.refuseText]}
        scrollable
        footerType="vertical"
        primaryButtonLabel={T.guardian.refuse}
        onPressPrimaryButton={form.refuse}
        secondaryButtonLabel={T.guardian.authorize}
        onPressSecondaryButton={form.closeRefusal}
      />
      <LoaderOverlay isVisible={form.loading} />
    </MainBackgroundContainer>
  );
}

const styles = StyleSheet.create({ footer: {} });
