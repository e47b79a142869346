import { createStore } from '@/core';
import { useNotificationCenterData } from './useNotificationCenterData';

const notificationCenterStore = createStore('NotificationCenter', useNotificationCenterData);

export const NotificationCenterStoreProvider = notificationCenterStore.Provider;
/** `{data, actions}` of the notification centre; fails outside its provider. */
export const useNotificationCenterContext = notificationCenterStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useNotificationCenter = notificationCenterStore.useStore;
export const useNotificationCenterActions = notificationCenterStore.useActions;
export {
  useNotificationCenterData,
  NOTIFICATION_STATUS,
  type CentralNotification,
  type NotificationCenterData,
} from './useNotificationCenterData';
export { webAddressOrNull } from './webAddress';
