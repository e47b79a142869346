/** The keys this folder's stores keep on the phone; the storage helpers add the "@". */
export const NOTIFICATION_STORAGE_KEYS = Object.freeze({
  notification: 'useNotificationContext-notification',
  userMetaConfigV2: 'useNotificationContext-userMetaConfigV2',
  hasSomeAppEnabled: 'useNotificationContext-hasSomeAppEnabled',
  reminder: 'useReminderContext-reminder',
} as const);
