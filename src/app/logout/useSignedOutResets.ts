/*
 * Gathers the reset functions of the app's stores into one ordered list for the sign-out clean-up.
 * On each render the hook first reads the actions of 48 stores, then picks one function from each,
 * or two from the sign-in and the notification stores, which gives 50 entries. Building the list
 * changes no store: a reset happens only when its entry is called. A store joins in two steps, a
 * hook call and an entry in the returned array, and the place of the entry decides its turn.
 */
import { useAuthActions, useUserSettingsActions } from '@/features/account';
import { useMenstrualCycleActions } from '@/features/cycle';
import {
  useAutomaticBodyEnergyActions,
  useAutomaticSpo2Actions,
  useAutomaticStressActions,
  useAutomaticStressMonitoringActions,
  useCameraActions,
  useContactsActions,
  useDeviceHighlightsActions,
  useDeviceUnitsActions,
  useFindPhoneActions,
  useFirmwareActions,
  useGestureActions,
  useHeartRateActions,
  useHeartRateMonitoringActions,
  useMonitoringActions,
  useMusicActions,
  useScreenBrightnessActions,
  useScreenTimeActions,
  useWatchDisplayActions,
  useWorldClockActions,
} from '@/features/devices';
import { useDisplayGalleryActions } from '@/features/faces';
import { useHomeStoreActions } from '@/features/home';
import {
  useAutomaticNotDisturbActions,
  useDontDisturbActions,
  useEventReminderActions,
  useHandWashingReminderActions,
  useMovementReminderActions,
  useNotificationActions,
  useNotificationCenterActions,
  useReminderActions,
  useSedentarismActions,
  useWaterReminderActions,
} from '@/features/notifications';
import { useActivityHistoryActions, useExerciseActions, useMapActions } from '@/features/workout';
import {
  useActivityMonitorHistoryContext,
  useBodyEnergyHistoryContext,
  useCalorieHistoryContext,
  useHeartRateHistoryContext,
  useMonitoringWaterHistoryContext,
  useMoodHistoryContext,
  usePedometerHistoryContext,
  useSleepHistoryContext,
  useSpo2HistoryContext,
  useStressHistoryContext,
  useWatchInfoActions,
} from '@/sync';

/**
 * An entry takes no arguments and promises no result. TypeScript also accepts an async function
 * here, so a reset that returns a promise fits, but this type gives the caller nothing to wait on
 * or catch.
 */
type Reset = () => void;

/**
 * The stores a sign-out returns to their signed-out values, in the order they are reset. A store not built yet keeps
 * its place as a comment.
 */
