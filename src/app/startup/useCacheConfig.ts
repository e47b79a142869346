import { useEffect, useEffectEvent, useRef } from 'react';
import { useAppInfoContext, useRemoteConfigActions, useTourActions } from '@/core';
import { Api } from '@/api';
import { useUserActions } from '@/features/account';
import { useMenstrualCycleActions } from '@/features/cycle';
import {
  useAutomaticBodyEnergyActions,
  useAutomaticStressActions,
  useContactsActions,
  useFirmwareActions,
  useMonitoringActions,
  useWorldClockActions,
} from '@/features/devices';
import { useDisplayGalleryActions } from '@/features/faces';
import { useBetaTesterActions, useEvaluationActions, useFaqFeedbackActions } from '@/features/help';
import { useHomeStoreActions } from '@/features/home';
import { useNotificationActions, useReminderActions } from '@/features/notifications';
import { useFirstTimeSettingsActions, usePermissionActions } from '@/features/pairing';
import { useActivityHistoryActions } from '@/features/workout';
import {
  useActivityMonitorHistoryContext,
  useBodyEnergyHistoryContext,
  useCalorieHistoryContext,
  useHeartRateHistoryContext,
  useSleepHistoryContext,
  useSleepRespiratoryRateContext,
  useSpo2HistoryContext,
  useStressHistoryContext,
  useSyncHandlerActions,
  useWatchInfoActions,
} from '@/sync';
import { usePairingActions } from '@/watch';
import { startLoads, type Load } from './startLoads';

/**
 * Once per run: installs the server client's 401 handler, starts the loads every run needs, then restores the stored
 * user and, only when that succeeds, starts the loads of the signed-in user's caches. Nothing here is waited for.
 */
export function useCacheConfig(): void {
  const user = useUserActions();
  const tour = useTourActions();
  const permission = usePermissionActions();
  const firstTimeSettings = useFirstTimeSettingsActions();
  const appInfo = useAppInfoContext().actions;
  const remoteConfig = useRemoteConfigActions();
  const pairing = usePairingActions();
  const syncHandler = useSyncHandlerActions();
  const watchInfo = useWatchInfoActions();
  const automaticBodyEnergy = useAutomaticBodyEnergyActions();
  const automaticStress = useAutomaticStressActions();
  const worldClock = useWorldClockActions();
  const contacts = useContactsActions();
  const firmware = useFirmwareActions();
  const monitoring = useMonitoringActions();
  const displayGallery = useDisplayGalleryActions();
  const evaluation = useEvaluationActions();
  const betaTester = useBetaTesterActions();
  const faqFeedback = useFaqFeedbackActions();
  const homeStore = useHomeStoreActions();
  const notification = useNotificationActions();
  const reminder = useReminderActions();
  const menstrualCycle = useMenstrualCycleActions();
  const activityHistory = useActivityHistoryActions();
  const sleepHistory = useSleepHistoryContext().actions;
  const spo2History = useSpo2HistoryContext().actions;
  const heartRateHistory = useHeartRateHistoryContext().actions;
  const stressHistory = useStressHistoryContext().actions;
  const calorieHistory = useCalorieHistoryContext().actions;
  const bodyEnergyHistory = useBodyEnergyHistoryContext().actions;
  const activityMonitorHistory = useActivityMonitorHistoryContext().actions;
  const respiratoryRate = useSleepRespiratoryRateContext().actions;

  // A store not built yet keeps its place in these lists as a comment.
  const firstLoads: readonly Load[] = [
    tour.loadCache,
    permission.loadCache,
    permission.loadFirstPermissionsCheck,
    appInfo.getCacheAppInfo,
    syncHandler.loadCache,
    automaticBodyEnergy.loadCachedData,
    firstTimeSettings.loadPermissionsCheck,
    remoteConfig.refreshRemoteConfig,
  ];
  const signedInLoads: readonly Load[] = [
    user.getCachedGoals,
    user.loadCaches,
    watchInfo.loadLiveDataCaches,
    watchInfo.loadSyncCaches,
    pairing.getCachePairingTime,
    monitoring.getCacheMonitoring,
    sleepHistory.loadCachedData,
    spo2History.getCachedHistoryData,
    evaluation.getCacheEvaluationData,
    betaTester.setStatebyStorage,
    firmware.checkUpdateStarted,
    displayGallery.loadCaches,
    activityHistory.loadCache,
    heartRateHistory.loadCachedData,
    automaticStress.setAutomaticStressFromCache,
    firstTimeSettings.loadCache,
    contacts.loadCachedData,
    stressHistory.loadCachedData,
    reminder.loadCache,
    calorieHistory.loadCachedData,
    homeStore.loadCachedHighlightCardOrder,
    homeStore.loadCachedConfigurationCardOrder,
    bodyEnergyHistory.loadCachedData,
    // Today's rings, the breathing-rate check, and whether their histories have shown their one-time tooltips:
    // without these reads the tooltips never show.
    activityMonitorHistory.loadCachedData,
    respiratoryRate.loadCaches,
    notification.loadCaches,
    // The FAQ topics answered in earlier runs, so their question is not asked again.
    faqFeedback.loadCaches,
    worldClock.loadCache,
    menstrualCycle.loadDataFromCache,
  ];

  const run = useEffectEvent(() => {
    // In place before any stored token is read.
    Api.createResponseInterceptor(user.removeLoggedUser);
    startLoads(firstLoads);
    // No stored user (or no token for it): the user's caches stay unread for this run.
    user.getCacheLoggedUser().then(
      () => startLoads(signedInLoads),
      () => undefined,
    );
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run();
  }, []);
}
