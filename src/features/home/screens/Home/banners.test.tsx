/*
 * Checks the notices Home shows about permissions, the watch link, recovery time, a missing birth
 * date and the transfer of the app list. Each test puts the phone, the stores or the remote config
 * in the needed state through `openHome`, which runs that set-up after ending the tour and
 * starting the Bluetooth adapter. It then reads which texts are on screen and steps the faked
 * clock to follow countdowns and timeouts. Since one missing condition can hide another banner,
 * tests grant the permissions they are not about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MinorLegalConsentStatus } from '@/api';
import { DEVICE_MODEL, storeJsonData, useRemoteConfigContext, useTourContext, type WatchModel } from '@/core';
import { usePermissionContext } from '@/features/pairing';
import { APP_LIST_STALL_MS, useNotificationContext } from '@/features/notifications';
import { ACTIVITY_HISTORY_STORAGE_KEYS, useActivityHistoryContext } from '@/features/workout';
import { VortenaTourOverlay } from '@/kit';
import { bleManager, bluetoothControl } from '@/platform/bluetooth';
import { deviceInfoControl } from '@/platform/deviceInfo';
import { remoteConfigControl } from '@/platform/firebase';
import { PERMISSIONS, permissionsControl, RESULTS } from '@/platform/permissions';
import { VortenaCore } from '@/watch';
import { setRemoteConfig } from '@sandbox';
import { screenHarness, sim } from '@sandbox/screens';
import { APP_LIST_HIDE_MS } from './components/Banners';
import { Home } from './index';

const NOW = new Date('2025-05-12T09:15:00-03:00');
const { server, current, wait, openScreen, shownRoute } = screenHarness(
  () => ({
    permission: usePermissionContext(),
    history: useActivityHistoryContext(),
    remoteConfig: useRemoteConfigContext(),
    tour: useTourContext(),
    notification: useNotificationContext(),
  }),
  NOW,
);

function HomeScreen() {
  return (
    <VortenaTourOverlay>
      <Home />
    </VortenaTourOverlay>
  );
}

/**
 * Includes what the harness adds to the hooks above, such as `user`, which `asMinor` depends on.
 */
type App = ReturnType<typeof current>;
const BLUETOOTH = 'Não identificamos a permissão de bluetooth, toque para permitir.';
const LOCATION = 'Não identificamos a permissão de localização, toque para permitir.';
const LOCATION_OFF = 'Sua localização não está ativada. Toque abaixo para ativar novamente.';
const DISCONNECTED = 'Seu relógio não está conectado. Toque abaixo para conectar.';

/**
 * A missing permission is shown in place of the link banner, so the tests about other banners call
 * this before opening Home.
 */
const grantAll = () => {
  permissionsControl.set(PERMISSIONS.BLUETOOTH_CONNECT, RESULTS.GRANTED);
  permissionsControl.set(PERMISSIONS.ACCESS_FINE_LOCATION, RESULTS.GRANTED);
};

/** Home with the tour answered; `before` sets up the phone and the stores first. */
async function openHome(model: WatchModel, before?: (app: App) => unknown) {
  // The tour is ended first so that its invitation does not open, and `before` comes last, so a
  // link it drops is lost with the adapter already started.
  await openScreen({ Home: HomeScreen }, 'Home', model, async (app) => {
    act(() => app.tour.actions.endTourModal());
    // The adapter reports its state once the app has started it.
    await act(() => bleManager.start({ showAlert: false }));
    await before?.(app);
  });
  await wait(500);
}

// The location service and the adapter are settings of the simulated phone that outlive a test, so
// a case that switched one off would otherwise change the next.
afterEach(() => {
  deviceInfoControl.reset();
  bluetoothControl.reset();
});

