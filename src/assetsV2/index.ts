import { device } from './device';
import { general } from './general';
import { navigation } from './navigation';
import { notifications } from './notifications';

/** The app's pictures by section and key (`assets.general.watchGreen`); fixed when the app is built. */
export const assets = Object.freeze({
  navigation,
  general,
  device,
  notifications,
});

export type { VectorPicture, VectorProps } from './vector';
