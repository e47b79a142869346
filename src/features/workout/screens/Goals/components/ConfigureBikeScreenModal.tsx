/*
 * Shows a picture, a text and two stacked buttons, and leaves visibility and both answers to its
 * caller.
 */
import { Image, StyleSheet } from 'react-native';
import { assets } from '@/assetsV2';
import { BaseModal, BaseModalParagraph } from '@/components/modal';
import { pixelToDP } from '@/kit';
import { WORKOUT_TEXTS } from '../../texts';

/**
 * In `useGoals` both answers store the same default fields. `onConfigure` waits for that write and
 * opens the settings only if it succeeds, so the prompt stays up on failure; `onKeepDefault`
 * closes the prompt at once and ignores a failed write.
 */
export type ConfigureBikeScreenModalProps = {
  isVisible: boolean;
  onConfigure: () => void;
  onKeepDefault: () => void;
};

/** Offers the cycling screen's settings to a user who has none yet. */
export function ConfigureBikeScreenModal({
  isVisible,
  onConfigure,
  onKeepDefault,
}: ConfigureBikeScreenModalProps) {
  const texts = WORKOUT_TEXTS.speedometerPrompt;
  return (
    <BaseModal
      isVisible={isVisible}
      footerType="vertical"
      headerAlignment="center"
      title={texts.title}
      primaryButtonLabel={texts.configure}
      onPressPrimaryButton={onConfigure}
      secondaryButtonLabel={texts.keepDefault}
      onPressSecondaryButton={onKeepDefault}
    >
      <Image source={assets.general.speedometerConfigure} style={styles.picture} resizeMode="contain" />
      <BaseModalParagraph>{texts.text}</BaseModalParagraph>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: pixelToDP(192),
    height: pixelToDP(241),
    alignSelf: 'center',
    marginBottom: pixelToDP(16),
  },
});
