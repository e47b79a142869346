export { IntegrationsSection } from './IntegrationsSection';
export { PreferencesSection } from './PreferencesSection';
export { WatchFunctionsSection } from './WatchFunctionsSection';
export {
  WellBeingSettingsSection,
  WellBeingSettingsSection as HealthSettingsSection,
} from './WellBeingSettingsSection';
export { ExerciseSettingsSection } from './ExerciseSettingsSection';
export { ConnectionSection } from './ConnectionSection';
