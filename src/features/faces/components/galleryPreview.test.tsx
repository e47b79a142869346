/*
 * Runs the face strips and the gallery preview on the app's own stores, against a simulated watch
 * and a sandbox server. A test opens a screen for a model, presses what a user would press, and
 * checks the texts drawn, the commands the watch received and what the server recorded. `strips`
 * has to come first, as the other helpers read the faces it loads; `favourite` and `openSentFace`
 * then bring a face onto a strip where it can be pressed. Simulator faults are set before the
 * press that sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { pressInOneFrame } from '@/testing';
import { PAIRSTATE, SYNC_STATUS } from '@/core';
import { bluetoothControl } from '@/platform/bluetooth';
import { VortenaWatchFaceTransferEventStatus as S } from '@/watch';
import { deviceStack, faceHarness, sim, toastTitle } from '@sandbox/faceScreens';
import { DisplayGallery } from '../screens';
import { FACE_TRANSFER_STALL_MS } from '../stores/displayGallery';
import { FavoriteDisplays, IntoDeviceDisplays } from './index';

// The gallery face preview and the face strips that open it, on the Devices tab of the app signed in.

const { current: app, drive, wait, openScreen, shownRoute, sandbox, ana } = faceHarness();

const press = (text: string) => fireEvent.press(screen.getByText(text));
function Strips() {
  return (
    <>
      <FavoriteDisplays />
      <IntoDeviceDisplays />
    </>
  );
}
/**
 * The 500 ms after opening let the galleries load, which `favourite` and `openSentFace` rely on
 * when they read `apiWatchFaces`.
 */
const strips = async (model: WatchModel) => {
  await openScreen({ Strips, DeviceStack: deviceStack({ DisplayGallery }) }, 'Strips', model);
  await wait(500);
};
/**
 * A face may be on both strips and then has its test id twice, so the first match is taken. The
 * wait lets the preview open.
 */
const openFace = async (id: number) => {
  fireEvent.press(screen.getAllByTestId(`face-strip-face-${id}`)[0]);
  await wait(400);
};
/** The first face of the Tarvo Vesk's gallery, sent to the watch, listed again and opened. */
const openSentFace = async () => {
  await strips(DEVICE_MODEL.TARVO_VESK);
  // Fixed sections are skipped, as their faces are switched to by name and never travel to the
  // watch.
  const face = app().gallery.data.apiWatchFaces.find((s) => !s.isFixed)?.watchFaces?.[0];
  await act(() => app().gallery.actions.setGalleryWatchFace(face));
  // The transfer has to end before the reload, or the new listing would not hold the face yet.
  await wait(2000);
  await act(() => app().gallery.actions.reloadGalleryDisplays());
  await wait(0);
  await openFace(face?.id ?? 0);
  return face;
};
/** A face of the gallery that is not on the watch, made a favourite so the strip shows it. */
const favourite = async () => {
  const face = app().gallery.data.apiWatchFaces.find((s) => !s.isFixed)?.watchFaces?.[0];
  if (!face) throw new Error('no face');
  act(() => void app().gallery.actions.addFavoriteDisplay({ watchFace: face, isFixed: false }));
  await wait(100);
  return face;
};

// One test switches Bluetooth off; without the reset the tests after it would start that way.
afterEach(() => bluetoothControl.reset());

describe('the face strips', () => {
  it('shown while the watch is away keep their placeholders until it connects and the load ends', async () => {
    // The last argument drops the link as part of opening, so the strip is looked at with its
    // watch away. Only one strip is drawn here, hence four placeholders and not eight.
    await openScreen({ Strip: FavoriteDisplays }, 'Strip', DEVICE_MODEL.SORVEL_TARVO, async () => {
      act(() => sim.dropLink());
      await wait(100);
    });
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(4);
    expect(screen.queryByText('Selecione até 10 mostradores favoritos')).toBeNull();

    act(() => sim.reconnect());
    await drive(() => app().pairing.data.pairState === PAIRSTATE.CONNECTED);
    await wait(500);
    expect(screen.queryAllByTestId('vortena-simple-skeleton')).toHaveLength(0);
    expect(screen.getByText('Selecione até 10 mostradores favoritos')).toBeOnTheScreen();
  });

  it('lead to the gallery when the watch is idle, and say to wait while it syncs', async () => {
    await strips(DEVICE_MODEL.TARVO_VESK);
    act(() => void app().watchInfo.actions.startSync());
    await drive(() => app().watchInfo.data.syncStatus === SYNC_STATUS.STARTED);
    press('Mostradores do relógio');
    await wait(100);
    // The whole list is compared, so the press gives exactly one toast, and the route check shows
    // that it did not navigate as well.
    expect(sim.toasts()).toEqual(['Aguarde...\n A sincronização dos dados\n está em andamento.']);
    expect(shownRoute()).toBe('Strips');

    await drive(() => app().watchInfo.data.syncStatus === SYNC_STATUS.COMPLETED);
    press('Mostradores do relógio');
    await wait(400);
    expect(shownRoute()).toBe('DisplayGallery');
  });

  it('show the add icon for a face without a picture, and load no more after a drop and return', async () => {
    // Changes the server's own record, so it must run before `strips` loads the gallery. The first
    // fixed face then arrives without a picture and its place shows the add icon.
    const builtIn = sandbox.state.gallery.get('vltarvovesk')?.find((section) => section.name === 'Fixos');
    (builtIn?.watchFaces as { preview: string }[])[0].preview = '';
    await strips(DEVICE_MODEL.TARVO_VESK);
    expect(screen.getByTestId('face-strip-add-7001')).toBeOnTheScreen();

    // Counted after the first load, so an equal count at the end means that the reconnect itself
    // asked for no new listing.
    const listings = sim.sent('getListWatchFace').length;
    act(() => sim.dropLink());
    await wait(200);
    act(() => sim.reconnect());
    await drive(() => app().pairing.data.pairState === PAIRSTATE.CONNECTED);
    await wait(300);
    expect(sim.sent('getListWatchFace')).toHaveLength(listings);
  });
});

