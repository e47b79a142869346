/*
 * Runs the firmware screen from the offer to its end against a simulated watch, with controllable
 * Bluetooth, network and phone battery. Tests enter through `openScreen`, which waits for the
 * store's offer and then opens the route as a card would. From there `pressUpdate` moves the flow
 * on, `drive` waits for a condition and `wait` lets a given time pass. The cases cover the
 * refusals before a start, a failure or silence during the update, the retry after it, and the
 * order in which the offer and the up-to-date view appear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable, Text } from 'react-native';

import { DEVICE_MODEL } from '@/core';
import { PAIRSTATE } from '@/core';
import { phoneBatteryControl } from '@/platform/battery';
import { bleManager, bluetoothControl } from '@/platform/bluetooth';
import { networkController } from '@/platform/network';
import { Smartwatch, VortenaFirmwareUpgradeStatus } from '@/watch';

import { screenHarness, sim } from '@sandbox/screens';
import { FIRMWARE_KEYS, FIRMWARE_STALL_MS, useFirmwareContext } from '../../stores/firmware';
import { FirmwareUpdate } from '.';

const useStores = () => ({ firmware: useFirmwareContext() });
const {
  current,
  drive,
  wait,
  openScreen: openRoute,
} = screenHarness(useStores, new Date('2024-03-06T10:30:00-03:00'));
/**
 * A function, not a constant, so that a `drive` condition reads the store anew at each check.
 */
const store = () => current().firmware;

/** The Devices card as far as this screen cares: it opens the screen with the store's offer. */
function Opener() {
  const context = useFirmwareContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { firmware } = context.data;
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('FirmwareUpdate', {
          hasFirmwareUpdate: firmware !== null,
          firmware,
          updateStarted: false,
        })
      }
    >
      <Text>abrir atualização</Text>
    </Pressable>
  );
}

/** What the screen showed, offer or up to date, after each of its commits: a repeat is not noted again. */
const views: string[] = [];
/**
 * Neither text on screen gives null, which is not noted, so a moment without both leaves the list
 * alone. Offer, offer, up to date is kept as two entries; a return to the offer afterwards would
 * add a third, which the comparisons of `views` would catch.
 */
function noteView() {
  const view = screen.queryByText('Seu relógio está atualizado!')
    ? 'atualizado'
    : screen.queryByText('Nova atualização disponível') && 'disponível';
  if (view && views.at(-1) !== view) views.push(view);
}
/**
 * The Profiler reports commits inside the screen, so a view shown for a single commit is noted
 * too. An assertion made after a `wait` would miss it.
 */
function RecordedFirmwareUpdate() {
  return (
    <Profiler id="FirmwareUpdate" onRender={noteView}>
      <FirmwareUpdate />
    </Profiler>
  );
}

async function openScreen() {
  // The list is shared by the tests in this file, so it is emptied before the screen can add to
  // it.
  views.length = 0;
  await act(() => bleManager.start({ showAlert: false }));
  await openRoute({ Opener, FirmwareUpdate: RecordedFirmwareUpdate }, 'Opener', DEVICE_MODEL.TARVO_ZOVIK);
  // `Opener` copies the offer into the route's parameters when pressed. Pressed before the store
  // holds it, the screen would open with `hasFirmwareUpdate` false and `firmware` null.
  await drive(() => store().data.firmware !== null);
  fireEvent.press(screen.getByText('abrir atualização'));
  await wait(0);
}

/**
 * The screen's button and the one in the precautions modal carry the same label, and the modal's
 * comes last. With the modal closed this presses the screen's button, which runs the checks; with
 * it open, it confirms the precautions. That is why tests that start an update call it twice in a
 * row.
 */
const pressUpdate = async () => {
  const buttons = screen.getAllByText('Atualizar versão');
  fireEvent.press(buttons[buttons.length - 1]);
  await wait(0);
};

// These controls live outside the tests, so a state such as Bluetooth off would carry over into
// the next one.
afterEach(() => {
  phoneBatteryControl.reset();
  networkController.reset();
  bluetoothControl.reset();
});

