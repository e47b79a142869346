/*
 * Lays out what its caller holds and keeps no state of its own. One handler, button.onPress,
 * serves both the button at the bottom and the form submit around the fields, while the error
 * modal and the loader follow the caller's flags.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';
import {
  BlurredScrollBackgroundContainer,
  GenericErrorModal,
  LoaderOverlay,
  MainButton,
  MainHeader,
} from '@/components';
import { GapView, GreyText2, pixelToDP } from '@/components';
import { VortenaFormSubmit } from '@/kit';

export type AccountSettingsFrameProps = {
  title: string;
  text: ReactNode;
  button: { label: string; disabled: boolean; onPress: () => void };
  /**
   * Shows the overlay and turns off the submit from the fields; the button itself follows
   * button.disabled alone.
   */
  loading?: boolean;
  /**
   * The frame holds no copy of this flag: the modal's button calls hideError, and the modal stays
   * until the caller passes false.
   */
  errorVisible: boolean;
  hideError: () => void;
  children?: ReactNode;
};

/**
 * The frame of the e-mail and password change screens: the titled header, a grey text, the fields and one button,
 * which the fields' return key presses too.
 */
export function AccountSettingsFrame({
  title,
  text,
  button,
  loading = false,
  errorVisible,
  hideError,
  children,
}: AccountSettingsFrameProps) {
  return (
    <BlurredScrollBackgroundContainer
      keyboardShouldPersistTaps="handled"
      header={<MainHeader title={title} showBackButton showHelpButton />}
      bottomNode={
        <View style={{ paddingVertical: pixelToDP(16) }}>
          <MainButton label={button.label} disabled={button.disabled} onPress={button.onPress} />
        </View>
      }
    >
      <GapView gap={24} mt={16} mb={24}>
        <GreyText2>{text}</GreyText2>
        <VortenaFormSubmit onSubmit={button.onPress} enabled={!button.disabled && !loading}>
          {children}
        </VortenaFormSubmit>
      </GapView>
      <GenericErrorModal isVisible={errorVisible} onPressPrimaryButton={hideError} />
      <LoaderOverlay isVisible={loading} />
    </BlurredScrollBackgroundContainer>
  );
}
