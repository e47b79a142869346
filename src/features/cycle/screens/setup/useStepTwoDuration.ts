import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { dayjs } from '@/core';
import {
  DAY_FORMAT,
  MENSTRUAL_CYCLE_DEFAULT_LENGTH,
  MENSTRUAL_CYCLE_LENGTH_MIN,
  MENSTRUAL_PERIOD_DEFAULT_LENGTH,
  MENSTRUAL_PERIOD_LENGTH_MIN,
  checkMentrualCycleIntervalIsValid,
  checkMentrualPeriodIntervalIsValid,
} from '../../records';
import { useNewMenstrualCycleConfig } from '../../stores/newMenstrualCycleConfig';
import type { SetupNavigation } from '../navigation';
import { CYCLE_TEXTS } from '../texts';

export type DurationDialog = 'cycle' | 'period' | 'date';

const daysOrDefine = (days: number, min: number): string | undefined =>
  days < min ? undefined : CYCLE_TEXTS.setup.days(days);

/** The duration step: three choices of the screen's own, stored together by any dialog's "Salvar". */
export function useStepTwoDuration() {
  const navigation = useNavigation<SetupNavigation>();
  const answers = useNewMenstrualCycleConfig();
  const stored = answers.newMenstrualCycleConfig;
  const [cycleLength, setCycleLength] = useState(stored.menstrualCycleLength);
  const [periodLength, setPeriodLength] = useState(stored.menstrualPeriodLength);
  const [date, setDate] = useState('');
  const [dialog, setDialog] = useState<DurationDialog | null>(null);

  const storeChoices = () => {
    answers.updateCycleLength(cycleLength);
    answers.updatePeriodLength(periodLength);
    answers.updateLastMenstrualDate(date);
  };
  const canGoOn =
    checkMentrualCycleIntervalIsValid(cycleLength) &&
    checkMentrualPeriodIntervalIsValid(periodLength) &&
    !!date;

  return {
    dialog,
    openDialog: setDialog,
    closeDialog: () => setDialog(null),
    /** "Salvar" of any dialog: all three choices as they stand. */
    saveDialog: () => {
      storeChoices();
      setDialog(null);
    },
    cycleLength,
    periodLength,
    date,
    setCycleLength,
    setPeriodLength,
    setDate,
    /** Where each wheel starts: the stored length when it is one, else the usual one. */
    cycleWheelStart:
      stored.menstrualCycleLength >= MENSTRUAL_CYCLE_LENGTH_MIN
        ? stored.menstrualCycleLength
        : MENSTRUAL_CYCLE_DEFAULT_LENGTH,
    periodWheelStart:
      stored.menstrualPeriodLength >= MENSTRUAL_PERIOD_LENGTH_MIN
        ? stored.menstrualPeriodLength
        : MENSTRUAL_PERIOD_DEFAULT_LENGTH,
    /** The rows' buttons: the stored lengths, and the date chosen here; undefined reads "Definir". */
    cycleLabel: daysOrDefine(stored.menstrualCycleLength, MENSTRUAL_CYCLE_LENGTH_MIN),
    periodLabel: daysOrDefine(stored.menstrualPeriodLength, MENSTRUAL_PERIOD_LENGTH_MIN),
    dateLabel: date ? dayjs(date, DAY_FORMAT).format('DD/MM') : undefined,
    canGoOn,
    /** What the step's checks passed is what the set-up saves: the choices are stored before moving on. */
    goOn: () => {
      if (!canGoOn) return;
      storeChoices();
      navigation.navigate('StepThree');
    },
  };
}
