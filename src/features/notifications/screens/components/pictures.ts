import type { ImageSourcePropType } from 'react-native';
import { assets } from '@/assetsV2';
import { Notifications } from '@/core';

/** The picture of a notification source by its key, or the generic apps picture. */
export const notificationPicture = (iconName: string): ImageSourcePropType =>
  Object.hasOwn(Notifications.APP_SERVICE_TO_IMAGE, iconName)
    ? Notifications.APP_SERVICE_TO_IMAGE[iconName]
    : assets.notifications.blocks;
