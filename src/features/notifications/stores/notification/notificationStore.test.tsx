/*
 * Drives the watch notification store through rendered stores and checks three places for each
 * action: the data the store holds, the phone's cache in AsyncStorage, and the calls the simulated
 * watch module received. The order of writes matters as much as the values, since a map may be
 * held and cached while the server or the watch has not taken it. The per-app tests also move the
 * clock, because a transfer reports through status events after its request has already resolved.
 * Storage is emptied before each test, and module answers are shaped per test through `sim` and
 * `installedAppsControl`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { DEVICE_MODEL } from '@/core';
import { Notifications } from '@/core';
import type { UserSettingsDocument } from '@/user';
import { installedAppsControl } from '@/platform/installedApps';
import { Api } from '@/services';
import { VortenaSyncNotificationV2Status } from '@/watch';
import { outcome, renderPaired, renderStores, sim, withWatchTimers } from '../../testing/stores';
import { APP_LIST_STALL_MS, isNotificationV2SyncRunning, type NotificationConfigV2Map } from './index';

withWatchTimers();
// The engine reads the stored switches and flag back as soon as it starts, so values left by an
// earlier test would turn up in the next store's data.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * A missing key becomes the text 'null' and parses to null, which keeps "nothing cached" apart
 * from a cached empty map, `{}`.
 */
const cached = async () =>
  JSON.parse((await AsyncStorage.getItem('@useNotificationContext-notification')) ?? 'null') as unknown;
/**
 * Labels only, because the store strips each reply down to its label before sending.
 */
const DEFAULT_LABELS = Notifications.DEFAULT_QUICK_REPLY_CONFIG.quickReplies.map((reply) => reply.label);

// The fixed-category map goes to the watch whole, and to the phone's cache, on every push it sends in.
describe('setNotificationsFromUserSettings', () => {
  const map = { ALL_APPS: false, CALLS: true, SMS: false };
  // The last column holds the arguments the watch module got, or undefined when nothing was sent.
  // The empty map of the second row counts as a map: `{}` is truthy, so it passes the `if (!map)`
  // check in `setNotifications` and is held, cached and sent. A null document takes the same route
  // with sending switched off.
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
    // The action starts this write without awaiting it, so its result has to be read from storage
    // and cannot be told from the action's own outcome.
    expect(await cached()).toEqual(held);
  });

  // `loadCaches` tests the parsed value for truth: `{}` passes and replaces the held map, while
  // null for a missing key leaves it alone.
  it.each([
    ['an empty cached map replaces the held one', {}, {}],
    ['nothing cached keeps the held one', null, map],
  ])('loadCaches: %s', async (_case, stored, expected) => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await outcome(() => view.result.current.notification.actions.setNotifications(map, false));
    // `setNotifications` has just cached the map it holds. Without this removal the "nothing
    // cached" case would read that same map back and pass for the wrong reason.
    await AsyncStorage.removeItem('@useNotificationContext-notification');
    if (stored) await AsyncStorage.setItem('@useNotificationContext-notification', JSON.stringify(stored));

    await outcome(() => view.result.current.notification.actions.loadCaches());
    expect(view.result.current.notification.data.notification).toEqual(expected);
  });

  it('a reset forgets the map and its cache', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await outcome(() => view.result.current.notification.actions.setNotifications(map, false));
    // The reset is synchronous; the async arrow gives `outcome` a promise, as the other actions
    // do.
    await outcome(async () => view.result.current.notification.actions.resetNotification());
    expect(view.result.current.notification.data.notification).toEqual({});
    expect(await cached()).toBeNull();
  });

  it('setNotifications with no map changes and writes nothing', async () => {
    const view = renderStores();
    // Sending is on by default here, so the empty list of calls below comes from the early return
    // on a missing map and not from the flag.
    await outcome(() => view.result.current.notification.actions.setNotifications(undefined));
    expect(view.result.current.notification.data.notification).toEqual({});
    expect(sim.sent('manageNotifications')).toEqual([]);
    expect(await cached()).toBeNull();
  });
});