describe('FirmwareUpdate', () => {
  it('updates a two-file firmware to the end: precautions, progress, then up to date', async () => {
    await openScreen();
    expect(screen.getByText('Nova versão 2.4.0')).toBeOnTheScreen();
    expect(screen.getByText('Melhorias na medição do sono.')).toBeOnTheScreen();

    await pressUpdate();
    expect(screen.getByText('Cuidados durante a atualização')).toBeOnTheScreen();
    expect(screen.getByText(' Relógio e celular com bateria acima de 50%;')).toBeOnTheScreen();
    await pressUpdate();
    // Confirming does not send the command at once: none is counted here, the progress is up 500
    // ms later, and one command is counted after 500 ms more.
    expect(sim.sent('updateFirmware2in1')).toHaveLength(0);
    await wait(500);
    expect(screen.getByText('Atualizando relógio...(1/2)')).toBeOnTheScreen();
    await wait(500);
    expect(sim.sent('updateFirmware2in1')).toHaveLength(1);
    // The offer is on disk while the update runs, and the same key must read null once the update
    // has succeeded.
    expect(JSON.parse((await AsyncStorage.getItem(`@${FIRMWARE_KEYS.firmware}`)) ?? 'null')).toMatchObject({
      version: '2.4.0',
      numOfFiles: 2,
    });

    await drive(() => screen.queryByText('Estamos finalizando...(2/2)') !== null);
    await drive(() => screen.queryByText('Seu relógio está atualizado!') !== null);
    expect(screen.getByText('Atualização concluída!')).toBeOnTheScreen();
    expect(screen.queryByText('Atualizar versão')).toBeNull();
    expect(store().data.updateStatus).toBeNull();
    expect(store().data.firmware).toBeNull();
    expect(await AsyncStorage.getItem(`@${FIRMWARE_KEYS.firmware}`)).toBeNull();
    expect(sim.watch().firmwareVersion).toBe('2.4.0');
  });

  it.each([
    ['Bluetooth off', () => bluetoothControl.setState('off'), 'Bluetooth não está ligado no telefone'],
    [
      'mobile data only',
      () => networkController.setState({ isConnected: true, type: 'cellular' }),
      'Conecte o celular à uma rede de internet estável',
    ],
    ['the watch at 50 %', () => sim.setBattery(50), 'Seu relógio está com bateria fraca'],
    ['the phone below half', () => phoneBatteryControl.setLevel(0.49), 'Seu celular está com bateria fraca'],
  ])('refuses to start with %s', async (_case, arrange, title) => {
    await openScreen();
    arrange();
    // Asks the watch for its battery again, so that a level set by `arrange` can reach the app
    // before the press.
    act(() => Smartwatch.getBatteryStatus());
    await wait(0);
    await pressUpdate();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Cuidados durante a atualização')).toBeNull();
    fireEvent.press(screen.getByText('Entendi'));
    await wait(400);
    expect(screen.queryByText(title)).toBeNull();
  });

  // Together with the refusals above, this fixes both limits: the watch needs more than 50, so 50
  // fails and 51 passes, while the phone needs at least half, so 0.49 fails and 0.5 passes.
  it('lets the watch at 51 % and the phone at half through', async () => {
    await openScreen();
    sim.setBattery(51);
    phoneBatteryControl.setLevel(0.5);
    act(() => Smartwatch.getBatteryStatus());
    await wait(0);
    await pressUpdate();
    expect(screen.getByText('Cuidados durante a atualização')).toBeOnTheScreen();
  });

  it('shows a failed update at once on opening, and tries again through the checks', async () => {
    await openScreen();
    // The watch module raises the failure while the screen is closed.
    fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));
    await wait(0);
    sim.setBattery(10);
    const offered = store().data.firmware;
    // Called on the store directly, since the screen's own checks would refuse a watch at 10 %.
    // The promise is not awaited; the `drive` below waits for the error status instead.
    void act(() => offered && store().actions.updateFirmware2in1(offered));
    await drive(
      () => store().data.updateStatus?.status === VortenaFirmwareUpgradeStatus.FIRMWARE_UPDATE_ERROR,
    );
    // The retry passes through the battery check again, so the watch has to be above 50 % before
    // it.
    sim.setBattery(80);
    fireEvent.press(screen.getByText('abrir atualização'));
    await wait(0);
    expect(screen.getByText('Não conseguimos atualizar o relógio.')).toBeOnTheScreen();
    expect(screen.getByText(/A comunicação com o relógio falhou/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tentar novamente'));
    await wait(400);
    // The retry does not show the precautions at once: they are still absent 400 ms after the
    // press and present at 500 ms.
    expect(screen.queryByText('Cuidados durante a atualização')).toBeNull();
    await wait(100);
    expect(screen.getByText('Cuidados durante a atualização')).toBeOnTheScreen();
  });

  // A watch lost mid-update must not leave the progress up for good, nor its status holding automatic syncs off.
  it.each<[string, () => void, () => Promise<void>]>([
    ['the link drops', () => undefined, async () => act(() => sim.dropLink())],
    [
      'the watch falls silent at 40 %',
      () =>
        sim.fault('updateFirmware2in1', {
          type: 'malformed',
          payload: { status: VortenaFirmwareUpgradeStatus.DOWNLOAD_FIRMWARE_IN_PROGRESS, info: 40 },
        }),
      () => wait(FIRMWARE_STALL_MS),
    ],
  ])('ends in the error window when %s', async (_case, arrange, lose) => {
    await openScreen();
    // A fault has to be in place before the command goes out, so it is set ahead of the two
    // presses. The dropped link needs an update already under way, so it is left to `lose`.
    arrange();
    await pressUpdate();
    await pressUpdate();
    // Waits until the watch has reported a status, which sets these cases apart from the ones
    // below, where the loss comes before any report.
    await drive(() => store().data.updateStatus !== null);
    expect(screen.getByText(/Atualizando relógio/)).toBeOnTheScreen();
    await lose();
    await drive(() => store().data.updateStatus === null);
    await wait(1000);
    expect(screen.getByText(/A comunicação com o relógio falhou/)).toBeOnTheScreen();
    expect(screen.queryByText(/Atualizando relógio/)).toBeNull();
  });

  // The watch lost before it says a word of the update: no status is ever held, yet the progress must not stay up.
  it.each<[string, 'dropLink' | 'noAnswer', () => Promise<void>]>([
    ['the link drops as the command arrives', 'dropLink', () => wait(0)],
    ['the watch never answers the command', 'noAnswer', () => wait(FIRMWARE_STALL_MS)],
  ])('ends in the error window when %s, and the retry completes', async (_case, fault, lose) => {
    await openScreen();
    // `times: 1` limits the fault to the first command, which lets the retry further down reach
    // the watch and finish.
    sim.fault('updateFirmware2in1', fault, { times: 1 });
    await pressUpdate();
    await pressUpdate();
    await wait(1000);
    expect(sim.sent('updateFirmware2in1')).toHaveLength(1);
    expect(screen.getByText('Atualizando relógio...(1/2)')).toBeOnTheScreen();
    await lose();
    await wait(1000);
    expect(screen.getByText(/A comunicação com o relógio falhou/)).toBeOnTheScreen();
    expect(screen.queryByText(/Atualizando relógio/)).toBeNull();
    expect(sim.watch('Tarvo Zovik').firmwareVersion).toBe('1.0.9');

    // The retry starts with the same checks as a first attempt, so the watch must count as
    // connected before "Tentar novamente" is pressed.
    act(() => sim.reconnect());
    await drive(() => current().pairing.data.pairState === PAIRSTATE.CONNECTED);
    fireEvent.press(screen.getByText('Tentar novamente'));
    await wait(500);
    // One press is enough here, because the retry has already run the checks and opened the
    // precautions.
    await pressUpdate();
    await wait(1000);
    await drive(() => screen.queryByText('Seu relógio está atualizado!') !== null);
    expect(sim.watch().firmwareVersion).toBe('2.4.0');
  });

  it('restarts an update that left the watch in update mode, and takes it to the end', async () => {
    await openScreen();
    sim.failFirmwareInstall(true);
    await pressUpdate();
    await pressUpdate();
    await drive(() => screen.queryByText('Não conseguimos atualizar o relógio.') !== null);
    // The error window comes first, and the pair state is then awaited separately. The retry below
    // starts from `DFU`, with no reconnection asked for by the test.
    await drive(() => current().pairing.data.pairState === PAIRSTATE.DFU);
    expect(sim.watch().updateMode).toBe(true);
    // The kept record stands offered again, for the Devices card.
    expect(store().data.firmware).toMatchObject({ version: '2.4.0', numOfFiles: 2 });

    sim.failFirmwareInstall(false);
    fireEvent.press(screen.getByText('Tentar novamente'));
    await wait(500);
    await pressUpdate();
    await wait(1000);
    await drive(() => screen.queryByText('Seu relógio está atualizado!') !== null);
    await drive(() => current().pairing.data.pairState === PAIRSTATE.CONNECTED);
    expect(sim.watch().updateMode).toBe(false);
    expect(sim.watch().firmwareVersion).toBe('2.4.0'); // Neither the restart into the new version nor the reconnection brings the offer back.
    // The long wait leaves time for a late commit to bring the offer back, which would show as a
    // third entry in `views`.
    await wait(30_000);
    expect(views).toEqual(['disponível', 'atualizado']);
  });

  // Through the last progress, the success and the minutes after, the screen goes from the offer to up to date once
  // and never shows the offer again.
  it('never goes back to the offer at the end of an update', async () => {
    await openScreen();
    await pressUpdate();
    await pressUpdate();
    await wait(1000);
    await drive(() => screen.queryByText('Seu relógio está atualizado!') !== null);
    await wait(30_000);
    expect(views).toEqual(['disponível', 'atualizado']);
  });
});
