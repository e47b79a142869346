/*
 * Runs the Devices tab against a simulated watch and checks which cards each model gets, what the
 * watch card shows, and when taps are refused or modals open. A test opens the tab for a model,
 * lets time pass with `wait` or `drive`, then reads the screen, the live stores through
 * `current()`, or what `sim` recorded as commands and toasts. Time matters throughout: several
 * tests look just before a delay ends and again when it has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEVICE_MODEL, type WatchModel } from '@/core';
import { PAIRSTATE } from '@/core';
import { Sync } from '@/sync';
import { analyticsRecorder } from '@/platform/firebase';
import { clipboard } from '@/platform/clipboard';
import { useWatchInfoContext } from '@/sync';
import { VortenaFirmwareUpgradeStatus } from '@/watch';
import { APP_LIST_STALL_MS, useNotificationContext } from '@/features/notifications';

import { OPENING_MS, screenHarness, sim } from '@sandbox/screens';
import { useFirmwareContext } from '../../stores/firmware';
import { Devices } from '.';
import { batteryIconOf } from './components/battery';
import { firmwareCardAction } from './sections/ConnectionSection';
import { BATTERY_REQUEST_DELAY_MS, DISCONNECTED_MODAL_DELAY_MS } from './useDevices';

const NOW = new Date('2024-03-06T10:30:00-03:00');
const useStores = () => ({
  watchInfo: useWatchInfoContext(),
  firmware: useFirmwareContext(),
  notification: useNotificationContext(),
});
const { current, drive, wait, openScreen } = screenHarness(useStores, NOW);
// The recorder is shared by the tests, so an event left over from one could satisfy a `toContain`
// in the next.
afterEach(() => analyticsRecorder.reset());

const open = (model: WatchModel | null = DEVICE_MODEL.TARVO_ZOVIK) =>
  openScreen({ Devices }, 'Devices', model);
/**
 * The match must be exact: "Lembrete" also begins "Lembrete para se mover" and "Lembrete de
 * evento", and `getByText` throws on several matches.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label, { exact: true }));
/**
 * Undefined while no screen has been opened from the tab, which is how the refusal tests know that
 * nothing happened.
 */
const shown = () => screen.queryByTestId('shown')?.props.children;
/**
 * Counts over the whole log, opening included, so callers compare with a count taken earlier.
 */
const count = (command: string) => sim.commandLog().filter((entry) => entry.command === command).length;

// Every card label the tab may show, in its order; the tables below say which each model offers.
const ALL_CARDS = [
  'Notificações',
  'Levantar o pulso para ligar a tela',
  'Controle de música',
  'Localizar telefone',
  'Não perturbe',
  'Não perturbe automático',
  'Formato de hora',
  'Unidade de distância',
  'Unidade de temperatura',
  'Tempo de tela',
  'Brilho de tela automático',
  'Organização dos atalhos do relógio',
  'Alerta de sedentarismo',
  'Lembrete para se mover',
  'Lembrete',
  'Alarme',
  'Lembrete de evento',
  'Lista de Contatos',
  'Contato de Emergência',
  'Controle de câmera',
  'Mensagem rápida',
  'Gerenciar fusos horários',
  'Batimento Automático',
  'Batimento máximo',
  'Alerta de lavar as mãos',
  'Oxigenação automática',
  'Estresse automático',
  'Ciclo menstrual',
  'Início automático de exercício',
  'Configurar exercício automático',
  'Exercícios no relógio',
  'Definir Métricas',
  'Atualizar relógio',
  'Resetar relógio',
  'Configuração de sincronização',
  'Desconectar relógio',
];
const UNITS = ['Formato de hora', 'Unidade de distância', 'Unidade de temperatura'];
const CONNECTION = [
  'Atualizar relógio',
  'Resetar relógio',
  'Configuração de sincronização',
  'Desconectar relógio',
];

