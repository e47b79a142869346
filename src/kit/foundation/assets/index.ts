// The kit's own pictures. Read only inside the kit; the kit's entry offers `VortenaSvgContainer` but not the table.
import {
  activitiesBitmaps,
  controlBitmaps,
  generalBitmaps,
  navigationBitmaps,
  toastBitmaps,
} from './bitmaps';
import * as health from './vectors/health';
import * as ui from './vectors/interface';
import * as more from './vectors/sections';

export { VortenaSvgContainer } from './VortenaSvgContainer';
export type { BitmapPicture } from './bitmaps';
export type { SvgPicture, SvgPictureComponent } from './vectors/vector';

/**
 * The spread copies the bitmaps into a new object, so the result needs a freeze of its own. A
 * drawing listed below under a bitmap's exact key would silently replace that bitmap, since later
 * properties win. Drawings are named one by one because the modules also export things that are
 * not pictures, such as the `HEART` path, and because `StarVector` belongs to another section. The
 * 39 bitmaps and 66 drawings make 105 keys, a count the tests pin.
 */
const general = Object.freeze({
  ...generalBitmaps,
  AddVector: ui.AddVector,
  HeartVector: health.HeartVector,
  Heart2Vector: health.Heart2Vector,
  MarkerVector: ui.MarkerVector,
  Marker2Vector: ui.Marker2Vector,
  RunningVector: health.RunningVector,
  Running2Vector: health.Running2Vector,
  AverageSpeedVector: health.AverageSpeedVector,
  MoonVector: health.MoonVector,
  SearchVector: ui.SearchVector,
  InfoVector: ui.InfoVector,
  HelpVector: ui.HelpVector,
  SettingsVector: ui.SettingsVector,
  SleepZz: health.SleepZz,
  CalorieVector: health.CalorieVector,
  Calorie2Vector: health.Calorie2Vector,
  WatchVector: ui.WatchVector,
  CheckVector: ui.CheckVector,
  Stress: health.Stress,
  EyeOpenedVector: ui.EyeOpenedVector,
  EyeClosedVector: ui.EyeClosedVector,
  ArrowNextVector: ui.ArrowNextVector,
  IconGoalSteps: health.IconGoalSteps,
  IconTideVector: ui.IconTideVector,
  PencilVector: ui.PencilVector,
  MovementVector: health.MovementVector,
  lockSvgIcon: ui.lockSvgIcon,
  HomeVector: ui.HomeVector,
  ExercisesVector: health.ExercisesVector,
  BoxVector: ui.BoxVector,
  DeviceVector: ui.DeviceVector,
  ElevationVector: health.ElevationVector,
  DailyActivities: health.DailyActivities,
  DailyActivitiesVortena: health.DailyActivitiesVortena,
  BatteryPermissionVector: ui.BatteryPermissionVector,
  BluetoothVector: ui.BluetoothVector,
  CalendarVector: ui.CalendarVector,
  NotificationVector: ui.NotificationVector,
  NotificationBellVector: ui.NotificationBellVector,
  QuizVector: ui.QuizVector,
  WifiVector: ui.WifiVector,
  Water: health.Water,
  Spo2: health.Spo2,
  BodyEnergyVector: health.BodyEnergyVector,
  ScaleVector: health.ScaleVector,
  FeelingsVector: health.FeelingsVector,
  ClockAlarm: ui.ClockAlarm,
  MenstrualCycleVector: health.MenstrualCycleVector,
  MenstrualCycleOtherVector: health.MenstrualCycleOtherVector,
  MenstrualHeath: health.MenstrualHeath,
  Plant: ui.Plant,
  Brightness: ui.Brightness,
  DraggableVector: ui.DraggableVector,
  EditVector: ui.EditVector,
  ArrowUpVector: ui.ArrowUpVector,
  ArrowheadUpVector: ui.ArrowheadUpVector,
  RespiratoryRateVector: health.RespiratoryRateVector,
  SwimmingLapsVector: health.SwimmingLapsVector,
  SunriseVector: ui.SunriseVector,
  SunsetVector: ui.SunsetVector,
  CompassRoseVector: ui.CompassRoseVector,
  TemperatureVector: ui.TemperatureVector,
  CopyVector: ui.CopyVector,
  FavoriteOutlinedVector: ui.FavoriteOutlinedVector,
  FavoriteFilledVector: ui.FavoriteFilledVector,
  GoalFlagVector: health.GoalFlagVector,
});

/**
 * These are mostly bare chevrons. The arrow with a shaft that points forward is
 * `general.ArrowNextVector`, the mirror image of `BackArrowVector` here.
 */
const navigation = Object.freeze({
  ...navigationBitmaps,
  RightArrowVector: more.RightArrowVector,
  LeftArrowVector: more.LeftArrowVector,
  CloseVector: more.CloseVector,
  BackArrowVector: more.BackArrowVector,
  BackArrowLargeVector: more.BackArrowLargeVector,
  BottomArrowVector: more.BottomArrowVector,
});

/**
 * Keys repeat the export names letter for letter, `PhoneVactor` and `o2IconVector` included.
 * Callers reach a picture by its key, so respelling one breaks them.
 */
const activities = Object.freeze({
  ...activitiesBitmaps,
  ArrowVector: more.ArrowVector,
  AerobicVector: more.AerobicVector,
  o2IconVector: more.o2IconVector,
  PhoneVactor: more.PhoneVactor,
  EffortVector: more.EffortVector,
  StepVector: more.StepVector,
  PaceVector: more.PaceVector,
  ExerciseVector: more.ExerciseVector,
});

/**
 * Bitmaps cover play, pause and stop; the sound and vibration pictures are drawings and can take a
 * colour.
 */
const control = Object.freeze({
  ...controlBitmaps,
  AudioOff: more.AudioOff,
  AudioOn: more.AudioOn,
  Vibrate: more.Vibrate,
});

/**
 * With no bitmaps there is nothing to spread. The star comes from the interface drawings but is a
 * different shape from the favourite stars in `general`.
 */
const evaluation = Object.freeze({ StarVector: ui.StarVector });

/**
 * `alert` is a bitmap and `ErrorAlert` a drawing, so the first goes to an image view as its source
 * and the second is rendered as a component.
 */
const toast = Object.freeze({
  ...toastBitmaps,
  SuccessCheckSvg: more.SuccessCheckSvg,
  SuccessCheckVortenaSvg: more.SuccessCheckVortenaSvg,
  ErrorAlert: more.ErrorAlert,
});

/**
 * One key per link state. The first three share a watch outline, while `PairingBluetoothOff` shows
 * a struck-out Bluetooth sign instead, so it does not line up with them when states swap in place.
 */
const pairing = Object.freeze({
  PairingConnected: more.PairingConnected,
  PairingConnecting: more.PairingConnecting,
  PairingDisconnected: more.PairingDisconnected,
  PairingBluetoothOff: more.PairingBluetoothOff,
});

/**
 * `mood.Mood` is the neutral face, not a group of the others.
 */
const mood = Object.freeze({
  Mood: more.Mood,
  Angry: more.Angry,
  Anxious: more.Anxious,
  Calm: more.Calm,
  Happy: more.Happy,
  Sad: more.Sad,
});

/**
 * The kit's picture table, by section and key (case matters). Bitmaps are image sources; vector pictures take
 * `width`, `height` (screen units), `color` (a colour value) and `style`. Where a picture depends on the edition,
 * the theme or a state, each variant has its own key and the component showing it chooses.
 */
export const assets = Object.freeze({
  general,
  navigation,
  activities,
  control,
  evaluation,
  toast,
  pairing,
  mood,
});
