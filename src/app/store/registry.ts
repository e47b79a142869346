// Every store of the app, once, in nesting order: where it mounts, how a sign-out resets it and what it loads when
// the app starts. The provider tree, the sign-out resets and the start-up loads are all read from this list.
//
// Nesting: a store may read only the stores listed before it. Resets and loads run in the order of their step
// numbers, which keep the order the app has always run them in; a new store takes a free number where it belongs.
import {
  AppInfoStoreProvider,
  DeveloperStoreProvider,
  RemoteConfigStoreProvider,
  SessionStoreProvider,
  TourStoreProvider,
  type ActionTable,
  type StoreProvider,
  EvaluationStoreProvider,
} from '@/core';
import { UserSettingsStoreProvider, UserStoreProvider } from '@/user';
import { AuthStoreProvider, ProfileStoreProvider } from '@/features/account';
import { MenstrualCycleStoreProvider } from '@/features/cycle';
import {
  AutomaticBodyEnergyStoreProvider,
  AutomaticSpo2StoreProvider,
  AutomaticStressMonitoringStoreProvider,
  AutomaticStressStoreProvider,
  CameraStoreProvider,
  ContactsStoreProvider,
  DeviceHighlightsStoreProvider,
  DeviceUnitsStoreProvider,
  FindPhoneStoreProvider,
  FirmwareStoreProvider,
  GestureStoreProvider,
  HeartRateMonitoringStoreProvider,
  HeartRateStoreProvider,
  MonitoringStoreProvider,
  MusicStoreProvider,
  ScreenBrightnessStoreProvider,
  ScreenTimeStoreProvider,
  SmartWorkoutStoreProvider,
  WatchDisplayStoreProvider,
  WeatherStoreProvider,
  WorldClockStoreProvider,
} from '@/features/devices';
import { DisplayGalleryStoreProvider } from '@/features/faces';
import { BetaTesterStoreProvider, FaqFeedbackStoreProvider } from '@/features/help';
import { HomeStoreStoreProvider, ModalStoreProvider } from '@/features/home';
import {
  AutomaticNotDisturbStoreProvider,
  DontDisturbStoreProvider,
  EventReminderStoreProvider,
  HandWashingReminderStoreProvider,
  MovementReminderStoreProvider,
  NotificationCenterStoreProvider,
  NotificationStoreProvider,
  ReminderStoreProvider,
  SedentarismStoreProvider,
  WaterReminderStoreProvider,
} from '@/features/notifications';
import { FirstTimeSettingsStoreProvider, PermissionStoreProvider } from '@/features/pairing';
import {
  ActivityMonitorHistoryStoreProvider,
  BodyEnergyHistoryStoreProvider,
  CalorieHistoryStoreProvider,
  HeartRateHistoryStoreProvider,
  MonitoringWaterHistoryStoreProvider,
  MoodHistoryStoreProvider,
  PedometerHistoryStoreProvider,
  SleepHistoryStoreProvider,
  Spo2HistoryStoreProvider,
  SleepRespiratoryRateStoreProvider,
  StressHistoryStoreProvider,
  SyncHandlerStoreProvider,
  WatchInfoStoreProvider,
  provideSyncCollaborators,
} from '@/sync';
import { ActivityHistoryStoreProvider, ExerciseProvider, MapStoreProvider } from '@/features/workout';
import { PairingStoreProvider } from '@/watch';
import { SplashStoreProvider } from '../splash';
import { useSyncCollaborators } from './syncCollaborators';

/** The three levels of the provider tree, outermost first. */
export type MountLevel = 'top' | 'main' | 'lower';

/**
 * `app`: read by the signed-out app too (the router, splash, sign-in and sign-up, help, the start-up). `signedIn`:
 * read only once a user is signed in; together they can be mounted apart, below the app's part.
 */
export type StorePart = 'app' | 'signedIn';

/** A call on a store's actions: an action's name, called with no argument, or a function of the actions. */
export type StoreCall<Actions> = (keyof Actions & string) | ((actions: Actions) => unknown);

/** A step of the resets or the loads: its place in their order, then the store's calls, in order. */
type Step<Actions> = readonly [step: number, ...calls: StoreCall<Actions>[]];

export type StoreDeclaration<Actions> = {
  mount: MountLevel;
  part: StorePart;
  /** What a sign-out calls to forget the signed-out user. */
  reset?: Step<Actions>;
  /** The reset of the app's data keeps the signed-in user; such a store is not reset by it. */
  keptByDataReset?: true;
  /** Loads of every start, signed in or not. */
  everyRun?: Step<Actions>;
  /** Loads once the stored user is restored. */
  signedIn?: Step<Actions>;
};

export type StoreEntry = StoreDeclaration<ActionTable> & { Provider: StoreProvider<ActionTable> };

function store<Actions extends ActionTable>(
  Provider: StoreProvider<Actions>,
  declaration: StoreDeclaration<Actions>,
): StoreEntry {
  return { Provider, ...declaration } as unknown as StoreEntry;
}