describe('the gallery face preview', () => {
  it('shows the rounded download percentage and cannot be closed while the face travels', async () => {
    await strips(DEVICE_MODEL.SORVEL_TARVO);
    const face = await favourite();
    // Makes the watch answer with a download at 37.5 %, which the label rounds to 38. No finishing
    // status follows, so the preview stays locked for the presses below.
    sim.fault('changeWatchFace', {
      type: 'malformed',
      payload: { status: S.STATUS_UPLOAD_DOWNLOADING_FILE, progress: 37.5 },
    });
    await openFace(face.id);
    press('Enviar para o relógio');
    await wait(0);
    // The label reads 0 % from the start of the send until the first progress arrives.
    expect(screen.getByText('Baixando 0%')).toBeOnTheScreen();
    await wait(300);
    expect(screen.getByText('Baixando 38%')).toBeOnTheScreen();

    // Tries the close button, the backdrop, the cancel button and the primary button itself. The
    // title still on screen shows that none closed the preview, and the single command shows that
    // the last sent nothing more.
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    fireEvent.press(screen.getByTestId('vortena-base-modal-backdrop'));
    press('Cancelar');
    press('Baixando 38%');
    await wait(400);
    expect(screen.getByText('Pré-visualização')).toBeOnTheScreen();
    expect(sim.sent('changeWatchFace')).toHaveLength(1);
  });

  it('two taps of one frame send the face once and count one download', async () => {
    await strips(DEVICE_MODEL.SORVEL_TARVO);
    const face = await favourite();
    await openFace(face.id);
    // Both taps arrive before React draws again, so the `sending` state cannot stop the second
    // one; the once-per-show action has to.
    pressInOneFrame(screen.getByText('Enviar para o relógio'));
    await drive(() => app().gallery.data.loadingComplete);
    await wait(2000);
    expect(sim.sent('changeWatchFace')).toHaveLength(1);
    // Checked on the server too, as a repeated send could count a second download there.
    expect(sandbox.state.downloads.get(face.id)).toBe(1);
    expect(toastTitle()).toBe('Enviado com sucesso!');
  });

  it.each([
    ['"Usar mostrador"', 'Usar mostrador', 'setWatchFaceByName'],
    ['"Excluir mostrador do relógio"', 'Excluir mostrador do relógio', 'deleteWatchFaceByName'],
  ] as const)('two taps of one frame on %s reach the watch once', async (_case, label, command) => {
    await openSentFace();
    // Taken after the preparation, so commands sent while the face was being put on the watch do
    // not count.
    const before = sim.sent(command).length;
    pressInOneFrame(screen.getByText(label));
    await wait(400);
    expect(sim.sent(command)).toHaveLength(before + 1);
  });

  it('closes when Bluetooth goes off while sending, and shows the failure modal 500 ms later', async () => {
    await strips(DEVICE_MODEL.SORVEL_TARVO);
    const face = await favourite();
    await openFace(face.id);
    press('Enviar para o relógio');
    await wait(200);
    act(() => bluetoothControl.setState('off'));
    await wait(100);
    expect(screen.queryByText('Enviar para o relógio')).toBeNull();
    // 100 ms after the loss the preview has closed but the error is still waiting out its delay;
    // the next 500 ms bring it up.
    expect(screen.queryByText('Não conseguimos enviar o mostrador para o relógio')).toBeNull();
    await wait(500);
    expect(screen.getByText('Não conseguimos enviar o mostrador para o relógio')).toBeOnTheScreen();
  });

  it('a send given up for a lost watch is not failed again by the time limit', async () => {
    await strips(DEVICE_MODEL.SORVEL_TARVO);
    const face = await favourite();
    await openFace(face.id);
    press('Enviar para o relógio');
    await wait(200);
    act(() => sim.dropLink());
    await wait(1000);
    press('Entendi');
    act(() => sim.reconnect());
    await drive(() => app().pairing.data.pairState === PAIRSTATE.CONNECTED);
    await openFace(face.id);
    // The same face is open again and idle. Waiting the full stall limit shows that the time limit
    // of the abandoned send went with it, as it would otherwise fail this new show.
    await wait(FACE_TRANSFER_STALL_MS);
    expect(screen.getByText('Enviar para o relógio')).toBeOnTheScreen();
    expect(screen.queryByText('Não conseguimos enviar o mostrador para o relógio')).toBeNull();
  });

  it('"Usar mostrador" closes at once and confirms when the watch has switched', async () => {
    await strips(DEVICE_MODEL.TARVO_ZOVIK);
    await openFace(8002);
    press('Usar mostrador');
    await wait(400);
    // One call with one argument: the face is switched to by name, and nothing is transferred.
    expect(sim.sent('setWatchFaceByName')).toEqual([['watch8002']]);
    expect(screen.queryByText('Pré-visualização')).toBeNull();
    expect(toastTitle()).toBe('Enviado com sucesso!');
    expect(sim.watch().currentFace).toBe('watch8002');
  });

  it('deletes a face sent to the watch, confirms and lists the watch again', async () => {
    const face = await openSentFace();
    // The Tarvo Vesk has no favourites, so the preview offers no mark.
    expect(screen.queryByText('Favoritar')).toBeNull();
    press('Excluir mostrador do relógio');
    await wait(400);
    expect(toastTitle()).toBe('Excluído com sucesso!');
    // Just the watch's own two faces are left. The strip drops the deleted one because the preview
    // calls `onSuccess` after a deletion and the watch is listed again.
    expect(sim.watch().faces).toEqual(['local_1', 'local_2']);
    expect(screen.queryByTestId(`face-strip-face-${face?.id}`)).toBeNull();
  });
});