// A card offered to a model that lacks the feature sends the user to a screen the watch cannot serve; a missing
// one hides a setting the watch has.
describe('the cards of each model', () => {
  // Each row gives the test name, the model, the cards expected in the order of `ALL_CARDS`, and
  // the section titles besides "Integração", which is expected in every row.
  it.each<[string, WatchModel | null, string[], string[]]>([
    [
      'Sorvel Vesk',
      DEVICE_MODEL.SORVEL_VESK,
      [
        'Notificações',
        'Não perturbe automático',
        ...UNITS,
        'Tempo de tela',
        'Lembrete para se mover',
        'Alarme',
        'Lista de Contatos',
        'Contato de Emergência',
        'Controle de câmera',
        'Batimento Automático',
        'Batimento máximo',
        'Estresse automático',
        ...CONNECTION,
      ],
      ['Funções', 'Bem-estar'],
    ],
    [
      'Vortena Link Sorvel',
      DEVICE_MODEL.LINK_SORVEL,
      [
        'Levantar o pulso para ligar a tela',
        'Não perturbe',
        ...UNITS,
        'Alerta de sedentarismo',
        'Lembrete',
        'Batimento Automático',
        'Batimento máximo',
        'Exercícios no relógio',
        ...CONNECTION,
      ],
      ['Configurações de exercícios'],
    ],
    [
      'no watch',
      null,
      [
        'Levantar o pulso para ligar a tela',
        ...UNITS,
        'Alerta de sedentarismo',
        'Batimento máximo',
        ...CONNECTION,
      ],
      ['Preferências', 'Funções', 'Bem-estar', 'Atualização e desconexão'],
    ],
  ])('%s', async (_name, model, cards, titles) => {
    await open(model);
    // The result follows the order of `ALL_CARDS`, not of the screen, so this pins which cards are
    // drawn. A new card has to be added there to be noticed. `queryByText` throws on two matches,
    // so a label drawn twice fails too.
    const drawn = ALL_CARDS.filter((label) => screen.queryByText(label, { exact: true }) !== null);
    expect(drawn).toEqual(cards);
    for (const title of ['Integração', ...titles]) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('devices-watch-card') !== null).toBe(model !== null);
  });

  it('without a watch only the integrations card acts: the others refuse silently', async () => {
    await open(null);
    press('Formato de hora');
    // The same 400 ms after which other tests find a modal open, so the missing option means the
    // tap was refused and not that the modal is late.
    await wait(400);
    expect(screen.queryByText('Formato 12h')).toBeNull();
    // The integrations section is the one section that `Devices` gives no `isOptionLocked`, so its
    // card acts without a watch.
    press('Integrar com apps');
    await wait(0);
    expect(shown()).toBe('Integrations');
  });
});

describe('the watch card', () => {
  it('shows the paired watch, its state and its battery once asked', async () => {
    await open();
    expect(screen.getByText('Tarvo Zovik')).toBeOnTheScreen();
    expect(screen.getByText('Conectado')).toBeOnTheScreen();
    await wait(BATTERY_REQUEST_DELAY_MS);
    // The first wait reaches the moment of the request; this one leaves time for the answer to be
    // drawn.
    await wait(10);
    expect(screen.getByText('85%')).toBeOnTheScreen();
  });

  // The rows sit on the edges of the bands: 10 still belongs to the lowest and 11 to the next, 50
  // closes the third, 76 starts the top one. A null level is drawn as 100, and charging wins even
  // at 5.
  it.each([
    [{ percentage: 10, charging: false }, 'Battery0_10Vector', 'heartRate'],
    [{ percentage: 11, charging: false }, 'Battery11_25Vector', 'tertiaryColor'],
    [{ percentage: 50, charging: false }, 'Battery26_50Vector', 'fontIconColor'],
    [{ percentage: 76, charging: false }, 'Battery76_100Vector', 'fontIconColor'],
    [{ percentage: null, charging: false }, 'Battery76_100Vector', 'fontIconColor'],
    [{ percentage: 5, charging: true }, 'BatteryChargingVector', 'fontIconColor'],
  ])('battery %j draws %s in %s', (battery, picture, color) => {
    const icon = batteryIconOf(battery);
    // The suffix is dropped before comparing, so `Battery0_10Vector` is looked for as
    // `Battery0_10` in the component's name.
    expect(icon.picture.displayName ?? icon.picture.name).toContain(picture.replace('Vector', ''));
    expect(icon.color).toBe(color);
  });

  it('copies the six facts as compact JSON, null for the pairing time never recorded', async () => {
    const setString = jest.spyOn(clipboard, 'setString');
    await open();
    fireEvent.press(screen.getByTestId('devices-watch-info-button'));
    await wait(400);
    press('Copiar informações');
    // The comparison is on the exact string, so the order of the keys counts. Unknown facts must
    // be null: `JSON.stringify` would leave out a key whose value is undefined.
    expect(setString).toHaveBeenCalledWith(
      '{"Relógio":"Tarvo Zovik","Pareado em":null,"Versão do Firmware":"1.0.9 (4107)","Versão do APP":null,' +
        '"Modelo do Aparelho":"Telefone de teste","Sistema Operacional":"Android 14"}',
    );
    await wait(0);
    expect(screen.getByText('Copiado com sucesso!')).toBeOnTheScreen();
  });

  it('names the firmware the watch runs once an update is done, not the one it replaced', async () => {
    const setString = jest.spyOn(clipboard, 'setString');
    await open();
    // The update needs an offered firmware to install, so wait until the store holds one.
    await drive(() => current().firmware.data.firmware !== null);
    const offered = current().firmware.data.firmware;
    // Not awaited, so that `drive` below can follow the update up to its success status.
    void act(() => offered && current().firmware.actions.updateFirmware2in1(offered));
    await drive(
      () =>
        current().firmware.data.updateStatus?.status ===
        VortenaFirmwareUpgradeStatus.FIRMWARE_UPDATE_SUCCESSFULLY,
    );
    await wait(0);
    fireEvent.press(screen.getByTestId('devices-watch-info-button'));
    await wait(400);
    // Before an update the same modal gives 1.0.9 (4107); the number in brackets stays and the
    // version in front of it changes.
    expect(screen.getByText('2.4.0 (4107)')).toBeOnTheScreen();
    press('Copiar informações');
    expect(setString).toHaveBeenCalledWith(expect.stringContaining('"Versão do Firmware":"2.4.0 (4107)"'));
  });
});

