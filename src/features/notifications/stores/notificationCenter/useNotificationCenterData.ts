import { useCallback, useMemo, useState } from 'react';
import { useUserActions } from '@/user';
import { Api } from '@/services';
import { isRecord, unawaited } from '../../watchSetting';

/** A message of the server's inbox, with the fields the app reads. */
export type CentralNotification = {
  id: string | number;
  title: string;
  content: string;
  /** Address of a picture, or empty. */
  image?: string | null;
  /** Address to open when the card is tapped, or null. */
  link?: string | null;
  /** "new" or "read". */
  status: string;
};

export type NotificationCenterData = {
  newNotificationIndicator: boolean;
  /** The list of the last load, in the server's order; null before the first load and after a reset. */
  centralNotifications: readonly CentralNotification[] | null;
};

export const NOTIFICATION_STATUS = Object.freeze({ New: 'new', Read: 'read' } as const);

const notificationsOf = (answer: unknown): CentralNotification[] =>
  isRecord(answer) && Array.isArray(answer.notifications)
    ? (answer.notifications.filter(isRecord) as CentralNotification[])
    : [];

/** The notification centre: the server's messages to the user and the new-message dot. Nothing is kept on the phone. */
export function useNotificationCenterData() {
  const [newNotificationIndicator, setNewNotificationIndicator] = useState(false);
  const [centralNotifications, setCentralNotifications] = useState<readonly CentralNotification[] | null>(
    null,
  );
  const { checkEnabledMarketingNotificationsViaApp } = useUserActions();
  // Nobody signed in reads as no promotions.
  const promotionsWanted = useCallback(
    (): boolean => checkEnabledMarketingNotificationsViaApp() === true,
    [checkEnabledMarketingNotificationsViaApp],
  );

  /** Lights the dot when a new message waits; never puts it out, and a failure changes nothing. */
  const checkIfHasNewNotifications = useCallback((): void => {
    Api.Notifications.getNewNotifications(promotionsWanted()).then(
      (answer) => {
        if (notificationsOf(answer).length > 0) setNewNotificationIndicator(true);
      },
      () => undefined,
    );
  }, [promotionsWanted]);

  /** Loads the first page of messages; a failure goes to the caller and keeps the list held. */
  const getNotifications = useCallback(async (): Promise<CentralNotification[]> => {
    const list = notificationsOf(await Api.Notifications.getNotifications(promotionsWanted()));
    setCentralNotifications(list);
    return list;
  }, [promotionsWanted]);

  /** Everything reads as read at once; the server is told without waiting. */
  const removeNewNotifications = useCallback((): void => {
    unawaited('removeNewNotifications', Api.Notifications.removeNewNotifications());
    setNewNotificationIndicator(false);
    setCentralNotifications((held) =>
      held === null ? null : held.map((item) => ({ ...item, status: NOTIFICATION_STATUS.Read })),
    );
  }, []);

  /** The record leaves the list only once the server deleted it. */
  const deleteNotification = useCallback(async (id: CentralNotification['id']): Promise<void> => {
    await Api.Notifications.deleteNotification(id);
    setCentralNotifications((held) => (held === null ? null : held.filter((item) => item.id !== id)));
  }, []);

  const resetNotifications = useCallback((): void => {
    setNewNotificationIndicator(false);
    setCentralNotifications(null);
  }, []);

  const data = useMemo<NotificationCenterData>(
    () => ({ newNotificationIndicator, centralNotifications }),
    [newNotificationIndicator, centralNotifications],
  );

  return {
    data,
    actions: {
      checkIfHasNewNotifications,
      getNotifications,
      removeNewNotifications,
      deleteNotification,
      resetNotifications,
    },
  };
}
