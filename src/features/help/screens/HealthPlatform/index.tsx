/*
 * Builds one screen for both health platforms and exports a thin wrapper for each. The platform
 * record supplies the picture, the texts and the settings action, while useHealthPlatform supplies
 * the state and the handlers. The requested flag decides between the introduction and the
 * connected view with its permissions card. Two modals lie over either view: the instructions for
 * adjusting permissions and an error message.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { BaseModal, BlurredScrollBackgroundContainer, MainButton, MainHeader } from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { HELP_TEXTS } from '../../texts';
import { AdjustPermissionsModal } from './AdjustPermissionsModal';
import { PermissionsCard } from './PermissionsCard';
import { APPLE_HEALTH, GOOGLE_HEALTH, type HealthPlatform } from './platforms';
import { useHealthPlatform } from './useHealthPlatform';

const T = HELP_TEXTS.health;

/** The platform's picture, centred at the top of its screen. */
export function IntegrationIcon({ platform }: { platform: HealthPlatform }) {
  // "contain" fits the whole picture into the square without cropping or stretching it.
  return <Image source={platform.picture} style={styles.icon} resizeMode="contain" />;
}

/**
 * The bottom button keeps one handler under two labels, so the hook decides what a press does:
 * request permissions or show the adjust modal. The error modal has no flag of its own. It is
 * visible while errorMessage holds text, so both its button and its escape callback must clear
 * that message to close it.
 */
function HealthPlatformScreen({ platform }: { platform: HealthPlatform }) {
  // The hook is not told which platform is shown; within this component, the differences come from
  // the platform record alone.
  const screen = useHealthPlatform();
  const { typography } = useTheme();
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader showBackButton showHelpButton title={platform.title} />}
      bottomNode={
        <View style={styles.bottom}>
          <MainButton label={screen.requested ? T.adjust : T.continue} onPress={screen.pressButton} />
        </View>
      }
    >
      <View style={styles.column}>
        <IntegrationIcon platform={platform} />
        {screen.requested ? (
          <>
            <Text style={typography.h2}>{platform.connectedTitle}</Text>
            <GreyText2>{platform.connectedLine}</GreyText2>
            <GreyText2>{T.adjustLine}</GreyText2>
            <PermissionsCard permissionsList={screen.permissions} />
          </>
        ) : (
          <GreyText2>{platform.introduction}</GreyText2>
        )}
      </View>
      <AdjustPermissionsModal
        isVisible={screen.adjustShown}
        closeCallback={screen.closeAdjust}
        platform={platform}
      />
      <BaseModal
        isVisible={screen.errorMessage !== ''}
        title={T.errorTitle}
        paragraphs={[screen.errorMessage]}
        footerType="vertical"
        primaryButtonLabel={T.understood}
        onPressPrimaryButton={screen.clearError}
        escapeCallback={screen.clearError}
      />
    </BlurredScrollBackgroundContainer>
  );
}

/** Health Connect on Android: asks for its permissions and shows which data categories it receives. */
export function GoogleHealth() {
  // A wrapper without props lets the navigator use the screen directly, with its platform already
  // fixed.
  return <HealthPlatformScreen platform={GOOGLE_HEALTH} />;
}

/** Apple Health on iOS: the same, with the phone's health app. */
export function AppleHealth() {
  return <HealthPlatformScreen platform={APPLE_HEALTH} />;
}

const styles = StyleSheet.create({
  column: { gap: pixelToDP(16), paddingTop: pixelToDP(8), paddingBottom: pixelToDP(24) },
  icon: { width: pixelToDP(96), height: pixelToDP(96), alignSelf: 'center' },
  bottom: { paddingVertical: pixelToDP(12) },
});
