export { PreAuthRoutes } from './PreAuthRoutes';
export { PostAuthRoutes } from './PostAuthRoutes';
export { MainTab } from './MainTab';
export { CustomTabBar, TabItem, type TabItemProps } from './CustomTabBar';
export {
  HelpStack,
  MinorStack,
  TermsStack,
  DeviceStack,
  HistoryChartsStack,
  ExerciseStack,
  ProfileStack,
  PermissionsStack,
  PairingStack,
  FirstPairingSettings,
  HomeStack,
  hasQaTools,
} from './featureStacks';
export { MenstrualCycleStack, MenstrualCycleSetupStack } from './menstrualCycleStacks';
