export const PLACEHOLDER_SCREENS: readonly string[] = Object.freeze([
  'ActivitiesPropertiesOnTheWatch',
  'ActivitiesPropertiesSorter',
  'ActivityShare',
  'ConfigurationsSorter',
  'CustomActivity',
  'HighlightsSorter',
  'Home',
  'SettingSpeedometer',
  'SmartWorkout',
  'UpdateDistance',
]);
