import { HistoryScreen, PERIOD_UNIT, periodTabs, useStartedLoad } from '../../frame';
import { useSleepHistoryActions } from '@/sync';
import { DailySleepHistory, StartedDay } from './DailySleepHistory';
import { WeeklySleepHistory } from './WeeklySleepHistory';
import { SLEEP_HISTORY_TEXTS } from '../texts';

export { DailySleepHistory, WeeklySleepHistory };
export { SleepRating } from './SleepRating';
const TABS = periodTabs({ daily: DailySleepHistory, weekly: WeeklySleepHistory });

/** Sleep by day and week. */
export function SleepHistory() {
  // The screen opens on today: its request goes out with the tap, not once the tab is drawn after it.
  const actions = useSleepHistoryActions();
  const startedDay = useStartedLoad(actions.getDailyHistory, PERIOD_UNIT.DAY);
  return (
    <StartedDay.Provider value={startedDay}>
      <HistoryScreen title={SLEEP_HISTORY_TEXTS.title} tabs={TABS} tabsSpacing="wide" bottomSpace={24} />
    </StartedDay.Provider>
  );
}
