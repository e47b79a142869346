/*
 * Asks about exercise and leads to the symptoms, whatever the answer. Both set-up paths arrive
 * here with their lengths and last period already stored, and this screen adds one more answer to
 * the same store.
 */
import { useNavigation } from '@react-navigation/native';
import { useNewMenstrualCycleConfig } from '../../stores/newMenstrualCycleConfig';
import { ForwardButton, StepFooter } from '../components/stepStyles';
import { useCycleMessages } from '../components/useCycleMessages';
import type { SetupNavigation } from '../navigation';
import { AnswerChoices } from './AnswerChoices';
import { SetupStep } from './SetupStep';
import { CYCLE_TEXTS } from '../texts';

/** Whether the user keeps exercising during the cycle. */
export function StepThree() {
  const messages = useCycleMessages();
  const navigation = useNavigation<SetupNavigation>();
  const { newMenstrualCycleConfig, updateExerciseRoutine } = useNewMenstrualCycleConfig();
  // Undefined until answered, and the forward button waits for it; an answer from an earlier pass
  // through the set-up is shown as selected.
  const answer = newMenstrualCycleConfig.physicalExercises;
  return (
    <SetupStep
      progress={75}
      title={messages.stepThreeTitle}
      footer={
        <StepFooter
          secondaryLabel={CYCLE_TEXTS.setup.configureLater}
          onSecondaryPress={() => {
            // Skipping counts as an answer: 'not_sure' is stored, over any earlier choice, before
            // the step moves on.
            updateExerciseRoutine('not_sure');
            navigation.navigate('StepFour');
          }}
        >
          <ForwardButton disabled={answer === undefined} onPress={() => navigation.navigate('StepFour')} />
        </StepFooter>
      }
    >
      <AnswerChoices answer={answer} onAnswer={updateExerciseRoutine} />
    </SetupStep>
  );
}
