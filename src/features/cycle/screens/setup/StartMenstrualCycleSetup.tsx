/*
 * Shows the cycle's title, an introductory text and one button that moves on to the first
 * question. Nothing is read from or written to the set-up's answers here, so coming back to this
 * page leaves them as they were. The save hook pops to the first screen of the stack when a save
 * fails, which makes this page the place where a user starts again.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { LineBackgroundNoText, MainButton, MainHeader } from '@/components';
import { pixelToDP } from '@/components';
import { Description, StepTitle } from '../components/stepStyles';
import { StyledBlurredScrollBackgroundContainer } from '../components/StyledBlurredScrollBackgroundContainer';
import { useCycleMessages } from '../components/useCycleMessages';
import type { SetupNavigation } from '../navigation';

/** The set-up's opening page over the line picture. */
export function StartMenstrualCycleSetup() {
  const messages = useCycleMessages();
  const navigation = useNavigation<SetupNavigation>();
  return (
    <StyledBlurredScrollBackgroundContainer
      noRenderType
      header={<MainHeader title={messages.title} showBackButton showHelpButton horizontalPadding />}
    >
      <LineBackgroundNoText imageStyle={styles.picture}>
        <View style={styles.page}>
          <View>
            <StepTitle>{messages.noContentTitle}</StepTitle>
            <Description>{messages.noContentBody}</Description>
          </View>
          <MainButton label={messages.create} onPress={() => navigation.navigate('StepOne')} />
        </View>
      </LineBackgroundNoText>
    </StyledBlurredScrollBackgroundContainer>
  );
}

/**
 * The picture is shifted up by a scaled 80, while the page's own top padding sets where the text
 * begins. With space-between, the text block stays at the top and the button goes to the bottom.
 */
const styles = StyleSheet.create({
  picture: { top: pixelToDP(-80) },
  page: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: pixelToDP(24),
    paddingTop: pixelToDP(140),
    paddingBottom: pixelToDP(32),
  },
});
