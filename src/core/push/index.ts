// Push topics, local notifications and the start-up's push set-up.
export {
  PushNotificationService,
  PUSH_TOPICS,
  NOTIFICATION_CHANNEL,
  NOTIFICATION_SMALL_ICON,
} from './pushNotificationService';
export { useNotificationConfig, type NotificationConfigOptions } from './useNotificationConfig';
