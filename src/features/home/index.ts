// Home: the card tables and the Home card store with both card orders, which the settings push applies. The metric
// cards read the sync's stores, which read this index: they have an index of their own, `./homeCards`.
export {
  CONFIGURATIONS,
  CONFIGURATION_NAMES,
  CONFIGURATIONS_BY_PROVIDER,
  canShowEditConfigurations,
  defaultConfigurationsCardOrder,
  getIncludedConfigurations,
  shownCardIds,
  splitCardOrder,
  type Configuration,
  HIGHLIGHTS,
  HIGHLIGHTS_NAMES,
  HIGHLIGHT_BY_PROVIDER,
  defaultHighlightsCardOrder,
  getEnumNumberValues,
  getIncludedHighlights,
  type Highlight,
  type HomeCardOrderEntry,
} from './cards';
export * from './stores/homeStore';
export * from './stores/modal';
export { HOME_STORAGE_KEYS } from './storageKeys';
export { useHomeSettingSetters, type HomeSettingSetters } from './useHomeSettingSetters';
export {
  ActivityMonitorHomeCard,
  BodyEnergyHomeCard,
  HeartRateHomeCard,
  MenstrualCycleHomeCard,
  MoodHomeCard,
  SleepHomeCard,
  Spo2HomeCard,
  StepsHomeCard,
  StressHomeCard,
  WaterHomeCard,
  CaloriesHomeCard,
  ExercisesHomeCard,
  SleepRespiratoryRateHomeCard,
  exerciseTotals,
  formatHomeDistance,
  isFromToday,
  sleepRespiratoryRate,
  sleepTotals,
} from './homeCards';
