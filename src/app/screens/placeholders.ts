/**
 * Names the five screens that index.ts exports as PlaceholderScreen, frozen against changes.
 */
export const PLACEHOLDER_SCREENS: readonly string[] = Object.freeze([
  'ActivitiesPropertiesOnTheWatch',
  'ActivitiesPropertiesSorter',
  'ActivityAction',
  'SettingSpeedometer',
  'SmartWorkout',
]);
