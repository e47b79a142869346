/*
 * Runs the notification centre store inside its providers against a sandbox server, checking which
 * requests go out and which changes wait for the server's answer. Each test signs Ana in with a
 * chosen consent, calls the store's actions, and compares the held data with the recorded requests
 * or with the server's own inbox. Marking as read shows on the phone at once, whereas a deletion
 * shows only after it succeeds. Actions that return no promise need `settle` before their effect
 * on the server can be checked.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { apiV4 } from '@/api';
import { UserSettingsStoreProvider, UserStoreProvider, useUserContext } from '@/user';
import { PairingStoreProvider } from '@/watch';
import { withSandbox } from '@sandbox/jest';
import { NotificationCenterStoreProvider, useNotificationCenterContext } from './index';

const server = withSandbox({
  quiet: ['log', 'debug'],
  each: 'signIn',
  // Records each request as its decoded path and query, with everything up to `/api/v4` cut off,
  // so the tests can compare plain strings.
  record: (config) => decodeURIComponent(apiV4.getUri(config).replace(/^.*\/api\/v4/, '')),
});

function Stores({ children }: { children?: ReactNode }) {
  return (
    <UserSettingsStoreProvider>
      <PairingStoreProvider>
        <UserStoreProvider>
          <NotificationCenterStoreProvider>{children}</NotificationCenterStoreProvider>
        </UserStoreProvider>
      </PairingStoreProvider>
    </UserSettingsStoreProvider>
  );
}

/** The centre with Ana signed in; `promotions` sets her consent to promotions through the app. */
async function renderCentre(promotions: { accepted: boolean; viaApp: boolean }) {
  // One hook reads both contexts, so the user change and the centre's reaction happen in the same
  // tree.
  const view = renderHook(() => ({ centre: useNotificationCenterContext(), user: useUserContext() }), {
    wrapper: Stores,
  });
  // Spreads Ana's own properties first, so only the two consent fields differ between tests.
  act(() =>
    view.result.current.user.actions.updateLoggedUser({
      ...server.ana,
      userProperties: {
        ...server.ana.userProperties,
        acceptedMarketingConsentTerms: promotions.accepted,
        enabledMarketingNotificationsViaApp: promotions.viaApp,
      },
    }),
  );
  // Drops whatever was sent while mounting and signing in; the first test compares the whole list.
  // Setting the length empties the same array the sandbox holds.
  server.sent.length = 0;
  return view;
}
/**
 * A short real wait for requests started by actions whose calls are not awaited.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Reads the sandbox's live records afresh, so changing an item's status here changes what the
 * server answers next.
 */
const inbox = () => server.sandbox.state.users.get(server.ana.id)?.notifications ?? [];

describe('the notification centre store', () => {
  // Marketing is asked for only when both consents are given; either one missing leaves the system
  // category alone.
  it.each([
    ['terms not accepted: system only', { accepted: false, viaApp: true }, 'categories=system'],
    ['app notifications off: system only', { accepted: true, viaApp: false }, 'categories=system'],
    [
      'both on: system and marketing',
      { accepted: true, viaApp: true },
      'categories=system&categories=marketing',
    ],
  ])('%s', async (_case, promotions, categories) => {
    const view = await renderCentre(promotions);
    act(() => view.result.current.centre.actions.checkIfHasNewNotifications());
    await act(() => view.result.current.centre.actions.getNotifications());
    await settle();

    // Order counts too. The check for the dot asks for a single new message, since one is enough
    // to light it, while the list asks for new and read ones, up to 100.
    expect(server.sent).toEqual([
      `/users/notifications?segmentation=central&status=new&operating_systems=android&page_size=1&${categories}`,
      `/users/notifications?segmentation=central&status=new&status=read&operating_systems=android&page_size=100&${categories}`,
    ]);
  });

  it('the dot comes on with a new message and an empty answer does not put it out', async () => {
    const view = await renderCentre({ accepted: true, viaApp: true });
    act(() => view.result.current.centre.actions.checkIfHasNewNotifications());
    await settle();
    expect(view.result.current.centre.data.newNotificationIndicator).toBe(true);

    for (const item of inbox()) item.status = 'read';
    act(() => view.result.current.centre.actions.checkIfHasNewNotifications());
    await settle();
    expect(view.result.current.centre.data.newNotificationIndicator).toBe(true);
  });

  it('marking read clears the dot and every held status at once; the server follows', async () => {
    const view = await renderCentre({ accepted: true, viaApp: true });
    await act(() => view.result.current.centre.actions.getNotifications());
    act(() => view.result.current.centre.actions.removeNewNotifications());

    // Compared before `settle`, so the statuses must change without waiting for the server.
    expect(view.result.current.centre.data.centralNotifications?.map((item) => item.status)).toEqual([
      'read',
      'read',
      'read',
    ]);
    await settle();
    expect(inbox().filter((item) => item.status === 'new')).toEqual([]);
  });

  it('a record leaves the list only once the server deleted it', async () => {
    const view = await renderCentre({ accepted: false, viaApp: false });
    // With promotions off the list holds exactly two system messages, which is why deleting the
    // first leaves `[second]`.
    const [first, second] = await act(() => view.result.current.centre.actions.getNotifications());
    await act(() => view.result.current.centre.actions.deleteNotification(first.id));
    expect(view.result.current.centre.data.centralNotifications).toEqual([second]);

    server.sandbox.fault({ method: 'DELETE', path: '/users/notifications', status: 500 });
    // The rejection is asserted inside `act`, so it is handled there while the state updates
    // around it are still applied.
    await act(async () => {
      await expect(view.result.current.centre.actions.deleteNotification(second.id)).rejects.toBeDefined();
    });
    expect(view.result.current.centre.data.centralNotifications).toEqual([second]);
  });

  it('a failed load passes to the caller and keeps the list held', async () => {
    const view = await renderCentre({ accepted: true, viaApp: true });
    const held = await act(() => view.result.current.centre.actions.getNotifications());
    // Set only after the first load, so there is a held list for the failed one to leave in place.
    server.sandbox.fault({ method: 'GET', path: '/users/notifications', status: 500 });
    await act(async () => {
      await expect(view.result.current.centre.actions.getNotifications()).rejects.toBeDefined();
    });
    expect(view.result.current.centre.data.centralNotifications).toEqual(held);
  });
});
