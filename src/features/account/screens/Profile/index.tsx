/*
 * Lays out the profile hub and leaves state and navigation to `useProfile`; the component itself
 * only turns that hook's result into views. The user's record feeds the header card, a list of
 * entries becomes the scrolling menu, and the footer holds the sign-out, the deletion link and the
 * app version. Signing out takes two steps: the footer button shows the modal, and only the
 * modal's primary button runs the sign-out. The loader overlay follows the hook's `loading`.
 */
import { type ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { assets } from '@/assetsV2';
import {
  BaseModal,
  ButtonCard,
  LoaderOverlay,
  MainBackgroundContainer,
  MainButton,
  MainHeader,
  MainRow,
} from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { deviceInfo } from '@/platform/deviceInfo';
import { HeaderUserInfo } from './components/HeaderUserInfo';
import { useProfile } from './useProfile';
import { PROFILE_TEXTS as T } from '../texts';

export type ProfileProps = {
  /** The app's full sign-out. */
  logout: () => Promise<void>;
  /** Test builds offer the QA tools. */
  showQaTools: boolean;
};

/**
 * One row of the menu. The icon's type is taken from `ButtonCard` itself, so an asset which that
 * card can't draw fails at compile time.
 */
type Entry = { label: string; icon: ComponentProps<typeof ButtonCard>['IconSvg']; onPress: () => void };

/** The account's hub: the user's card, the account screens, the sign-out and the deletion link. */
export function Profile({ logout, showQaTools }: ProfileProps) {
  // The hook gets the app's sign-out and calls it from `confirmLogout`, so no view here calls
  // `logout` directly.
  const screen = useProfile(logout);
  const { palette, typography } = useTheme();
  // Read through the hook so that the menu's height limit follows a rotation or a resized window:
  // a window 800 high gives the menu at most 800 / 2 - 70 = 330.
  const { height } = useWindowDimensions();
  const { user } = screen;
  // The array's order is the order on screen, and the QA entry, when offered, comes last. Each
  // label also serves as the React key of its row, so two entries must not share one. The list is
  // rebuilt on each render, which keeps the handlers in step with the hook's latest values, such
  // as the e-mail that `changeEmail` passes on.
  const entries: Entry[] = [
    { label: T.profile.goals, icon: assets.profile.AccuracyVector, onPress: screen.openGoals },
    { label: T.profile.changeEmail, icon: assets.profile.EmailVector, onPress: screen.changeEmail },
    {
      label: T.profile.changePassword,
      icon: assets.profile.PasswordVector,
      onPress: screen.openChangePassword,
    },
    { label: T.profile.updates, icon: assets.profile.RestartVector, onPress: screen.openStore },
    ...(showQaTools
      ? [{ label: T.profile.qa, icon: assets.device.syncSettings, onPress: screen.openQaTools }]
      : []),
  ];
  return (
    <MainBackgroundContainer>
      <MainHeader title={T.profile.title} showBackButton showHelpButton />
      <LoaderOverlay isVisible={screen.loading} />
      <View style={{ marginTop: pixelToDP(16), marginBottom: pixelToDP(16) }}>
        <HeaderUserInfo
          birthday={user.birthday}
          gender={user.gender}
          height={user.height}
          name={user.name}
          profilePicture={user.profilePicture}
          weight={user.weight}
          onEdit={screen.openEditProfile}
        />
      </View>
      {/* The menu scrolls in its own band, so the footer stays in view. */}
      <ScrollView style={{ maxHeight: height / 2 - 70 }}>
        {entries.map((entry) => (
          <MainRow key={entry.label}>
            <ButtonCard
              label={entry.label}
              IconSvg={entry.icon}
              iconColor="primaryColor"
              onPress={entry.onPress}
            />
          </MainRow>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingTop: pixelToDP(8), gap: pixelToDP(16) }]}>
        <MainButton label={T.profile.logout} onPress={screen.showLogout} />
        <Text
          accessibilityRole="link"
          onPress={screen.openDeleteAccount}
          style={[typography.text2, styles.link, { color: palette.fontIconColor }]}
        >
          {T.profile.deleteAccount}
        </Text>
        <Text style={[typography.text3, { color: palette.greyTextLabel }]}>
          {T.profile.version(deviceInfo.getVersion())}
        </Text>
      </View>
      <BaseModal
        isVisible={screen.logoutVisible}
        closeCallback={screen.hideLogout}
        title={T.profile.logoutModal.title}
        paragraphs={[T.profile.logoutModal.text]}
        footerType="vertical"
        primaryButtonLabel={T.profile.logoutModal.confirm}
        onPressPrimaryButton={screen.confirmLogout}
        secondaryButtonLabel={T.profile.logoutModal.stay}
        onPressSecondaryButton={screen.hideLogout}
      />
    </MainBackgroundContainer>
  );
}

/**
 * Only values that depend on neither the theme nor the scaling belong here; the rest is merged in
 * at the element.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
