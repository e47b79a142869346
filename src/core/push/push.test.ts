/*
 * Runs the push service and the start-up hook against the control objects of the two platform
 * modules, which record topics, posts and handlers and can be told to fail. The service tests call
 * its functions directly and read the topics or posts that result. The hook tests mount
 * useNotificationConfig, change its props or deliver messages, then look at the same controls.
 * Because the hook starts its topic calls and posts without waiting for them, most checks come
 * after settle().
 */
import { act, renderHook } from '@testing-library/react-native';
import { messagingControl, type RemoteMessage } from '@/platform/firebase';
import { localNotificationsControl } from '@/platform/localNotifications';
import { Logger } from '../logger';
import { PushNotificationService, useNotificationConfig, type NotificationConfigOptions } from './index';

// Topic calls and notification hand-offs are not awaited by their callers; let them land.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

let log: jest.SpyInstance;
let error: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  // The controls are module-level state shared by every test here, so topics, posts and a failure
  // set by one test must not reach the next.
  messagingControl.reset();
  localNotificationsControl.reset();
  // These two spies only record and the real Logger methods still run. console.log is replaced as
  // well, and the foreground and background messages are read from it, since Logger.print.log ends
  // there.
  log = jest.spyOn(Logger, 'log');
  error = jest.spyOn(Logger, 'error');
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring makes the next spyOn start a new spy with no calls, which the exact comparisons of
// mock.calls depend on.
afterEach(() => jest.restoreAllMocks());

describe('push topics', () => {
  it('subscribes and unsubscribes, logging each topic', async () => {
    await PushNotificationService.subscribeSystemTopic();
    await PushNotificationService.subscribeMarketingTopic();
    expect(messagingControl.topics()).toEqual(['android', 'android-marketing']);
    await PushNotificationService.unsubscribeMarketingTopic();
    expect(messagingControl.topics()).toEqual(['android']);
    // The whole list is compared, so order counts and an extra log line fails the test. The topic
    // is a separate second argument, not part of the text.
    expect(log.mock.calls).toEqual([
      ['subscribeToTopic - subscribed to topic: ', 'android'],
      ['subscribeToTopic - subscribed to topic: ', 'android-marketing'],
      ['unsubscribeFromTopic - unsubscribed from topic: ', 'android-marketing'],
    ]);
  });

  it('swallows a failure of the messaging service after logging it', async () => {
    const unreachable = new Error('sem rede');
    // The failure stays set, so both calls below meet it; each still resolves because the service
    // catches it and logs the same error object.
    messagingControl.failWith(unreachable);
    await expect(PushNotificationService.subscribeSystemTopic()).resolves.toBeUndefined();
    await expect(PushNotificationService.unsubscribeMarketingTopic()).resolves.toBeUndefined();
    expect(error.mock.calls).toEqual([
      ['subscribeToTopic - error', unreachable],
      ['unsubscribeFromTopic - error', unreachable],
    ]);
  });
});

describe('local notifications', () => {
  it('posts on the app channel, made again before each notification', async () => {
    await PushNotificationService.displayLocalNotification('Meta atingida!');
    await PushNotificationService.displayLocalNotification('Título', 'Corpo');
    // displayLocalNotification resolves without waiting for displayNotification, so the posts are
    // given time to land before they are read.
    await settle();
    // Two calls with the same id leave one channel, while permission is asked for on each call.
    expect(localNotificationsControl.channels()).toEqual([{ id: 'Vortena_Push', name: 'Vortena Channel' }]);
    expect(localNotificationsControl.permissionRequests()).toBe(2);
    expect(localNotificationsControl.posted()).toEqual([
      expect.objectContaining({ title: 'Meta atingida!', body: undefined, shown: true }),
      expect.objectContaining({
        title: 'Título',
        body: 'Corpo',
        android: { channelId: 'Vortena_Push', smallIcon: 'favicon_vortena' },
      }),
    ]);
  });

  it('a refused permission only keeps the system from showing it; a failed request fails the call', async () => {
    localNotificationsControl.setPermission(false);
    await PushNotificationService.displayLocalNotification('Oi');
    await settle();
    expect(localNotificationsControl.posted()).toEqual([expect.objectContaining({ shown: false })]);

    localNotificationsControl.failPermissionWith(new Error('negado'));
    await expect(PushNotificationService.displayLocalNotification('Oi')).rejects.toThrow('negado');
    // The permission failure has to be cleared first: permission is requested before the channel
    // is made, so the call would otherwise still reject with 'negado'.
    localNotificationsControl.failPermissionWith(null);
    localNotificationsControl.failChannelWith(new Error('sem canal'));
    await expect(PushNotificationService.displayLocalNotification('Oi')).rejects.toThrow('sem canal');
    // The one post comes from the refused-permission call; both failed calls stopped before
    // displayNotification.
    expect(localNotificationsControl.posted()).toHaveLength(1);
  });
});

