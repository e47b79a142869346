// The frame every history screen stands on: header and one-time tooltip, period tabs, the period load and the
// pieces of a period tab.
export {
  beginWithPress,
  DrawnOnceTabInSight,
  HistoryScreen,
  HistoryHeader,
  TAB_FADE_MS,
  useOpeningLoad,
} from './HistoryScreen';
export { useHistoryOpening } from './openings';
export {
  BottomNode,
  ChartArea,
  HighlightRow,
  InfoButton,
  PeriodChartRows,
  PeriodPicker,
  PeriodTab,
  SectionHeading,
} from './PeriodTabParts';
export {
  PeriodHistoryScreen,
  periodLoads,
  periodTabs,
  periodViews,
  type PeriodViewProps,
} from './periodTabs';
export { PERIOD_UNIT, formatPeriodStart, periodLastDay, periodStartOf, type PeriodUnit } from './periods';
export { Tab, TAB_TEXT } from './tabs';
export { usePeriodLoad, type PeriodLoad } from './usePeriodLoad';
export { useSettingsTooltip } from './useSettingsTooltip';
export { comparisonLabels, goalDays, orZero } from './values';
