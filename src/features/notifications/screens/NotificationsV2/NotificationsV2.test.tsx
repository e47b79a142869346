/*
 * Drives the per-app notification screen through a simulated watch and phone, checking both what
 * the user sees and what is sent to the watch. Most tests open the screen, tap, go back, and then
 * read the recorded transfers. Leaving is the step that decides whether a transfer starts, so
 * `back()` comes before the assertions on what was sent. The waits move past modals, the search
 * delay and the app read, and their order matters to what is on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DEVICE_MODEL } from '@/core';
import { hapticsControl } from '@/platform/haptics';
import { installedAppsControl } from '@/platform/installedApps';
import { VortenaSyncNotificationV2Status } from '@/watch';
import { back, screenHarness, sim } from '@sandbox/screens';
import { NOW } from '../testClock';
import { flip, useNotificationStores } from '../testing';
import { NotificationsV2 } from '.';

const { current, wait, openScreen, openAgain, shownRoute } = screenHarness(useNotificationStores, NOW);
// The limit test expects an exact list of played patterns, so the record is emptied after each
// test.
afterEach(() => hapticsControl.reset());

/**
 * The padding makes name order equal number order: "App 002" sorts before "App 010", and the
 * hundredth name is "App 100". The package names are not padded, so sorting by them would put
 * br.app10 before br.app2.
 */
const appsNamed = (count: number) =>
  installedAppsControl.setApps(
    Array.from({ length: count }, (_, n) => ({
      appName: `App ${String(n + 1).padStart(3, '0')}`,
      packageName: `br.app${n + 1}`,
      iconSrc: '',
    })),
  );
const open = () =>
  openScreen({ NotificationV2: NotificationsV2 }, 'NotificationV2', DEVICE_MODEL.TARVO_ZOVIK);
/**
 * Each entry is the argument list of one call, which is why the tests destructure twice: first the
 * call, then its arguments.
 */
const sentTransfers = () => sim.sent('manageNotificationsV2');

describe('NotificationsV2', () => {
  it('shows the loader while the apps are read, then the apps; a first visit sends both switches on', async () => {
    await openScreen({ NotificationV2: NotificationsV2 }, 'NotificationV2', DEVICE_MODEL.TARVO_ZOVIK);
    expect(screen.getByText('Aplicativos ativos 0/100')).toBeOnTheScreen();
    expect(screen.getByText('Itaú')).toBeOnTheScreen();
    // Nothing tapped, but nothing was ever sent: the switches count as a change.
    back();
    await wait(400);
    expect(screen.getByText('Sincronizando aplicativos')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendi'));
    await wait(2000);
    expect(shownRoute()).toBe('Devices');
    const [[payload, flag]] = sentTransfers() as [[{ metaConfig: object }, boolean]];
    expect(payload.metaConfig).toEqual({ isSmsEnabled: true, isCallEnabled: true });
    expect(flag).toBe(false);
    expect(current().notification.data.syncNotificationV2Status?.status).toBe(
      VortenaSyncNotificationV2Status.FINISHED,
    );
  });

  it('enable-all stops at 100 apps in name order; a dimmed app is refused with the limit, each time', async () => {
    appsNamed(150);
    await open();
    // With nothing on, there is room for 100 - 0 = 100 apps; the loop switches on that many and
    // stops at the next one.
    flip('Todas as notificações');
    await wait(50);
    expect(screen.getByText('Aplicativos ativos 100/100')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar aplicativo'), 'App 150');
    // Longer than the 200 ms search delay, so the list is already filtered when the app is tapped.
    await wait(250);
    flip('App 150');
    await wait(400);
    expect(screen.getByText('Limite de aplicativos atingido')).toBeOnTheScreen();
    // Exactly one entry: enable-all plays nothing, and only the refused tap gives feedback.
    expect(hapticsControl.played().map((entry) => entry.pattern)).toEqual(['notificationError']);
    fireEvent.press(screen.getByText('Entendi'));
    await wait(400);
    expect(screen.queryByText('Limite de aplicativos atingido')).toBeNull();
    // The error value is the same as after the first refusal, so only the hit count tells them
    // apart: 2 hits against 1 acknowledged shows the modal again.
    flip('App 150');
    await wait(400);
    expect(screen.getByText('Limite de aplicativos atingido')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendi'));
    await wait(400);

    // What goes to the watch: the first 100 by name on, the last 50 off.
    back();
    await wait(400);
    // The same label now belongs to the sync modal, and pressing it starts the transfer.
    fireEvent.press(screen.getByText('Entendi'));
    await wait(300);
    const [[{ applications }]] = sentTransfers() as [
      [{ applications: Record<string, { enabled: boolean; appName: string }> }],
    ];
    const on = Object.values(applications).filter((app) => app.enabled);
    expect(on).toHaveLength(100);
    // This holds only if the map's keys are in name order, since `Object.values` follows key
    // order.
    expect(on.at(-1)?.appName).toBe('App 100');
  });

  it('everything switched off starts the transfer at once, without the modal', async () => {
    await open();
    // On this watch calls are a permission button: "all" takes them along, on and then off.
    flip('Todas as notificações');
    flip('Todas as notificações');
    // Every app is back to its stored value, but no switches were ever stored, so leaving still
    // counts as a change. With nothing on, the transfer starts without asking.
    back();
    await wait(400);
    expect(screen.queryByText('Sincronizando aplicativos')).toBeNull();
    expect(shownRoute()).toBe('Devices');
    expect(sentTransfers()).toHaveLength(1);
    expect(current().notification.data.hasSomeAppEnabled).toBe(false);
  });

  it('the search keeps the apps whose name or package holds the text, 200 ms after typing', async () => {
    await open();
    // The text matches Telegram's package and not its name, so this covers the package half of the
    // search.
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar aplicativo'), 'org.tele');
    // 150 ms is still inside the delay, so the full list stays; the next 100 ms bring it to 250
    // and the filter applies.
    await wait(150);
    expect(screen.getByText('Instagram')).toBeOnTheScreen();
    await wait(100);
    expect(screen.getByText('Telegram')).toBeOnTheScreen();
    expect(screen.queryByText('Instagram')).toBeNull();
    expect(screen.getByText('Aplicativos ativos 0/100')).toBeOnTheScreen();
  });

  it('an app switched on and off again is no change once something was sent', async () => {
    // This first visit stores the switches. Without it they would count as a change in the second
    // visit and hide what is tested here.
    await open();
    back();
    await wait(400);
    fireEvent.press(screen.getByText('Entendi'));
    await wait(2000);
    await openAgain('NotificationV2');
    flip('Telegram');
    flip('Telegram');
    back();
    await wait(400);
    expect(screen.queryByText('Sincronizando aplicativos')).toBeNull();
    // The one transfer is from the first visit; the second added none.
    expect(sentTransfers()).toHaveLength(1);
  });

  it('waits on the loader while the apps are read, and leaves at once when they cannot be', async () => {
    sim.fault('getApplicationInstalled', 'noAnswer');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    expect(screen.getByText('Aguarde por favor...')).toBeOnTheScreen();
    expect(screen.queryByText('Buscando aplicativos em seu dispositivo...')).toBeNull();
    expect(screen.getByTestId('progress-bar')).toBeOnTheScreen();
    await wait(5000);
    expect(screen.getByText('Buscando aplicativos em seu dispositivo...')).toBeOnTheScreen();
    // 15 seconds in all without a tap: the read has failed by then, and the screen goes back by
    // itself.
    await wait(10_000);
    expect(shownRoute()).toBe('Devices');
  });
});
