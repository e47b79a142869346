// The frame every history screen stands on: header and one-time tooltip, period tabs, the period load and the
// pieces of a period tab.
export {
  HistoryScreen,
  HistoryHeader,
  TAB_FADE_MS,
  type HistoryTab,
  type HistoryScreenProps,
} from './HistoryScreen';
export {
  BottomNode,
  ChartArea,
  HighlightRow,
  InfoButton,
  PeriodChartRows,
  PeriodPicker,
  SectionHeading,
} from './PeriodTabParts';
export { periodTabs, periodViews, type PeriodName } from './periodTabs';
export { PERIOD_UNIT, formatPeriodStart, periodLastDay, periodStartOf, type PeriodUnit } from './periods';
export { Tab, TAB_TEXT } from './tabs';
export { usePeriodLoad, type PeriodLoad, type PeriodLoadOptions } from './usePeriodLoad';
export { useSettingsTooltip } from './useSettingsTooltip';
export { orZero } from './values';