describe('useNotificationConfig', () => {
  // One value serves as both the property that triggers the marketing step and the store's answer,
  // so a rerender changes the two together. The jest.fn is made once per mount, so its count adds
  // up over rerenders.
  const mount = (marketing: boolean | null | undefined) => {
    const checkIfHasNewNotifications = jest.fn();
    const view = renderHook(
      (props: Pick<NotificationConfigOptions, 'marketingProperty'>) =>
        useNotificationConfig({
          marketingProperty: props.marketingProperty,
          // marketingProperty is typed unknown, hence the cast; a null still passes through
          // unchanged at run time.
          checkEnabledMarketingNotificationsViaApp: () => props.marketingProperty as boolean | undefined,
          checkIfHasNewNotifications,
        }),
      { initialProps: { marketingProperty: marketing } },
    );
    return { ...view, checkIfHasNewNotifications };
  };

  it('subscribes the system topic and follows the marketing consent as it changes', async () => {
    const { rerender, checkIfHasNewNotifications } = mount(true);
    await settle();
    expect(messagingControl.topics()).toEqual(['android', 'android-marketing']);
    expect(checkIfHasNewNotifications).toHaveBeenCalledTimes(1);

    // Withdrawing consent removes only the marketing topic, yet the notification centre is asked
    // again, because false is an answer too.
    rerender({ marketingProperty: false });
    await settle();
    expect(messagingControl.topics()).toEqual(['android']);
    expect(checkIfHasNewNotifications).toHaveBeenCalledTimes(2);

    // Signing out: no answer, so the topic and the notification centre are left alone.
    rerender({ marketingProperty: true });
    await settle();
    rerender({ marketingProperty: undefined });
    // Time for an unwanted unsubscribe to show up. The third check came from the rerender with
    // true; undefined returns early and adds none.
    await settle();
    expect(messagingControl.topics()).toEqual(['android', 'android-marketing']);
    expect(checkIfHasNewNotifications).toHaveBeenCalledTimes(3);
  });

  it('shows foreground pushes as local notifications, with no title or body when the push has none', async () => {
    mount(undefined);
    const withText: RemoteMessage = { messageId: 'm1', notification: { title: 'Novidade', body: 'Veja' } };
    await act(() => messagingControl.deliver(withText));
    await act(() => messagingControl.deliver({ messageId: 'm2', data: { kind: 'sync' } }));
    // Three messages give two posts: the data-only one is still shown, without texts, while the
    // background handler only logs.
    await act(() => messagingControl.deliver({ messageId: 'm3' }, 'background'));
    await settle();
    expect(localNotificationsControl.posted()).toEqual([
      expect.objectContaining({ title: 'Novidade', body: 'Veja' }),
      expect.objectContaining({ title: undefined, body: undefined }),
    ]);
    expect(consoleLog).toHaveBeenCalledWith(
      `Nova mensagem recebida pelo FCM com o app em primeiro plano: ${JSON.stringify(withText)}`,
    );
    expect(consoleLog).toHaveBeenCalledWith(
      'Nova mensagem recebida pelo FCM com o app em background: {"messageId":"m3"}',
    );
  });

  it('goes on with the messaging service out of reach, and lets go of its handler when unmounted', async () => {
    // Set before mounting, because the topics are subscribed in the first effects. The rejection
    // is caught inside the service, so the foreground handler is registered all the same.
    messagingControl.failWith(new Error('sem rede'));
    const { unmount } = mount(true);
    await settle();
    expect(error).toHaveBeenCalledWith('subscribeToTopic - error', expect.any(Error));
    expect(messagingControl.foregroundHandlerCount()).toBe(1);
    unmount();
    // The hook returns the stop function of onMessage as its effect's cleanup, which takes the
    // count from 1 to 0.
    expect(messagingControl.foregroundHandlerCount()).toBe(0);
  });

  it('logs a foreground notification that cannot be shown instead of failing', async () => {
    mount(undefined);
    localNotificationsControl.failChannelWith(new Error('sem canal'));
    await act(() => messagingControl.deliver({ notification: { title: 'Oi' } }));
    await settle();
    // The channel failure rejects displayLocalNotification itself, so this line is logged by the
    // hook's own catch. Jest compares the errors by message, so a new Error matches.
    expect(error).toHaveBeenCalledWith('displayLocalNotification - error', new Error('sem canal'));
  });
});
