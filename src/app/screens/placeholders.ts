export const PLACEHOLDER_SCREENS: readonly string[] = Object.freeze([
  'ActivitiesPropertiesOnTheWatch',
  'ActivitiesPropertiesSorter',
  'ActivityAction',
  'ConfigurationsSorter',
  'CustomActivity',
  'HighlightsSorter',
  'Home',
  'SettingSpeedometer',
  'SmartWorkout',
  'UpdateDistance',
]);
