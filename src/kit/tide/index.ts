// The kit's beach tide and surf forecast: its records, the beach list and search, the forecast cards and charts,
// and the kit's sample lists. Every part takes plain records and keeps or fetches nothing.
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
  getMockedDailyTideTableByRange,
  mockDailyTideTableByRange,
  mockDailyTideTableNextDayByRange,
  mockTideTableBeach,
} from './tideSamples';
export {
  VortenaTideTableBeachSelector,
  BeachItem,
  ListEmptyComponent,
  CARD_HEIGHT,
  EMPTY_BEACH_LIST_MESSAGE,
  beachDistanceText,
  vortenaTideTableBeachSelectorTestID,
  type VortenaTideTableBeachSelectorProps,
  type BeachItemProps,
} from './beachSelector';
export { SearchBeachModal, type SearchBeachModalProps } from './SearchBeachModal';
export {
  CompassArrow,
  CompassIcon,
  InfoItem,
  InfoWithDirection,
  TideArrow,
  type CompassArrowProps,
  type CompassIconProps,
  type InfoItemProps,
  type InfoWithDirectionProps,
} from './compass';
export {
  VortenaTideTableHeader,
  vortenaTideTableHeaderTestID,
  tideCourseText,
  tideRangeText,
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
export * from './dailyChart';
export * from './weather';
export {
  mockedActivityHeartRate,
  mockedContactInfoList,
  type ActivityHeartRateSample,
} from './samples/listSamples';
export { mockedSimpleItemsSelectionList, type TimeZoneSelectorItem } from './samples/timeZoneSample';
export { mockedTideTableBeachInfoList } from './samples/beachSample';
