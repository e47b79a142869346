/*
 * Asks whether the cycle keeps the same length and sends the user down one of two paths. The
 * choice lives in the shared configuration store, so it is still selected when the screen is
 * opened again, and both paths meet later at StepThree.
 */
import { useNavigation } from '@react-navigation/native';
import { useNewMenstrualCycleConfig } from '../../stores/newMenstrualCycleConfig';
import { ForwardButton, StepFooter } from '../components/stepStyles';
import { useCycleMessages } from '../components/useCycleMessages';
import type { SetupNavigation } from '../navigation';
import { AnswerChoices } from './AnswerChoices';
import { SetupStep } from './SetupStep';
import { CYCLE_TEXTS } from '../texts';

/** Whether the cycle keeps one length: the answer picks the duration step or the calendar step. */
export function StepOne() {
  const messages = useCycleMessages();
  const navigation = useNavigation<SetupNavigation>();
  const { newMenstrualCycleConfig, updateIsSameDurationEveryMonth } = useNewMenstrualCycleConfig();
  // Undefined until the question is answered, which keeps the forward button disabled. Only 'yes'
  // leads to the duration step; 'no' and 'not_sure' both lead to the calendar.
  const answer = newMenstrualCycleConfig.sameDurationEveryMonth;
  return (
    <SetupStep
      progress={20}
      title={messages.stepOneTitle}
      description={messages.stepOneText}
      footer={
        <StepFooter
          secondaryLabel={CYCLE_TEXTS.setup.configureLater}
          onSecondaryPress={() => {
            // Replaces an answer ticked earlier, so skipping after choosing 'yes' still stores
            // 'not_sure' and goes to the calendar.
            updateIsSameDurationEveryMonth('not_sure');
            navigation.navigate('StepTwoCalendar');
          }}
        >
          <ForwardButton
            disabled={answer === undefined}
            onPress={() => navigation.navigate(answer === 'yes' ? 'StepTwoDuration' : 'StepTwoCalendar')}
          />
        </StepFooter>
      }
    >
      <AnswerChoices answer={answer} onAnswer={updateIsSameDurationEveryMonth} />
    </SetupStep>
  );
}
