// Pairing as a person goes through it, on the app's own pairing and wizard stacks, against the sandbox and the
// simulated watches.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { apiV4 } from '@/api';
import { DEVICE_MODEL, PERMISSIONS, RESULTS, type WatchModel } from '@/core';
import { PAIRSTATE } from '@/core';
import { useFirstTimeSettingsContext } from '@/features/pairing';
import { cameraControl } from '@/platform/camera';
import { networkController } from '@/platform/network';
import { permissionsControl } from '@/platform/permissions';
import { AutomaticSyncBlocker } from '@/sync';
import { Smartwatch } from '@/watch';
import { screenHarness, sim } from '@sandbox/screens';
import { FirstPairingSettings, PairingStack, PermissionsStack } from './featureStacks';

function MainTab() {
  const route = useRoute();
  return <Text>{`Abas: ${JSON.stringify(route.params)}`}</Text>;
}
const SCREENS = { PairingStack, PermissionsStack, FirstPairingSettings, MainTab };

const useStores = () => ({ wizard: useFirstTimeSettingsContext() });
const { current, drive, wait, openScreen, shownRoute } = screenHarness(
  useStores,
  new Date('2025-05-12T09:15:00-03:00'),
);

/** The clock on in small steps until `done`, letting the app's requests land between them. */
async function until(done: () => boolean, limitMs = 40000): Promise<void> {
  for (let ms = 0; ms < limitMs && !done(); ms += 100) await wait(100);
  expect(done()).toBe(true);
}
const onRoute = (name: string) => until(() => shownRoute() === name);

/** The pairing stack opened with no watch linked, as after a first sign-in. */
async function openPairing(seenBefore: WatchModel[] = []) {
  await openScreen(SCREENS, 'PairingStack', DEVICE_MODEL.SORVEL_TARVO, async (app) => {
    app.pairing.actions.disconnectDevice();
    // A model done before: as if an earlier run of the wizard had marked it.
    await AsyncStorage.setItem(
      '@useFirstTimeSettingsStore-hasBeenThroughFirstSettingsFlags',
      JSON.stringify(Object.fromEntries(seenBefore.map((model) => [model, true]))),
    );
    app.wizard.actions.loadCache();
    await drive(() => current().pairing.data.pairState !== PAIRSTATE.CONNECTED);
  });
}
const press = (text: string | RegExp) => fireEvent.press(screen.getByText(text));
const next = () =>
  fireEvent.press(screen.getAllByTestId('wizard-next').at(-1) ?? screen.getByTestId('wizard-next'));
const showCode = (value: string) => act(() => cameraControl.showCodes([{ type: 'qr', value }]));

