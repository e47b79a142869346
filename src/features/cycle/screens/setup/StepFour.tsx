/*
 * Collects the symptoms and ends the set-up by saving all the answers. Each tick goes straight
 * into the shared configuration store, and the forward button hands over to the save hook, whose
 * state feeds the progress dialog.
 */
import { useNewMenstrualCycleConfig } from '../../stores/newMenstrualCycleConfig';
import { toggleSymptom } from '../../symptoms';
import { ListSymptoms } from '../components/ListSymptoms';
import { ForwardButton, StepFooter } from '../components/stepStyles';
import { useCycleMessages } from '../components/useCycleMessages';
import { SaveProgressModal } from './SaveProgressModal';
import { SetupStep } from './SetupStep';
import { useSaveSetup } from './useSaveSetup';

/**
 * Limits the list to one category; kept outside the component so that each render passes the same
 * array.
 */
const ONLY_SYMPTOMS = ['Sintomas'] as const;

/** The usual symptoms, then the save of the whole set-up. */
export function StepFour() {
  const messages = useCycleMessages();
  const { newMenstrualCycleConfig, updateSymptoms } = useNewMenstrualCycleConfig();
  const { progressVisible, percentage, save } = useSaveSetup();
  // Kept in the order of choosing; no symptoms stored until one is ticked.
  const chosen = newMenstrualCycleConfig.symptoms ?? [];
  // The forward button has no disabled state because symptoms are optional: with none ticked, the
  // saved configuration has no symptoms entry at all.
  return (
    <SetupStep
      progress={100}
      title={messages.stepFourTitle}
      footer={
        <StepFooter>
          <ForwardButton onPress={() => void save()} />
        </StepFooter>
      }
    >
      <ListSymptoms
        menstrualCycleLists={chosen}
        handleSetMenstrualCycleList={(name) => updateSymptoms(toggleSymptom(chosen, name))}
        renderTitle={false}
        filteredCategories={ONLY_SYMPTOMS}
      />
      <SaveProgressModal visible={progressVisible} percentage={percentage} />
    </SetupStep>
  );
}
