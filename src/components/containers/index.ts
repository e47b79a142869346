export { SwipeableDelete, type SwipeableDeleteProps } from './SwipeableDelete';
export { NotificationCard, type NotificationCardProps } from './NotificationCard';
export { NoSafeAreaBackgroundContainer, LineBackgroundNoText } from './backgrounds';
