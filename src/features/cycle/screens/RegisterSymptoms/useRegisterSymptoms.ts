import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { scheduleUndoableAction } from '@/components';
import { todayText } from '../../records';
import { useMenstrualCycleActions } from '../../stores/menstrualCycle';
import { sameSymptoms, toggleSymptom } from '../../symptoms';
import type { MenstrualCycleStackParamList } from '../navigation';
import { CYCLE_TEXTS } from '../texts';

const TEXTS = CYCLE_TEXTS.symptoms;

/**
 * One day's symptoms: chosen freely while the screen is open, saved when it is left. The save waits out the
 * "Desfazer" window on its own timer, outside the screen, and confirms only once the server took it.
 */
export function useRegisterSymptoms() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MenstrualCycleStackParamList, 'RegisterSymptoms'>>();
  const cycle = useMenstrualCycleActions();
  const record = params?.symptom ?? null;
  const day = params?.selectedDay ?? todayText();
  const [chosen, setChosen] = useState<readonly string[]>(() => record?.symptoms ?? []);

  const handleSetMenstrualCycleList = (name: string) => setChosen((current) => toggleSymptom(current, name));

  const handleGoBack = () => {
    if (!sameSymptoms(chosen, record?.symptoms ?? [])) {
      const symptoms = [...chosen];
      scheduleUndoableAction({
        pendingTitle: TEXTS.saving,
        waitForAction: true,
        failureTitle: TEXTS.saveError,
        action: () =>
          record?.id !== undefined && record.id !== ''
            ? cycle.updateMenstrualSymtoms({ symptoms }, record.id, true)
            : cycle.saveMenstrualSymtoms({ symptoms, registered_at: day }, true),
      });
    }
    navigation.goBack();
  };

  return { chosen, handleSetMenstrualCycleList, handleGoBack };
}
