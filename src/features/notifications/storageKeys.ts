/** The keys this folder's stores keep on the phone; the storage helpers add the "@". */
export const NOTIFICATION_STORAGE_KEYS = Object.freeze({
  notification: 'useNotificationContext-notification',
  reminder: 'useReminderContext-reminder',
} as const);
