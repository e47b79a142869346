// The live workout's three layouts, and the cycling gauge that the speedometer settings show as a preview.
export { ActivityWithoutMap } from './ActivityWithoutMap';
export { ActivityWithMap, PANEL_ANIMATION_MS, bottomBoxHeightOf } from './ActivityWithMap';
export { ActivityWithSpeedometer } from './ActivityWithSpeedometer';
export { Speedometer, SPEEDOMETER_MAX_KMH, type SpeedometerProps } from './Speedometer';
export type { LiveLayoutProps } from './parts';
export {
  GPS_REFRESH_MS,
  MAP_INSET_DELAY_MS,
  cellsOf,
  goalLabelOf,
  gpsPictureOf,
  splitMetrics,
} from './useLiveLayout';