describe('the tab follows the pair state', () => {
  it('asks the battery 800 ms after showing a connected watch', async () => {
    let before = 0;
    await openScreen({ Devices }, 'Devices', DEVICE_MODEL.TARVO_ZOVIK, async () => {
      // Counted in the callback given to `openScreen`, so requests made before this point do not
      // enter the comparison.
      before = count('getBatteryStatus');
    });
    // Opening the screen has already used `OPENING_MS` of the delay. This wait ends 10 ms before
    // the 800 are over, and the next one completes them.
    await wait(BATTERY_REQUEST_DELAY_MS - OPENING_MS - 10);
    expect(count('getBatteryStatus')).toBe(before);
    await wait(10);
    expect(count('getBatteryStatus')).toBe(before + 1);
  });

  it('opens the disconnected modal 500 ms after the watch is lost', async () => {
    await open();
    // The store's action is called directly, without the confirmation modal, so the tab takes it
    // as a watch that was lost.
    act(() => {
      current().pairing.actions.disconnectDevice();
    });
    // At 490 ms the modal must still be closed; the 10 ms below bring it to 500, when it must be
    // open.
    await wait(DISCONNECTED_MODAL_DELAY_MS - 10);
    expect(screen.queryByText('Relógio desconectado')).toBeNull();
    await wait(10);
    expect(screen.getByText('Relógio desconectado')).toBeOnTheScreen();
  });

  it('does not open it after the user disconnected through the confirmation', async () => {
    await open();
    press('Desconectar relógio');
    await wait(400);
    press('Desconectar');
    // Four times the 500 ms delay, so a modal that was merely postponed would have appeared by
    // now.
    await wait(2000);
    expect(current().pairing.data.pairState).toBe(PAIRSTATE.DISCONNECTED);
    expect(screen.queryByText('Relógio desconectado')).toBeNull();
  });
});

describe('the lock rule', () => {
  it('refuses a sync-locked setting with the toast while a sync runs, and lets the others act', async () => {
    await open(DEVICE_MODEL.TARVO_VESK);
    const { isSyncOngoingRef } = current().watchInfo.data;
    // Changing a ref draws nothing again, so the refusal below shows that the lock is read when
    // the card is pressed, not when it is drawn.
    isSyncOngoingRef.current = true;
    // A function, so that each use finds the switches as they are drawn at that moment; the first
    // is the music control.
    const switches = () => screen.getAllByTestId('custom-switch-container');
    fireEvent.press(switches()[0]);
    await wait(0);
    expect(sim.toasts()).toEqual([Sync.STILL_SYNCING_TOAST_MESSAGE]);
    expect(sim.sent('manageMusicOption')).toEqual([]);
    // This card is not locked by a sync, so it opens its screen while the flag is still raised.
    press('Definir Métricas');
    await wait(0);
    expect(shown()).toBe('ActivitiesPropertiesOnTheWatch');
    isSyncOngoingRef.current = false;
  });

  it('refuses every setting silently while the watch is away, and the music switch follows the watch', async () => {
    await open(DEVICE_MODEL.TARVO_VESK);
    fireEvent.press(screen.getAllByTestId('custom-switch-container')[0]);
    await wait(0);
    // One entry for each command sent, holding its arguments: the switch starts on, so the first
    // press asks for `enable: false`.
    expect(sim.sent('manageMusicOption')).toEqual([[{ enable: false }]]);
    act(() => sim.dropLink());
    await wait(0);
    press('Exercícios no relógio');
    fireEvent.press(screen.getAllByTestId('custom-switch-container')[0]);
    await wait(0);
    expect(shown()).toBeUndefined();
    expect(sim.toasts()).toEqual([]);
    // Still the one command from before the link dropped: the second press sent nothing, and no
    // toast explained why.
    expect(sim.sent('manageMusicOption')).toHaveLength(1);
  });

  it('opens a screen card with its analytics event', async () => {
    await open(DEVICE_MODEL.TARVO_VESK);
    press('Exercícios no relógio');
    await wait(0);
    expect(shown()).toBe('SwitchExerciceDisplay');
    // The event is named after the opened screen, with `dispositivo_` in front.
    expect(analyticsRecorder.events().map((event) => event.params.content_type)).toContain(
      'dispositivo_SwitchExerciceDisplay',
    );
  });
});

