// The kit's beach tide and surf forecast: its records, the beach list and search, the forecast cards and charts,
// and the kit's sample lists. Every part takes plain records and keeps or fetches nothing.

// Every name the family offers the app, from ./public.ts; then the names only the kit's own families use.
export * from './public';
export { getMockedDailyTideTableByRange, mockTideTableBeach } from './tideSamples';
export {
  BeachItem,
  ListEmptyComponent,
  CARD_HEIGHT,
  EMPTY_BEACH_LIST_MESSAGE,
  beachDistanceText,
  type BeachItemProps,
} from './beachSelector';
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
export { tideCourseText, tideRangeText } from './VortenaTideTableHeader';
export * from './dailyChart';
export * from './weather';
