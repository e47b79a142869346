// Every screen the route trees show, by name; a screen whose area is not built yet is the shared placeholder.
// Each is named in its area's list below ('./areas': in the browser every area but the signed-out screens loads
// when first shown); a new screen is one more name in its area's list.
import {
  account,
  devices,
  faces,
  help,
  history,
  home,
  notifications,
  pairing,
  signedOut,
  workout,
} from './areas';

export {
  PlaceholderScreen as ActivitiesPropertiesOnTheWatch,
  PlaceholderScreen as ActivitiesPropertiesSorter,
  PlaceholderScreen as ActivityAction,
  PlaceholderScreen as SettingSpeedometer,
  PlaceholderScreen as SmartWorkout,
} from './PlaceholderScreen';

export { PlaceholderScreen, PLACEHOLDER_SCREENS } from './PlaceholderScreen';
export { cycle as cycleScreens, preloadScreens } from './areas';

/**
 * Where an area comes from onDemand, taking a name off it makes that screen's component through
 * the proxy's get trap and fetches nothing; the load waits for an effect of the mounted component.
 * These lines run once, when this module is evaluated, so a route table that imports a name holds
 * the same component from then on.
 */
export const {
  AutomaticBrightness,
  AutomaticPauseAndEndActivity,
  AutomaticSpo2,
  AutomaticStress,
  CameraAndLibraryPermissions,
  CameraControl,
  ContactPermissionsInfo,
  ContactsOnTheWatch,
  DeviceHighlights,
  DeviceLocation,
  Devices,
  FindPhoneOverlayHelp,
  FindPhoneOverlayPermission,
  FirmwareUpdate,
  ImageDisplay,
  MaxActivityHeartRate,
  NoContactsScreen,
  NoSosContactScreen,
  SelectedSosContact,
  SosContactsOnTheWatch,
  SyncSettings,
  WorldClock,
  WorldClockSelector,
} = devices;
export const { ConfigurationsSorter, HighlightsSorter, Home } = home;
/**
 * ScreensOf keeps just the exports typed as components, so a name the area lacks, or one that is a
 * plain value, is refused by the type checker. Were a cast to hide that, the on-demand proxy would
 * still hand back a component, which throws `No screen named ...` once the area has loaded.
 */
export const {
  PermissionsIntro,
  PostNotificationPermission,
  BluetoothEnable,
  BluetoothPermissions,
  LocationEnable,
  LocationPermissions,
  NotificationAccessSettings,
  ContactsAndCallsPermission,
  DisableBatteryOptimizationPermission,
  AutoStartPermission,
  CameraPermissions,
  SelectDevice,
  QrCodePairing,
  SearchingDevices,
  DeviceFound,
  DeviceNotFound,
  ConnectingDevice,
  DeviceConnectedSuccessfully,
  FailedConnectDevice,
  FirstPairingGoals,
  FirstPairingPersonalInfo,
  FirstPairingExerciseSettings,
  FirstPairingNotificationSettings,
  FirstPairingSyncingData,
} = pairing;
export const {
  AutomaticNotDisturb,
  EventReminder,
  HandWashingReminder,
  MovementReminder,
  NotificationCenter,
  NotificationCenterSettings,
  NotificationHelp,
  Notifications,
  NotificationsV2,
  NotificationsV2QuickReply,
  Reminder,
  Sedentary,
} = notifications;
export const {
  ActivityCountdown,
  ActivityHistory,
  ActivityMonitorHistory,
  ActivityShare,
  ActivitySummary,
  CustomActivity,
  Goals,
  SelectExercises,
  SwitchExerciceDisplay,
  UpdateDistance,
} = workout;
export const { DisplayGallery } = faces;
export const {
  BodyEnergyHistory,
  BodyEnergySettings,
  CaloriesHistory,
  HeartRateHistory,
  HeartRateSettings,
  MonitoringWater,
  MoodHistory,
  SleepHistory,
  SleepRespirationRateSettings,
  SleepRespiratoryRateHistory,
  Spo2History,
  StepsHistory,
  StressHistory,
  WaterDailyRecords,
  WaterReminder,
} = history;
/**
 * Help is not taken here: the export below comes from ./help, which wraps this area's Help to pass
 * it resetAppData, and a second export of the same name would not compile. Manual comes from the
 * same area too, through standalone/index.ts.
 */
export const {
  AppleHealth,
  BetaTester,
  ContactUsByEmail,
  Faq,
  FaqListDetail,
  FaqListDetailShow,
  GoogleHealth,
  Integrations,
  QaUtils,
  Strava,
  Tutorials,
} = help;
export { Help } from './help';
export const {
  Login,
  LoginApple,
  LoginEmailEntry,
  LoginCodeConfirmationEntry,
  LoginPasswordEntry,
  SignUpNameIconEntry,
  NewPasswordEntry,
  BirthDateEntry,
  LegalText,
} = signedOut;
/**
 * Profile, DeleteAccount and four more come from ./account below instead, so a name goes in one of
 * the two lists, never both.
 */
export const {
  TermsUpdateApp,
  MarketingTermsAcceptance,
  EditProfile,
  SetGoals,
  ChangePassword,
  ChangePasswordCodeConfirmation,
  ChangeEmail,
  ChangeEmailCodeConfirmation,
  ChangeEmailPasswordCheck,
} = account;
export {
  BlockedMinorStatus,
  DeleteAccount,
  MinorGuardianData,
  Profile,
  TermsAcceptance,
  TermsUpdate,
} from './account';
