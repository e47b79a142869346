/*
 * Tests the photo face preview on the gallery screen and the picture picker with its crop step.
 * The preview tests start from a slot stored on the server or from a new album picture, press
 * send, and compare the captures, uploads, watch commands and toasts that follow. The picker tests
 * hold the modal in a small host component and check which picture, if any, comes back. Answers
 * and faults of the simulated watch, library and capture are set before the press that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { DEVICE_MODEL, Logger, type WatchModel } from '@/core';
import { pressInOneFrame } from '@/testing';
import { photoLibraryControl } from '@/platform/photoLibrary';
import { toast } from '@/platform/toast';
import { viewCaptureControl } from '@/platform/viewCapture';
import { VortenaWatchFaceTransferEventStatus as S } from '@/watch';
import { faceHarness, sim } from '@sandbox/faceScreens';
import { DisplayGallery } from '../screens';
import { PickerImageModal, type PickerImageModalProps } from './index';

// The photo face preview on the gallery screen, and the picture picker with its crop, as a person uses them.

const { current: app, drive, wait, openScreen, requests, ana } = faceHarness();

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Keeps the picture uploads and the saving of the slot, and leaves out the other requests, such as
 * those that load the gallery.
 */
const uploads = () => requests.filter((r) => /awsS3|watch_photo$/.test(r));
/**
 * Only watches the calls, so the toasts still appear; it has to be started before the press whose
 * toasts a test compares.
 */
const toastsShown = () => jest.spyOn(toast, 'show');
const titles = (spy: jest.SpyInstance) => spy.mock.calls.map(([request]) => request.props?.title);

/**
 * A photo slot as the server stores it. The watch command carries the same values under camelCase
 * names, which is what the resend test compares.
 */
const SLOT = {
  slot_position: 0,
  time_position: 'top-left',
  user_image_url: 'https://fotos.vortena.test/ana-0.jpg?v=12',
  preview_image_url: 'https://fotos.vortena.test/ana-0-preview.png?v=12',
  time_color: '#FFFFFF',
};
/**
 * The stored slot must be in place before the screen opens and loads it. The slug has to be that
 * of the paired model; without one the account's photo faces stay as they are.
 */
async function gallery(model: WatchModel, slug?: string) {
  if (slug) ana().data.photoFaces = [{ ...SLOT, slug }];
  await openScreen({ DisplayGallery }, 'DisplayGallery', model);
  await wait(500);
}

/** The empty slot 2 of a Tarvo Vesk given an album picture, its preview open and the requests so far forgotten. */
async function newPhoto() {
  await gallery(DEVICE_MODEL.TARVO_VESK);
  fireEvent.press(screen.getByTestId('photo-slot-2'));
  await wait(300);
  press('Álbum');
  // Choosing a picture first closes the picker, and the crop sheet opens only after that, so its
  // button cannot be pressed earlier.
  await wait(600);
  press('Confirmar');
  // The preview opens once the crop sheet has slid away.
  await wait(400);
  // Emptied in place, because `uploads` filters this same array.
  requests.length = 0;
}

