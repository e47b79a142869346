// The live workout's cells and controls; the pace text and number forms are shared with the summary's grid.
export { formatActivityPace } from './formatActivityPace';
export { twoDecimals, whole } from './numberTexts';
export {
  itemGenerators,
  getStaticPropsFromType,
  distanceOf,
  CHRONOMETER_CELL,
  type MetricCell,
} from './itemGenerators';
export { ActionButtons, STOP_HINT_ROOM } from './ActionButtons';