// Quick replies come from the document or the default, and the push never writes the default back to the server.
describe('setQuickReplyFromUserSettings', () => {
  const own = { enabled: true, quickReplies: [{ index: 0, label: 'Já volto' }] };
  // Both an absent key and an explicit null fail the `isQuickReplyConfig` check, so the default is
  // held. It is still sent when sending is on, with `enabled` false, which switches off replies
  // left on the watch by an earlier setting.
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
    // A spy with no replacement, put in place before the action runs.
    // `setQuickReplyFromUserSettings` passes false for `saveOnServer`, so the document just read
    // is not written back.
    const save = jest.spyOn(Api.WatchSettings, 'updateWatchSettings');
    await outcome(() => view.result.current.setters.setQuickReplyFromUserSettings(document, send));

    expect(view.result.current.notification.data.quickReplyConfig).toEqual(held);
    expect(sim.setting('sendQuickMsgReplyInfo2Device')).toEqual(onWatch);
    expect(save).not.toHaveBeenCalled();
  });
});

/**
 * The rejection carries a status and a title, and the tests expect the action to fail with the
 * title text alone.
 */
const serverRefuses = (title: string) =>
  jest.spyOn(Api.WatchSettings, 'updateWatchSettings').mockRejectedValue({ status: 422, data: { title } });
const serverTakes = () => jest.spyOn(Api.WatchSettings, 'updateWatchSettings').mockResolvedValue(undefined);

// The user's save writes the document first; the watch hears of it only once the server took it.
describe('changeNotificationStatus', () => {
  const map = { ALL_APPS: false, SMS: false, CALLS: true };

  it('saves the map in the document, then sends it', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    const save = serverTakes();
    const result = await outcome(() =>
      view.result.current.notification.actions.changeNotificationStatus(map),
    );

    expect(result.error).toBeUndefined();
    // A partial match, so the document may carry other fields beside the map.
    expect(save.mock.calls[0][0]).toMatchObject({ watch_notifications: map });
    expect(sim.setting('manageNotifications')).toEqual([map, true]);
  });

  // `changeNotificationStatus` holds and caches the map before it awaits the server. The rejection
  // leaves the method at that await, so the map stays on the phone and the call to the watch after
  // it is not reached.
  it('a refused write fails with its title, keeps the map on the phone and sends nothing', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    serverRefuses('Documento inválido');
    const result = await outcome(() =>
      view.result.current.notification.actions.changeNotificationStatus(map),
    );

    expect(result.error).toBe('Documento inválido');
    expect(view.result.current.notification.data.notification).toEqual(map);
    expect(await cached()).toEqual(map);
    expect(sim.sent('manageNotifications')).toEqual([]);
  });
});

/**
 * Package names derive from the app name, so 'Zap' becomes `br.app.zap`. No `enabled` is given,
 * and `sortedAppMap` turns anything but true into false, so these apps start switched off.
 */
const phoneApps = (...names: string[]) =>
  installedAppsControl.setApps(
    names.map((appName) => ({ appName, packageName: `br.app.${appName.toLowerCase()}`, iconSrc: '' })),
  );
/**
 * Returns the raw text, so the flag compares as 'true' or 'false' and a removed key as null.
 */
const stored = (key: string) => AsyncStorage.getItem(`@useNotificationContext-${key}`);

