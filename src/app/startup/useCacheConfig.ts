import { useEffect, useEffectEvent, useRef } from 'react';
import { useAppInfoContext, useRemoteConfigActions, useTourActions } from '@/core';
import { Api } from '@/api';
import { useUserActions } from '@/features/account';
import { usePairingActions } from '@/watch';
import { startLoads, type Load } from './startLoads';

/**
 * Once per run: installs the server client's 401 handler, starts the loads every run needs, then restores the stored
 * user and, only when that succeeds, starts the loads of the signed-in user's caches. Nothing here is waited for.
 */
export function useCacheConfig(): void {
  const user = useUserActions();
  const tour = useTourActions();
  const appInfo = useAppInfoContext().actions;
  const remoteConfig = useRemoteConfigActions();
  const pairing = usePairingActions();

  // A store not built yet keeps its place in these lists as a comment.
  const firstLoads: readonly Load[] = [
    tour.loadCache,
    // permission store: loadCache
    // permission store: loadFirstPermissionsCheck
    appInfo.getCacheAppInfo,
    // sync-handler store: loadCache
    // automatic body-energy store: loadCachedData
    // first-time settings store: loadPermissionsCheck
    remoteConfig.refreshRemoteConfig,
  ];
  const signedInLoads: readonly Load[] = [
    user.getCachedGoals,
    user.loadCaches,
    // watch-info store: loadLiveDataCaches
    // watch-info store: loadSyncCaches
    pairing.getCachePairingTime,
    // heart-rate check schedule store: getCacheMonitoring
    // sleep-history store: loadCachedData
    // blood-oxygen history store: getCachedHistoryData
    // app-rating store: getCacheEvaluationData
    // beta-tester store: setStatebyStorage
    // firmware store: checkUpdateStarted
    // watch-face store: loadCaches
    // activity-history store: loadCache
    // heart-rate history store: loadCachedData
    // phone-kept stress monitoring store: setAutomaticStressFromCache
    // first-time settings store: loadCache
    // contacts store: loadCachedData
    // stress-history store: loadCachedData
    // alarm store: loadCache
    // calorie-history store: loadCachedData
    // home-card store: loadCachedHighlightCardOrder
    // body-energy history store: loadCachedData
    // watch-notification store: loadCaches
    // world-clock store: loadCache
    // menstrual-cycle store: loadDataFromCache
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