describe('the permission banners', () => {
  // The link is dropped in all four cases, yet its banner shows just where no permission or
  // location banner is due. Blocked means different things for the two permissions: Bluetooth then
  // passes as granted, location as missing. In the last case the location permission is denied as
  // well, but the switched-off service is reported alone.
  it.each([
    ['denied Bluetooth: its banner, no link banner', RESULTS.DENIED, RESULTS.GRANTED, true, [BLUETOOTH]],
    ['blocked Bluetooth counts as granted', RESULTS.BLOCKED, RESULTS.GRANTED, true, [DISCONNECTED]],
    ['blocked location counts as missing', RESULTS.GRANTED, RESULTS.BLOCKED, true, [LOCATION]],
    ['location service off hides its permission', RESULTS.GRANTED, RESULTS.DENIED, false, [LOCATION_OFF]],
  ])('%s', async (_case, bluetooth, location, locationEnabled, expected) => {
    permissionsControl.set(PERMISSIONS.BLUETOOTH_CONNECT, bluetooth);
    permissionsControl.set(PERMISSIONS.ACCESS_FINE_LOCATION, location);
    deviceInfoControl.set({ locationEnabled });
    await openHome(DEVICE_MODEL.SORVEL_VESK, () => sim.dropLink());
    // Filtering a fixed list gives the texts in this order, whatever their order on screen, and
    // the exact comparison also catches a banner too many.
    const shown = [BLUETOOTH, LOCATION, LOCATION_OFF, DISCONNECTED].filter((text) =>
      screen.queryByText(text),
    );
    expect(shown).toEqual(expected);
  });

  it('with every permission in place, a lost watch shows the link banner, which leads to pairing', async () => {
    grantAll();
    await openHome(DEVICE_MODEL.SORVEL_VESK, () => sim.dropLink());
    fireEvent.press(screen.getByText(DISCONNECTED));
    await wait(300);
    expect(screen.getByTestId('shown')).toHaveTextContent('PairingStack > SelectDevice');
  });

  it('a permission not asked yet opens its step to come back; one asked before opens the settings', async () => {
    // No permission is granted here, so both banners are up together. The flags decide what a
    // press does: Bluetooth was asked before and opens the phone's settings, location was not and
    // opens its own step.
    await openHome(DEVICE_MODEL.SORVEL_VESK, async (app) => {
      act(() => app.permission.actions.setHasAskedLocationPermissions(false));
      act(() => app.permission.actions.setHasAskedBluetoothPermissions(true));
    });
    fireEvent.press(screen.getByText(BLUETOOTH));
    await wait(100);
    expect(permissionsControl.settingsOpened()).toBe(1);
    // Opening the settings leaves the app on Home, so the location banner can still be pressed
    // next.
    expect(shownRoute()).toBe('Home');

    fireEvent.press(screen.getByText(LOCATION));
    await wait(300);
    expect(screen.getByTestId('shown')).toHaveTextContent('PermissionsStack > LocationPermissions');
  });
});

describe('the recovery-time banner', () => {
  // Called inside the set-up, so `Date.now()` is the faked time. With 2 hours ahead the end is
  // 125.5 minutes away and reads 02h05min; a minute later 124.5 minutes are left and it reads
  // 02h04min.
  const recovery = (hoursAhead: number) => ({
    activityStartDate: '2025-05-12T07:00:00-03:00',
    // Half a minute over, so the opening's own time does not turn the minute.
    recoveryTimeDate: new Date(Date.now() + hoursAhead * 3_600_000 + 5.5 * 60_000).toISOString(),
    dismissedBanner: false,
    finishedRecovery: false,
  });

  it('counts down every minute while Home is open and leads to the workout history', async () => {
    grantAll();
    // The period is stored first and loaded after, since loadCache is what brings it into the
    // history store.
    await openHome(DEVICE_MODEL.TARVO_ZOVIK, async (app) => {
      await storeJsonData(ACTIVITY_HISTORY_STORAGE_KEYS.currentRecoveryTimeStateInfo, recovery(2));
      await act(() => app.history.actions.loadCache());
    });
    expect(screen.getByText('02h05min')).toBeOnTheScreen();
    expect(screen.getByText(/para seu corpo se recuperar das atividades realizadas\.$/)).toBeOnTheScreen();
    await wait(60_000);
    expect(screen.getByText('02h04min')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('02h04min'));
    await wait(300);
    expect(screen.getByTestId('shown')).toHaveTextContent('MainTab > ActivityHistory');
  });

  it('its close button marks the period dismissed, which keeps it away on later visits', async () => {
    grantAll();
    await openHome(DEVICE_MODEL.TARVO_ZOVIK, async (app) => {
      await storeJsonData(ACTIVITY_HISTORY_STORAGE_KEYS.currentRecoveryTimeStateInfo, recovery(5));
      await act(() => app.history.actions.loadCache());
    });
    // The close button is looked up inside this banner, because the same test id may belong to
    // other banners on the screen.
    const banner = screen.getByTestId('vortena-banners-recovery-time');
    fireEvent.press(within(banner).getByTestId('vortena-banner-close'));
    await wait(100);
    expect(screen.queryByText('05h05min')).toBeNull();
    // The mark is kept on the period itself and not in the banner's own state, so it holds after
    // the screen is gone.
    expect(current().history.data.currentRecoveryTimeStateInfo?.dismissedBanner).toBe(true);
  });
});

