export {
  NotificationsComponent,
  MemoizedNotificationSection,
  type NotificationsComponentHandle,
} from './NotificationsComponent';
export { generateSections, sameNotificationMaps } from './sections';