export function useSignedOutResets(): readonly Reset[] {
  // React needs these hooks called in the same order on every render, so none may sit behind a
  // condition or after an early return. Their order doesn't set the order of the resets: `auth` is
  // read first, yet its two entries stand 30th and 31st in the array.
  const auth = useAuthActions();
  const userSettings = useUserSettingsActions();
  // The history contexts hand back a wider object, so `.actions` is taken off it here; the other
  // hooks return their functions directly.
  const activityRings = useActivityMonitorHistoryContext().actions;
  const sedentarism = useSedentarismActions();
  const reminder = useReminderActions();
  const watchInfo = useWatchInfoActions();
  const deviceUnits = useDeviceUnitsActions();
  const gesture = useGestureActions();
  const homeStore = useHomeStoreActions();
  const dontDisturb = useDontDisturbActions();
  const music = useMusicActions();
  const displayGallery = useDisplayGalleryActions();
  const watchDisplay = useWatchDisplayActions();
  const findPhone = useFindPhoneActions();
  const menstrualCycle = useMenstrualCycleActions();
  const monitoring = useMonitoringActions();
  const exercise = useExerciseActions();
  const waterReminder = useWaterReminderActions();
  const automaticStress = useAutomaticStressActions();
  const eventReminder = useEventReminderActions();
  const stressHistory = useStressHistoryContext().actions;
  const spo2History = useSpo2HistoryContext().actions;
  const pedometerHistory = usePedometerHistoryContext().actions;
  const heartRateHistory = useHeartRateHistoryContext().actions;
  const waterHistory = useMonitoringWaterHistoryContext().actions;
  const sleepHistory = useSleepHistoryContext().actions;
  const activityHistory = useActivityHistoryActions();
  const moodHistory = useMoodHistoryContext().actions;
  const contacts = useContactsActions();
  const camera = useCameraActions();
  const automaticSpo2 = useAutomaticSpo2Actions();
  const calorieHistory = useCalorieHistoryContext().actions;
  // Separate from `heartRateHistory` above: this one gives `resetHeartRate`, the history gives
  // `resetHeartRateHistory`, and both are listed.
  const heartRateAlert = useHeartRateActions();
  const map = useMapActions();
  const movementReminder = useMovementReminderActions();
  const screenBrightness = useScreenBrightnessActions();
  const automaticBodyEnergy = useAutomaticBodyEnergyActions();
  const bodyEnergyHistory = useBodyEnergyHistoryContext().actions;
  const worldClock = useWorldClockActions();
  // Gives two entries, `resetNotification` and `resetQuickReplyConfig`, which are listed one after
  // the other.
  const notification = useNotificationActions();
  const notificationCenter = useNotificationCenterActions();
  const automaticNotDisturb = useAutomaticNotDisturbActions();
  const handWashingReminder = useHandWashingReminderActions();
  const deviceHighlights = useDeviceHighlightsActions();
  // Its reset has the same name as the one of `automaticNotDisturb`,
  // `resetAutomaticNotDisturbState`, but comes from another store's actions, so the two entries
  // are not duplicates.
  const automaticStressMonitoring = useAutomaticStressMonitoringActions();
  // Shares the name `resetMonitoring` with `monitoring` above; these too are two stores with an
  // entry each.
  const heartRateMonitoring = useHeartRateMonitoringActions();
  // Its reset takes an argument, so the entry is an arrow function. The bare call in the array
  // would run the reset on every render and list its result instead of a function.
  const screenTime = useScreenTimeActions();
  const firmware = useFirmwareActions();
  // The array is new on every render, so an effect or memo that depends on it would run again each
  // time. The methods are listed without their object: one that reads `this` would no longer find
  // its actions there and would need an arrow function, as the screen-time entry has.
  return [
    activityRings.resetStore,
    sedentarism.resetSedentarism,
    reminder.resetReminder,
    watchInfo.resetStore,
    deviceUnits.resetDeviceUnits,
    gesture.resetGesture,
    homeStore.resetHomeStore,
    dontDisturb.resetNotDisturb,
    music.resetMusic,
    displayGallery.resetDisplay,
    watchDisplay.resetWatchDisplay,
    findPhone.resetFindPhone,
    menstrualCycle.resetMenstrualCycle,
    monitoring.resetMonitoring,
    exercise.resetExercise,
    waterReminder.resetWaterReminder,
    automaticStress.resetAutomaticStress,
    eventReminder.resetEventReminder,
    stressHistory.resetStore,
    spo2History.resetSpo2History,
    pedometerHistory.resetPedometerHistory,
    heartRateHistory.resetHeartRateHistory,
    waterHistory.resetWaterHistory,
    sleepHistory.resetSleepStore,
    activityHistory.resetExerciseHistory,
    moodHistory.resetMoodHistoryData,
    contacts.resetStore,
    automaticSpo2.resetStore,
    calorieHistory.resetStore,
    auth.resetAuth,
    auth.resetLoginFlowData,
    camera.resetCamera,
    notificationCenter.resetNotifications,
    heartRateAlert.resetHeartRate,
    map.resetMap,
    movementReminder.resetMovementReminder,
    screenBrightness.resetScreenBrightness,
    userSettings.resetWatchSettings,
    automaticBodyEnergy.resetStore,
    bodyEnergyHistory.resetStore,
    worldClock.resetStore,

    // Stores kept through a sign-out that still hold the signed-out user's data are reset too, so the next account
    // on this phone never sees it.
    notification.resetNotification,
    notification.resetQuickReplyConfig,
    automaticNotDisturb.resetAutomaticNotDisturbState,
    handWashingReminder.resetStore,
    deviceHighlights.resetStore,
    automaticStressMonitoring.resetAutomaticNotDisturbState,
    // In memory only: the watch is being let go, so nothing is sent to it.
    heartRateMonitoring.resetMonitoring,
    () => void screenTime.resetScreenTime(false),
    // An update's status held for the last account's watch would keep automatic syncs off for the next.
    firmware.resetFirmware,
    // the profile changes and first-time settings stores join here when they are built.
  ];
}
