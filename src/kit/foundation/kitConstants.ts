// Exactly the constants the kit entry offers as its `constants` namespace, and nothing else.
export { APP } from './edition';
export {
  DAYS_OF_WEEK,
  MONTH_OF_YEAR,
  HistoryType,
  Days,
  Months,
  HISTORY_SETTINGS,
  MAIN_HEADER_HEIGHT,
  MAIN_BACKGROUND_CONTAINER_PADDING,
} from './constants';
