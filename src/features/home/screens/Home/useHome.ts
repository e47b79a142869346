import { useIsFocused } from '@react-navigation/native';
import { createRef, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StatusBar,
  type LayoutChangeEvent,
  type View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTourOverlay } from '@/components';
import { useHeightBeforePaint, type TourStep, type TourStepFunction } from '@/kit';
import { pixelToDP } from '@/components';
import {
  Logger,
  sleep,
  useRemoteConfig,
  useTour,
  useTourActions,
  ZID_DEVICE_MODEL,
  failureMessage,
  type WatchModel,
  PAIRSTATE,
  SYNC_STATUS,
  useEvaluation,
} from '@/core';
import { useUser } from '@/user';
import { useFirmware } from '@/features/devices';
import { useActivityHistoryActions } from '@/features/workout';
import { SYNC_LIMIT_MS, useSyncHandlerActions, useWatchInfo } from '@/sync';
import { Smartwatch, usePairing } from '@/watch';
import { useModalActions } from '../../stores/modal';
import { HomeModalType, type HomeModal, type HomeRefs, type Layout } from './types';
import { measureInWindow } from './measure';
import { TOUR_TEXTS } from './texts';

/** The delay of the minor-date and marketing modals after their trigger. */
const MODAL_DELAY_MS = 800;
const LIVE_DATA_INTERVAL_MS = 5000;
const TOUR_SCROLL_WAIT_MS = 500;
const PANEL_DEFAULT_HEIGHT = pixelToDP(100);

export function useHomeRefs(): HomeRefs & { keepScrollOffset: (y: number) => void } {
  // The views' refs are made once for the screen's life, in one record rather than a hook call per field: the
  // compiler memoises a record built of hook calls and skips them on the next render.
  const [views] = useState((): Omit<HomeRefs, 'currentScrollOffsetY'> => ({
    backgroundViewRef: createRef(),
    viewBeforeScrollViewRef: createRef(),
    homeViewRef: createRef(),
    profilePanelRef: createRef(),
    highlightsSectionRef: createRef(),
    configurationSectionRef: createRef(),
    deviceLocationSectionRef: createRef(),
    scrollViewRef: createRef(),
  }));
  const currentScrollOffsetY = useRef(0);
  const keepScrollOffset = useCallback((y: number) => {
    currentScrollOffsetY.current = y;
  }, []);
  return { ...views, currentScrollOffsetY, keepScrollOffset };
}

/**
 * At most one start-up modal per visit of Home. The minor-date rule applies only while minor validation is on
 * (the modal is not shown otherwise, and would block the others), and leaving Home drops a delayed choice.
 */
export function useHomeModalToDisplay() {
  const focused = useIsFocused();
  const syncCompleted = useWatchInfo((data) => data.syncStatus) === SYNC_STATUS.COMPLETED;
  const { pairState, lastPairedDeviceModel } = usePairing((data) => ({
    pairState: data.pairState,
    lastPairedDeviceModel: data.lastPairedDeviceModel,
  }));
  const connected = pairState === PAIRSTATE.CONNECTED;
  const shouldShowMinorDateModal = useUser((data) => data.shouldShowMinorDateModal);
  const minorValidationEnabled = useRemoteConfig((data) => data.minorValidationEnabled);
  const minorDate = shouldShowMinorDateModal && minorValidationEnabled;
  const showNewFirmwareModal = useFirmware((data) => data.showNewFirmwareModal);
  const evaluation = useEvaluation((data) => data.enableEvaluationModalRef).current;
  const tourPending = !useTour((data) => data.hasAlreadySeenTourModal);
  const { getNextModal } = useModalActions();

  // Each change of focus begins another visit, counted as Home is drawn: a choice belongs to the visit it was
  // made in and shows only during it, even when its timer fires before the effects of a blur have run.
  const [visitShown, setVisitShown] = useState(0);
  const [seenFocus, setSeenFocus] = useState(focused);
  if (seenFocus !== focused) {
    setSeenFocus(focused);
    setVisitShown((count) => count + 1);
  }
  const [choice, setChoice] = useState<{ modal: HomeModal; visit: number }>({
    modal: HomeModalType.NONE,
    visit: 0,
  });
  const chosen = useRef(false);
  // The visit the effects last saw: an answer that comes in a later one is dropped.
  const visit = useRef(visitShown);

  useEffect(() => {
    visit.current = visitShown;
    if (!focused) {
      chosen.current = false;
      return;
    }
    if (chosen.current) return;
    const thisVisit = visitShown;
    const choose = (modal: HomeModal) => setChoice({ modal, visit: thisVisit });
    const later = (modal: HomeModal) =>
      setTimeout(() => {
        if (visit.current === thisVisit) choose(modal);
      }, MODAL_DELAY_MS);
    if (minorDate && (syncCompleted || !connected)) {
      chosen.current = true;
      later(HomeModalType.BIRTHDATE_MINOR);
      return;
    }
    if (!(syncCompleted && connected)) return;
    const now = (modal: HomeModal) => {
      chosen.current = true;
      choose(modal);
    };
    if (tourPending) now(HomeModalType.TOUR);
    else if (showNewFirmwareModal) now(HomeModalType.FIRMWARE);
    else if (evaluation) now(HomeModalType.EVALUATION);
    else
      getNextModal(lastPairedDeviceModel).then(
        (record) => {
          // One modal a visit: an answer that comes after another modal was chosen waits for the next visit
          // (the record stays with the store, and the server is asked again then).
          if (!record || visit.current !== thisVisit || chosen.current) return;
          chosen.current = true;
          later(HomeModalType.MARKETING);
        },
        (failure: unknown) => Logger.log('Home - getNextModal', failureMessage(failure)),
      );
  }, [
    focused,
    visitShown,
    showNewFirmwareModal,
    evaluation,
    tourPending,
    minorDate,
    syncCompleted,
    connected,
    getNextModal,
    lastPairedDeviceModel,
  ]);

  // Leaving Home closes its modal; a choice of another visit is not shown.
  const homeModalToDisplay = focused && choice.visit === visitShown ? choice.modal : HomeModalType.NONE;
  const closeHomeModal = useCallback(() => setChoice((held) => ({ ...held, modal: HomeModalType.NONE })), []);
  return { homeModalToDisplay, closeHomeModal };
}