// The sync handler calls the feature stores, which sync does not know: the app gathers them in the handler's render,
// and its engine keeps the first set, actions and getters that stay current.
provideSyncCollaborators(useSyncCollaborators);

export const STORES: readonly StoreEntry[] = [
  // Outermost: the account and notification stores publish into it what sync reads of them.
  store(SessionStoreProvider, { mount: 'top', part: 'app' }),
  store(UserSettingsStoreProvider, { mount: 'top', part: 'app', reset: [410, 'resetWatchSettings'] }),
  store(PairingStoreProvider, {
    mount: 'top',
    part: 'app',
    reset: [20, 'disconnectDevice', 'resetPairing'],
    signedIn: [140, 'getCachePairingTime'],
  }),
  store(UserStoreProvider, {
    mount: 'top',
    part: 'app',
    reset: [10, 'resetUser'],
    keptByDataReset: true,
    signedIn: [100, 'getCachedGoals', 'loadCaches'],
  }),

  store(AuthStoreProvider, { mount: 'main', part: 'app', reset: [330, 'resetAuth', 'resetLoginFlowData'] }),
  store(DeviceHighlightsStoreProvider, { mount: 'main', part: 'signedIn', reset: [490, 'resetStore'] }),
  store(DontDisturbStoreProvider, { mount: 'main', part: 'signedIn', reset: [110, 'resetNotDisturb'] }),
  store(EventReminderStoreProvider, { mount: 'main', part: 'signedIn', reset: [210, 'resetEventReminder'] }),
  store(FirstTimeSettingsStoreProvider, {
    mount: 'main',
    part: 'app',
    everyRun: [70, 'loadPermissionsCheck'],
    signedIn: [250, 'loadCache'],
  }),
  store(ActivityHistoryStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [280, 'resetExerciseHistory'],
    signedIn: [220, 'loadCache'],
  }),
  store(CalorieHistoryStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [320, 'resetStore'],
    signedIn: [290, 'loadCachedData'],
  }),
  store(HeartRateHistoryStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [250, 'resetHeartRateHistory'],
    everyRun: [61, 'loadTooltipFlag'],
    signedIn: [230, 'loadCachedData'],
  }),
  store(PedometerHistoryStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [240, 'resetPedometerHistory'],
  }),
  store(SleepRespiratoryRateStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    // The breathing-rate check and whether its history has shown its one-time tooltip.
    everyRun: [62, 'loadTooltipFlag'],
    signedIn: [324, 'loadCaches'],
  }),
  store(SleepHistoryStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [270, 'resetSleepStore'],
    signedIn: [160, 'loadCachedData'],
  }),
  store(Spo2HistoryStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [230, 'resetSpo2History'],
    signedIn: [170, 'getCachedHistoryData'],
  }),
  store(StressHistoryStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [220, 'resetStore'],
    everyRun: [63, 'loadTooltipFlag'],
    signedIn: [270, 'loadCachedData'],
  }),
  store(MonitoringWaterHistoryStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [260, 'resetWaterHistory'],
  }),
  store(MoodHistoryStoreProvider, { mount: 'main', part: 'signedIn', reset: [290, 'resetMoodHistoryData'] }),
  store(ModalStoreProvider, { mount: 'main', part: 'signedIn' }),
  store(MovementReminderStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [390, 'resetMovementReminder'],
  }),
  store(RemoteConfigStoreProvider, { mount: 'main', part: 'app', everyRun: [80, 'refreshRemoteConfig'] }),
  store(SedentarismStoreProvider, { mount: 'main', part: 'signedIn', reset: [50, 'resetSedentarism'] }),
  store(SmartWorkoutStoreProvider, { mount: 'main', part: 'signedIn' }),
  store(AutomaticStressStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [200, 'resetAutomaticStress'],
    signedIn: [240, 'setAutomaticStressFromCache'],
  }),
  store(WatchInfoStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [60, 'resetStore'],
    signedIn: [120, 'loadLiveDataCaches', 'loadSyncCaches'],
  }),
  store(WaterReminderStoreProvider, { mount: 'main', part: 'signedIn', reset: [190, 'resetWaterReminder'] }),
  store(WeatherStoreProvider, { mount: 'main', part: 'signedIn' }),
  store(AppInfoStoreProvider, { mount: 'main', part: 'app', everyRun: [40, 'getCacheAppInfo'] }),
  store(AutomaticBodyEnergyStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [420, 'resetStore'],
    everyRun: [60, 'loadCachedData'],
  }),
  store(AutomaticNotDisturbStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [470, 'resetAutomaticNotDisturbState'],
  }),
  store(AutomaticSpo2StoreProvider, { mount: 'main', part: 'signedIn', reset: [310, 'resetStore'] }),
  store(AutomaticStressMonitoringStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [500, 'resetAutomaticNotDisturbState'],
  }),
  store(BetaTesterStoreProvider, { mount: 'main', part: 'app', signedIn: [190, 'setStatebyStorage'] }),
  store(CameraStoreProvider, { mount: 'main', part: 'signedIn', reset: [340, 'resetCamera'] }),
  store(ContactsStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [300, 'resetStore'],
    signedIn: [260, 'loadCachedData'],
  }),
  store(DeveloperStoreProvider, { mount: 'main', part: 'app' }),
  store(DeviceUnitsStoreProvider, { mount: 'main', part: 'signedIn', reset: [80, 'resetDeviceUnits'] }),
  store(DisplayGalleryStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [130, 'resetDisplay'],
    signedIn: [210, 'loadCaches'],
  }),
  store(EvaluationStoreProvider, { mount: 'main', part: 'app', signedIn: [180, 'getCacheEvaluationData'] }),
  store(FaqFeedbackStoreProvider, { mount: 'main', part: 'app', signedIn: [340, 'loadCaches'] }),
  store(FindPhoneStoreProvider, { mount: 'main', part: 'signedIn', reset: [150, 'resetFindPhone'] }),
  store(FirmwareStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    // An update's status held for the last account's watch would keep automatic syncs off for the next.
    reset: [530, 'resetFirmware'],
    signedIn: [200, 'checkUpdateStarted'],
  }),
  store(GestureStoreProvider, { mount: 'main', part: 'signedIn', reset: [90, 'resetGesture'] }),
  store(HandWashingReminderStoreProvider, { mount: 'main', part: 'signedIn', reset: [480, 'resetStore'] }),
  store(HeartRateStoreProvider, { mount: 'main', part: 'signedIn', reset: [360, 'resetHeartRate'] }),
  store(HeartRateMonitoringStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    // In memory only: the watch is being let go, so nothing is sent to it.
    reset: [510, 'resetMonitoring'],
  }),
  store(HomeStoreStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [100, 'resetHomeStore'],
    signedIn: [300, 'loadCachedHighlightCardOrder', 'loadCachedConfigurationCardOrder'],
  }),
  store(MapStoreProvider, { mount: 'main', part: 'signedIn', reset: [370, 'resetMap'] }),
  store(MenstrualCycleStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [160, 'resetMenstrualCycle'],
    signedIn: [360, 'loadDataFromCache'],
  }),
  store(MonitoringStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [170, 'resetMonitoring'],
    signedIn: [150, 'getCacheMonitoring'],
  }),
  store(MusicStoreProvider, { mount: 'main', part: 'signedIn', reset: [120, 'resetMusic'] }),
  store(NotificationStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [460, 'resetNotification', 'resetQuickReplyConfig'],
    signedIn: [330, 'loadCaches'],
  }),
  store(NotificationCenterStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [350, 'resetNotifications'],
  }),
  store(PermissionStoreProvider, {
    mount: 'main',
    part: 'app',
    everyRun: [20, 'loadCache', 'loadFirstPermissionsCheck'],
  }),
  store(ProfileStoreProvider, { mount: 'main', part: 'signedIn' }),
  store(ReminderStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [55, 'resetReminder'],
    signedIn: [280, 'loadCache'],
  }),
  store(ScreenBrightnessStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [400, 'resetScreenBrightness'],
  }),
  store(ScreenTimeStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    // In memory only, as the heart-rate alert above.
    reset: [520, (screenTime) => void screenTime.resetScreenTime(false)],
  }),
  store(SplashStoreProvider, { mount: 'main', part: 'app' }),
  store(TourStoreProvider, { mount: 'main', part: 'app', everyRun: [10, 'loadCache'] }),
  store(WatchDisplayStoreProvider, { mount: 'main', part: 'signedIn', reset: [140, 'resetWatchDisplay'] }),
  store(WorldClockStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [440, 'resetStore'],
    signedIn: [350, 'loadCache'],
  }),
  store(BodyEnergyHistoryStoreProvider, {
    mount: 'main',
    part: 'signedIn',
    reset: [430, 'resetStore'],
    signedIn: [320, 'loadCachedData'],
  }),

  store(ExerciseProvider, { mount: 'lower', part: 'signedIn', reset: [180, 'resetExercise'] }),
  store(ActivityMonitorHistoryStoreProvider, {
    mount: 'lower',
    part: 'signedIn',
    reset: [40, 'resetStore'],
    // The one-time tooltip's flag at every start: a run that starts signed out loads no signed-in caches, and
    // the first opening after its sign-in would never show the tooltip.
    everyRun: [64, 'loadTooltipFlag'],
    // Today's rings and whether the history has shown its one-time tooltip: without it the tooltip never shows.
    signedIn: [322, 'loadCachedData'],
  }),
  store(SyncHandlerStoreProvider, { mount: 'lower', part: 'signedIn', everyRun: [50, 'loadCache'] }),
];
