export {
  NotificationsComponent,
  MemoizedNotificationSection,
  type NotificationEnabledData,
  type NotificationsComponentHandle,
} from './NotificationsComponent';
export {
  fixedKeysOf,
  generateSections,
  mapOfSections,
  sameNotificationMaps,
  toggleService,
  type NotificationEntry,
  type NotificationSection,
} from './sections';
