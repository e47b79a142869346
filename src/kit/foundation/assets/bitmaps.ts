/*
 * The bitmap half of the kit's picture table is one frozen record per section, each mapping a key
 * to a bundled PNG. `bitmaps` freezes the record it is given and narrows its untyped values,
 * without changing a value. The picture index spreads these records into its sections beside the
 * vector drawings, so a key here must not match a vector key of the same section.
 */
import { type ImageRequireSource } from 'react-native';

/** A bundled bitmap as an image view takes it for its `source`. */
export type BitmapPicture = ImageRequireSource;

// `require` of a picture is untyped; each table names its entries as pictures.
const bitmaps = <T extends Record<string, unknown>>(table: T): { readonly [K in keyof T]: BitmapPicture } =>
  Object.freeze(table) as { readonly [K in keyof T]: BitmapPicture };

/**
 * Metro resolves `require` while bundling, so each path has to stay a literal string. Keys differ
 * from vector keys by case alone in places: `iconGoalSteps` is this PNG, `IconGoalSteps` a drawing
 * in the same section.
 */
export const generalBitmaps = bitmaps({
  boxGray: require('./general/box-gray.png'),
  contactUsMessageRed: require('./general/contactUsMessageRed.png'),
  contactUsMessageSv: require('./general/contactUsMessageSv.png'),
  respiratoryRate: require('./general/respiratory-rate.png'),
  heartRate: require('./general/heart-rate.png'),
  sleepZzz: require('./general/sleep-zzz.png'),
  sleepZzzLight: require('./general/sleep-zzz-light.png'),
  trash: require('./general/trash.png'),
  errorExclamation: require('./general/error-exclamation.png'),
  eyeRed: require('./general/eye-red.png'),
  userEmpty: require('./general/user-empty.png'),
  cameraWhite: require('./general/camera-white.png'),
  stressYellow: require('./general/stress-yellow.png'),
  eyeGreen: require('./general/eye-green.png'),
  arrowRight: require('./general/arrow-right.png'),
  starGreen: require('./general/star-green.png'),
  arrowNext: require('./general/arrow-next.png'),
  arrow: require('./general/arrow.png'),
  running: require('./general/running.png'),
  walking: require('./general/walking.png'),
  iconGoalRunning: require('./general/icons/running.png'),
  iconGoalSteps: require('./general/icons/steps.png'),
  iconGoalMarker: require('./general/icons/marker.png'),
  iconGoalCalories: require('./general/icons/calories.png'),
  iconGoalRecoveryTime: require('./general/icons/recovery-time.png'),
  iconGoalHeart: require('./general/icons/heart.png'),
  share: require('./general/share.png'),
  running3k: require('./general/running-3k.png'),
  running5k: require('./general/running-5k.png'),
  running10k: require('./general/running-10k.png'),
  upModalArrow: require('./general/up-modal-arrow.png'),
  downModalArrow: require('./general/down-modal-arrow.png'),
  removeItem: require('./general/remove-item.png'),
  target: require('./general/target.png'),
  targetDark: require('./general/targetDark.png'),
  pencilWhite: require('./general/pencil-white.png'),
  pencilDark: require('./general/pencil-dark.png'),
  ImgBlur: require('./general/img-blur.png'),
  Alert: require('./general/alert.png'),
});

export const navigationBitmaps = bitmaps({
  forwardArrowBold: require('./navigation/bold-forward-arrow.png'),
});

/**
 * File names follow no single pattern here, so a key cannot be turned into its path by rule.
 */
export const activitiesBitmaps = bitmaps({
  quickActivityRun: require('./activities/quickActivityRun.png'),
  recoveryTime: require('./activities/recoveryTime.png'),
  watchGrey: require('./activities/watch-grey.png'),
  phoneGrey: require('./activities/phone-grey.png'),
  dailyActivities: require('./activities/DailyActivitiesIcon.png'),
});

export const controlBitmaps = bitmaps({
  play: require('./control/play.png'),
  pause: require('./control/pause.png'),
  stop: require('./control/stop.png'),
});

/**
 * Not the same picture as `Alert` in the general record: the two keys load different files, and
 * the tests hold them apart.
 */
export const toastBitmaps = bitmaps({
  alert: require('./toast/alert.png'),
});
