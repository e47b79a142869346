/*
 * Runs the inbox and its settings screen against a sandbox server and checks both what is shown
 * and what is stored. Each test opens a screen, presses, then waits long enough for requests,
 * transitions or the undo window before it asserts. Two sources of truth are compared: inbox() and
 * account() read the server's records, while current() reads the app's stores. Faults are set just
 * before the request they should hit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEVICE_MODEL } from '@/core';
import { pressInOneFrame } from '@/testing';
import { linking } from '@/platform/linking';
import { Api } from '@/services';
import { back, screenHarness } from '@sandbox/screens';
import { NotificationCenterSettings } from '../NotificationCenterSettings';
import { NOW } from '../testClock';
import { flip, isOn, useNotificationStores } from '../testing';
import { NotificationCenter } from '.';

const { server, current, wait, openScreen, openAgain, shownRoute } = screenHarness(
  useNotificationStores,
  NOW,
);
/**
 * Read again at each call, so a test sees the server's state of that moment. The tests also edit
 * the returned items before opening the screen, which changes what the screen then loads.
 */
const inbox = () => server.sandbox.state.users.get(server.ana.id)?.notifications ?? [];
const open = () =>
  openScreen(
    { NotificationCenter, NotificationCenterSettings },
    'NotificationCenter',
    DEVICE_MODEL.SORVEL_TARVO,
  );
const account = () => server.sandbox.state.accounts.find((held) => held.id === server.ana.id);

