// Pairing and onboarding: the permission store, and the watch menu's per-model defaults and maxima.
export * from './stores/permission';
export * from './stores/firstTimeSettings';
export {
  DEFAULT_GENERAL,
  DEFAULT_SORVEL_TARVO,
  DEFAULT_TARVO_VESK,
  MAX_ACTIVITIES_BY_DEVICE,
  startingExerciseSelection,
  switchedExercise,
  type MaxActivities,
} from './exerciseDefaults';
