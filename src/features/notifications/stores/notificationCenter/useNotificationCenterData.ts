import { createDataSource, patchStore, useEngine } from '@/core';
import { useUserActions, type UserActions } from '@/user';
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

/** The notification centre outside React: the server's messages to the user and the new-message dot. Nothing is kept on the phone. */
function createNotificationCenterEngine({
  checkEnabledMarketingNotificationsViaApp,
}: Pick<UserActions, 'checkEnabledMarketingNotificationsViaApp'>) {
  const store = createDataSource<NotificationCenterData>({
    newNotificationIndicator: false,
    centralNotifications: null,
  });
  // Nobody signed in reads as no promotions.
  const promotionsWanted = (): boolean => checkEnabledMarketingNotificationsViaApp() === true;
  const listChanged = (change: (held: readonly CentralNotification[]) => readonly CentralNotification[]) => {
    const held = store.getState().centralNotifications;
    return held === null ? null : change(held);
  };

  const actions = {
    /** Lights the dot when a new message waits; never puts it out, and a failure changes nothing. */
    checkIfHasNewNotifications(): void {
      Api.Notifications.getNewNotifications(promotionsWanted()).then(
        (answer) => {
          if (notificationsOf(answer).length > 0) patchStore(store, { newNotificationIndicator: true });
        },
        () => undefined,
      );
    },

    /** Loads the first page of messages; a failure goes to the caller and keeps the list held. */
    async getNotifications(): Promise<CentralNotification[]> {
      const list = notificationsOf(await Api.Notifications.getNotifications(promotionsWanted()));
      patchStore(store, { centralNotifications: list });
      return list;
    },

    /** Everything reads as read at once; the server is told without waiting. */
    removeNewNotifications(): void {
      unawaited('removeNewNotifications', Api.Notifications.removeNewNotifications());
      patchStore(store, {
        newNotificationIndicator: false,
        centralNotifications: listChanged((held) =>
          held.map((item) => ({ ...item, status: NOTIFICATION_STATUS.Read })),
        ),
      });
    },

    /** The record leaves the list only once the server deleted it. */
    async deleteNotification(id: CentralNotification['id']): Promise<void> {
      await Api.Notifications.deleteNotification(id);
      patchStore(store, {
        centralNotifications: listChanged((held) => held.filter((item) => item.id !== id)),
      });
    },

    resetNotifications(): void {
      patchStore(store, { newNotificationIndicator: false, centralNotifications: null });
    },
  };
  return { store, actions };
}

/** The notification centre's data builder: one engine for the provider's life. */
export function useNotificationCenterData() {
  const user = useUserActions();
  return useEngine(() => createNotificationCenterEngine(user));
}
