// The notification and reminder screens, by route name; the app's screen index is their one reader.
export { Notifications } from './Notifications';
export { NotificationHelp } from './NotificationHelp';
export { Reminder } from './Reminder';
export { Accordion, type AccordionProps } from './components';
export { NotificationsV2 } from './NotificationsV2';
export { NotificationsV2QuickReply } from './NotificationsV2QuickReply';
export { EventReminder } from './EventReminder';
export { MovementReminder } from './MovementReminder';
export { Sedentary } from './Sedentary';
export { HandWashingReminder } from './HandWashingReminder';
export { AutomaticNotDisturb } from './AutomaticNotDisturb';
export { NotificationCenter } from './NotificationCenter';
export { NotificationCenterSettings } from './NotificationCenterSettings';
export { LoadingLayout } from './NotificationsV2/LoadingLayout';
export { NotificationsComponentV2 } from './NotificationsV2/NotificationsComponentV2';
export { SelectionLimitModal, SyncAppsModal } from './NotificationsV2/modals';
export { NotificationV2Error, useNotificationsV2 } from './NotificationsV2/useNotificationsV2';
export { NotificationsComponent, type NotificationsComponentHandle } from './notificationsList';