export function useHomeProfilePanelLayout() {
  const [profilePanelHeight, setHeight] = useState(PANEL_DEFAULT_HEIGHT);
  const onProfilePanelLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height) setHeight((held) => (held === height ? held : height));
  }, []);
  // Where the panel's height can be read before the first frame, the cards below it start in their place, not
  // at the default height and then moved once the panel reports its layout.
  const profilePanelViewRef = useRef<View>(null);
  useHeightBeforePaint(profilePanelViewRef, setHeight);
  return { profilePanelHeight, onProfilePanelLayout, profilePanelViewRef };
}

const syncUnderWay = (status: unknown) =>
  status === SYNC_STATUS.STARTED || status === SYNC_STATUS.COMPLETE_WATCH;

/**
 * Pull-to-refresh and the flag of the sync bar. A refresh also ends by the sync's own time limit, for a sync
 * whose watch never reported a start (the status then never passes through `COMPLETED` again).
 */
export function useHomeSyncRefresh() {
  const syncStatus = useWatchInfo((data) => data.syncStatus);
  const pairState = usePairing((data) => data.pairState);
  const { startSync } = useSyncHandlerActions();
  const [isRefreshing, setIsRefreshing] = useState(() => syncUnderWay(syncStatus));
  const [seenStatus, setSeenStatus] = useState(syncStatus);
  if (seenStatus !== syncStatus) {
    setSeenStatus(syncStatus);
    if (syncStatus === SYNC_STATUS.STARTED) setIsRefreshing(true);
    else if (syncStatus === SYNC_STATUS.COMPLETED) setIsRefreshing(false);
  }
  useEffect(() => {
    if (!isRefreshing) return undefined;
    const limit = setTimeout(() => setIsRefreshing(false), SYNC_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [isRefreshing, syncStatus]);

  const handleRefresh = useCallback(() => {
    if (isRefreshing || pairState !== PAIRSTATE.CONNECTED) return;
    setIsRefreshing(true);
    startSync();
  }, [isRefreshing, pairState, startSync]);
  return { isRefreshing, handleRefresh };
}

/** The panel follows the content up but stays during a pull-down; the header's colour follows the offset. */
export function useHomeScrollAnimation(onOffset: (y: number) => void) {
  const [headerAnimatedValue] = useState(() => new Animated.Value(0));
  // Up by the larger of 0 and the offset: no movement while the list is pulled down.
  const [panelShift] = useState(() =>
    headerAnimatedValue.interpolate({
      inputRange: [0, 1],
      outputRange: [0, -1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    }),
  );
  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      headerAnimatedValue.setValue(y);
      onOffset(y);
    },
    [headerAnimatedValue, onOffset],
  );
  const profilePanelAnimatedStyle = { transform: [{ translateY: panelShift }] };
  return { scrollHandler, headerAnimatedValue, profilePanelAnimatedStyle };
}

const need = <T>(value: T | null | undefined): T => {
  if (value === null || value === undefined) throw new Error('empty view');
  return value;
};

/** The seven steps of Home's guided tour. */
export function useHomeTourHandler(refs: HomeRefs) {
  const tour = useTourOverlay();
  const { endTourModal } = useTourActions();

  const setupTour = useCallback(() => {
    const run = async () => {
      const L = await measureInWindow(refs.viewBeforeScrollViewRef.current).catch((): Layout => ({
        x: 0,
        y: 0,
        width: 0,
        height: 0,
      }));
      const S = StatusBar.currentHeight ?? 0;
      const W = (v: number) => v - S - refs.currentScrollOffsetY.current;
      const O = (v: number) => v - S - L.y;
      const scrollTo = async (y: number) => {
        need(refs.scrollViewRef.current).scrollTo({ y, animated: true });
        await sleep(TOUR_SCROLL_WAIT_MS);
      };
      const circle = (rect: Layout, texts: { title: string; content: string }): TourStep => ({
        format: 'circle',
        ...rect,
        radius: rect.width / 2,
        ...texts,
      });
      const rectangle = (
        rect: Layout,
        texts: { title: string; content: string },
        margin?: number,
      ): TourStep => ({
        format: 'rectangle',
        ...rect,
        radius: 0,
        margin,
        ...texts,
      });
      const sectionStep = async (
        handle: { getSectionMeasuredLayout: () => Promise<Layout> } | null,
        target: (c: Layout) => number,
        texts: { title: string; content: string },
      ): Promise<TourStep> => {
        const section = need(handle);
        await scrollTo(target(await section.getSectionMeasuredLayout()));
        const c = await section.getSectionMeasuredLayout();
        return rectangle({ ...c, y: W(c.y) - pixelToDP(16), height: c.height + pixelToDP(16) }, texts, 0);
      };
      const steps: TourStepFunction[] = [
        async () => {
          const header = need(refs.homeViewRef.current);
          if (refs.currentScrollOffsetY.current > 0) await scrollTo(0);
          return circle(await header.getHelpLayout(), TOUR_TEXTS.help);
        },
        async () =>
          circle(await need(refs.profilePanelRef.current).getPairingIconLayout(), TOUR_TEXTS.connection),
        async () =>
          rectangle(await need(refs.profilePanelRef.current).getLeftViewLayout(), TOUR_TEXTS.profile),
        async () => {
          const link = await need(refs.highlightsSectionRef.current).getLinkMeasuredLayout();
          return rectangle({ ...link, y: W(link.y) }, TOUR_TEXTS.editHighlights);
        },
        async () => {
          const section = need(refs.highlightsSectionRef.current);
          need(refs.homeViewRef.current);
          const before = await section.getContainerMeasuredLayout();
          await scrollTo(O(before.y + before.height) - L.height + pixelToDP(260));
          const c = await section.getContainerMeasuredLayout();
          let y = W(c.y);
          let { height } = c;
          if (y < L.y) {
            height -= L.y - y;
            y = L.y;
          }
          return rectangle({ ...c, y, height }, TOUR_TEXTS.highlights, 0);
        },
        () =>
          sectionStep(
            refs.configurationSectionRef.current,
            (c) => O(c.y) - (L.height - c.height) + pixelToDP(80),
            TOUR_TEXTS.configurations,
          ),
        () =>
          sectionStep(
            refs.deviceLocationSectionRef.current,
            (c) => O(c.y) - pixelToDP(180),
            TOUR_TEXTS.location,
          ),
      ];
      tour.registerSteps(steps);
      tour.registerStateCallbacks({
        onStop: () => {
          refs.scrollViewRef.current?.scrollTo({ y: 0, animated: true });
          endTourModal();
        },
      });
      tour.startTour();
    };
    void run();
  }, [refs, tour, endTourModal]);

  return { setupTour };
}

/** Today's workouts once, the recovery count while mounted, and the watch's live values every 5 s while Home is shown (not for the Sorvel Vesk). */
export function useHomeUpdateHandler(): void {
  const focused = useIsFocused();
  const { pairState, lastPairedDeviceModel } = usePairing((data) => ({
    pairState: data.pairState,
    lastPairedDeviceModel: data.lastPairedDeviceModel,
  }));
  const { getTodayHistoryActivity, setRecoveryTimeSchedulerEnabled } = useActivityHistoryActions();
  useEffect(() => {
    void getTodayHistoryActivity();
    // The recovery count of the banner runs while Home is mounted.
    setRecoveryTimeSchedulerEnabled(true);
    return () => setRecoveryTimeSchedulerEnabled(false);
    // Once per mounting: the store's actions stay the same for its life.
  }, [getTodayHistoryActivity, setRecoveryTimeSchedulerEnabled]);
  useEffect(() => {
    if (!focused) return undefined;
    const live =
      ZID_DEVICE_MODEL.includes(lastPairedDeviceModel as WatchModel) && pairState === PAIRSTATE.CONNECTED;
    const timer = setInterval(() => {
      if (live) void Smartwatch.getLiveData();
    }, LIVE_DATA_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [focused, pairState, lastPairedDeviceModel]);
}
