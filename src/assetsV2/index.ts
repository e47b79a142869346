import { navigation } from './navigation';
import { general } from './general';
import { slideshows } from './slideshows';
import { logos } from './logos';
import { help } from './help';
import { control } from './control';
import { share } from './share';
import { device } from './device';
import { notifications } from './notifications';
import { notificationsHelp } from './notificationsHelp';
import { integrations } from './integrations';
import { profile } from './profile';
import { quickExercise } from './quickExercise';
import { menstrual } from './menstrual';
import { pairing } from './pairing';
import { modalsMarketing } from './modalsMarketing';
import { camera } from './camera';

/** The app's pictures by section and key (`assets.general.watchGreen`); fixed when the app is built. */
export const assets = Object.freeze({
  navigation,
  general,
  slideshows,
  logos,
  help,
  control,
  share,
  device,
  notifications,
  notificationsHelp,
  integrations,
  profile,
  quickExercise,
  menstrual,
  pairing,
  modalsMarketing,
  camera,
});

export type { VectorPicture } from './vector';
