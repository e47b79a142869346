/*
 * Simulates the notification tray with module state shared by the service and its control. A
 * channel has to be created before a notification can name it, and reset clears the channels too,
 * so they must be created again afterwards.
 */
import type {
  LocalNotifications,
  LocalNotificationsControl,
  NotificationChannel,
  PostedNotification,
} from './types';

export * from './types';

// The system's notification tray, in memory: what the app posts is kept so tests and the QA tools can read it.
let granted = true;
let permissionFailure: { reason: unknown } | null = null;
let channelFailure: { reason: unknown } | null = null;
const channels = new Map<string, NotificationChannel>();
const posted: PostedNotification[] = [];
let requests = 0;
let nextId = 1;

/**
 * The nested android object is copied as well, since a plain spread would still share it with the
 * caller.
 */
const copyOf = (notification: PostedNotification): PostedNotification => ({
  ...notification,
  android: { ...notification.android },
});

export const localNotifications = {
  async requestPermission() {
    // Counted before the failure check, so a request that rejects is included.
    requests += 1;
    if (permissionFailure) throw permissionFailure.reason;
    return { granted };
  },
  async createChannel(channel) {
    if (channelFailure) throw channelFailure.reason;
    // Like the system, an existing channel keeps its settings and is handed back.
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
    return channel.id;
  },
  async displayNotification(notification) {
    // Thrown before an id is taken, so a refused notification leaves no gap: after "1", the next
    // accepted one is "2".
    if (!channels.has(notification.android.channelId))
      throw new Error(`Canal de notificação "${notification.android.channelId}" inexistente.`);
    const id = String(nextId++);
    // Without permission the notification is still kept, with shown false. The flag is fixed at
    // posting; a later setPermission does not alter it.
    posted.push(copyOf({ ...notification, id, shown: granted }));
    return id;
  },
} satisfies LocalNotifications;

export const localNotificationsControl = {
  setPermission(next) {
    granted = next;
  },
  failPermissionWith(reason) {
    permissionFailure = reason === null ? null : { reason };
  },
  failChannelWith(reason) {
    channelFailure = reason === null ? null : { reason };
  },
  channels: () => [...channels.values()].map((channel) => ({ ...channel })),
  permissionRequests: () => requests,
  posted: () => posted.map(copyOf),
  reset() {
    granted = true;
    permissionFailure = null;
    channelFailure = null;
    channels.clear();
    posted.length = 0;
    requests = 0;
    nextId = 1;
  },
} satisfies LocalNotificationsControl;