describe('favourites', () => {
  it('unmarking works at any count; at 10 marking closes the preview and explains the limit', async () => {
    await openScreen({ DisplayGallery }, 'DisplayGallery', DEVICE_MODEL.SORVEL_TARVO);
    await wait(500);
    // `faces[0]` stays out of the marked ones, so it can serve as the face that meets the full
    // list further down.
    const faces = app().gallery.data.apiWatchFaces.flatMap((section) => section.watchFaces ?? []);
    // Ten ids: eight faces, the first of them three times.
    const marked = [...faces.slice(1, 9), faces[1], faces[1]];
    act(() => {
      for (const face of marked)
        app().gallery.actions.addFavoriteDisplay({ watchFace: face, isFixed: face.isFixed });
    });
    await wait(100);
    fireEvent.press(screen.getAllByTestId(`watch-face-${faces[2].id}`)[0]);
    await wait(400);
    // This takes the list from 10 to 9, which leaves room for the next press to bring it back to
    // 10. Both happen in one show, since marking does not use the once-per-show action.
    press('Favorito');
    await wait(100);
    press('Favoritar');
    await wait(100);
    expect(screen.getByText('Favorito')).toBeOnTheScreen();
    // The setting is a JSON text keyed by model slug; reading it proves that the marks reached the
    // user settings and not just the store.
    expect(JSON.parse(String(ana().data.settings?.favorite_wf_list)).vsorveltarvo).toHaveLength(10);
    press('Cancelar');
    await wait(400);

    const first = faces[0];
    fireEvent.press(screen.getAllByTestId(`watch-face-${first.id}`)[0]);
    await wait(400);
    press('Favoritar');
    // 350 ms fall inside the 500 ms delay: the preview has gone and the limit modal is not up yet.
    // The further 200 ms pass the mark.
    await wait(350);
    expect(screen.queryByText('Pré-visualização')).toBeNull();
    expect(screen.queryByText('Limite de mostradores atingido')).toBeNull();
    await wait(200);
    expect(screen.getByText('Limite de mostradores atingido')).toBeOnTheScreen();
    expect(screen.getByText(/^Você atingiu o limite de 10 mostradores por vez/)).toBeOnTheScreen();
    // Only "Entendi" leaves it.
    fireEvent.press(screen.getByTestId('vortena-base-modal-backdrop'));
    await wait(400);
    expect(screen.getByText('Limite de mostradores atingido')).toBeOnTheScreen();
    press('Entendi');
    await wait(400);
    expect(screen.queryByText('Limite de mostradores atingido')).toBeNull();
  });
});
