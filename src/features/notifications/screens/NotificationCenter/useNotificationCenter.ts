import { useEffect, useRef, useState } from 'react';
import { toastCustomError, toastCustomSuccess } from '@/components';
import { toastCustomInfo } from '@/kit';
import { Logger, failureMessage, useInFlight } from '@/core';
import { useUser } from '@/user';
import {
  NOTIFICATION_STATUS,
  useNotificationCenter as useNotificationCenterStore,
  useNotificationCenterActions,
  type CentralNotification,
} from '../../stores/notificationCenter';
import { CENTER_TEXTS as T } from '../texts';

/**
 * The inbox's loads: one when it opens and one each time the user's app promotions switch changes. Messages are
 * marked read on leaving, and before a reload, only when the last load that finished held a new one.
 */
export function useNotificationCenter() {
  const data = useNotificationCenterStore(({ centralNotifications }) => ({ centralNotifications }));
  const actions = useNotificationCenterActions();
  const promotions = useUser((s) => s.loggedUser.userProperties?.enabledMarketingNotificationsViaApp);
  // The promotions value whose load has finished; loading while it is not the current one.
  const [loaded, setLoaded] = useState<{ for: unknown } | null>(null);
  const lastLoadHadNew = useRef(false);
  const [pendingDeletion, setPendingDeletion] = useState<CentralNotification['id'] | null>(null);
  const deleting = useInFlight();

  useEffect(() => {
    let open = true;
    actions
      .getNotifications()
      .then(
        (list) => {
          if (open) lastLoadHadNew.current = list.some((item) => item.status === NOTIFICATION_STATUS.New);
        },
        (failure: unknown) => {
          Logger.log('NotificationCenter - getNotifications', failureMessage(failure));
          if (open) lastLoadHadNew.current = false;
        },
      )
      .finally(() => {
        if (open) setLoaded({ for: promotions });
      });
    return () => {
      open = false;
      // Leaving, or about to reload: what the user has seen is read.
      if (lastLoadHadNew.current) actions.removeNewNotifications();
      lastLoadHadNew.current = false;
    };
  }, [actions, promotions]);

  // One deletion per confirmation: a second tap of the same frame would ask the server to delete it again.
  const deleteNotification = () => {
    if (pendingDeletion === null) return Promise.resolve();
    return deleting.run(async () => {
      toastCustomInfo({ title: T.deleting });
      try {
        await actions.deleteNotification(pendingDeletion);
        toastCustomSuccess({ title: T.deleted });
      } catch (failure) {
        Logger.log('NotificationCenter - deleteNotification', failureMessage(failure));
        toastCustomError({ title: T.deleteFailed });
      } finally {
        setPendingDeletion(null);
      }
    });
  };

  return {
    loading: loaded === null || loaded.for !== promotions,
    notifications: data.centralNotifications,
    pendingDeletion,
    deleting: deleting.busy,
    askDeletion: setPendingDeletion,
    cancelDeletion: () => setPendingDeletion(null),
    deleteNotification,
  };
}
