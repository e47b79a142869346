import { HistoryScreen, Tab, TAB_TEXT } from '../../frame';
import { DailySleepHistory } from './DailySleepHistory';
import { WeeklySleepHistory } from './WeeklySleepHistory';

export { DailySleepHistory, WeeklySleepHistory };
export { SleepRating, type SleepRatingProps } from './SleepRating';
export { sleepLabels, SLEEP_RATING_OPTIONS } from './sleepDay';

const TABS = [
  { id: Tab.daily, text: TAB_TEXT.daily, render: () => <DailySleepHistory /> },
  { id: Tab.weekly, text: TAB_TEXT.weekly, render: () => <WeeklySleepHistory /> },
] as const;

/** Sleep by day and week. */
export function SleepHistory() {
  return <HistoryScreen title="Sono" tabs={TABS} tabsSpacing="wide" bottomSpace={24} />;
}
