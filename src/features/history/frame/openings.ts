import { useMountedActions } from '@/core';
import {
  HeartRateHistoryStoreProvider,
  PedometerHistoryStoreProvider,
  SleepHistoryStoreProvider,
  StressHistoryStoreProvider,
} from '@/sync';

import { beginWithPress, type TabLoad } from './HistoryScreen';
import { PERIOD_UNIT } from './periods';

/**
 * For the press that opens the history of `route`: begins the load of the period the history opens on, so that its
 * request is out while the screen is drawn; undefined for a route whose screen asks for its own.
 */
export function useHistoryOpening(route: string): (() => void) | undefined {
  const [heartRate] = useMountedActions([HeartRateHistoryStoreProvider]);
  const [steps] = useMountedActions([PedometerHistoryStoreProvider]);
  const [sleep] = useMountedActions([SleepHistoryStoreProvider]);
  const [stress] = useMountedActions([StressHistoryStoreProvider]);
  // Each screen's first tab: a load that is not the one the screen opens with is never taken, and it asks anew.
  const first: Readonly<Record<string, TabLoad | undefined>> = {
    HeartRateHistory: heartRate && { unit: PERIOD_UNIT.DAY, run: heartRate.getDailyHistory },
    PedometerHistory: steps && { unit: PERIOD_UNIT.WEEK, run: steps.getWeeklyHistory },
    SleepHistory: sleep && { unit: PERIOD_UNIT.DAY, run: sleep.getDailyHistory },
    StressHistory: stress && { unit: PERIOD_UNIT.DAY, run: stress.getDailyHistory },
  };
  const load = first[route];
  return load && (() => beginWithPress(load));
}
