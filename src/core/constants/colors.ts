import { SLEEP_TYPE } from './enums';

export const SLEEP_COLOR = Object.freeze({
  deep: '#6D0000',
  rem: '#DBA087',
  light: '#9A1612',
  wakeUp: '#FFFFFF',
  total: '#BA140F',
} as const);

/** The chart colour of a sleep stage; any other code draws in `total`. */
export const sleepColorByType = (type: number | null | undefined): string => {
  switch (type) {
    case SLEEP_TYPE.WAKE_UP:
      return SLEEP_COLOR.wakeUp;
    case SLEEP_TYPE.LIGHT:
      return SLEEP_COLOR.light;
    case SLEEP_TYPE.DEEP:
      return SLEEP_COLOR.deep;
    case SLEEP_TYPE.REM:
      return SLEEP_COLOR.rem;
    default:
      return SLEEP_COLOR.total;
  }
};
