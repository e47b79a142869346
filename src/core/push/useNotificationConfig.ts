import { useEffect, useRef } from 'react';
import { messaging, type RemoteMessage } from '@/platform/firebase';
import { Logger } from '../logger';
import { PushNotificationService } from './pushNotificationService';

export type NotificationConfigOptions = {
  /**
   * The signed-in user's `enabledMarketingNotificationsViaApp` property (undefined with nobody signed in); the
   * marketing topic is set again each time it changes.
   */
  marketingProperty: unknown;
  /** The user store's answer: undefined with nobody signed in, else whether marketing notifications are allowed. */
  checkEnabledMarketingNotificationsViaApp: () => boolean | null | undefined;
  /** The notification centre's question to the server, asked once the marketing topic is set. */
  checkIfHasNewNotifications: () => void;
};

const messageText = (message: RemoteMessage): string => {
  try {
    return JSON.stringify(message);
  } catch {
    return String(message);
  }
};

/**
 * The start-up's push set-up: the system topic and the two message handlers once, and the marketing topic on first
 * show and whenever the user's marketing consent changes. A user who signs out leaves the topic as it was.
 */
export function useNotificationConfig(options: NotificationConfigOptions): void {
  // The callbacks of the newest draw, without making their identity a trigger of the marketing step.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    void PushNotificationService.subscribeSystemTopic();
    messaging.setBackgroundMessageHandler(async (message) => {
      Logger.print.log(`Nova mensagem recebida pelo FCM com o app em background: ${messageText(message)}`);
    });
    const stop = messaging.onMessage(async (message) => {
      Logger.print.log(
        `Nova mensagem recebida pelo FCM com o app em primeiro plano: ${messageText(message)}`,
      );
      // Nobody waits for the notification; a failure is only logged.
      PushNotificationService.displayLocalNotification(
        message.notification?.title,
        message.notification?.body,
      ).catch((error: unknown) => Logger.error('displayLocalNotification - error', error));
    });
    return stop;
  }, []);

  const { marketingProperty } = options;
  useEffect(() => {
    const { checkEnabledMarketingNotificationsViaApp, checkIfHasNewNotifications } = latest.current;
    const enabled = checkEnabledMarketingNotificationsViaApp();
    if (enabled === undefined || enabled === null) return;
    if (enabled) void PushNotificationService.subscribeMarketingTopic();
    else void PushNotificationService.unsubscribeMarketingTopic();
    checkIfHasNewNotifications();
  }, [marketingProperty]);
}
