import { createStore } from '@/core';
import { useNotificationData } from './useNotificationData';

const notificationStore = createStore('Notification', useNotificationData);

export const NotificationStoreProvider = notificationStore.Provider;
/** `{data, actions}` of the watch notification store; fails outside its provider. */
export const useNotificationContext = notificationStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useNotification = notificationStore.useStore;
export const useNotificationActions = notificationStore.useActions;
export {
  APP_LIST_STALL_MS,
  useNotificationData,
  type NotificationData,
  type NotificationMap,
  type QuickReplyConfig,
} from './useNotificationData';
export {
  isNotificationV2SyncRunning,
  type AppRecord,
  type MetaConfigV2,
  type NotificationAppsV2Payload,
  type NotificationConfigV2Map,
  type NotificationV2SyncStatus,
} from './perApp';
