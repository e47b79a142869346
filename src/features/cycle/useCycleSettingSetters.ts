import { useMemo } from 'react';
import type { UserSettingsDocument } from '@/user';
import { useMenstrualCycleActions } from './stores/menstrualCycle';

export type CycleSettingSetters = {
  /** Completes once the configuration is taken; the watch gets it later, after the history has come. */
  setMenstrualCycleFromUserSettings: (
    settings: UserSettingsDocument | null | undefined,
    sendToWatch: boolean,
  ) => Promise<unknown>;
};

/** The settings push's setters of the cycle store, by name. */
export function useCycleSettingSetters(): CycleSettingSetters {
  const cycle = useMenstrualCycleActions();
  return useMemo(
    () => ({ setMenstrualCycleFromUserSettings: cycle.setMenstrualCycleFromUserSettings }),
    [cycle],
  );
}