describe('the photo face preview', () => {
  it.each<[string, WatchModel, string, () => void]>([
    ['the Tarvo Vesk, unchanged', DEVICE_MODEL.TARVO_VESK, 'vltarvovesk', () => undefined],
    [
      'the Zovik, its colour changed and changed back',
      DEVICE_MODEL.TARVO_ZOVIK,
      'vltarvozovik',
      () => {
        // Ends on the stored colour again, so the face equals its saved version and must be
        // treated as unedited. Index 0 is needed as more than one element carries the white label.
        fireEvent.press(screen.getByLabelText('#000000'));
        fireEvent.press(screen.getAllByLabelText('#FFFFFF')[0]);
      },
    ],
  ])(
    '%s: sent again with the stored pictures, nothing drawn, uploaded or saved, one toast',
    async (_c, model, slug, edit) => {
      await gallery(model, slug);
      fireEvent.press(screen.getByTestId('photo-slot-0'));
      await wait(400);
      edit();
      const shown = toastsShown();
      // Forgets the requests made by loading and editing, so that only those of the send are
      // compared.
      requests.length = 0;
      press('Enviar para o relógio');
      await wait(200);
      // While it travels, nothing else is taken.
      press(screen.getByText(/^(Baixando|Enviando) \d+%$/).props.children);
      fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
      press('Excluir mostrador');
      await drive(() => app().gallery.data.loadingComplete);
      // The transfer is over here, but the closing and the toast still wait for their timers.
      await wait(2000);

      expect(viewCaptureControl.captures()).toEqual([]);
      expect(uploads()).toEqual([]);
      // Equal to the stored slot field by field, addresses included, so the pictures already on
      // the server are reused. One inner list means one command.
      expect(sim.sent('changeWatchPhotoV2')).toEqual([
        [
          {
            timePosition: 'top-left',
            userImageUrl: SLOT.user_image_url,
            previewImageUrl: SLOT.preview_image_url,
            slotPosition: 0,
            timeColor: '#FFFFFF',
          },
        ],
      ]);
      expect(titles(shown)).toEqual(['Enviado com sucesso!']);
      // Still one record: the resend saved no second slot.
      expect(ana().data.photoFaces).toHaveLength(1);
    },
  );

  it('a full watch closes the preview and explains it 500 ms later', async () => {
    // The Tarvo Vesk receives photo faces through this command, so the fault has to be set on it.
    sim.fault('changeWatchPhotoV2', {
      type: 'malformed',
      payload: { status: S.STATUS_UPLOAD_ERROR_NO_SPACE },
    });
    await gallery(DEVICE_MODEL.TARVO_VESK, 'vltarvovesk');
    fireEvent.press(screen.getByTestId('photo-slot-0'));
    await wait(400);
    press('Enviar para o relógio');
    // 350 ms are enough for the preview to close but fall short of the 500 ms delay; 200 ms more
    // pass it.
    await wait(350);
    expect(screen.queryByText('Pré-visualização')).toBeNull();
    await wait(200);
    expect(screen.getByText('Limite de mostradores atingido')).toBeOnTheScreen();
  });

  it('a status it does not know returns it to editing: it can be closed again', async () => {
    // This model is sent its photo face by `changeWatchPhoto`, not by the V2 command of the Tarvo
    // tests, so a fault set on the other would never be met.
    sim.fault('changeWatchPhoto', { type: 'malformed', payload: { status: 7 } });
    await gallery(DEVICE_MODEL.SORVEL_TARVO, 'vsorveltarvo');
    fireEvent.press(screen.getByTestId('photo-slot-0'));
    await wait(400);
    press('Enviar para o relógio');
    await wait(100);
    // The send label being back shows that the preview is idle, and the close button working shows
    // that its lock is off.
    expect(screen.getByText('Enviar para o relógio')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    await wait(400);
    expect(screen.queryByText('Pré-visualização')).toBeNull();
  });

  it('a capture that makes no picture ends the press: nothing is uploaded or sent', async () => {
    viewCaptureControl.answerWith('');
    // A new picture is needed here, as an unchanged stored slot is sent without a capture.
    await newPhoto();
    press('Enviar para o relógio');
    await wait(300);
    // The capture did run once, so the press got that far and ended before the first upload.
    expect(viewCaptureControl.captures()).toHaveLength(1);
    expect(uploads()).toEqual([]);
    expect(sim.sent('changeWatchPhotoV2')).toEqual([]);
    expect(screen.getByText('Enviar para o relógio')).toBeOnTheScreen();
  });

  it('two taps of one frame upload each picture once, save the slot once and send once', async () => {
    await newPhoto();
    pressInOneFrame(screen.getByText('Enviar para o relógio'));
    await drive(() => app().gallery.data.loadingComplete);
    await wait(2000);
    expect(viewCaptureControl.captures()).toHaveLength(1);
    // The order counts: both pictures go up first, then the slot that holds their addresses is
    // saved.
    expect(uploads()).toEqual([
      expect.stringMatching(/awsS3/),
      expect.stringMatching(/awsS3/),
      expect.stringMatching(/watch_photo$/),
    ]);
    expect(sim.sent('changeWatchPhotoV2')).toHaveLength(1);
    // Looks at slot 2 alone, since the account may hold photo faces in other slots.
    expect(ana().data.photoFaces.filter((face) => face.slot_position === 2)).toHaveLength(1);
  });

  // The gallery's preview shows its own success toast, which the rating prompt counts: a second one would count
  // the face twice. Its failures have no toast of their own.
  it.each([
    ['adds no toast to a gallery face’s success', undefined, ['Enviado com sucesso!']],
    [
      'adds the failure toast to a gallery face’s failed transfer',
      S.STATUS_UPLOAD_GENERIC_ERROR,
      ['Erro ao enviar mostrador'],
    ],
  ])('held hidden on the gallery, it %s', async (_case, status, toasts) => {
    // The success row passes undefined and runs with no fault, so its transfer ends normally.
    if (status !== undefined) sim.fault('changeWatchFace', { type: 'malformed', payload: { status } });
    await gallery(DEVICE_MODEL.SORVEL_TARVO);
    const shown = toastsShown();
    fireEvent.press(screen.getByTestId('watch-face-3004'));
    await wait(400);
    press('Enviar para o relógio');
    await drive(() => app().gallery.data.loadingComplete);
    await wait(2000);
    // The whole list is compared, so one toast too many fails the test just as a missing one does.
    expect(titles(shown)).toEqual(toasts);
  });
});

/** The picker as the workout share screen holds it: a button opens it, the picture received is shown. */
function PickerHost(props: Partial<PickerImageModalProps>) {
  const [open, setOpen] = useState(false);
  // The dash stands for nothing delivered; the cancelled and failed cases compare against it.
  const [received, setReceived] = useState('-');
  return (
    <>
      <Text onPress={() => setOpen(true)}>Escolher</Text>
      <Text testID="received">{received}</Text>
      <PickerImageModal
        isVisible={open}
        closeCallback={() => setOpen(false)}
        onImageReceived={setReceived}
        leftButtonLabel="Álbum"
        {...props}
      />
    </>
  );
}
const received = () => screen.getByTestId('received').props.children as string;

describe('the picture picker', () => {
  // The props are spread last in the host and override its defaults. A test that passes its own
  // `onImageReceived` therefore leaves the shown text at the dash.
  const openPicker = async (props: Partial<PickerImageModalProps> = {}) => {
    await openScreen({ Picker: () => <PickerHost {...props} /> }, 'Picker');
    press('Escolher');
    await wait(400);
  };

  it('without a target size hands the picture straight back, uncropped', async () => {
    await openPicker();
    press('Tirar foto');
    await wait(400);
    expect(received()).toBe('file:///storage/DCIM/CAM_0001.jpg');
    // One request, to the camera. The picture shown above is the very file the camera gave, with
    // no crop between.
    expect(photoLibraryControl.requests()).toEqual([
      { source: 'camera', options: { mediaType: 'photo', cameraType: 'back' } },
    ]);
    expect(screen.queryByText('Como você deseja prosseguir?')).toBeNull();
  });

  // The third value is the message expected in the error log, or null where nothing may be logged:
  // a cancellation is an ordinary end, not an error.
  it.each([
    ['a cancellation', { didCancel: true }, null],
    [
      'an error',
      { errorCode: 'permission', errorMessage: 'Sem acesso às fotos' },
      'LaunchImageLibrary Error:',
    ],
    ['a picture without an address', { assets: [{ width: 10, height: 10 }] }, null],
  ])('%s closes it and delivers nothing', async (_case, answer, logged) => {
    const errors = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    photoLibraryControl.answer('library', answer);
    // A target size is given, so a usable picture would lead to the crop sheet; its absence below
    // then means something.
    await openPicker({ customWidth: 240, customHeight: 300 });
    press('Álbum');
    // Longer than the 600 ms in which the crop sheet opens elsewhere, so a late one would be
    // noticed.
    await wait(1000);
    expect(received()).toBe('-');
    expect(screen.queryByText('Como você deseja prosseguir?')).toBeNull();
    expect(screen.queryByText('Ajuste a imagem')).toBeNull();
    expect(errors.mock.calls.map(([message]) => message)).toEqual(logged ? [logged] : []);
  });

  it('crops a picture to the target: the centred cut of the photo, scaled to 240 × 300', async () => {
    await openPicker({ customWidth: 240, customHeight: 300 });
    press('Álbum');
    // At 100 ms the crop sheet must not be up yet, as the picker is still closing; by 600 ms it
    // is.
    await wait(100);
    expect(screen.queryByText('Ajuste a imagem')).toBeNull();
    await wait(500);
    expect(screen.getByText('Ajuste a imagem')).toBeOnTheScreen();
    // A tap outside does not dismiss it.
    fireEvent.press(screen.getByTestId('vortena-base-modal-backdrop'));
    await wait(400);
    // The target's ratio is 240 / 300 = 0.8. At the photo's full height of 3000 that gives a width
    // of 2400, and (4000 − 2400) / 2 = 800 is left out on either side.
    press('Confirmar');
    await wait(400);
    // The 750 × 1334 test window's frame is 448.2 × 560.3: the 4000 × 3000 photo's middle 2400 × 3000.
    expect(photoLibraryControl.crops()).toEqual([
      expect.objectContaining({
        uri: 'file:///storage/DCIM/IMG_0001.jpg',
        offset: { x: 800, y: 0 },
        size: { width: 2400, height: 3000 },
        displaySize: { width: 240, height: 300 },
      }),
    ]);
    // The address delivered is that of the cut picture, not of the photo chosen in the album.
    expect(received()).toBe(photoLibraryControl.crops()[0].result);
    expect(screen.queryByText('Ajuste a imagem')).toBeNull();
  });

  it('two taps of one frame on "Confirmar" cut and deliver the picture once', async () => {
    const delivered = jest.fn();
    await openPicker({ customWidth: 240, customHeight: 300, onImageReceived: delivered });
    press('Álbum');
    await wait(600);
    // The second tap comes before the sheet can redraw or close, so the crop step itself has to
    // refuse it.
    pressInOneFrame(screen.getByText('Confirmar'));
    await wait(400);
    expect(photoLibraryControl.crops()).toHaveLength(1);
    expect(delivered).toHaveBeenCalledTimes(1);
  });

  it('a crop that fails delivers nothing and closes', async () => {
    const errors = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    photoLibraryControl.failCropsWith(new Error('sem memória'));
    // Also covers the round mask, here with a square target.
    await openPicker({ customWidth: 466, customHeight: 466, showCircularCroppingMask: true });
    press('Álbum');
    await wait(600);
    press('Confirmar');
    await wait(400);
    // A failed cut must not fall back to the uncropped photo: the sheet closes, the error is
    // logged once and the host receives nothing.
    expect(received()).toBe('-');
    expect(screen.queryByText('Ajuste a imagem')).toBeNull();
    expect(errors.mock.calls.map(([message]) => message)).toEqual(['Error cropping image:']);
  });

  it('cancelling the crop delivers nothing', async () => {
    await openPicker({ customWidth: 240, customHeight: 240 });
    press('Álbum');
    await wait(600);
    act(() => fireEvent.press(screen.getByTestId('vortena-base-modal-close-button')));
    await wait(400);
    // A picture had already been chosen, so this shows that closing the crop sheet gives up the
    // whole pick and does not hand over the original.
    expect(received()).toBe('-');
    expect(screen.queryByText('Ajuste a imagem')).toBeNull();
  });
});
