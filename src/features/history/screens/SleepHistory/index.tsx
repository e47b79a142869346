import { HistoryScreen, periodTabs } from '../../frame';
import { DailySleepHistory } from './DailySleepHistory';
import { WeeklySleepHistory } from './WeeklySleepHistory';
import { SLEEP_HISTORY_TEXTS } from '../texts';

export { DailySleepHistory, WeeklySleepHistory };
export { SleepRating, type SleepRatingProps } from './SleepRating';
export { sleepLabels, SLEEP_RATING_OPTIONS } from './sleepDay';

const TABS = periodTabs({ daily: DailySleepHistory, weekly: WeeklySleepHistory });

/** Sleep by day and week. */
export function SleepHistory() {
  return <HistoryScreen title={SLEEP_HISTORY_TEXTS.title} tabs={TABS} tabsSpacing="wide" bottomSpace={24} />;
}
