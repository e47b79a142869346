import type { DeviceModel } from '@/core';
import { useUserActions } from '@/features/account';
import { useCycleSettingSetters } from '@/features/cycle';
import {
  useDeviceSettingSetters,
  useFirmwareContext,
  useSmartWorkoutActions,
  useWeatherActions,
} from '@/features/devices';
import { useFaceSettingSetters } from '@/features/faces';
import { HIGHLIGHTS, getIncludedHighlights, useHomeSettingSetters } from '@/features/home';
import { useNotificationSettingSetters, useReminderActions } from '@/features/notifications';
import { useActivityHistoryActions } from '@/features/workout';
import {
  useActivityMonitorHistoryContext,
  useBodyEnergyHistoryContext,
  useCalorieHistoryContext,
  useHeartRateHistoryContext,
  usePedometerHistoryContext,
  useSleepHistoryContext,
  useSleepRespiratoryRateContext,
  useSpo2HistoryContext,
  useStressHistoryContext,
  type SettingSetters,
  type SyncCollaborators,
} from '@/sync';

const hasActivityRings = (model: DeviceModel): boolean =>
  getIncludedHighlights(model).includes(HIGHLIGHTS.ACTIVITIES);

/**
 * What the sync handler calls of the other stores, as one plain record: every setting store's setters, the
 * history uploads, the alarm and automatic-workout reads, the weather and the firmware status. Run in the
 * handler's render (the registry gives it to the handler), which sits inside every one of these stores.
 */
export function useSyncCollaborators(): SyncCollaborators {
  const user = useUserActions();
  const deviceSetters = useDeviceSettingSetters();
  const notificationSetters = useNotificationSettingSetters();
  const faceSetters = useFaceSettingSetters();
  const homeSetters = useHomeSettingSetters();
  const cycleSetters = useCycleSettingSetters();
  const heartRate = useHeartRateHistoryContext().actions;
  const respiratoryRate = useSleepRespiratoryRateContext().actions;

  const pedometer = usePedometerHistoryContext().actions;
  const sleep = useSleepHistoryContext().actions;
  const stress = useStressHistoryContext().actions;
  const spo2 = useSpo2HistoryContext().actions;
  const calorie = useCalorieHistoryContext().actions;
  const bodyEnergy = useBodyEnergyHistoryContext().actions;
  const activityMonitor = useActivityMonitorHistoryContext().actions;
  const workouts = useActivityHistoryActions();

  const reminders = useReminderActions();
  const smartWorkout = useSmartWorkoutActions();
  const weather = useWeatherActions();
  const firmware = useFirmwareContext().data;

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
      workouts: workouts.syncHistoryData,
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
    firmwareUpdateStatus: firmware.updateStatus,
    hasActivityRings,
  };
}
