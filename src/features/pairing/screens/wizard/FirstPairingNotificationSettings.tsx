/*
 * Shows the notification step in one of two forms, chosen by the paired model. With the fixed
 * switches, the child list owns the edits; they are read through its ref when the user leaves and
 * put in the wizard's store for later. With the app list, the `useNotificationsV2` hook owns the
 * selection and the request to the watch starts from this screen, while the wizard moves on
 * without waiting for it. Both forms ask for the following screen under the same step name.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import {
  BlurredFlatListBackgroundContainer,
  BlurredScrollBackgroundContainer,
  MainBackgroundContainer,
  MainHeader,
} from '@/components';
import { toastCustomError } from '@/components';
import { GreyText2, H1, pixelToDP } from '@/components';
import { useInFlight } from '@/core';
import { defaultHeaderHeight, useTheme } from '@/kit';
import { animationDriver } from '@/platform/animationDriver';
import { useUserSettingsActions } from '@/user';
import { touchFeedback } from '@/kit';
import { useNotification } from '@/features/notifications';
import {
  LoadingLayout,
  NotificationsComponent,
  NotificationsComponentV2,
  NotificationV2Error,
  SelectionLimitModal,
  SyncAppsModal,
  useNotificationsV2,
  type NotificationsComponentHandle,
} from '@/features/notifications/screens';
import { usePairingActions } from '@/watch';
import { useFirstTimeSettingsActions } from '../../stores/firstTimeSettings';
import { NOTIFICATION_STEP_TEXTS as T } from '../texts';
import { useWizardNext, WizardFooter, WizardProgress } from './common';

const STEP = 'FirstPairingNotificationSettings';
const APPS_ERROR_TOAST_MS = 3000;
/** Between the header's buttons and the step's title, in design pixels. */
const TITLE_MARGIN = 8;

const header = <MainHeader title={<WizardProgress />} showBackButton showHelpButton />;

/** The fixed switches per notification service; the choice is applied when the wizard ends. */
function FixedSwitches() {
  const next = useWizardNext(STEP);
  const list = useRef<NotificationsComponentHandle>(null);
  const notification = useNotification((s) => s.notification);
  const { setNotificationsInWatchSettings } = useUserSettingsActions();
  const { setFirstTimeNotificationSettingsData } = useFirstTimeSettingsActions();
  // Kept in state so that the answer from the first render holds: the switches' default must not
  // flip if the stored map fills while the screen is open. A null map counts as empty.
  const [firstPairing] = useState(() => Object.keys(notification ?? {}).length === 0);

  const confirm = () => {
    // `finalNotificationEnabled` carries the user's edits. If the list is not mounted there is
    // nothing to read, and the wizard still moves on.
    const edits = list.current?.getNotificationEnabledData();
    if (edits) setFirstTimeNotificationSettingsData(edits.finalNotificationEnabled);
    next();
  };
  const later = () => {
    // Choosing "later" still leaves a map in the wizard's store. With no saved map it is the
    // list's initial one, also written to the user's settings, and edits made on the screen are
    // ignored; otherwise the saved map is passed on unchanged.
    if (Object.keys(notification ?? {}).length === 0) {
      const map = list.current?.getNotificationEnabledData().initialNotificationEnabled ?? {};
      // Not awaited, and a failure is swallowed, so a slow or failing save does not hold the user
      // on this step.
      setNotificationsInWatchSettings(map).catch(() => undefined);
      setFirstTimeNotificationSettingsData(map);
    } else setFirstTimeNotificationSettingsData(notification);
    next();
  };
  return (
    <BlurredScrollBackgroundContainer
      header={header}
      bottomNode={<WizardFooter onLater={later} onNext={confirm} />}
    >
      <H1>{T.title}</H1>
      <GreyText2 mt={8} mb={8}>
        {T.intro}
      </GreyText2>
      <NotificationsComponent ref={list} shouldAllBeOnByDefault={firstPairing} />
      <View style={styles.end} />
    </BlurredScrollBackgroundContainer>
  );
}