describe('the birth-date banner', () => {
  // Three days of 86,400,000 ms after the opening time, which gives the 3 in the banner's text.
  const deadline = new Date(NOW.getTime() + 3 * 86_400_000).toISOString();
  // Sets the flag on the server, refreshes the config to bring it in, then gives the user the
  // pending status and the deadline. The user ends up the same for both values of `validation`, so
  // a difference on screen comes from the flag alone.
  const asMinor = async (app: App, validation: boolean) => {
    remoteConfigControl.setServer(server.sandbox.url);
    setRemoteConfig(server.sandbox.state, { minor_validation_flow: validation });
    await act(() => app.remoteConfig.actions.refreshRemoteConfig());
    const user = app.user.data.loggedUser;
    act(() =>
      app.user.actions.updateLoggedUser({
        ...user,
        userProperties: {
          ...user.userProperties,
          minorLegalConsentStatus: MinorLegalConsentStatus.PendingGuardianVerificationGracePeriod,
          minorLegalConsentUpdateDeadline: deadline,
        },
      }),
    );
    // The start-up question answered, so only the banner asks.
    act(() => app.user.actions.dismissAutoHomeMinorDateModal());
  };
  const BANNER = 'Faltam 3 dias para o prazo acabar. Toque para informar sua data de nascimento.';

  it('counts the days left and opens the birth-date question; "Agora não" closes it', async () => {
    grantAll();
    await openHome(DEVICE_MODEL.SORVEL_VESK, (app) => asMinor(app, true));
    // The automatic question was dismissed in the set-up, so it must be absent here. That
    // dismissal does not bind the banner: pressing it opens the same question.
    expect(screen.queryByText('Informe sua Data de Nascimento')).toBeNull();
    fireEvent.press(screen.getByText(BANNER));
    await wait(300);
    expect(screen.getByText('Informe sua Data de Nascimento')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Agora não'));
    await wait(600);
    expect(screen.queryByText('Informe sua Data de Nascimento')).toBeNull();
  });

  it('stays away while minor validation is off', async () => {
    grantAll();
    await openHome(DEVICE_MODEL.SORVEL_VESK, (app) => asMinor(app, false));
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(screen.queryByText('Informe sua Data de Nascimento')).toBeNull();
  });
});

describe('the app-list banner', () => {
  // Twelve apps, app.0 to app.11, which is where the 12 in "03/12" comes from.
  const applications = Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [`app.${i}`, { appName: `App ${i}`, enabled: true }]),
  );
  const textShown = (text: string) => screen.queryByText(text) !== null;
  // Looks every 10 ms for up to 20 s of stepped time. The fine step matters because a count such
  // as 03/12 stays on screen only until the next icon is sent.
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 2000 && !done(); i += 1) await wait(10);
  };

  it('counts the icons sent, names the success and hides itself 10 s later', async () => {
    grantAll();
    await openHome(DEVICE_MODEL.TARVO_ZOVIK);
    act(() => VortenaCore.manageNotificationsV2({ applications, metaConfig: {} }));
    await until(() => textShown('03/12'));
    expect(screen.getByText('Sincronizando aplicativos com o relógio.')).toBeOnTheScreen();
    await until(() => textShown('Aplicativos sincronizados com sucesso.'));
    expect(screen.queryByText('12/12')).toBeNull();
    // Stops 500 ms short of the hiding time; the 600 ms that follow end 100 ms past it. The
    // success text must therefore last the whole time and go when it is up.
    await wait(APP_LIST_HIDE_MS - 500);
    expect(screen.getByText('Aplicativos sincronizados com sucesso.')).toBeOnTheScreen();
    await wait(600);
    expect(screen.queryByText('Aplicativos sincronizados com sucesso.')).toBeNull();
  });

  // A transfer the watch stopped reporting on would keep the per-app screen shut for the rest of the run.
  it('a watch that falls silent mid-transfer: 30 s on the banner says it failed, and the card opens the apps', async () => {
    grantAll();
    await openHome(DEVICE_MODEL.TARVO_ZOVIK);
    // The transfer starts through the notification store here, where the other tests call the
    // watch module directly.
    await act(() =>
      current().notification.actions.requestSyncNotificationAppsV2({
        applications: applications as never,
        metaConfig: { isSmsEnabled: false, isCallEnabled: false },
      }),
    );
    await until(() => textShown('03/12'));
    // The watch goes silent after 3 of 12 icons, so neither success nor failure is ever reported
    // and the stall limit has to end the transfer.
    act(() => sim.fallSilent());
    // While the transfer still counts as running, the card answers with a toast and does not open
    // the apps.
    fireEvent.press(screen.getByTestId('notification-home-card'));
    expect(sim.toasts()).toEqual(['Sincronizando notificações.']);
    // The last progress came just before this wait begins, so the full limit has passed since then
    // when it ends.
    await wait(APP_LIST_STALL_MS);
    expect(
      screen.getByText('Ocorreu um erro ao sincronizar os aplicativos. Tente novamente.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notification-home-card'));
    await wait(300);
    expect(shownRoute()).toBe('NotificationV2');
    // Still the one toast from the first press: after the failure the card opens the apps without
    // a message.
    expect(sim.toasts()).toHaveLength(1);
  });

  it('a lost watch hides it at once', async () => {
    grantAll();
    await openHome(DEVICE_MODEL.TARVO_ZOVIK);
    act(() => VortenaCore.manageNotificationsV2({ applications, metaConfig: {} }));
    await until(() => textShown('Aplicativos sincronizados com sucesso.'));
    act(() => sim.dropLink());
    // Far shorter than the time after which the success text hides itself, so its absence here
    // comes from the lost link and not from that timer.
    await wait(100);
    expect(screen.queryByText('Aplicativos sincronizados com sucesso.')).toBeNull();
  });
});