describe('NotificationCenter', () => {
  it('lists the messages with their dots, opens a web link, and marks all read on leaving', async () => {
    // Both linking calls are stubbed, so the press ends in a recorded call instead of leaving the
    // app.
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    await open();
    expect(screen.getByText('Central de notificação')).toBeOnTheScreen();
    // Ana takes promotions: the marketing message is there too.
    expect(screen.getByText('Novos mostradores')).toBeOnTheScreen();
    expect(screen.getAllByTestId('notification-card-new')).toHaveLength(2);
    fireEvent.press(screen.getByText('Atualização disponível'));
    await wait(50);
    expect(opened).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.vortena.link');
    // Opening a message does not mark it read: both new ones stay new until the screen is left,
    // when the hook's effect cleanup tells the server.
    expect(inbox().filter((item) => item.status === 'new')).toHaveLength(2);

    back();
    await wait(300);
    expect(inbox().filter((item) => item.status === 'new')).toEqual([]);
    expect(current().centre.data.newNotificationIndicator).toBe(false);
  });

  it('a link or picture that is no web address is not used', async () => {
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    const [first] = inbox();
    // Neither address is a web one, so webAddressOrNull has to turn both into null: the card then
    // gets no link to open and no picture to draw.
    Object.assign(first, { link: 'intent://abrir#Intent;end', image: 'file:///data/segredo.png' });
    await open();
    fireEvent.press(screen.getByText('Bem-vinda!'));
    await wait(50);
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notification-card-image')).toBeNull();
  });

  it('with nothing new, leaving tells the server nothing', async () => {
    // With no new message in the load, lastLoadHadNew stays false and the cleanup on leaving skips
    // its request.
    for (const item of inbox()) item.status = 'read';
    const markRead = jest.spyOn(Api.Notifications, 'removeNewNotifications');
    await open();
    back();
    await wait(300);
    expect(markRead).not.toHaveBeenCalled();
  });

  it('deletes a message once confirmed, and keeps it when the server refuses', async () => {
    await open();
    // Each card carries its own "Excluir", so index 0 is the first card's. Once the modal is open
    // its button comes last, because the modal is rendered after the list, hence at(-1) for the
    // confirmation.
    fireEvent.press(screen.getAllByText('Excluir')[0]);
    await wait(400);
    expect(screen.getByText('Tem certeza que deseja excluir esta notificação?')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Excluir').at(-1) as never);
    await wait(400);
    expect(screen.getByText('Notificação excluída com sucesso!')).toBeOnTheScreen();
    expect(current().centre.data.centralNotifications).toHaveLength(2);

    // Set after the first deletion has gone through, so only the second is refused. Three messages
    // less the first leaves 2, and the refusal must keep it at 2.
    server.sandbox.fault({ method: 'DELETE', path: '/users/notifications', status: 500 });
    fireEvent.press(screen.getAllByText('Excluir')[0]);
    await wait(400);
    fireEvent.press(screen.getAllByText('Excluir').at(-1) as never);
    await wait(400);
    expect(screen.getByText('Erro ao excluir notificação!')).toBeOnTheScreen();
    expect(current().centre.data.centralNotifications).toHaveLength(2);
  });

  it('two taps of one frame on the confirmation delete the message once', async () => {
    const removed = jest.spyOn(Api.Notifications, 'deleteNotification');
    await open();
    fireEvent.press(screen.getAllByText('Excluir')[0]);
    await wait(400);
    // Both presses land before a render could show the button as loading, so the in-flight guard
    // around the deletion has to stop the second one.
    pressInOneFrame(screen.getAllByText('Excluir').at(-1) as never);
    await wait(400);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Notificação excluída com sucesso!')).toBeOnTheScreen();
    expect(current().centre.data.centralNotifications).toHaveLength(2);
  });

  it('a failed first load shows the empty inbox and marks nothing read', async () => {
    // A failed load leaves lastLoadHadNew false. Leaving then sends nothing, and the two messages
    // the user never saw are still new on the server.
    server.sandbox.fault({ method: 'GET', path: '/users/notifications', status: 500 });
    await open();
    expect(screen.getByText('Nenhuma notificação')).toBeOnTheScreen();
    back();
    await wait(300);
    expect(inbox().filter((item) => item.status === 'new')).toHaveLength(2);
  });
});

describe('NotificationCenterSettings', () => {
  // Goes in by the inbox's header button, so that back() returns to the inbox and its reload can
  // be observed.
  async function openSettings() {
    await open();
    fireEvent.press(screen.getByTestId('vortena-main-header-settings-button'));
    await wait(300);
    expect(shownRoute()).toBe('NotificationCenterSettings');
  }

  it('promotions through the app turned off are saved after the undo window, and the inbox reloads without them', async () => {
    await openSettings();
    expect(isOn('Notificações pelo aplicativo')).toBe(true);
    flip('Notificações pelo aplicativo');
    back();
    await wait(300);
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    // Together with the earlier 300 ms this is 3500 ms after leaving, past the undo window. The
    // server's record and the app's own user must both have changed by then.
    await wait(3200);
    expect(account()?.properties.enabled_marketing_notifications_via_app).toBe(false);
    expect(current().user.data.loggedUser.userProperties?.enabledMarketingNotificationsViaApp).toBe(false);
    await wait(300);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
    // The new promotions value reruns the inbox's load effect, and the reloaded list no longer
    // holds the marketing message.
    expect(screen.queryByText('Novos mostradores')).toBeNull();
  });

  it('"Desfazer" changes nothing on the server', async () => {
    await openSettings();
    flip('Notificações pelo e-mail');
    back();
    await wait(300);
    fireEvent.press(screen.getByText('Desfazer'));
    await wait(4000);
    // The flip would have made this true. Finding it false after 4000 ms shows that the pending
    // save was dropped, not merely late.
    expect(account()?.properties.enabled_marketing_notifications_via_email).toBe(false);
  });

  it('without the marketing terms accepted there are no switches, only the way to the terms', async () => {
    await open();
    back();
    await wait(300);
    // The user and the properties are spread back in, so that only the terms flag differs from the
    // signed-in user of the other tests.
    act(() =>
      current().user.actions.updateLoggedUser({
        ...current().user.data.loggedUser,
        userProperties: {
          ...current().user.data.loggedUser.userProperties,
          acceptedMarketingConsentTerms: false,
        },
      }),
    );
    await openAgain('NotificationCenterSettings');
    expect(screen.queryByText('Notificações pelo aplicativo')).toBeNull();
    fireEvent.press(screen.getByText('toque aqui'));
    await wait(300);
    expect(shownRoute()).toBe('MarketingTermsAcceptance');
  });
});
