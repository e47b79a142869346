/*
 * Drives the face gallery from its opened screen down to the commands the simulated watch receives
 * and the records the sandbox account keeps. A test first sets up the network, account or watch
 * faults it needs, opens the screen for one model, then presses what a person would press and
 * steps time with wait or drive. Waits that stop just before and just after a delay pin down its
 * length. The groups cover loading the blocks, sending a gallery face, transfers that go silent,
 * and photo faces.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { networkController } from '@/platform/network';
import { photoLibraryControl } from '@/platform/photoLibrary';
import { VortenaWatchFaceTransferEventStatus as S } from '@/watch';
import { faceHarness, sim, toastTitle } from '@sandbox/faceScreens';
import { FACE_TRANSFER_STALL_MS } from '../../stores/displayGallery';
import { DisplayGallery } from './index';

// The gallery as a person uses it: the Store signed in against the sandbox, a simulated watch paired.

const { current: app, drive, wait, openScreen, shownRoute, sandbox, ana } = faceHarness();

const press = (text: string) => fireEvent.press(screen.getByText(text));
const open = async (model: WatchModel) => {
  await openScreen({ DisplayGallery }, 'DisplayGallery', model);
  await wait(500);
};
/** The titles of the cards, top to bottom. */
const cardTitles = () =>
  [
    'Favoritos',
    'Mostradores do relógio',
    'Álbum de fotos',
    'Fixos',
    'Minimalistas',
    'Esportivos',
    'Natureza',
  ].filter((title) => screen.queryByText(title) !== null);

// The network state is shared by the tests, so an offline one must not leave the next without a
// connection.
afterEach(() => networkController.reset());

