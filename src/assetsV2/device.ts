/*
 * Joins bundled PNG icons and SVG components into one frozen table, so that screens read both
 * kinds from a single place. The two are used differently: a bitmap is a source for an image view,
 * a vector is a component rendered with a colour and size props. The bitmaps are spread in first,
 * so a vector given the same key would replace the bitmap.
 */
import { pictureTable } from '@/assets';
import { ContactSosVectored } from './device/ContactSosVectored';
import { ContactVectored } from './device/ContactVectored';
import { EvemtReminder } from './device/EvemtReminder';
import { MenstrualCycle } from './device/MenstrualCycle';
import { QuickReplyVector } from './device/QuickReplyVector';
import { SetMetricsVector } from './device/SetMetricsVector';
import { syncSettings } from './device/syncSettings';
import { TempUnit } from './device/TempUnit';
import { TimezoneVectored } from './device/TimezoneVectored';

/**
 * Vectors stay out of this table because `pictureTable` types each entry as a picture, which a
 * component is not. Capitals in a key do not tell the kind: `SmartWorkoutPauseEnd` is a bitmap
 * here, while the lower-case `syncSettings` is a vector.
 */
const bitmaps = pictureTable({
  activityWatch: require('./device/activity-watch.png'),
  automaticHeartbeat: require('./device/automatic-heartbeat.png'),
  automaticStartWatch: require('./device/automatic-start-watch.png'),
  disconnectWatch: require('./device/disconnect-watch.png'),
  distanceUnit: require('./device/distance-unit.png'),
  doNotDisturb: require('./device/do-not-disturb.png'),
  findPhone: require('./device/find-phone.png'),
  gestureHandler: require('./device/gesture-handler.png'),
  musicControl: require('./device/music-control.png'),
  notification: require('./device/notification.png'),
  reminder: require('./device/reminder.png'),
  reminderMovement: require('./device/reminder-movement.png'),
  restart: require('./device/restart.png'),
  sedentarismAlert: require('./device/sedentarism-alert.png'),
  timeFormat: require('./device/time-format.png'),
  updateWatch: require('./device/update-watch.png'),
  automaticBright: require('./device/automatic-bright.png'),
  automaticSpo2: require('./device/automatic-spo2.png'),
  automaticStress: require('./device/automatic-stress.png'),
  cameraControl: require('./device/camera-control.png'),
  deviceShortcuts: require('./device/device-shortcuts.png'),
  resetDevice: require('./device/reset-device.png'),
  screenTime: require('./device/screen-time.png'),
  SmartWorkoutPauseEnd: require('./device/smart-workout-pause-end.png'),
  waterReminder: require('./device/water-reminder.png'),
});

/** Icons of the Devices tab's feature cards. */
export const device = Object.freeze({
  ...bitmaps,
  syncSettings,
  ContactVectored,
  ContactSosVectored,
  MenstrualCycle,
  SetMetricsVector,
  QuickReplyVector,
  EvemtReminder,
  TimezoneVectored,
  TempUnit,
});
