// Watch notifications and reminders: the stores the settings push fills. Screens come with their own issues.
export * from './stores/notification';
export * from './stores/reminder';
export * from './stores/movementReminder';
export * from './stores/sedentarism';
export * from './stores/waterReminder';
export * from './stores/handWashingReminder';
export * from './stores/doNotDisturb';
export * from './stores/eventReminder';
export { NOTIFICATION_STORAGE_KEYS } from './storageKeys';
export {
  useNotificationSettingSetters,
  type NotificationSettingSetters,
} from './useNotificationSettingSetters';
export type { SettingSetter } from './watchSetting';
export { Accordion, type AccordionProps } from './screens/components/Accordion';
