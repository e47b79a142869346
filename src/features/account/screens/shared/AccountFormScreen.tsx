import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import { BlurredScrollBackgroundContainer, FloatingButton, MainHeader } from '@/components';
import { GreyText2, H1, pixelToDP } from '@/components';
import { VortenaFormSubmit } from '@/kit';

export type AccountFormScreenProps = {
  heading: string;
  /** The grey text under the heading. */
  text: ReactNode;
  /** The header's back button; hidden when absent or false. */
  showBackButton?: boolean;
  /** Also taken by the hardware back key and the back swipe while the screen has focus. */
  onBackButtonPress?: () => void;
  /** The round next button at the bottom right; none when absent. */
  next?: { disabled: boolean; loading?: boolean; onPress: () => void };
  children?: ReactNode;
};

/**
 * The frame of the sign-in, sign-up and password screens: the logo header with help, a heading, a grey text, the
 * screen's fields and the round next button floating at the bottom right, which the fields' return key presses too.
 */
export function AccountFormScreen({
  heading,
  text,
  showBackButton = false,
  onBackButtonPress,
  next,
  children,
}: AccountFormScreenProps) {
  return (
    <BlurredScrollBackgroundContainer
      keyboardShouldPersistTaps="handled"
      header={
        <MainHeader
          showLogoAsTitle
          showHelpButton
          showBackButton={showBackButton}
          onBackButtonPress={onBackButtonPress}
        />
      }
      bottomNode={
        next && (
          <FloatingButton
            image={assets.navigation.rightArrowWithLine}
            disabled={next.disabled}
            loading={next.loading}
            onPress={next.onPress}
            testID="vortena-icon-button"
          />
        )
      }
    >
      <View style={[styles.body, { paddingTop: pixelToDP(16), paddingBottom: pixelToDP(108) }]}>
        <H1>{heading}</H1>
        <GreyText2 mt={8} mb={32}>
          {text}
        </GreyText2>
        <VortenaFormSubmit
          onSubmit={next?.onPress}
          enabled={next !== undefined && !next.disabled && !next.loading}
        >
          {children}
        </VortenaFormSubmit>
      </View>
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({ body: { flexGrow: 1 } });
