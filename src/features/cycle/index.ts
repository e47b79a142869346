// Menstrual cycle: the records, the watch's cycle record and the cycle store. Screens come with their own issues.
export {
  CURRENT_MENSTRUAL_CONFIG_VERSION,
  MENSTRUAL_EMPTY_STATE,
  formatSymptomsByMonth,
  type MenstrualCycleConfig,
  type MonthSymptoms,
} from './records';
export { watchMenstrualConfigOf, type WatchMenstrualConfig } from './watchConfig';
export * from './stores/menstrualCycle';
export { CYCLE_STORAGE_KEYS } from './storageKeys';
export { useCycleSettingSetters, type CycleSettingSetters } from './useCycleSettingSetters';
