/*
 * Hosts the notification list and saves its edits when the header's back button is pressed. The
 * switches' state lives in NotificationsComponent; this screen reads it through the ref, and only
 * on leaving. If the maps differ, the final one goes to the delayed save while navigation goes
 * back at once.
 */
import { useRef } from 'react';
import { BlurredScrollBackgroundContainer, MainHeader } from '@/components';
import { GreyText2 } from '@/components';
import { useGoBackIfDisconnected } from '@/components';
import { useNotificationActions } from '../../stores/notification';
import { useNotificationNavigation } from '../navigation';
import {
  NotificationsComponent,
  sameNotificationMaps,
  type NotificationsComponentHandle,
} from '../notificationsList';
import { saveAfterUndoWindow } from '../saveOnLeave';
import { NOTIFICATION_TEXTS as T } from '../texts';

/** Which fixed categories and supported apps reach the watch, on every model but the per-app one. */
export function Notifications() {
  const navigation = useNotificationNavigation();
  const { changeNotificationStatus } = useNotificationActions();
  const list = useRef<NotificationsComponentHandle>(null);
  // Going back this way does not pass through leave, so a disconnection drops the edits.
  useGoBackIfDisconnected();

  const leave = () => {
    const edits = list.current?.getNotificationEnabledData();
    // The list also hands over the map it began with, so edits are judged against the start of
    // this visit and not the store's present state.
    if (edits && !sameNotificationMaps(edits.initialNotificationEnabled, edits.finalNotificationEnabled)) {
      // Taken out now because the save runs after the screen has closed, when the ref no longer
      // holds the list.
      const map = edits.finalNotificationEnabled;
      saveAfterUndoWindow(() => changeNotificationStatus(map), { pendingTitle: T.saving });
    }
    navigation.goBack();
  };

  return (
    <BlurredScrollBackgroundContainer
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
      <GreyText2>{T.intro}</GreyText2>
      <NotificationsComponent ref={list} />
    </BlurredScrollBackgroundContainer>
  );
}