// The per-app configuration: the phone's apps read once per run, and one transfer with its progress events.
describe('the per-app configuration', () => {
  it('reads the phone’s apps once, in app-name order, and then serves the held map', async () => {
    phoneApps('Zap', 'árvore', 'Banco', 'agenda');
    const view = await renderPaired(DEVICE_MODEL.TARVO_ZOVIK);
    const { actions } = view.result.current.notification;

    const first = await outcome(() => actions.refreshInstalledAppsV2());
    // Object keys such as these keep insertion order, so the values show the order in which the
    // map was filled. Sorting by character code would give Banco, Zap, agenda, árvore; the pt-BR
    // comparison ignores case first and puts 'á' beside 'a'.
    expect(Object.values(first.value as object).map((app: { appName: string }) => app.appName)).toEqual([
      'agenda',
      'árvore',
      'Banco',
      'Zap',
    ]);
    expect(view.result.current.notification.data.notificationConfigV2Map?.['br.app.zap']).toEqual({
      appName: 'Zap',
      packageName: 'br.app.zap',
      iconSrc: '',
      enabled: false,
    });
    await outcome(() => view.result.current.notification.actions.refreshInstalledAppsV2());
    expect(sim.sent('getApplicationInstalled')).toHaveLength(1);
  });

  it('after a failed read holds an empty map and asks no more', async () => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_ZOVIK);
    // The fault lasts for one call, so a second read would not meet it. The empty map returned
    // below therefore comes from the store: `{}` is not null, and that alone stops another read.
    sim.fault('getApplicationInstalled', { type: 'error', message: 'sem acesso' }, { times: 1 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(
      (await outcome(() => view.result.current.notification.actions.refreshInstalledAppsV2())).error,
    ).toEqual(new Error('sem acesso'));
    expect(
      (await outcome(() => view.result.current.notification.actions.refreshInstalledAppsV2())).value,
    ).toEqual({});
    expect(sim.sent('getApplicationInstalled')).toHaveLength(1);
  });

  // The flag is SMS on or some app on. In the last row that is false or false, and the call switch
  // being on does not change it.
  it.each<[string, boolean, boolean, boolean, string]>([
    ['an app on: "true"', true, false, false, 'true'],
    ['every app off, SMS on: "true"', false, true, false, 'true'],
    ['every app off, SMS off, calls on: "false"', false, false, true, 'false'],
  ])('a transfer with %s', async (_case, appOn, isSmsEnabled, isCallEnabled, flag) => {
    phoneApps('Zap', 'Banco');
    const view = await renderPaired(DEVICE_MODEL.TARVO_ZOVIK);
    const map = (await outcome(() => view.result.current.notification.actions.refreshInstalledAppsV2()))
      .value as NotificationConfigV2Map;
    // Copies the map and the one record instead of changing them, so the held map still has every
    // app off until the request replaces it.
    const applications = { ...map, 'br.app.zap': { ...map['br.app.zap'], enabled: appOn } };
    const metaConfig = { isSmsEnabled, isCallEnabled };
    await outcome(() =>
      view.result.current.notification.actions.requestSyncNotificationAppsV2({ applications, metaConfig }),
    );
    // The request resolves once the transfer is handed over; progress arrives later as events, and
    // this step gives them time to reach FINISHED.
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(await stored('hasSomeAppEnabled')).toBe(flag);
    expect(JSON.parse((await stored('userMetaConfigV2')) ?? 'null')).toEqual(metaConfig);
    expect(view.result.current.notification.data).toMatchObject({
      hasSomeAppEnabled: flag === 'true',
      metaConfigV2: metaConfig,
      notificationConfigV2Map: applications,
      syncNotificationV2Status: { status: VortenaSyncNotificationV2Status.FINISHED },
    });
    expect(sim.sent('manageNotificationsV2')).toEqual([[{ applications, metaConfig }, false]]);
    // The next visit starts from what was sent, without asking the phone again.
    const again = await outcome(() => view.result.current.notification.actions.refreshInstalledAppsV2());
    expect(again.value).toEqual(applications);
    expect(sim.sent('getApplicationInstalled')).toHaveLength(1);
  });

  it('a reset forgets the apps and the switches but keeps the last transfer status', async () => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_ZOVIK);
    // Leaves the transfer at 1 of 3 icons, a status that differs from the initial null and so can
    // show whether the reset touched it.
    sim.fault('manageNotificationsV2', {
      type: 'malformed',
      payload: { status: 2, currentIcon: 1, totalIcons: 3 },
    });
    // With no apps, SMS alone makes the stored flag 'true', so the reset has something to clear.
    await outcome(() =>
      view.result.current.notification.actions.requestSyncNotificationAppsV2({
        applications: {},
        metaConfig: { isSmsEnabled: true, isCallEnabled: true },
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await outcome(async () => view.result.current.notification.actions.resetNotification());

    expect(view.result.current.notification.data).toMatchObject({
      notificationConfigV2Map: null,
      metaConfigV2: null,
      hasSomeAppEnabled: false,
      syncNotificationV2Status: { status: 2, currentIcon: 1, totalIcons: 3 },
    });
    // Changing the app map makes the engine read the summary from storage again. A flag left there
    // as 'true' would switch `hasSomeAppEnabled` back on after the reset.
    expect(await stored('hasSomeAppEnabled')).toBeNull();
  });
});

// A transfer the watch stops reporting on would keep the per-app screen shut for the rest of the run: it fails after
// 30 s with no news, and only then.
describe('a per-app transfer the watch stops reporting on', () => {
  const { SENDING_ICONS, SYNC_ERROR, FINISHED } = VortenaSyncNotificationV2Status;
  // Switches on every app the store holds and requests the transfer. On a retry the refresh
  // returns the held map, so the phone is not read again.
  const request = async (view: Awaited<ReturnType<typeof renderPaired>>) => {
    const map = (await outcome(() => view.result.current.notification.actions.refreshInstalledAppsV2()))
      .value as NotificationConfigV2Map;
    const applications = Object.fromEntries(
      Object.entries(map).map(([name, app]) => [name, { ...app, enabled: true }]),
    );
    await outcome(() =>
      view.result.current.notification.actions.requestSyncNotificationAppsV2({
        applications,
        metaConfig: { isSmsEnabled: true, isCallEnabled: true },
      }),
    );
  };
  // Reads through `view` on each call, because data taken out once would stay at an old render.
  const status = (view: Awaited<ReturnType<typeof renderPaired>>) =>
    view.result.current.notification.data.syncNotificationV2Status;

  // At 350 ms the watch has reported icon 2 of 3; at 0 it has reported nothing, so the held status
  // is still null.
  it.each<[string, number, object | null]>([
    ['falls silent while sending icons', 350, { status: SENDING_ICONS, currentIcon: 2, totalIcons: 3 }],
    ['never says a word', 0, null],
  ])('a watch that %s: failed at 30 s after its last news', async (_case, heardMs, heard) => {
    phoneApps('Zap', 'Banco', 'Agenda');
    const view = await renderPaired(DEVICE_MODEL.TARVO_ZOVIK);
    // Silenced before the request, so the limit can only run from the request itself, which starts
    // it without waiting for a first report.
    if (heardMs === 0) act(() => sim.fallSilent());
    await request(view);
    await act(() => jest.advanceTimersByTimeAsync(heardMs));
    if (heardMs > 0) act(() => sim.fallSilent());
    expect(status(view)).toEqual(heard);

    // For the silent watch this stops at 29,600 ms and the next step reaches 30,000. For the other
    // the clock goes from 350 to 29,950 and then 30,350, so the limit, counted from its last news,
    // falls inside the final 400 ms.
    await act(() => jest.advanceTimersByTimeAsync(APP_LIST_STALL_MS - 400));
    expect(status(view)).toEqual(heard);
    await act(() => jest.advanceTimersByTimeAsync(400));
    // The failure keeps the icon counts last heard, so progress is not lost, and uses zeros when
    // no report ever came.
    expect(status(view)).toEqual({
      status: SYNC_ERROR,
      currentIcon: heard === null ? 0 : 2,
      totalIcons: heard === null ? 0 : 3,
    });
    expect(isNotificationV2SyncRunning(status(view))).toBe(false);

    // Back to life, the retry goes through.
    act(() => sim.fallSilent(false));
    // The new request starts the time limit afresh, although the held status is still the failure.
    await request(view);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(status(view)).toMatchObject({ status: FINISHED });
  });

  it('a transfer that keeps reporting, however long, is never cut', async () => {
    phoneApps('Zap', 'Banco');
    const view = await renderPaired(DEVICE_MODEL.TARVO_ZOVIK);
    await request(view);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(status(view)).toMatchObject({ status: FINISHED });
    // Five limits, 150 s, pass with no further news. The FINISHED report stopped the limit; left
    // running, it would have replaced that status with SYNC_ERROR.
    await act(() => jest.advanceTimersByTimeAsync(5 * APP_LIST_STALL_MS));
    expect(status(view)).toMatchObject({ status: FINISHED });
  });
});

// Home and Devices keep the per-app screen shut while a transfer runs; a failed one has ended too.
describe('isNotificationV2SyncRunning', () => {
  const { STARTED, SYNCING_USER_CONFIG, SENDING_ICONS, SYNC_ERROR, FINISHED } =
    VortenaSyncNotificationV2Status;
  // The function names only the two ended states, so a status added later would count as running
  // until it is listed there.
  it.each<[string, number | null, boolean]>([
    ['no transfer yet', null, false],
    ['started', STARTED, true],
    ['sending the configuration', SYNCING_USER_CONFIG, true],
    ['sending icons', SENDING_ICONS, true],
    ['finished', FINISHED, false],
    ['failed', SYNC_ERROR, false],
  ])('%s', (_case, status, running) => {
    expect(
      isNotificationV2SyncRunning(status === null ? null : { status, currentIcon: 0, totalIcons: 2 }),
    ).toBe(running);
  });
});
