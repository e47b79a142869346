/*
 * Shows the phone's apps with their switches and decides, on leaving, whether the selection goes
 * to the watch. The selection itself lives in `useNotificationsV2`; this component keeps only the
 * modal state and the scroll position. Until the hook has a map the loader is drawn, and a failed
 * read closes the screen. The back button runs `leave`, which goes straight back when nothing
 * changed, asks through the sync modal when something is on, and otherwise starts the transfer
 * directly.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { BlurredFlatListBackgroundContainer, MainHeader } from '@/components';
import { useGoBackIfDisconnected } from '@/components';
import { Logger, failureMessage } from '@/core';
import { touchFeedback } from '@/kit';
import { animationDriver } from '@/platform/animationDriver';
import { useNotificationNavigation } from '../navigation';
import { NOTIFICATION_TEXTS as T } from '../texts';
import { LoadingLayout } from './LoadingLayout';
import { NotificationsComponentV2 } from './NotificationsComponentV2';
import { SelectionLimitModal, SyncAppsModal } from './modals';
import { NotificationV2Error, useNotificationsV2 } from './useNotificationsV2';

/** App by app, which of the phone's notifications reach the watch, with the call and SMS switches. */
export function NotificationsV2() {
  const navigation = useNotificationNavigation();
  const selection = useNotificationsV2();
  const [syncModalVisible, setSyncModalVisible] = useState(false);
  // The limit modal shows for a refused tap not yet acknowledged, a second one after "Entendi" included.
  const [acknowledgedHits, setAcknowledgedHits] = useState(0);
  // Created once and kept across renders, because the container and the scroll handler must share
  // the same value.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: animationDriver.useNativeDriver,
    }),
  );
  useGoBackIfDisconnected();

  const { onError, limitHits } = selection;
  // The first refusal gives 1 hit against 0 acknowledged and shows the modal; acknowledging makes
  // it 1 against 1 and hides it; the next refusal gives 2 against 1.
  const limitModalVisible = onError === NotificationV2Error.OnHitAppLimit && limitHits > acknowledgedHits;
  // Navigation is a side effect, so it waits for the commit instead of running during render.
  useEffect(() => {
    if (onError === NotificationV2Error.OnGetInstalledAppsError) navigation.goBack();
  }, [onError, navigation]);
  const onAppPress = (packageName: string, enabled: boolean, limitHit: boolean) => {
    if (limitHit) touchFeedback('notificationError');
    selection.handleChangeNotificationStatus(packageName, enabled, limitHit);
  };

  // The transfer is not awaited: the screen closes at once while it runs on, so a failure can only
  // be logged here.
  const startTransfer = () => {
    setSyncModalVisible(false);
    // Without a map the request would reject, so it is not made.
    if (selection.internalNotificationsMap) {
      selection
        .requestSyncNotificationApps()
        .catch((failure: unknown) => Logger.error('NotificationsV2 - transfer', failureMessage(failure)));
    }
    navigation.goBack();
  };

  const leave = () => {
    // This is also false while the store has no app map, so leaving from the first loader sends
    // nothing.
    if (!selection.checkHasChanges()) {
      navigation.goBack();
      return;
    }
    const { internalNotificationsMap: map, internalMetaConfig: meta } = selection;
    const anythingOn =
      meta.isCallEnabled || meta.isSmsEnabled || Object.values(map ?? {}).some((app) => app.enabled);
    // Closing this modal other than by its button only hides it: the user stays on the screen, the
    // changes are kept and nothing is sent.
    if (anythingOn) setSyncModalVisible(true);
    else startTransfer();
  };

  return (
    <BlurredFlatListBackgroundContainer
      scrollAnimatedValue={scrollY}
      header={
        <MainHeader
          title={T.title}
          showBackButton
          showInfoButton
          showHelpButton
          onInfoButtonPress={() => navigation.navigate('NotificationHelp')}
          onBackButtonPress={leave}
        />
      }
    >
      {selection.internalNotificationsMap === null ? (
        <LoadingLayout />
      ) : (
        <NotificationsComponentV2
          installedAppsMap={selection.internalNotificationsMap}
          enabledCount={selection.enabledCount}
          notificationLimit={selection.notificationCountLimit}
          metaConfig={selection.internalMetaConfig}
          onPress={onAppPress}
          handleChangeAll={selection.handleChangeAllNotifications}
          handleChangeMetaConfig={selection.handleChangeMetaConfig}
          onScroll={onScroll}
        />
      )}
      <SyncAppsModal
        isVisible={syncModalVisible}
        onPress={startTransfer}
        onClose={() => setSyncModalVisible(false)}
      />
      <SelectionLimitModal
        isVisible={limitModalVisible}
        onPress={() => setAcknowledgedHits(limitHits)}
        appLimit={selection.notificationCountLimit}
      />
    </BlurredFlatListBackgroundContainer>
  );
}
