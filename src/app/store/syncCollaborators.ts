import { useMountedSource, type DeviceModel } from '@/core';
import { useUserActions } from '@/user';
import { useCycleSettingSetters } from '@/features/cycle';
import {
  useDeviceSettingSetters,
  FirmwareStoreProvider,
  useSmartWorkoutActions,
  useWeatherActions,
} from '@/features/devices';
import { useFaceSettingSetters } from '@/features/faces';
import { HIGHLIGHTS, getIncludedHighlights, useHomeSettingSetters } from '@/features/home';
import { useNotificationSettingSetters, useReminderActions } from '@/features/notifications';
import { useActivityHistoryActions } from '@/features/workout';
import {
  useActivityMonitorHistoryActions,
  useBodyEnergyHistoryActions,
  useCalorieHistoryActions,
  useHeartRateHistoryActions,
  usePedometerHistoryActions,
  useSleepHistoryActions,
  useSleepRespiratoryRateActions,
  useSpo2HistoryActions,
  useStressHistoryActions,
  useWatchInfoActions,
  type SettingSetters,
  type SyncCollaborators,
} from '@/sync';

const hasActivityRings = (model: DeviceModel): boolean =>
  getIncludedHighlights(model).includes(HIGHLIGHTS.ACTIVITIES);

/**
 * What the sync handler calls of the other stores, as one plain record: every setting store's setters, the
 * history uploads, the alarm and automatic-workout reads, the weather and the firmware status. Run in the
 * handler's render (the registry gives it to the handler), which sits inside every one of these stores; it reads
 * only their actions, which never change, and the firmware store's data store, so the handler keeps the record of
 * its first render and reads the firmware status as it is when it asks.
 */
export function useSyncCollaborators(): SyncCollaborators {
  const user = useUserActions();
  const deviceSetters = useDeviceSettingSetters();
  const notificationSetters = useNotificationSettingSetters();
  const faceSetters = useFaceSettingSetters();
  const homeSetters = useHomeSettingSetters();
  const cycleSetters = useCycleSettingSetters();
  const heartRate = useHeartRateHistoryActions();
  const respiratoryRate = useSleepRespiratoryRateActions();

  const pedometer = usePedometerHistoryActions();
  const sleep = useSleepHistoryActions();
  const stress = useStressHistoryActions();
  const spo2 = useSpo2HistoryActions();
  const calorie = useCalorieHistoryActions();
  const bodyEnergy = useBodyEnergyHistoryActions();
  const activityMonitor = useActivityMonitorHistoryActions();
  const workouts = useActivityHistoryActions();
  const watchInfo = useWatchInfoActions();

  const reminders = useReminderActions();
  const smartWorkout = useSmartWorkoutActions();
  const weather = useWeatherActions();
  const firmware = useMountedSource(FirmwareStoreProvider);

  const setters: SettingSetters = {
    ...deviceSetters,
    ...notificationSetters,
    ...faceSetters,
    ...homeSetters,
    ...cycleSetters,
    setGoalsFromUserSettings: user.setGoalsFromUserSettings,
    setHeartRateAutomaticCheckFromUserSettings: heartRate.setHeartRateAutomaticCheckFromUserSettings,
    setRespiratoryRateMonitoringControlFromUserSettings:
      respiratoryRate.setRespiratoryRateMonitoringControlFromUserSettings,
  };

  return {
    setters,
    history: {
      // The start of the sync under way: the time the workouts card shows once its workouts have all gone up.
      workouts: () => workouts.syncHistoryData(watchInfo.getLastSyncTime()),
      sleep: sleep.syncHistoryData,
      steps: pedometer.syncHistoryData,
      heartRate: heartRate.syncHistoryData,
      stress: stress.syncHistoryData,
      spo2: spo2.syncHistoryData,
      calories: calorie.syncHistoryData,
      bodyEnergy: bodyEnergy.syncHistoryData,
      activityRings: activityMonitor.syncHistoryData,
    },
    getRemindersFromWatch: reminders.getRemindersFromWatch,
    getAutomaticActivityInfoWatch: smartWorkout.getAutomaticActivityInfoWatch,
    syncWeather: weather.syncWeather,
    get firmwareUpdateStatus() {
      return firmware.getState().updateStatus;
    },
    hasActivityRings,
  };
}
