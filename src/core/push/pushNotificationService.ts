import { messaging } from '@/platform/firebase';
import { localNotifications } from '@/platform/localNotifications';
import { Logger } from '../logger';

/** Push topics, the same on every phone. */
export const PUSH_TOPICS = Object.freeze({
  /** Messages for every installation; subscribed at every start. */
  SYSTEM: 'android',
  /** Only while the user allows marketing notifications through the app. */
  MARKETING: 'android-marketing',
} as const);

/** The app's own notification channel and the small icon of every local notification. */
export const NOTIFICATION_CHANNEL = Object.freeze({ id: 'Vortena_Push', name: 'Vortena Channel' } as const);
export const NOTIFICATION_SMALL_ICON = 'favicon_vortena';

// Subscriptions live on the service's side; a failure only costs this run's messages, so it never reaches callers.
async function subscribe(topic: string): Promise<void> {
  try {
    await messaging.subscribeToTopic(topic);
    Logger.log('subscribeToTopic - subscribed to topic: ', topic);
  } catch (error) {
    Logger.error('subscribeToTopic - error', error);
  }
}

async function unsubscribe(topic: string): Promise<void> {
  try {
    await messaging.unsubscribeFromTopic(topic);
    Logger.log('unsubscribeFromTopic - unsubscribed from topic: ', topic);
  } catch (error) {
    Logger.error('unsubscribeFromTopic - error', error);
  }
}

export const PushNotificationService = Object.freeze({
  subscribeSystemTopic: (): Promise<void> => subscribe(PUSH_TOPICS.SYSTEM),
  subscribeMarketingTopic: (): Promise<void> => subscribe(PUSH_TOPICS.MARKETING),
  unsubscribeMarketingTopic: (): Promise<void> => unsubscribe(PUSH_TOPICS.MARKETING),

  /**
   * Shows one notification on the app's channel. A refused permission only keeps the system from showing it; a
   * failed permission request or channel creation fails the call.
   */
  async displayLocalNotification(title?: string, body?: string): Promise<void> {
    await localNotifications.requestPermission();
    // Made before every notification: the system hands an existing channel back unchanged.
    const channelId = await localNotifications.createChannel({ ...NOTIFICATION_CHANNEL });
    // Not awaited: nothing depends on the notification having appeared.
    localNotifications
      .displayNotification({ title, body, android: { channelId, smallIcon: NOTIFICATION_SMALL_ICON } })
      .catch((error: unknown) => Logger.error('displayLocalNotification - error', error));
  },
});
