import { pictureTable } from '@/assets';

/** Screenshots of the notification-access help: the Android steps and the two iOS steps. */
export const notificationsHelp = pictureTable({
  android1: require('./notifications/help/android1.png'),
  ios1: require('./notifications/help/ios1.png'),
  ios2: require('./notifications/help/ios2.png'),
});
