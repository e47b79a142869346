/*
 * Follows the notification switches from opening the screen to after leaving it, and checks the
 * places a save has to reach: the simulated watch, the server's document and the app's store.
 * Several tests flip a switch, go back and then wait either inside the undo window or past it. The
 * waits add up, so changing one moves the moment at which the later assertions look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { back, screenHarness, sim } from '@sandbox/screens';
import { NOW } from '../testClock';
import { flip, isOn, useNotificationStores } from '../testing';
import { NotificationHelp } from '../NotificationHelp';
import { Notifications } from '.';

const { server, current, wait, openScreen, openAgain, shownRoute, documentValue } = screenHarness(
  useNotificationStores,
  NOW,
);

/**
 * A given map is written to the store by the callback passed to openScreen, so the list starts
 * from known switches; otherwise the store's own starting values are used.
 */
const open = (model: WatchModel = DEVICE_MODEL.SORVEL_TARVO, stored?: Record<string, boolean>) =>
  openScreen({ Notification: Notifications, NotificationHelp }, 'Notification', model, async (app) => {
    if (stored) await act(() => app.notification.actions.setNotifications(stored, false));
  });
const documentMap = () => documentValue('watch_notifications');

describe('Notifications', () => {
  it('saves a switch turned off behind the undo toast, on the server and the watch, after leaving', async () => {
    await open(DEVICE_MODEL.SORVEL_TARVO, {
      ALL_APPS: true,
      CALLS: true,
      SMS: true,
      CALENDAR: true,
      ALARM: true,
    });
    expect(screen.getByText('Todas as notificações')).toBeOnTheScreen();
    expect(screen.getByText('WhatsApp / WBusiness')).toBeOnTheScreen();
    expect(isOn('SMS')).toBe(true);
    flip('SMS');
    // The stored map had ALL_APPS on, and one category turned off must take it off as well.
    expect(isOn('Todas as notificações')).toBe(false);
    back();
    await wait(300);
    expect(shownRoute()).toBe('Devices');
    expect(screen.getByText('Salvando')).toBeOnTheScreen();
    // Until the window closes nothing has moved, and a visit now starts from the earlier map.
    await wait(2500);
    // 300 + 2500 = 2800 ms after leaving, the undo window is still open, so the watch must have
    // received nothing.
    expect(sim.sent('manageNotifications')).toEqual([]);
    await openAgain('Notification');
    expect(isOn('SMS')).toBe(true);
    back();

    // The second visit made no edits, so leaving it starts no save of its own. This wait brings
    // the time since the first leave to at least 3400 ms, when the first save has gone out.
    await wait(600);
    const saved = sim.setting('manageNotifications') as [Record<string, boolean>, boolean];
    // CALLS is checked because the whole map is sent: an untouched category must arrive as it was.
    expect(saved[0]).toMatchObject({ SMS: false, ALL_APPS: false, CALLS: true });
    expect(documentMap()).toMatchObject({ SMS: false });
    expect(current().notification.data.notification.SMS).toBe(false);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  it('leaving unchanged, or undoing, saves nothing', async () => {
    await open();
    back();
    await wait(300);
    expect(screen.queryByText('Salvando')).toBeNull();

    await openAgain('Notification');
    flip('SMS');
    back();
    await wait(300);
    fireEvent.press(screen.getByText('Desfazer'));
    // Waits past the window, so an empty list of calls proves the undo and not just an early look.
    await wait(4000);
    expect(sim.sent('manageNotifications')).toEqual([]);
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
  });

  it('a refused save says so instead of confirming', async () => {
    await open();
    flip('SMS');
    back();
    // Set after leaving but still ahead of the request, which goes out only when the window
    // closes. The empty watch log below shows that a refusal by the server keeps the map from the
    // watch.
    server.sandbox.fault({ method: 'POST', path: '/user/settings', status: 500 });
    await wait(3300);
    expect(screen.getByText('Erro ao salvar configuração')).toBeOnTheScreen();
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    expect(sim.sent('manageNotifications')).toEqual([]);
  });

  it('closes when the watch disconnects, dropping the edits', async () => {
    await open();
    flip('SMS');
    // The screen is closed by useGoBackIfDisconnected and not by its back button, so the edits
    // never reach the delayed save; the later 4000 ms wait confirms that none follows.
    act(() => sim.dropLink());
    await wait(1000);
    expect(shownRoute()).toBe('Devices');
    await wait(4000);
    expect(screen.queryByText('Salvando')).toBeNull();
    expect(sim.sent('manageNotifications')).toEqual([]);
  });

  it('on the Bluetooth-call watch, calls are a permission button that explains how', async () => {
    await open(DEVICE_MODEL.TARVO_VESK);
    // The press only opens the explanation. The button that adjusts the permission is checked for
    // presence and not pressed.
    fireEvent.press(screen.getByText('Permissão'));
    await wait(400);
    expect(screen.getByText('Permissão de chamadas')).toBeOnTheScreen();
    expect(screen.getByText('Ajustar permissão')).toBeOnTheScreen();
  });

  it('the info icon opens the help page', async () => {
    await open();
    fireEvent.press(screen.getByTestId('vortena-main-header-info-button'));
    await wait(300);
    expect(shownRoute()).toBe('NotificationHelp');
    expect(
      screen.getByText('Se o seu dispositivo não receber notificações, é só seguir o passo a passo:'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Android')).toBeOnTheScreen();
    expect(screen.getByText('Xiaomi')).toBeOnTheScreen();
    expect(screen.getByText('IOS')).toBeOnTheScreen();
  });
});
