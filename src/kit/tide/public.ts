// What the tide table parts offer the app: the kit's entry passes every name of this file on, and no other
// name of the family. A name the kit's other families need and the app does not goes in the family's index.ts
// instead.

// Sample inputs of the contacts and item selectors
export { mockedContactInfoList } from './samples/listSamples';
export { mockedSimpleItemsSelectionList, type TimeZoneSelectorItem } from './samples/timeZoneSample';

// The sample input of the workout heart-rate card
export { mockedActivityHeartRate, type ActivityHeartRateSample } from './samples/listSamples';

// Tide table: beach list and search, header and cards, daily tide chart, swell, water and wind cards, sample days
export {
  VortenaTideType,
  VortenaTideTableDirection,
  convertTideDirectionToNumber,
  type VortenaTideTableBeach,
  type VortenaTideTableDay,
  type VortenaTideEvent,
  type VortenaTideHour,
  type VortenaWeatherCondition,
  type VortenaTideTableBeachInfo,
} from './types';
export {
  VortenaTideTableBeachSelector,
  vortenaTideTableBeachSelectorTestID,
  type VortenaTideTableBeachSelectorProps,
} from './beachSelector';
export { mockedTideTableBeachInfoList } from './samples/beachSample';
export { SearchBeachModal, type SearchBeachModalProps } from './SearchBeachModal';
export {
  VortenaTideTableHeader,
  vortenaTideTableHeaderTestID,
  type VortenaTideTableHeaderProps,
} from './VortenaTideTableHeader';
export {
  VortenaTideTableHomeCard,
  vortenaTideTableHomeCardTestID,
  type VortenaTideTableHomeCardProps,
} from './VortenaTideTableHomeCard';
export {
  VortenaTideTableFavoriteBeachCard,
  vortenaTideTableFavoriteBeachCardTestID,
  type VortenaTideTableFavoriteBeachCardProps,
} from './VortenaTideTableFavoriteBeachCard';
export {
  VortenaDailyTideTableChart,
  vortenaDailyTideTableChartTestID,
  type VortenaDailyTideTableChartProps,
} from './dailyChart';
export {
  VortenaTideTableSwellCard,
  vortenaTideTableSwellCardTestID,
  VortenaTideTableWaterTemperature,
  vortenaTideTableWaterTemperatureTestID,
  VortenaTideTableWindSpeed,
  vortenaTideTableWindSpeedTestID,
  type VortenaTideTableWeatherCardProps,
} from './weather';
export { mockDailyTideTableByRange, mockDailyTideTableNextDayByRange } from './tideSamples';
