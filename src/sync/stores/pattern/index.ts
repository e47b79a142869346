// What every history store shares: range dates, the range cache and its query, today's data, today's other values,
// tooltip flags, storage keys and the sync log lines.
export {
  RANGE_UNIT,
  readLocalDate,
  getFormattedRangeDates,
  isCurrentRange,
  isPastRange,
  isLocalToday,
  type RangeUnit,
  type RangeUnits,
  type FormattedRangeDates,
} from './rangeDates';
export {
  Helper,
  parseCachedHistory,
  existsCachedHistory,
  hasValues,
  createRangeCache,
  formatWaterForWeeklyChart,
  type CachedHistory,
  type RangeCache,
  type WaterChartRecord,
  type WaterChartPoint,
} from './rangeCache';
export {
  queryHistoryRange,
  type RangeQueryBody,
  type HistoryRangeRequest,
  type HistoryRangeAnswer,
} from './rangeQuery';
export {
  writeInBackground,
  readInBackground,
  readLastSync,
  buildTodayData,
  createTodayData,
  todayOtherValues,
  createOtherValues,
  createTooltipFlag,
  followUserChanges,
  type TodayData,
  type TodayKey,
  type LastSyncKey,
  type WatchDayLike,
} from './holders';
export { historyStoreKeys, tooltipKey } from './storeKeys';
export { failureMessage, logSyncSuccess, logSyncFailure, runLoggedSync } from './logs';
export { createDailyHistory, type DailyHistoryConfig, type DailyHistoryHost } from './dailyHistory';
export { useHistoryEngine, type SessionHost } from './engine';
