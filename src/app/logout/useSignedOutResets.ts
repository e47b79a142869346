import { useAuthActions, useUserSettingsActions } from '@/features/account';

type Reset = () => void;

/**
 * The stores a sign-out returns to their signed-out values, in the order they are reset. A store not built yet keeps
 * its place as a comment.
 */
export function useSignedOutResets(): readonly Reset[] {
  const auth = useAuthActions();
  const userSettings = useUserSettingsActions();
  return [
    // activity-ring history: resetStore
    // sedentary alert: resetSedentarism
    // alarms: resetReminder
    // watch info: resetStore
    // units: resetDeviceUnits
    // raise-wrist gesture: resetGesture
    // home cards: resetHomeStore
    // do-not-disturb: resetNotDisturb
    // music control: resetMusic
    // watch faces: resetDisplay
    // workouts shown on the watch: resetWatchDisplay
    // find phone: resetFindPhone
    // menstrual cycle: resetMenstrualCycle
    // heart-rate check schedule: resetMonitoring
    // live workout: resetExercise
    // water reminder: resetWaterReminder
    // phone-kept stress monitoring: resetAutomaticStress
    // event reminders: resetEventReminder
    // stress history: resetStore
    // blood-oxygen history: resetSpo2History
    // step history: resetPedometerHistory
    // heart-rate history: resetHeartRateHistory
    // water history: resetWaterHistory
    // sleep history: resetSleepStore
    // activity history: resetExerciseHistory
    // mood history: resetMoodHistoryData
    // contacts: resetStore
    // automatic blood oxygen: resetStore
    // calorie history: resetStore
    auth.resetAuth,
    auth.resetLoginFlowData,
    // camera remote: resetCamera
    // notification centre: resetNotifications
    // maximum heart-rate alert: resetHeartRate
    // workout map: resetMap
    // move reminder: resetMovementReminder
    // automatic brightness: resetScreenBrightness
    userSettings.resetWatchSettings,
    // automatic body energy: resetStore
    // body-energy history: resetStore
    // world clocks: resetStore

    // Stores kept through a sign-out that still hold the signed-out user's data are reset too, so the next account
    // on this phone never sees it: the profile changes, first-time settings, watch notifications, shortcut tiles,
    // firmware, weather, server-saved stress monitoring and sync handler stores join here when they are built.
  ];
}
