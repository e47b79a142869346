// Watch notifications and reminders: the stores the settings push fills, and the notification centre.
export * from './stores/notification';
export * from './stores/reminder';
export * from './stores/movementReminder';
export * from './stores/sedentarism';
export * from './stores/waterReminder';
export * from './stores/handWashingReminder';
export * from './stores/doNotDisturb';
export * from './stores/eventReminder';
export * from './stores/notificationCenter';
export {
  APP_LIST,
  AppInstalledChecker,
  getInstalledAppsFromModel,
  type InstalledModelApp,
} from './installedApps';
export { NOTIFICATION_STORAGE_KEYS } from './storageKeys';
export {
  useNotificationSettingSetters,
  type NotificationSettingSetters,
} from './useNotificationSettingSetters';
export type { SettingSetter } from './watchSetting';
export { Accordion, type AccordionProps } from './screens/components/Accordion';
