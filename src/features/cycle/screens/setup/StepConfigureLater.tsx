/*
 * Offers a single button that saves the set-up without asking anything further. The press runs the
 * save from the shared hook, which drives the progress dialog shown here and then either opens the
 * cycle home or returns to the first screen.
 */
import { StyleSheet, View } from 'react-native';
import { MainButton, MainHeader } from '@/components';
import { pixelToDP } from '@/components';
import { Description, StepTitle } from '../components/stepStyles';
import { StyledBlurredScrollBackgroundContainer } from '../components/StyledBlurredScrollBackgroundContainer';
import { useCycleMessages } from '../components/useCycleMessages';
import { SaveProgressModal } from './SaveProgressModal';
import { useSaveSetup } from './useSaveSetup';

/** Skipping the questions: the set-up is saved as it stands. */
export function StepConfigureLater() {
  const messages = useCycleMessages();
  // The dialog's two values and save must come from the same hook call, because each call keeps
  // its own state. save catches a failed save itself and ignores a press while one is running, so
  // the button can drop its promise.
  const { progressVisible, percentage, save } = useSaveSetup();
  return (
    <StyledBlurredScrollBackgroundContainer
      noRenderType={false}
      header={<MainHeader title={messages.title} showBackButton showHelpButton />}
      bottomNode={
        <View style={styles.footer}>
          <MainButton label={messages.create} onPress={() => void save()} />
        </View>
      }
    >
      <StepTitle>{messages.stepConfigureLaterTitle}</StepTitle>
      <Description>{messages.stepConfigureLaterText}</Description>
      <SaveProgressModal visible={progressVisible} percentage={percentage} />
    </StyledBlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({ footer: { paddingVertical: pixelToDP(16) } });
