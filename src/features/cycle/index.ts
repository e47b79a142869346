// Menstrual cycle: the records and calculations, the watch's cycle record, the cycle store and the set-up's
// answers; the screens are reached through './screens'.
export {
  CURRENT_MENSTRUAL_CONFIG_VERSION,
  CalendarDayDataType,
  MENSTRUAL_CYCLE_DEFAULT_LENGTH,
  MENSTRUAL_CYCLE_LENGTH_MAX,
  MENSTRUAL_CYCLE_LENGTH_MIN,
  MENSTRUAL_EMPTY_STATE,
  MENSTRUAL_PERIOD_DEFAULT_LENGTH,
  MENSTRUAL_PERIOD_LENGTH_MAX,
  MENSTRUAL_PERIOD_LENGTH_MIN,
  adjustDateToCurrentMonthBoundaries,
  checkMentrualCycleIntervalIsValid,
  checkMentrualPeriodIntervalIsValid,
  convertCalendarInfosToVortenaCalendarData,
  formatSymptomsByMonth,
  getDaysFromEndMonthRange,
  getLast3MonthsStartEndInterval,
  getLastDayOfMonth,
  getTipsForNextPhase,
  type MenstrualCycleConfig,
  type MonthSymptoms,
  type PhaseTip,
} from './records';
export { Months, SYMPTOM_CATALOGUE, UNIQUE_ENERGY_SLUGS, UNIQUE_FLUX_SLUGS, formatLabel } from './symptoms';
export { menstrualCycleEntry, menstrualCycleHomeCardEntry, type MenstrualCycleEntry } from './entry';
export { watchMenstrualConfigOf, type WatchMenstrualConfig } from './watchConfig';
export * from './stores/menstrualCycle';
export {
  NewMenstrualCycleConfigProvider,
  useNewMenstrualCycleConfig,
  type NewMenstrualCycleConfig,
  type SetupAnswer,
} from './stores/newMenstrualCycleConfig';
export { CYCLE_STORAGE_KEYS } from './storageKeys';
export { useCycleSettingSetters, type CycleSettingSetters } from './useCycleSettingSetters';
