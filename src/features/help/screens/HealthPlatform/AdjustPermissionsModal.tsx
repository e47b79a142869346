/*
 * Explains in numbered steps how to change health permissions outside the app, with one button
 * that leads to the platform's settings. The wording, the links and the settings action come from
 * the platform record, so the same modal serves both platforms. The parent owns the visibility and
 * must hide the modal when closeCallback runs.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BaseModal } from '@/components';
import { BaseModalParagraph } from '@/components/modal';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { HELP_TEXTS } from '../../texts';
import type { HealthPlatform } from './platforms';

export type AdjustPermissionsModalProps = {
  isVisible: boolean;
  closeCallback: () => void;
  platform: HealthPlatform;
};

/** How to change the permissions in the platform's own settings, with a button that opens them. */
export function AdjustPermissionsModal({ isVisible, closeCallback, platform }: AdjustPermissionsModalProps) {
  const { palette, typography } = useTheme();
  const text = [typography.text2, { color: palette.greyTextLabel }];
  // Steps are numbered from their position, so index 0 shows as "1.". Positions can also serve as
  // keys because the platform records are constants whose steps never reorder. A part acts as a
  // link only when it has an opens callback.
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title={HELP_TEXTS.health.adjust}
      scrollable
      footerType="vertical"
      primaryButtonLabel={platform.adjustButton}
      onPressPrimaryButton={() => {
        platform.openSettings();
        // Closes without waiting for the settings to open, so the modal is not left over the
        // screen when the user returns.
        closeCallback();
      }}
    >
      <BaseModalParagraph>{platform.adjustFirstLine}</BaseModalParagraph>
      <View style={styles.steps}>
        {platform.steps.map((parts, index) => (
          <Text key={index} style={text}>
            <Text style={{ color: palette.primaryColor }}>{`${index + 1}.`}</Text>{' '}
            {parts.map((part, at) => (
              <Text
                key={at}
                role={part.opens ? 'link' : undefined}
                onPress={part.opens}
                style={[
                  part.bold && { fontFamily: typography.h5.fontFamily, color: palette.fontIconColor },
                  part.opens && { color: palette.primaryColor, textDecorationLine: 'underline' },
                ]}
              >
                {part.text}
              </Text>
            ))}
          </Text>
        ))}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ steps: { gap: pixelToDP(12), marginTop: pixelToDP(16) } });
