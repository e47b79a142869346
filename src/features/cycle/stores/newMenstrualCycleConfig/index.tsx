import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { PeriodRecord } from '@/api';
import { dayjs } from '@/core';
import { DAY_FORMAT, MENSTRUAL_EMPTY_STATE, addDaysTo, type MenstrualCycleConfig } from '../../records';
import { useMenstrualCycleActions } from '../menstrualCycle';

/** An answer of the set-up's three-way questions. */
export type SetupAnswer = 'yes' | 'no' | 'not_sure';

/** The cycle configuration as the set-up fills it, with the set-up's own answers. */
export type NewMenstrualCycleConfig = MenstrualCycleConfig & {
  sameDurationEveryMonth?: SetupAnswer;
  physicalExercises?: SetupAnswer;
  symptoms?: readonly string[];
};

export type NewMenstrualCycleConfigValue = {
  newMenstrualCycleConfig: NewMenstrualCycleConfig;
  /** The periods marked on the calendar step, oldest first. */
  userMenstrualHistory: readonly PeriodRecord[];
  updateIsSameDurationEveryMonth: (answer: SetupAnswer) => void;
  updateCycleLength: (days: number) => void;
  updatePeriodLength: (days: number) => void;
  /** "YYYY-MM-DD"; a text that is no date changes nothing. */
  updateLastMenstrualDate: (day: string) => void;
  updateUserMenstrualHistory: (periods: readonly PeriodRecord[]) => void;
  updateExerciseRoutine: (answer: SetupAnswer) => void;
  updateSymptoms: (symptoms: readonly string[]) => void;
  /** Creates the periods, then writes the configuration; fails with the first failure, unchanged. */
  saveAllConfig: () => Promise<void>;
};

const NewMenstrualCycleConfigContext = createContext<NewMenstrualCycleConfigValue | undefined>(undefined);
NewMenstrualCycleConfigContext.displayName = 'NewMenstrualCycleConfig';

const periodKey = (period: PeriodRecord) =>
  `${period.menstrualPeriodStartDate}/${period.menstrualPeriodEndDate}`;

/** The one period of a regular cycle: from the last period's first day, as long as the usual period. */
function regularPeriodOf(config: NewMenstrualCycleConfig): PeriodRecord {
  const two = (value: number) => String(value).padStart(2, '0');
  const start = `${config.lastMenstrualPeriodYear}-${two(config.lastMenstrualPeriodMonth)}-${two(config.lastMenstrualPeriodDay)}`;
  return {
    id: '',
    menstrualPeriodStartDate: start,
    menstrualPeriodEndDate: addDaysTo(start, config.menstrualPeriodLength - 1),
  };
}

/** The set-up's answers; lives as long as the set-up's stack, and keeps nothing on the phone. */
export function NewMenstrualCycleConfigProvider({ children }: { children?: ReactNode }) {
  const cycle = useMenstrualCycleActions();
  const [config, setConfig] = useState<NewMenstrualCycleConfig>(() => ({ ...MENSTRUAL_EMPTY_STATE }));
  const [history, setHistory] = useState<readonly PeriodRecord[]>([]);
  // Periods the server already took in an earlier try: a second try after a failure leaves them out, or the
  // server would refuse them as overlapping themselves.
  const created = useRef(new Set<string>());

  const update = useCallback(
    (fields: Partial<NewMenstrualCycleConfig>) => setConfig((current) => ({ ...current, ...fields })),
    [],
  );

  const saveAllConfig = useCallback(async (): Promise<void> => {
    const periods = config.sameDurationEveryMonth === 'yes' ? [regularPeriodOf(config)] : history;
    await Promise.all(
      periods
        .filter((period) => !created.current.has(periodKey(period)))
        .map(async (period) => {
          await cycle.createMenstrualHistory(period);
          created.current.add(periodKey(period));
        }),
    );
    await cycle.saveMenstrualCycle(config, true, true);
  }, [config, history, cycle]);

  const value = useMemo<NewMenstrualCycleConfigValue>(
    () => ({
      newMenstrualCycleConfig: config,
      userMenstrualHistory: history,
      updateIsSameDurationEveryMonth: (answer) => update({ sameDurationEveryMonth: answer }),
      updateCycleLength: (days) => update({ menstrualCycleLength: days }),
      updatePeriodLength: (days) => update({ menstrualPeriodLength: days }),
      updateLastMenstrualDate: (day) => {
        const date = dayjs(day, DAY_FORMAT, true);
        if (!date.isValid()) return;
        update({
          lastMenstrualPeriodDay: date.date(),
          lastMenstrualPeriodMonth: date.month() + 1,
          lastMenstrualPeriodYear: date.year(),
        });
      },
      updateUserMenstrualHistory: (periods) => setHistory(periods),
      updateExerciseRoutine: (answer) => update({ physicalExercises: answer }),
      updateSymptoms: (symptoms) => update({ symptoms }),
      saveAllConfig,
    }),
    [config, history, update, saveAllConfig],
  );

  return (
    <NewMenstrualCycleConfigContext.Provider value={value}>
      {children}
    </NewMenstrualCycleConfigContext.Provider>
  );
}

/** The set-up's answers and their operations; fails outside the set-up's provider. */
export function useNewMenstrualCycleConfig(): NewMenstrualCycleConfigValue {
  const value = useContext(NewMenstrualCycleConfigContext);
  if (!value)
    throw new Error('useNewMenstrualCycleConfig deve ser usado dentro de NewMenstrualCycleConfigProvider');
  return value;
}
