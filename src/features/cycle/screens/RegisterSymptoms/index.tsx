/*
 * Lets the user pick one day's symptoms from the category lists. The choice lives in
 * useRegisterSymptoms, and the header's back button goes through handleGoBack, which schedules a
 * save if the choice differs from the stored record and leaves without waiting for it.
 */
import { MainHeader } from '@/components';
import { ListSymptoms } from '../components/ListSymptoms';
import { StyledBlurredScrollBackgroundContainer } from '../components/StyledBlurredScrollBackgroundContainer';
import { SYMPTOM_CATEGORIES } from '../../symptoms';
import { useRegisterSymptoms } from './useRegisterSymptoms';
import { CYCLE_TEXTS } from '../texts';

/** The symptoms of one day, in all four categories. */
export function RegisterSymptoms() {
  // The day and its record come from the route; without them the hook takes today and an empty
  // choice.
  const { chosen, handleSetMenstrualCycleList, handleGoBack } = useRegisterSymptoms();
  return (
    <StyledBlurredScrollBackgroundContainer
      noRenderType={false}
      header={
        <MainHeader
          title={CYCLE_TEXTS.symptoms.registerTitle}
          showBackButton
          showHelpButton
          onBackButtonPress={handleGoBack}
        />
      }
    >
      <ListSymptoms
        menstrualCycleLists={chosen}
        handleSetMenstrualCycleList={handleSetMenstrualCycleList}
        filteredCategories={SYMPTOM_CATEGORIES}
      />
    </StyledBlurredScrollBackgroundContainer>
  );
}
