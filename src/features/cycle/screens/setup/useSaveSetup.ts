import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toastCustomError } from '@/components';
import { Logger } from '@/core';
import { failureText } from '../../failureText';
import { useNewMenstrualCycleConfig } from '../../stores/newMenstrualCycleConfig';
import type { SetupNavigation } from '../navigation';
import { CYCLE_TEXTS } from '../texts';

/** When the progress bar moves on while the set-up is saved. */
const SAVE_PROGRESS_STEP_MS = 1000;

/**
 * The set-up's last press: the progress dialog while the answers are saved, then the cycle home in place of the
 * set-up; a failure goes back to the set-up's first screen with the answers kept.
 */
export function useSaveSetup() {
  const { saveAllConfig } = useNewMenstrualCycleConfig();
  const navigation = useNavigation<SetupNavigation>();
  const [progressVisible, setProgressVisible] = useState(false);
  const [percentage, setPercentage] = useState(0);
  const saving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    setPercentage(0);
    setProgressVisible(true);
    timer.current = setTimeout(() => setPercentage(75), SAVE_PROGRESS_STEP_MS);
    try {
      await saveAllConfig();
    } catch (failure) {
      clearTimeout(timer.current);
      saving.current = false;
      setProgressVisible(false);
      Logger.error('Erro ao salvar a configuração do ciclo', failureText(failure));
      toastCustomError({ title: CYCLE_TEXTS.setup.saveError });
      navigation.popToTop();
      return;
    }
    clearTimeout(timer.current);
    // The set-up leaves the history: back from the cycle home returns to where the set-up was opened.
    navigation
      .getParent()
      ?.dispatch(StackActions.replace('MenstrualCycle', { screen: 'HomeMenstrualCycle' }));
  }, [saveAllConfig, navigation]);

  return { progressVisible, percentage, save };
}
