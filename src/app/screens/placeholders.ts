export const PLACEHOLDER_SCREENS: readonly string[] = Object.freeze([
  'ActivityAction',
  'ActivityShare',
  'ConfigurationsSorter',
  'CustomActivity',
  'HighlightsSorter',
  'Home',
  'UpdateDistance',
]);
