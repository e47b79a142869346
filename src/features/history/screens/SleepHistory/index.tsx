import { HistoryScreen, periodTabs } from '../../frame';
import { useSleepHistoryActions } from '@/sync';
import { DailySleepHistory } from './DailySleepHistory';
import { WeeklySleepHistory } from './WeeklySleepHistory';
import { SLEEP_HISTORY_TEXTS } from '../texts';

export { DailySleepHistory, WeeklySleepHistory };
export { SleepRating } from './SleepRating';
const VIEWS = { daily: DailySleepHistory, weekly: WeeklySleepHistory };

/** Sleep by day and week. */
export function SleepHistory() {
  // The screen opens on today: its request goes out as the screen comes in, and the day is drawn with its answer.
  const { getDailyHistory } = useSleepHistoryActions();
  const tabs = periodTabs(VIEWS, { daily: getDailyHistory });
  return <HistoryScreen title={SLEEP_HISTORY_TEXTS.title} tabs={tabs} tabsSpacing="wide" bottomSpace={24} />;
}