// What the profile update carried, read off the wire.
const profileUpdates: unknown[] = [];
let interceptor = -1;
beforeAll(() => {
  interceptor = apiV4.interceptors.request.use((config) => {
    if (config.method === 'put' && config.url === '/user')
      profileUpdates.push(typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
    return config;
  });
});
afterAll(() => apiV4.interceptors.request.eject(interceptor));
beforeEach(() => {
  profileUpdates.length = 0;
  permissionsControl.reset();
  cameraControl.reset();
  sim.setInRange(sim.watches().map((watch) => watch.name));
});
afterEach(() => networkController.reset());

describe('pairing a watch', () => {
  it('by scan, a model seen for the first time: the search, a failed try and its retry, the wizard, Home', async () => {
    await openPairing();
    const lift = jest.spyOn(current().handler.actions, 'removeAutomaticSyncBlock');
    expect(await AsyncStorage.getItem('@usePermissionContext-hasBeenThroughFirstPermissionsOnce')).toBe(
      'true',
    );

    // Lower-cased alike, not trimmed.
    const search = screen.getByPlaceholderText('Pesquisar dispositivo');
    const names = [
      'Tarvo Zovik',
      'Tarvo Vesk',
      'Sorvel Vesk',
      'Tarvo',
      'Vortena Tarvo',
      'Tarvo Rubrano',
      'Sorvel',
    ];
    for (const [text, shown] of [
      ['TARVO', ['Tarvo Zovik', 'Tarvo Vesk', 'Tarvo', 'Vortena Tarvo', 'Tarvo Rubrano']],
      ['vesk', ['Tarvo Vesk', 'Sorvel Vesk']],
      ['vesk ', []],
    ] as const) {
      fireEvent.changeText(search, text);
      expect(names.filter((name) => screen.queryByText(name) !== null)).toEqual(shown);
    }
    expect(screen.getByText('Voltar para o início')).toBeOnTheScreen();
    fireEvent.changeText(search, 'vesk');
    press('Sorvel Vesk');
    await wait(100);
    expect(screen.getByText('Procurando dispositivo...')).toBeOnTheScreen();
    await wait(5000);
    expect(screen.getByText('Encontrando dispositivos próximos...')).toBeOnTheScreen();
    await wait(10000);
    expect(screen.getByText('Relógios encontrados')).toBeOnTheScreen();
    const vesk = sim.watches().find((watch) => watch.name === 'Sorvel Vesk');
    expect(screen.getByText(vesk?.macAddress ?? '-')).toBeOnTheScreen();

    // The watch out of reach: the try gives up at 30 s; "Tentar novamente" tries the same watch again.
    sim.setInRange([]);
    press('Sorvel Vesk');
    await wait(29000);
    expect(screen.queryByText('Não conseguimos conectar o relógio')).toBeNull();
    await wait(1200);
    expect(screen.getByText('Não conseguimos conectar o relógio')).toBeOnTheScreen();
    sim.setInRange(['Sorvel Vesk']);
    press('Tentar novamente');
    await onRoute('DeviceConnectedSuccessfully');
    expect(screen.getByText('Conectado com sucesso!')).toBeOnTheScreen();
    expect(current().pairing.data.pairingTime).toBeDefined();

    await wait(2100);
    expect(screen.getByText('Configurar seus objetivos')).toBeOnTheScreen();
    // No movement goal on this model; sleep in hours and minutes.
    expect(screen.queryByText('Tempo em movimento')).toBeNull();
    press('8hrs');
    await wait(500);
    press('Salvar');
    await wait(300);
    next();
    await wait(300);
    expect(screen.getByText('Configuração pessoal')).toBeOnTheScreen();
    // Ana's birth date alone keeps its day; her weight with one decimal.
    expect(screen.getByText('14/05/1990')).toBeOnTheScreen();
    expect(screen.getByText('62,0kg')).toBeOnTheScreen();
    expect(screen.getByText('1,65m')).toBeOnTheScreen();
    next();
    await wait(300);
    // This model has no exercise step.
    expect(screen.getByText('Configurar depois')).toBeOnTheScreen();
    expect(shownRoute()).toBe('FirstPairingNotificationSettings');
    // Offline, the sync jumps to its end: the bar fills and Home follows 4000 ms later.
    networkController.setState({ isConnected: false });
    next();
    await until(() => screen.queryByText('Salvando tudo na sua conta...') !== null);
    await wait(3800);
    expect(shownRoute()).toBe('FirstPairingSyncingData');
    await wait(400);
    expect(shownRoute()).toBe('MainTab');

    expect(profileUpdates).toEqual([
      expect.objectContaining({
        user: expect.objectContaining({ birthday: '1990-05-14', height: 165, weight: 62, gender: 'f' }),
      }),
    ]);
    expect(current().wizard.data.hasBeenThroughFirstSettingsFlags).toEqual({ 'Sorvel Vesk': true });
    expect(lift).toHaveBeenCalledWith(AutomaticSyncBlocker.PAIRING);
  });

  it('by QR code: a bad code, a watch of another model at the address, then the right one, seen before', async () => {
    permissionsControl.set(PERMISSIONS.CAMERA, RESULTS.GRANTED);
    await openPairing([DEVICE_MODEL.TARVO_VESK]);
    press('Tarvo Vesk');
    await wait(300);
    expect(
      screen.getByText('Aponte a câmera do seu celular para o código QR na tela do seu relógio.'),
    ).toBeOnTheScreen();
    // A link of the other family carries no address for this model.
    showCode(sim.qrCode('Tarvo') ?? '');
    await wait(300);
    expect(screen.getByText('Código QR inválido')).toBeOnTheScreen();
    press('Tentar novamente');
    await wait(300);
    expect(screen.queryByText('Código QR inválido')).toBeNull();

    // The code of a Zovik while a Vesk was chosen: not paired, and the QR screen names the model it found.
    showCode(sim.qrCode('Tarvo Zovik') ?? '');
    await onRoute('ConnectingDevice');
    await onRoute('QrCodePairing');
    expect(current().pairing.data.pairState).not.toBe(PAIRSTATE.CONNECTED);
    await wait(600);
    expect(
      screen.getByText(/por favor selecione o dispositivo Tarvo Zovik para continuar\.$/),
    ).toBeOnTheScreen();
    press('Selecionar novo dispositivo');
    await wait(300);
    expect(shownRoute()).toBe('SelectDevice');

    press('Tarvo Vesk');
    await wait(300);
    showCode(sim.qrCode('Tarvo Vesk') ?? '');
    await onRoute('DeviceConnectedSuccessfully');
    expect(sim.connectedWatch()?.name).toBe('Tarvo Vesk');
    const syncs = sim.sent('syncDataHistory').length;
    await wait(2900);
    expect(shownRoute()).toBe('DeviceConnectedSuccessfully');
    await wait(200);
    expect(shownRoute()).toBe('MainTab');
    expect(screen.getByText('Abas: {"screen":"Home"}')).toBeOnTheScreen();
    await wait(500);
    expect(sim.sent('syncDataHistory').length).toBeGreaterThan(syncs);
  });

  it('"Cancelar" during the scan goes Home, lets automatic syncs run again, and no result screen follows', async () => {
    await openPairing();
    const lift = jest.spyOn(current().handler.actions, 'removeAutomaticSyncBlock');
    press('Sorvel Rubrano');
    await wait(5000);
    press('Cancelar');
    await wait(15000);
    expect(shownRoute()).toBe('MainTab');
    expect(lift).toHaveBeenCalledWith(AutomaticSyncBlocker.PAIRING);
  });
});

// The watch lost on each screen of the way: no screen claims a pairing that did not happen, and each has a way on.
describe('the watch lost along the way', () => {
  /** From the watch selection through the scan to the connecting screen of the model's watch. */
  async function connectByScan(model: string) {
    press(model);
    await onRoute('DeviceFound');
    press(model);
    await onRoute('ConnectingDevice');
  }
  const linkedTo = (name: string) => sim.connectedWatch()?.name === name;
  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(`@${key}`)) ?? 'null');

  it('a watch still linked from before never stands for the new one, which turns the bond down: the try fails', async () => {
    await openPairing();
    // The last watch comes back as the new pairing begins, as the start-up reconnection may bring it.
    const before = sim.watches().find((watch) => watch.name === 'Tarvo Zovik');
    await act(() => Smartwatch.init(DEVICE_MODEL.TARVO_ZOVIK));
    act(() => current().pairing.actions.pairDevice(before?.deviceId ?? '', 'Tarvo Zovik'));
    await until(() => current().pairing.data.pairState === PAIRSTATE.CONNECTED);
    sim.refuseBond('Sorvel Vesk');

    await connectByScan('Sorvel Vesk');
    await wait(1000);
    expect(shownRoute()).toBe('ConnectingDevice');
    expect(screen.queryByText('Conectado com sucesso!')).toBeNull();
    await onRoute('FailedConnectDevice');
    expect(screen.getByText('Não conseguimos conectar o relógio')).toBeOnTheScreen();
    expect(sim.connectedWatch()).toBeNull();
    expect(current().pairing.data.pairState).not.toBe(PAIRSTATE.CONNECTED);
    // The last watch a pairing was started with is the one tried at the next start, connected or not.
    expect((await stored('lastDevice'))?.name).toBe('Sorvel Vesk');
    expect((await stored('connectedDevice'))?.name).toBe('Tarvo Zovik');

    press('Voltar para o início');
    await onRoute('MainTab');
  });

  it('Bluetooth off while connecting by QR code: the try fails at 30 s, and with it back the retry connects', async () => {
    permissionsControl.set(PERMISSIONS.CAMERA, RESULTS.GRANTED);
    await openPairing([DEVICE_MODEL.TARVO_VESK]);
    press('Tarvo Vesk');
    await wait(300);
    act(() => sim.setBluetooth(false));
    showCode(sim.qrCode('Tarvo Vesk') ?? '');
    await onRoute('ConnectingDevice');
    await onRoute('FailedConnectDevice');
    expect(current().pairing.data.pairState).not.toBe(PAIRSTATE.CONNECTED);

    act(() => sim.setBluetooth(true));
    press('Tentar novamente');
    await onRoute('DeviceConnectedSuccessfully');
    expect(linkedTo('Tarvo Vesk')).toBe(true);
  });

  it.each([
    ['the link drops as the wizard opens', () => sim.dropLink()],
    ['the watch falls silent as the wizard opens', () => sim.fallSilent()],
  ])(
    '%s: every step goes on, the syncing step ends once its waits run out, and Home opens',
    async (_case, lose) => {
      await openPairing();
      await connectByScan('Sorvel Vesk');
      await onRoute('DeviceConnectedSuccessfully');
      act(() => lose());
      await onRoute('FirstPairingGoals');
      for (const step of [
        'FirstPairingPersonalInfo',
        'FirstPairingNotificationSettings',
        'FirstPairingSyncingData',
      ]) {
        press('Configurar depois');
        await onRoute(step);
      }
      expect(screen.getByText('Sincronizando com relógio...')).toBeOnTheScreen();
      await until(() => shownRoute() === 'MainTab', 180_000);
      expect(screen.getByText('Abas: {"screen":"Home"}')).toBeOnTheScreen();
      expect(current().wizard.data.hasBeenThroughFirstSettingsFlags).toEqual({ 'Sorvel Vesk': true });
    },
  );
});