/** Every installed app, for the watch that takes them one by one; the list goes to the watch from here. */
function AppList() {
  const next = useWizardNext(STEP);
  const selection = useNotificationsV2();
  const { typography } = useTheme();
  // Created once and kept. A new value on each render would part the header from the list's
  // scrolling, as `onScroll` below is bound to the first one.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: animationDriver.useNativeDriver,
    }),
  );
  const [syncModal, setSyncModal] = useState(false);
  // How many limit hits the user has dismissed. `onError` may still name the limit after the modal
  // is closed, so the counts decide: after one hit and its dismissal, 1 > 1 keeps it hidden, and a
  // second hit makes it 2 > 1 and shows it again.
  const [acknowledgedHits, setAcknowledgedHits] = useState(0);
  const { onError, limitHits } = selection;

  // Runs when `onError` changes, so rendering again with the same error does not repeat the toast.
  useEffect(() => {
    if (onError === NotificationV2Error.OnGetInstalledAppsError)
      toastCustomError({ title: T.appsError, visibilityTime: APPS_ERROR_TOAST_MS });
  }, [onError]);

  // Taken in the press: a second tap of the same frame would send the apps to the watch again.
  const sending = useInFlight();
  const send = () => {
    // `begin` turns down a call while an earlier one is in flight. `end` sits in `finally`, so a
    // failed request releases the hold too.
    if (!sending.begin()) return;
    setSyncModal(false);
    selection
      .requestSyncNotificationApps()
      .catch(() => undefined)
      .finally(sending.end);
    // Moves on while the request is still running; its outcome is not shown on this screen.
    next();
  };
  const confirm = () => {
    // An unchanged selection is not sent again. Otherwise one enabled app, or calls or messages
    // being on, is enough to show the modal first, whose press calls `send`; with everything off,
    // `send` runs at once.
    if (!selection.checkHasChanges()) return next();
    const { internalNotificationsMap: map, internalMetaConfig: meta } = selection;
    const anythingOn =
      meta.isCallEnabled || meta.isSmsEnabled || Object.values(map ?? {}).some((app) => app.enabled);
    if (anythingOn) setSyncModal(true);
    else send();
  };
  // A null map means the apps are not there to show yet. This return has to stay below the hooks,
  // which must run in the same order on each render.
  if (selection.internalNotificationsMap === null)
    return (
      <MainBackgroundContainer>
        {header}
        <LoadingLayout />
      </MainBackgroundContainer>
    );

  // The step's title stays with the header: the rows scroll under both, behind the blurred band.
  const headerHeight = defaultHeaderHeight() + pixelToDP(TITLE_MARGIN) + typography.h1.lineHeight;
  return (
    <BlurredFlatListBackgroundContainer
      scrollAnimatedValue={scrollY}
      headerHeight={headerHeight}
      header={
        <>
          {header}
          <H1 mt={TITLE_MARGIN}>{T.title}</H1>
        </>
      }
      bottomNode={<WizardFooter onLater={next} onNext={confirm} />}
    >
      <View style={styles.list}>
        <NotificationsComponentV2
          installedAppsMap={selection.internalNotificationsMap}
          enabledCount={selection.enabledCount}
          notificationLimit={selection.notificationCountLimit}
          metaConfig={selection.internalMetaConfig}
          onPress={(packageName, enabled, limitHit) => {
            // The flag adds the error vibration here and also travels on to the handler, which
            // gets the press whether or not the limit was hit.
            if (limitHit) touchFeedback('notificationError');
            selection.handleChangeNotificationStatus(packageName, enabled, limitHit);
          }}
          handleChangeAll={selection.handleChangeAllNotifications}
          handleChangeMetaConfig={selection.handleChangeMetaConfig}
          onScroll={onScroll}
          headerHeight={headerHeight}
        />
      </View>
      <SyncAppsModal isVisible={syncModal} onPress={send} onClose={() => setSyncModal(false)} />
      <SelectionLimitModal
        isVisible={onError === NotificationV2Error.OnHitAppLimit && limitHits > acknowledgedHits}
        onPress={() => setAcknowledgedHits(limitHits)}
        appLimit={selection.notificationCountLimit}
      />
    </BlurredFlatListBackgroundContainer>
  );
}

/** The wizard's notification step, in the version the paired model takes. */
export function FirstPairingNotificationSettings() {
  // The two forms are separate components because they call different hooks, which could not be
  // switched inside one.
  const { isTarvoZovik } = usePairingActions();
  return isTarvoZovik() ? <AppList /> : <FixedSwitches />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  end: { height: pixelToDP(16) },
});