describe('the gallery screen', () => {
  it('offline shows the alert and the placeholders; online it loads once and shows the blocks', async () => {
    networkController.setState({ isConnected: false });
    await open(DEVICE_MODEL.SORVEL_TARVO);
    expect(screen.getByText('Seu celular está sem internet, toque para ligar.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('watch-faces-skeleton')).toHaveLength(6);
    expect(screen.getByText('Galeria Vortena')).toBeOnTheScreen();

    // Nothing is pressed here: the change of connectivity alone has to start the load and replace
    // the placeholders.
    act(() => networkController.setState({ isConnected: true }));
    await wait(1000);
    expect(screen.queryByText('Seu celular está sem internet, toque para ligar.')).toBeNull();
    expect(screen.queryAllByTestId('watch-faces-skeleton')).toHaveLength(0);
    expect(cardTitles()).toEqual([
      'Favoritos',
      'Álbum de fotos',
      'Fixos',
      'Minimalistas',
      'Esportivos',
      'Natureza',
    ]);
    expect(screen.getByText('Selecione até 10 mostradores favoritos')).toBeOnTheScreen();
    // Faces in their order numbers, whatever the server's order.
    const minimal = screen.getByText('Minimalistas').parent?.parent;
    expect(
      within(minimal as never)
        .getAllByRole('button')
        .map((tile) => tile.props.testID),
    ).toEqual(['watch-face-3006', 'watch-face-3007', 'watch-face-3008']);
  });

  // Null is a third state beside true and false. Treating it as offline would flash the alert, and
  // treating it as online would start a load, so the screen has to wait with its placeholders.
  it('with connectivity not yet known shows neither the alert nor a load', async () => {
    networkController.setState({ isConnected: null });
    await open(DEVICE_MODEL.SORVEL_TARVO);
    expect(screen.queryByText('Seu celular está sem internet, toque para ligar.')).toBeNull();
    expect(screen.getAllByTestId('watch-faces-skeleton').length).toBeGreaterThan(0);
    expect(app().gallery.data.apiWatchFaces).toEqual([]);
  });

  it('on a model that lists the watch’s faces shows them in the watch’s order and leaves "Fixos" out', async () => {
    await open(DEVICE_MODEL.TARVO_ZOVIK);
    expect(cardTitles()).toEqual([
      'Mostradores do relógio',
      'Álbum de fotos',
      'Minimalistas',
      'Esportivos',
      'Natureza',
    ]);
    // The title's grandparent is taken as the card, which keeps the search to that card's own
    // tiles. The cast is there because parent may be null by its type.
    const card = screen.getByText('Mostradores do relógio').parent?.parent;
    expect(
      within(card as never)
        .getAllByRole('button')
        .map((tile) => tile.props.testID),
    ).toEqual(['watch-face-8001', 'watch-face-8002']);
  });

  it('names every face and photo slot for what a press does, as they show only a picture', async () => {
    await open(DEVICE_MODEL.TARVO_ZOVIK);
    const names = (title: string) =>
      within(screen.getByText(title).parent?.parent as never)
        .getAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel);
    expect(names('Mostradores do relógio')).toEqual(['Ver mostrador 1', 'Ver mostrador 2']);
    // The labels count the photo slots from 1, while the test IDs and the stored slot positions
    // count from 0: "photo-slot-0" is the slot named 1.
    expect(names('Álbum de fotos')).toEqual([1, 2, 3].map((slot) => `Criar mostrador com foto ${slot}`));
    expect(names('Minimalistas')).toEqual(['Ver mostrador 1', 'Ver mostrador 2', 'Ver mostrador 3']);
  });
});

describe('sending a gallery face', () => {
  it('follows the percentages, closes at 1000 ms, confirms at 1500 ms and reloads what the watch holds', async () => {
    await open(DEVICE_MODEL.SORVEL_TARVO);
    fireEvent.press(screen.getByTestId('watch-face-3007'));
    await wait(300);
    press('Enviar para o relógio');
    await wait(0);
    expect(screen.getByText('Baixando 0%')).toBeOnTheScreen();
    expect(
      screen.getByText('Não feche o pop-up até que o mostrador seja enviado para seu relógio.'),
    ).toBeOnTheScreen();
    await wait(200);
    // The pattern leaves the number open, as it depends on how far the simulated download has
    // come; the wording tells the download from the sending.
    expect(screen.getByText(/^Baixando \d+%$/)).toBeOnTheScreen();
    await drive(() => app().gallery.data.loadingStatus === S.STATUS_UPLOAD_SENDING);
    await wait(100);
    expect(screen.getByText(/^Enviando \d+%$/)).toBeOnTheScreen();
    // Counted before the success, so that the check below sees just the one listing the success
    // adds and not those made while the screen opened.
    const listings = sim.sent('getListWatchFace').length;
    await drive(() => app().gallery.data.loadingStatus === S.STATUS_UPLOAD_SUCCESS);
    await wait(50);
    // At once the watch is listed again; the preview closes at 1000 ms and the toast comes at 1500 ms.
    expect(sim.sent('getListWatchFace').length).toBe(listings + 1);
    // The running total is 900 ms, still short of the close at 1000. The next wait brings it to
    // 1350, between the close and the toast, and the last one to 1550, past the toast at 1500.
    await wait(850);
    expect(screen.getByText('Pré-visualização')).toBeOnTheScreen();
    await wait(450);
    expect(screen.queryByText('Pré-visualização')).toBeNull();
    expect(toastTitle()).toBeUndefined();
    await wait(200);
    expect(toastTitle()).toBe('Enviado com sucesso!');
    // Comparing the whole list also proves that one press sent one command.
    expect(sim.sent('changeWatchFace')).toEqual([
      [{ imageUrl: expect.stringMatching(/\/face_pictures\/vsorveltarvo\/7\.png$/), fileName: 'watch' }],
    ]);
  });

  // The watch is listed again on the news of the success: the face just sent must be in that list.
  it('on a model that lists the watch’s faces, the face sent joins "Mostradores do relógio"', async () => {
    await open(DEVICE_MODEL.TARVO_ZOVIK);
    const onWatch = () =>
      within(screen.getByText('Mostradores do relógio').parent?.parent as never)
        .getAllByRole('button')
        .map((tile) => tile.props.testID);
    expect(onWatch()).toEqual(['watch-face-8001', 'watch-face-8002']);
    fireEvent.press(screen.getByTestId('watch-face-8006'));
    await wait(300);
    press('Enviar para o relógio');
    await drive(() => app().gallery.data.loadingStatus === S.STATUS_UPLOAD_SUCCESS);
    // Long enough to pass the toast at 1500 ms; by then the new listing must have reached the
    // card.
    await wait(1600);
    expect(toastTitle()).toBe('Enviado com sucesso!');
    expect(onWatch()).toEqual(['watch-face-8001', 'watch-face-8002', 'watch-face-8006']);
  });

  it('marks a favourite, saves the account’s list and shows it in "Favoritos"', async () => {
    await open(DEVICE_MODEL.SORVEL_TARVO);
    fireEvent.press(screen.getByTestId('watch-face-3009'));
    await wait(300);
    press('Favoritar');
    await wait(500);
    expect(screen.getByText('Favorito')).toBeOnTheScreen();
    // The account keeps the favourites as JSON text, keyed by model. If nothing was saved, String
    // gives "undefined" and the parse throws, so a missing save fails the test too.
    expect(JSON.parse(String(ana().data.settings?.favorite_wf_list))).toEqual({ vsorveltarvo: [3009] });
    press('Cancelar');
    await wait(400);
    const favorites = screen.getByText('Favoritos').parent?.parent;
    // Searched inside the card, as the same face may also stand in its category's block.
    expect(within(favorites as never).getByTestId('watch-face-3009')).toBeOnTheScreen();
  });

  it('a failure closes the preview and shows its error modal 500 ms later; "Entendi" while connected stays', async () => {
    // The fault makes the watch answer the send with a low battery status, which FAILURE_KINDS
    // turns into the matching error modal.
    sim.fault('changeWatchFace', {
      type: 'malformed',
      payload: { status: S.STATUS_UPLOAD_ERROR_LOW_BATTERY },
    });
    await open(DEVICE_MODEL.SORVEL_TARVO);
    fireEvent.press(screen.getByTestId('watch-face-3003'));
    await wait(300);
    press('Enviar para o relógio');
    // At 100 ms the modal must still be absent; the next wait makes 600, past the 500 ms kept
    // between the preview's close and the error.
    await wait(100);
    expect(screen.queryByText('Bateria Insuficiente')).toBeNull();
    await wait(500);
    expect(screen.getByText('Bateria Insuficiente')).toBeOnTheScreen();
    press('Entendi');
    await wait(400);
    expect(shownRoute()).toBe('DisplayGallery');
  });

  it('the watch lost while sending: the failure modal, and "Entendi" leaves the screen', async () => {
    await open(DEVICE_MODEL.SORVEL_TARVO);
    fireEvent.press(screen.getByTestId('watch-face-3003'));
    await wait(300);
    press('Enviar para o relógio');
    await wait(300);
    act(() => sim.dropLink());
    // Covers the 500 ms before the error modal. The lost link itself ends the transfer here, long
    // before the stall limit could.
    await wait(700);
    expect(screen.getByText('Não conseguimos enviar o mostrador para o relógio')).toBeOnTheScreen();
    press('Entendi');
    await wait(400);
    // The same button that kept the gallery open after a failure with the watch connected now
    // leads away, as there is no watch left to send to.
    expect(shownRoute()).toBe('Devices');
  });
});

// A watch that stays linked but stops answering must not trap the person in a preview that cannot be closed.
describe('a transfer the watch falls silent in', () => {
  // One way of going silent. arrange runs before the screen opens, for faults and account data
  // that must be in place by then; silence runs once the label shows, to stop a transfer already
  // under way.
  type Case = {
    model: WatchModel;
    /** What opens the face. */
    face: string;
    /**
     * The watch command the face is sent with, counted at the end of the test.
     */
    command: string;
    /** The label the preview is left on. */
    label: string;
    arrange?: () => void;
    /** Once the label shows. */
    silence?: () => void;
  };
  // A saved photo face as the account stores it. With it in slot 0, pressing the slot leads to the
  // preview and its send button without picking and cropping a photo first.
  const PHOTO = {
    slot_position: 0,
    slug: 'vltarvovesk',
    time_position: 'top-left',
    user_image_url: 'https://fotos.vortena.test/ana-0.jpg?v=12',
    preview_image_url: 'https://fotos.vortena.test/ana-0-preview.png?v=12',
    time_color: '#FFFFFF',
  };
  it.each<[string, Case]>([
    [
      'a gallery face the watch never answers',
      {
        model: DEVICE_MODEL.SORVEL_TARVO,
        face: 'watch-face-3003',
        command: 'changeWatchFace',
        label: 'Baixando 0%',
        // Limited to one use, so that the second send in the same test gets a normal answer.
        arrange: () => sim.fault('changeWatchFace', 'noAnswer', { times: 1 }),
      },
    ],
    [
      'a gallery face whose download the watch repeats at 40 %',
      {
        model: DEVICE_MODEL.SORVEL_TARVO,
        face: 'watch-face-3003',
        command: 'changeWatchFace',
        label: 'Baixando 40%',
        arrange: () =>
          sim.fault(
            'changeWatchFace',
            { type: 'malformed', payload: { status: S.STATUS_UPLOAD_DOWNLOADING_FILE, progress: 40 } },
            { times: 1 },
          ),
      },
    ],
    [
      'a gallery face the watch stops answering at 60 % sent',
      {
        model: DEVICE_MODEL.SORVEL_TARVO,
        face: 'watch-face-3003',
        command: 'changeWatchFace',
        label: 'Enviando 60%',
        silence: () => sim.fallSilent(),
      },
    ],
    [
      'a photo face the watch stops answering at 50 % downloaded',
      {
        model: DEVICE_MODEL.TARVO_VESK,
        face: 'photo-slot-0',
        command: 'changeWatchPhotoV2',
        label: 'Baixando 50%',
        arrange: () => (ana().data.photoFaces = [PHOTO]),
        silence: () => sim.fallSilent(),
      },
    ],
  ])('%s ends as failed after a minute of nothing new, and can be sent again', async (_case, c) => {
    c.arrange?.();
    await open(c.model);
    fireEvent.press(screen.getByTestId(c.face));
    await wait(300);
    press('Enviar para o relógio');
    await drive(() => screen.queryByText(c.label) !== null);
    act(() => c.silence?.());
    // Counted from the last news, not from the start: still sending, and still not to be closed.
    await wait(FACE_TRANSFER_STALL_MS - 500);
    // Both ways of dismissing the modal are tried, and neither may work while the transfer counts
    // as running.
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    fireEvent.press(screen.getByTestId('vortena-base-modal-backdrop'));
    await wait(0);
    expect(screen.getByText(c.label)).toBeOnTheScreen();

    // Together with the wait above this ends 600 ms past the stall limit: enough for the transfer
    // to be given up and for the 500 ms before the error modal.
    await wait(1100);
    expect(screen.queryByText(c.label)).toBeNull();
    expect(screen.getByText('Não conseguimos enviar o mostrador para o relógio')).toBeOnTheScreen();
    press('Entendi');
    await wait(400);
    expect(shownRoute()).toBe('DisplayGallery');

    // Lets the watch answer again. Cases that never silenced it pass through here too, as their
    // fault was used up by the first send.
    act(() => sim.fallSilent(false));
    fireEvent.press(screen.getByTestId(c.face));
    await wait(300);
    press('Enviar para o relógio');
    await drive(() => app().gallery.data.loadingStatus === S.STATUS_UPLOAD_SUCCESS);
    // Past the 1500 ms after a success at which the toast comes.
    await wait(2000);
    expect(toastTitle()).toBe('Enviado com sucesso!');
    // The failed send and the repeated one: the stalled transfer was neither resent by itself nor
    // left blocking the second.
    expect(sim.sent(c.command as never)).toHaveLength(2);
  });
});

describe('photo faces', () => {
  it('an empty slot: pick, crop, the preview opens with the cropped picture; sent, the slot shows it', async () => {
    await open(DEVICE_MODEL.TARVO_VESK);
    fireEvent.press(screen.getByTestId('photo-slot-1'));
    await wait(300);
    press('Álbum');
    await wait(600);
    expect(screen.getByText('Ajuste a imagem')).toBeOnTheScreen();
    press('Confirmar');
    // The preview opens once the crop sheet has slid away.
    await wait(400);
    // The crop the photo library was asked for. Its result is the address the preview must show,
    // which ties the picture on the screen to this very crop.
    const [crop] = photoLibraryControl.crops();
    expect(crop.displaySize).toEqual({ width: 240, height: 300 });
    // The preview opens with the cropped picture itself, never an empty one.
    expect(screen.getByTestId('WatchFaceImage').props.source).toEqual({ uri: crop.result });
    // A new photo face starts with the top left corner chosen, before anything is pressed.
    expect(screen.getByLabelText('Em cima, à esquerda').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByLabelText('Embaixo, à esquerda'));
    // This colour is offered twice, so the first tile is pressed and both must then read as
    // selected.
    fireEvent.press(screen.getAllByLabelText('#FFD700')[0]);
    await wait(0);
    expect(screen.getAllByLabelText('#FFD700').map((c) => c.props.accessibilityState.selected)).toEqual([
      true,
      true,
    ]);
    press('Enviar para o relógio');
    await wait(3000);

    // Takes the first argument of the first command. The choices made in the preview must arrive
    // in it together with the slot pressed.
    const [[sent]] = sim.sent('changeWatchPhotoV2') as [[Record<string, unknown>]];
    expect(sent).toMatchObject({ timePosition: 'bottom-left', timeColor: '#FFD700', slotPosition: 1 });
    // The watch is given an uploaded preview picture, not a file on the phone: the name ends in
    // the slot, 1, and a version number follows it.
    expect(String(sent.previewImageUrl)).toMatch(/\/custom_watch_faces_preview\/\d+-1\?v=\d+$/);
    expect(toastTitle()).toBe('Enviado com sucesso!');
    expect(screen.queryByText('Pré-visualização')).toBeNull();
    expect(within(screen.getByTestId('photo-slot-1')).getByTestId('photo-slot-1-picture')).toBeOnTheScreen();
    expect(ana().data.photoFaces).toEqual([
      expect.objectContaining({ slot_position: 1, time_position: 'bottom-left' }),
    ]);
  });

  // Columns after the name: the error status the server gives, or none for a normal answer, the
  // toast shown, and the slots still holding a photo afterwards.
  it.each([
    ['deleted', undefined, 'Mostrador excluído com sucesso.', []],
    ['failing to delete', 500, 'Falha ao excluir mostrador.', [2]],
  ])('a slot with a photo, %s', async (_case, status, toast, left) => {
    ana().data.photoFaces = [
      {
        slot_position: 2,
        slug: 'vlsorvelvesk',
        time_position: 'top',
        user_image_url: 'https://fotos.vortena.test/2.jpg',
        preview_image_url: null,
        time_color: '#FFFFFF',
      },
    ];
    if (status) sandbox.fault({ path: '/watch_photo/delete', status });
    await open(DEVICE_MODEL.SORVEL_VESK);
    fireEvent.press(screen.getByTestId('photo-slot-2'));
    await wait(300);
    press('Excluir mostrador');
    await wait(300);
    expect(toastTitle()).toBe(toast);
    // Read from the account rather than the screen: a refused delete must leave the record in slot
    // 2, and an accepted one must remove it.
    expect(ana().data.photoFaces.map((face) => face.slot_position)).toEqual(left);
  });
});
