/** A notification channel: the system lists its name in the app's notification settings. */
export type NotificationChannel = { id: string; name: string };

type LocalNotification = {
  title?: string;
  body?: string;
  android: { channelId: string; smallIcon: string };
};

type NotificationPermission = { granted: boolean };

export type LocalNotifications = {
  /** Asks the system for permission to post notifications (a dialog the first time). */
  requestPermission(): Promise<NotificationPermission>;
  /** Creates the channel, or keeps an existing one of that id; yields the channel's id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Hands the notification to the system; yields its id. Fails for a channel never created. */
  displayNotification(notification: LocalNotification): Promise<string>;
};

/** A notification handed to the system, and whether the system showed it (not without permission). */
export type PostedNotification = LocalNotification & { id: string; shown: boolean };

export type LocalNotificationsControl = {
  /** Whether the user allows notifications (allowed by default). */
  setPermission(granted: boolean): void;
  failPermissionWith(reason: unknown): void;
  failChannelWith(reason: unknown): void;
  channels(): readonly NotificationChannel[];
  /** How often permission was asked. */
  permissionRequests(): number;
  /** Every notification handed over, oldest first. */
  posted(): readonly PostedNotification[];
  reset(): void;
};