describe('the Tarvo Zovik’s notifications card', () => {
  // A per-app transfer under way keeps its screen shut; one that failed (here: the watch fell silent and the
  // transfer ran out of time) must let the person in to try again.
  it('opens again once a transfer the watch went silent in has failed', async () => {
    await open();
    await act(() =>
      current().notification.actions.requestSyncNotificationAppsV2({
        applications: {},
        metaConfig: { isSmsEnabled: true, isCallEnabled: false },
      }),
    );
    // Lets the transfer get under way before the watch stops answering, so that it can neither
    // finish nor be refused at the start.
    await wait(50);
    act(() => sim.fallSilent());
    press('Notificações');
    await wait(0);
    expect(sim.toasts()).toEqual([Sync.SYNCING_NOTIFICATIONSv2_TOAST_MESSAGE]);
    // Once this time has run out the transfer counts as failed and no longer keeps the card shut.
    await wait(APP_LIST_STALL_MS);
    press('Notificações');
    await wait(0);
    expect(shown()).toBe('NotificationV2');
    // Only the first press gave a toast; the second opened the screen without adding one.
    expect(sim.toasts()).toHaveLength(1);
  });
});

describe('the connection section', () => {
  // The settings flag decides only between the two CONNECTED rows: false locks the card, true
  // opens it. Without a connected watch the answer is to pair, even with the settings applied.
  it.each([
    [PAIRSTATE.DISCONNECTED, true, 'pairModal'],
    [PAIRSTATE.SEARCHING, true, 'pairModal'],
    [PAIRSTATE.CONNECTED, false, 'locked'],
    [PAIRSTATE.CONNECTED, true, 'open'],
    // No sync runs in firmware-update mode: the update must stay reachable right after a start.
    [PAIRSTATE.DFU, false, 'open'],
  ])('the firmware card in %s with settings applied %s: %s', (pairState, configCompleted, action) => {
    expect(firmwareCardAction(pairState, configCompleted)).toBe(action);
  });

  it('shows the still-syncing text on the older host until the first sync applied the settings', async () => {
    await open();
    press('Atualizar relógio');
    // The text comes 100 ms after the press: absent at 99, present one millisecond later.
    await wait(99);
    expect(screen.queryByText(Sync.STILL_SYNCING_TOAST_MESSAGE)).toBeNull();
    await wait(1);
    expect(screen.getByText(Sync.STILL_SYNCING_TOAST_MESSAGE)).toBeOnTheScreen();
    // The tap is recorded even though the card refused to open.
    expect(analyticsRecorder.events()).toContainEqual({
      name: 'select_content',
      params: { content_type: 'dispositivo_firmwareUpdate', item_id: '8' },
    });
    // Set by hand in place of a finished first sync; the same press then opens the screen at once.
    act(() => current().settings.actions.setConfigCompleted(true));
    press('Atualizar relógio');
    await wait(0);
    expect(shown()).toBe('FirmwareUpdate');
  });

  it('erases the watch before letting it go, as the reset promises', async () => {
    await open();
    press('Resetar relógio');
    await wait(400);
    expect(screen.getByText('Deseja resetar o relógio?')).toBeOnTheScreen();
    // Marks the end of the log, so that only commands sent by the reset are looked at.
    const before = sim.commandLog().length;
    // With the modal open the label is on both the card and the modal's button; the button is
    // drawn later, so it is the last match.
    fireEvent.press(screen.getAllByText('Resetar relógio').at(-1) ?? screen.getByText('Resetar relógio'));
    await wait(0);
    const sent = sim
      .commandLog()
      .slice(before)
      .map((entry) => entry.command);
    // `indexOf` gives -1 for a command that was never sent, and -1 would pass the order check
    // below, so presence is checked first.
    expect(sent.indexOf('resetDevice')).toBeGreaterThanOrEqual(0);
    expect(sent.indexOf('resetDevice')).toBeLessThan(sent.indexOf('disconnectCurrentDevice'));
    expect(current().pairing.data.lastPairedDeviceModel).toBe(DEVICE_MODEL.NONE);
    await wait(DISCONNECTED_MODAL_DELAY_MS);
    // The reset modal calls `disconnectDevice` itself and not through the disconnect confirmation,
    // so the disconnected modal does open here.
    expect(screen.getByText('Relógio desconectado')).toBeOnTheScreen();
  });
});
