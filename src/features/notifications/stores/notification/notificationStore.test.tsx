import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEVICE_MODEL } from '@/core';
import { Notifications } from '@/core/constants';
import type { UserSettingsDocument } from '@/features/account';
import { Api } from '@/services';
import { outcome, renderPaired, renderStores, sim, withWatchTimers } from '../../testSupport';

withWatchTimers();
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const cached = async () =>
  JSON.parse((await AsyncStorage.getItem('@useNotificationContext-notification')) ?? 'null') as unknown;
const DEFAULT_LABELS = Notifications.DEFAULT_QUICK_REPLY_CONFIG.quickReplies.map((reply) => reply.label);

// The fixed-category map goes to the watch whole, and to the phone's cache, on every push it sends in.
describe('setNotificationsFromUserSettings', () => {
  const map = { ALL_APPS: false, CALLS: true, SMS: false };
  it.each<[string, UserSettingsDocument | null, boolean, object, unknown]>([
    ['a map, sent', { watch_notifications: map }, true, map, [map, true]],
    ['no key: an empty map, still sent', {}, true, {}, [{}, true]],
    ['no document, not sent', null, false, {}, undefined],
    ['a map, not sent', { watch_notifications: map }, false, map, undefined],
  ])('%s', async (_case, document, send, held, onWatch) => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await outcome(() => view.result.current.setters.setNotificationsFromUserSettings(document, send));

    expect(view.result.current.notification.data.notification).toEqual(held);
    expect(sim.setting('manageNotifications')).toEqual(onWatch);
    expect(await cached()).toEqual(held);
  });

  it.each([
    ['an empty cached map replaces the held one', {}, {}],
    ['nothing cached keeps the held one', null, map],
  ])('loadCaches: %s', async (_case, stored, expected) => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await outcome(() => view.result.current.notification.actions.setNotifications(map, false));
    await AsyncStorage.removeItem('@useNotificationContext-notification');
    if (stored) await AsyncStorage.setItem('@useNotificationContext-notification', JSON.stringify(stored));

    await outcome(() => view.result.current.notification.actions.loadCaches());
    expect(view.result.current.notification.data.notification).toEqual(expected);
  });

  it('a reset forgets the map and its cache', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await outcome(() => view.result.current.notification.actions.setNotifications(map, false));
    await outcome(async () => view.result.current.notification.actions.resetNotification());
    expect(view.result.current.notification.data.notification).toEqual({});
    expect(await cached()).toBeNull();
  });

  it('setNotifications with no map changes and writes nothing', async () => {
    const view = renderStores();
    await outcome(() => view.result.current.notification.actions.setNotifications(undefined));
    expect(view.result.current.notification.data.notification).toEqual({});
    expect(sim.sent('manageNotifications')).toEqual([]);
    expect(await cached()).toBeNull();
  });
});

// Quick replies come from the document or the default, and the push never writes the default back to the server.
describe('setQuickReplyFromUserSettings', () => {
  const own = { enabled: true, quickReplies: [{ index: 0, label: 'Já volto' }] };
  it.each<[string, UserSettingsDocument, boolean, object, unknown]>([
    ['the document’s replies, sent', { quick_reply: own }, true, own, [true, ['Já volto']]],
    [
      'none: the default, sent switched off',
      {},
      true,
      Notifications.DEFAULT_QUICK_REPLY_CONFIG,
      [false, DEFAULT_LABELS],
    ],
    [
      'null: the default, not sent',
      { quick_reply: null },
      false,
      Notifications.DEFAULT_QUICK_REPLY_CONFIG,
      undefined,
    ],
  ])('%s', async (_case, document, send, held, onWatch) => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_ZOVIK);
    const save = jest.spyOn(Api.WatchSettings, 'updateWatchSettings');
    await outcome(() => view.result.current.setters.setQuickReplyFromUserSettings(document, send));

    expect(view.result.current.notification.data.quickReplyConfig).toEqual(held);
    expect(sim.setting('sendQuickMsgReplyInfo2Device')).toEqual(onWatch);
    expect(save).not.toHaveBeenCalled();
  });
});
