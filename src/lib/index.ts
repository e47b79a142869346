// Pure helpers that every layer may use, the kit and the core alike: no React, no stores, no platform.
export {
  formatMinutesToHoursMinutes,
  separateMinutesIntoHourMinutes,
  separateSecondsIntoHourMinutes,
} from './durations';
export { baseLog, plugLogSink, printLine, type LogLevel } from './logLines';
export { moveItem } from './moveItem';
export { formatNumberBr } from './numbers';
export { removeAccents } from './text';
export { stallWatch, withinTimeLimit } from './timeLimit';
export { getRandomInt, run, sleep } from './tools';
export { isRecord } from './values';
export { zoneOffsetMinutes } from './zones';
