/*
 * Mounts the face gallery store under its real providers and drives it against a sandboxed API and
 * a simulated watch. A test usually pairs a model through `paired`, runs a store action inside
 * `settle`, then compares three things: the store's data, the requests recorded in `sent`, and the
 * calls the simulator received. Server state and faults are prepared through `sandbox` and `sim`
 * before the action they should affect. `sent` is one shared array, so a test that counts requests
 * empties it after its own setup has loaded what it needs. Time is the fake clock's, and transfers
 * move on only when a test advances it.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { apiV4 } from '@/api';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { UserSettingsStoreProvider } from '@/user';
import { photoLibrary } from '@/platform/photoLibrary';
import { viewCapture } from '@/platform/viewCapture';
import { watchSimulator } from '@/platform/watchSimulator';
import {
  PairingStoreProvider,
  Smartwatch,
  VortenaWatchFaceTransferEventStatus as S,
  usePairingContext,
} from '@/watch';
import { withSandbox } from '@sandbox/jest';
import {
  DisplayGalleryStoreProvider,
  useDisplayGalleryContext,
  type CustomWatchFace,
  type WatchFace,
} from './index';

const sim = watchSimulator.control;
const server = withSandbox({
  clock: new Date('2024-03-06T10:30:00-03:00'),
  each: 'signIn',
  quiet: ['log', 'debug'],
  // Drops everything up to and including `/api/v4`, so an upload is recorded as `post /awsS3` and
  // the expectations hold no host.
  record: (config) => `${config.method} ${apiV4.getUri(config).replace(/^.*\/api\/v4/, '')}`,
});
const { sandbox, sent } = server;

function Stores({ children }: { children?: ReactNode }) {
  // The gallery store takes its pairing source from `PairingStoreProvider`, so that provider has
  // to stay above it.
  return (
    <UserSettingsStoreProvider>
      <PairingStoreProvider>
        <DisplayGalleryStoreProvider>{children}</DisplayGalleryStoreProvider>
      </PairingStoreProvider>
    </UserSettingsStoreProvider>
  );
}

/** Lets requests on the wire and the watch's answers land: the real loop, then the fake clock by a millisecond. */
async function settle<T>(start: () => Promise<T>): Promise<T> {
  // Only a typed placeholder: the callback below runs synchronously and replaces it before
  // anything awaits it.
  let work: Promise<T> = Promise.resolve(undefined as T);
  // A synchronous `act` flushes the state the action sets before its first await, ahead of the
  // turns below.
  act(() => {
    work = start();
  });
  let done = false;
  // Both outcomes end the loop. The rejection handler also keeps a failure from counting as
  // unhandled while the loop is still turning; the caller still gets it from the returned `work`.
  work.then(
    () => (done = true),
    () => (done = true),
  );
  // The bound stops an action that never settles from looping for ever: after 3000 turns, about
  // three seconds of fake time, the loop gives up and the test waits on `work` until Jest times it
  // out.
  for (let turn = 0; turn < 3000 && !done; turn += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      // Each turn costs a millisecond of fake time, so timers the store has started keep running
      // down during `settle`. Tests with tight timings have to leave room for that.
      await jest.advanceTimersByTimeAsync(1);
    });
  }
  // Returns the original promise, so the action's value or its rejection reaches the test
  // unchanged.
  return work;
}

/**
 * Mounts the stores, starts the watch module for the model, finds the simulated watch carrying the
 * model's name and pairs with it. The result holds readers, not snapshots.
 */
async function paired(model: WatchModel) {
  // One hook reads both contexts, so the pairing action and the gallery data belong to the same
  // provider tree.
  const view = renderHook(() => ({ gallery: useDisplayGalleryContext(), pairing: usePairingContext() }), {
    wrapper: Stores,
  });
  await act(() => Smartwatch.init(model));
  const watch = sim.watches().find((w) => w.name === model);
  act(() => view.result.current.pairing.actions.pairDevice(watch?.deviceId ?? '', model));
  // Pairing goes on after the action returns; a second of fake time lets it finish before the test
  // acts on the gallery.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // A function, because `result.current` is replaced on each render: data kept from before an
  // action would still show the old state.
  const gallery = () => view.result.current.gallery;
  /** The transfer as the screens read it. */
  const transfer = () => {
    // `loadingTransfer` is left out, so an exact comparison does not depend on how many transfers
    // came before.
    const { loadingStatus, loadingPercent, loadingComplete, loadingFailed } = gallery().data;
    return { loadingStatus, loadingPercent, loadingComplete, loadingFailed };
  };
  return { gallery, transfer };
}

/**
 * A section may come without `watchFaces`; it then counts as empty.
 */
const allFaces = (sections: { watchFaces?: WatchFace[] }[]) => sections.flatMap((s) => s.watchFaces ?? []);

describe('the gallery', () => {
  it('orders the sections with the fixed one first, keeps back faces not offered and marks what the watch holds', async () => {
    const { gallery } = await paired(DEVICE_MODEL.TARVO_VESK);
    await settle(() => gallery().actions.loadGalleryDisplays());
    const { apiWatchFaces, apiWatchFacesOnWatch } = gallery().data;

    // Minimalistas runs 7008, 7007, 7006, which shows that ids do not decide the order within a
    // section.
    expect(apiWatchFaces.map((s) => [s.name, s.watchFaces?.map((f) => f.id)])).toEqual([
      ['Fixos', [7001, 7002]],
      ['Minimalistas', [7008, 7007, 7006]],
      ['Esportivos', [7003, 7004]],
      ['Natureza', [7009, 7010]],
    ]);
    // A face found on the watch takes the watch's file name, and its order becomes its place in
    // the watch's list, as text.
    expect(apiWatchFacesOnWatch.map((f) => [f.id, f.name, f.orderWatchFace, f.canBeDeleted])).toEqual([
      [7001, 'local_1', '0', false],
      [7002, 'local_2', '1', false],
    ]);
    expect(
      allFaces([...apiWatchFaces]).every((f) => f.preview.startsWith(`${sandbox.url}/api/v4/face_pictures/`)),
    ).toBe(true);
  });

  it('leaves out a preview at an address that is not the web', async () => {
    // Replaces the server's gallery for this slug before the store loads it; a change made after
    // the load would go unseen.
    sandbox.state.gallery.set('vltarvozovik', [
      {
        id: 1,
        orderSection: 1,
        name: 'Arte',
        watchFaces: [
          {
            id: 9,
            orderWatchFace: 1,
            image: 'https://f/9.bin',
            preview: 'file:///etc/passwd',
            name: 'watch9',
            showApp: true,
          },
        ],
      },
    ]);
    const { gallery } = await paired(DEVICE_MODEL.TARVO_ZOVIK);
    await settle(() => gallery().actions.loadGalleryDisplays());
    // The face stays in the gallery; only its preview is blanked.
    expect(allFaces([...gallery().data.apiWatchFaces])[0].preview).toBe('');
  });

  it('rebuilds favourites pushed before it was held from its faces once it loads', async () => {
    const { gallery } = await paired(DEVICE_MODEL.SORVEL_TARVO);
    // A record cached before the gallery's pictures moved.
    const stale: WatchFace = {
      id: 3003,
      orderWatchFace: 3,
      image: '',
      preview: '',
      name: 'Mostrador 3',
      showApp: true,
      sectionName: 'Esportivos',
      isFixed: false,
      isOnWatch: false,
      canBeDeleted: false,
    };
    // `void` drops the action's return value, so `act` sees a callback that returns nothing.
    act(() => void gallery().actions.addFavoriteDisplay({ watchFace: stale, isFixed: false }));
    // The settings name 3009 and 3003 while no gallery is loaded. Only 3003 has a record to show,
    // the stale one, so the check below finds a single favourite with an empty preview.
    await act(() =>
      gallery().actions.setFavoriteDisplayFromUserSettings({
        favorite_wf_list: { vsorveltarvo: [3009, 3003] },
      }),
    );
    expect(gallery().data.favoriteDisplaysData.map((f) => f.watchFace.preview)).toEqual(['']);

    await settle(() => gallery().actions.loadGalleryDisplays());
    // The settings list 3009 first, yet 3003 comes first here: favourites follow the gallery's
    // order, not the order of the ids. Both previews now come from the loaded faces.
    expect(gallery().data.favoriteDisplaysData.map((f) => [f.watchFace.id, f.watchFace.preview])).toEqual([
      [3003, expect.stringMatching(/\/face_pictures\/vsorveltarvo\/3-preview\.png$/)],
      [3009, expect.stringMatching(/\/face_pictures\/vsorveltarvo\/9-preview\.png$/)],
    ]);
  });

  it('without a paired model asks nobody and changes nothing', async () => {
    // Renders without `paired`, so the store has no model to ask about.
    const view = renderHook(() => useDisplayGalleryContext(), { wrapper: Stores });
    await act(() => view.result.current.actions.loadGalleryDisplays());
    await act(() => view.result.current.actions.loadCustomWatchFacesFromApi());
    // The list is not emptied beforehand, so this also fails if merely mounting the stores sends a
    // request.
    expect(sent).toEqual([]);
    expect(view.result.current.data.apiWatchFaces).toEqual([]);
  });
});

describe('sending a gallery face', () => {
  // Loads the gallery and picks face 8003 from it. The load sends requests of its own, hence the
  // emptying of `sent` afterwards in the test that counts them.
  const face8003 = async (gallery: () => ReturnType<typeof useDisplayGalleryContext>) => {
    await settle(() => gallery().actions.loadGalleryDisplays());
    return allFaces([...gallery().data.apiWatchFaces]).find((f) => f.id === 8003) as WatchFace;
  };

  it('follows the transfer to its success, counts the download and clears the status 1500 ms later', async () => {
    const { gallery, transfer } = await paired(DEVICE_MODEL.TARVO_ZOVIK);
    const face = await face8003(gallery);
    // Emptied in place: the sandbox goes on pushing to this same array, so a new one would stay
    // empty.
    sent.length = 0;
    await settle(() => gallery().actions.setGalleryWatchFace(face));
    // The outer list holds the calls and each inner list one call's arguments: a single call with
    // one object. On this model the file name is built from the id, so 8003 gives `watch8003`.
    expect(sim.sent('changeWatchFace')).toEqual([[{ imageUrl: face.image, fileName: 'watch8003' }]]);
    expect(sent).toEqual(['put /watch_faces/download_count']);
    expect(sandbox.state.downloads.get(8003)).toBe(1);

    // The action settles before the transfer ends; the watch's reports arrive on timers, and two
    // seconds cover them.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(transfer()).toEqual({
      loadingStatus: S.STATUS_UPLOAD_SUCCESS,
      loadingPercent: 100,
      loadingComplete: true,
      loadingFailed: false,
    });
    expect(sim.watch().faces).toContain('watch8003');
    // Success came somewhere within the two seconds above and was still shown at their end, so
    // another 1500 ms is bound to pass its clear.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(transfer()).toMatchObject({ loadingStatus: null, loadingComplete: false });
  });

  // The same progress of 150 reads 100 while sending and 150 while downloading, so the cap belongs
  // to the sending status alone. The third payload has no progress field, which must read 0 and
  // not undefined.
  it.each([
    ['sending is capped at 100', { status: S.STATUS_UPLOAD_SENDING, progress: 150 }, 100],
    ['downloading is not', { status: S.STATUS_UPLOAD_DOWNLOADING_FILE, progress: 150 }, 150],
    ['no progress reads 0', { status: S.STATUS_UPLOAD_DOWNLOADING_FILE }, 0],
  ])('%s', async (_case, payload, percent) => {
    const { gallery, transfer } = await paired(DEVICE_MODEL.TARVO_ZOVIK);
    const face = await face8003(gallery);
    // Set after the gallery has loaded and just before the send, so the odd report meets this
    // transfer.
    sim.fault('changeWatchFace', { type: 'malformed', payload });
    await settle(() => gallery().actions.setGalleryWatchFace(face));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(transfer()).toMatchObject({ loadingStatus: payload.status, loadingPercent: percent });
  });

  it('ends as failed when the watch cannot be listed, and a newer status outlives the older one’s clear', async () => {
    const { gallery, transfer } = await paired(DEVICE_MODEL.TARVO_ZOVIK);
    const face = await face8003(gallery);
    // Placed after the gallery load so that the single fault is left for the send. With `times: 1`
    // the second send below lists the watch normally.
    sim.fault('getListWatchFace', 'error', { times: 1 });
    await settle(() => gallery().actions.setGalleryWatchFace(face));
    // A failure counts as complete too: `loadingComplete` and `loadingFailed` are both true, so
    // completion alone does not mean success.
    expect(transfer()).toEqual({
      loadingStatus: S.STATUS_UPLOAD_GENERIC_ERROR,
      loadingPercent: 0,
      loadingComplete: true,
      loadingFailed: true,
    });
    // The send is planned from the watch's file list, so without one no face goes out.
    expect(sim.sent('changeWatchFace')).toEqual([]);

    // Sent again 200 ms into the failure's 500 ms: the old clear must not wipe the new transfer.
    await act(() => jest.advanceTimersByTimeAsync(200));
    await settle(() => gallery().actions.setGalleryWatchFace(face));
    // 200 and 400 make at least 600 ms since the failure, past its 500 ms. An old timer still
    // alive would have reset the status to null by now.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(transfer()).toMatchObject({
      loadingStatus: S.STATUS_UPLOAD_DOWNLOADING_FILE,
      loadingFailed: false,
    });
  });

  it('on the DUZ watch selects a face it holds by its number, with nothing transferred or counted', async () => {
    const { gallery, transfer } = await paired(DEVICE_MODEL.SORVEL_VESK);
    await settle(() => gallery().actions.loadGalleryDisplays());
    // The watch lists this face as `dial_6002`, whose digits equal the id, so the send plan is a
    // selection and not a transfer.
    const fixed = allFaces([...gallery().data.apiWatchFaces]).find((f) => f.id === 6002) as WatchFace;
    sent.length = 0;
    await settle(() => gallery().actions.setGalleryWatchFace(fixed));
    expect(sim.sent('setWatchFaceByName')).toEqual([['dial_6002']]);
    expect(sim.sent('changeWatchFace')).toEqual([]);
    // No download took place, so the download count is not raised either.
    expect(sent).toEqual([]);
    expect(transfer().loadingStatus).toBe(S.STATUS_UPLOAD_SUCCESS);

    // Choosing by name sends the bare digits, `6001`, while the gallery send above passed the
    // listed file whole, `dial_6002`. The test pins both forms.
    await settle(() => gallery().actions.setWatchFaceByName('dial_6001'));
    expect(sim.sent('setWatchFaceByName').at(-1)).toEqual(['6001']);
  });
});

describe('photo faces', () => {
  // A function, so the account is read while a test runs and not while the describe block is being
  // collected.
  const userId = () => String(server.ana.id);
  const captured = () => viewCapture.captureRef({ current: {} }, { format: 'png', quality: 0.9 });
  const picked = async () =>
    (await photoLibrary.launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 })).assets?.[0]?.uri ?? '';

  it('uploads the local pictures under the user and slot, saves the slot and sends it to the watch', async () => {
    const { gallery } = await paired(DEVICE_MODEL.TARVO_VESK);
    const face: CustomWatchFace = {
      slotPosition: 1,
      slug: 'vltarvovesk',
      timePosition: 'bottom-left',
      timeColor: '#FFD700',
      userImageUrl: await picked(),
      previewImageUrl: await captured(),
    };
    sent.length = 0;
    await settle(() => gallery().actions.handleSyncCustomWatchFace(face, userId()));

    // Photo and preview go up first and the slot is saved last, because the saved record holds the
    // web addresses the uploads produce.
    expect(sent).toEqual(['post /awsS3', 'post /awsS3', 'post /watch_photo']);
    // Sorting makes the comparison independent of upload order: `/` sorts before `_`, so the
    // photo's key precedes the preview's. Each key ends in user id and slot, here `-1`.
    expect([...sandbox.state.files.keys()].sort()).toEqual([
      expect.stringMatching(new RegExp(`/custom_watch_faces/${userId()}-1$`)),
      expect.stringMatching(new RegExp(`/custom_watch_faces_preview/${userId()}-1$`)),
    ]);
    const [[sentFace]] = sim.sent('changeWatchPhotoV2') as [[Record<string, unknown>]];
    // Both addresses are the uploaded ones, not the phone's local pictures, and the slug is not
    // passed to the watch.
    expect(sentFace).toEqual({
      timePosition: 'bottom-left',
      userImageUrl: expect.stringMatching(/\/custom_watch_faces\/\d+-1\?v=\d{1,8}$/),
      previewImageUrl: expect.stringMatching(/\/custom_watch_faces_preview\/\d+-1\?v=\d{1,8}$/),
      slotPosition: 1,
      timeColor: '#FFD700',
    });
    // The file key is the same for each picture put in this slot, so the number after `?v=` is
    // what can tell two uploads apart.
    const version = Number(String(sentFace.userImageUrl).split('?v=')[1]);
    expect(version).toBeGreaterThanOrEqual(1);
    expect(version).toBeLessThanOrEqual(99999998);
    const saved = sandbox.state.users.get(server.ana.id)?.photoFaces;
    // Server and watch must get the same address, version number included.
    expect(saved).toEqual([
      expect.objectContaining({
        slot_position: 1,
        user_image_url: sentFace.userImageUrl,
        time_position: 'bottom-left',
      }),
    ]);
  });

  it.each([
    ['pictures already on the web: nothing uploaded or saved', 'https://s/u.jpg', 'https://s/p.png', []],
    [
      'a new local preview only: that upload, then the save',
      'https://s/u.jpg',
      'captured',
      ['post /awsS3', 'post /watch_photo'],
    ],
  ])('%s', async (_case, userImageUrl, previewImageUrl, requests) => {
    const { gallery } = await paired(DEVICE_MODEL.TARVO_ZOVIK);
    // The table is built before any test runs and cannot await a capture, so the word `captured`
    // marks the row whose preview is made here.
    const face = {
      slotPosition: 0,
      slug: 'vltarvozovik',
      timePosition: 'top-left',
      timeColor: '#FFFFFF',
      userImageUrl,
      previewImageUrl: previewImageUrl === 'captured' ? await captured() : previewImageUrl,
    };
    sent.length = 0;
    await settle(() => gallery().actions.handleSyncCustomWatchFace(face, userId()));
    expect(sent).toEqual(requests);
    // The watch gets the face in both rows, even when nothing had to be uploaded or saved.
    expect(sim.sent('changeWatchPhotoV2')).toHaveLength(1);
  });

  it('clears the last transfer first, and passes a failed upload on without reaching the watch', async () => {
    const { gallery, transfer } = await paired(DEVICE_MODEL.TARVO_TILVAR);
    // Read before the action, because the counter's starting value is not fixed; only the step of
    // one is checked.
    const before = gallery().data.loadingTransfer;
    sandbox.fault({ path: '/awsS3', status: 500, title: 'Falha no armazenamento' });
    const face = { slotPosition: 2, slug: 'tarvo-tilvar', userImageUrl: await picked() };
    // The rejection is the server's title as a plain string, not an Error, hence `toBe`.
    await expect(settle(() => gallery().actions.handleSyncCustomWatchFace(face, userId()))).rejects.toBe(
      'Falha no armazenamento',
    );
    expect(sim.sent('changeWatchPhoto')).toEqual([]);
    // A failed upload reaches the caller as a rejection and leaves the transfer at its start
    // status, not marked as failed.
    expect(transfer()).toMatchObject({ loadingStatus: S.STATUS_UPLOAD_START, loadingFailed: false });
    expect(gallery().data.loadingTransfer).toBe(before + 1);
  });

  it('reads the slots, keeping only pictures at web addresses; a failed read leaves none', async () => {
    const data = sandbox.state.users.get(server.ana.id);
    // Stops the test with a clear message and lets TypeScript treat `data` as present from here
    // on.
    if (!data) throw new Error('no account');
    data.photoFaces = [
      {
        slot_position: 0,
        slug: 'vltarvovesk',
        time_position: 'top',
        user_image_url: 'file:///data/secret.db',
        preview_image_url: 'javascript:alert(1)',
        time_color: '#000000',
      },
      {
        slot_position: 1,
        slug: 'vltarvovesk',
        time_position: 'top-right',
        user_image_url: 'https://s/1.jpg',
        preview_image_url: null,
        time_color: '#FFFFFF',
      },
    ];
    const { gallery } = await paired(DEVICE_MODEL.TARVO_VESK);
    await settle(() => gallery().actions.loadCustomWatchFacesFromApi());
    // In slot 0 both addresses are dropped and the fields are missing altogether. Slot 1 keeps its
    // null preview, and `toEqual` tells null from a missing field.
    expect(gallery().data.customWatchFaceList).toEqual([
      { slotPosition: 0, slug: 'vltarvovesk', timePosition: 'top', timeColor: '#000000' },
      {
        slotPosition: 1,
        slug: 'vltarvovesk',
        timePosition: 'top-right',
        timeColor: '#FFFFFF',
        userImageUrl: 'https://s/1.jpg',
        previewImageUrl: null,
      },
    ]);

    sandbox.fault({ path: '/watch_photo/vltarvovesk', status: 500 });
    await settle(() => gallery().actions.loadCustomWatchFacesFromApi());
    // The two slots read before are gone: a failed read empties the list and does not leave old
    // slots on show.
    expect(gallery().data.customWatchFaceList).toEqual([]);
  });

  // The photo face's file is `custom` on one model and `custom_photo` on the other. Neither holds
  // the slot number, so deleting slot 2 has to find the file by name.
  it.each<[WatchModel, string, string]>([
    [DEVICE_MODEL.SORVEL_VESK, 'vlsorvelvesk', 'custom'],
    [DEVICE_MODEL.TARVO_ZOVIK, 'vltarvozovik', 'custom_photo'],
  ])('deletes the watch’s photo face on %s, whatever the slot, then the slot', async (model, slug, file) => {
    const data = sandbox.state.users.get(server.ana.id);
    if (!data) throw new Error('no account');
    data.photoFaces = [
      {
        slot_position: 2,
        slug,
        time_position: 'top',
        user_image_url: 'https://s/2.jpg',
        preview_image_url: null,
        time_color: '#FFFFFF',
      },
    ];
    const { gallery } = await paired(model);
    await settle(() =>
      gallery().actions.handleSyncCustomWatchFace(
        { slotPosition: 2, slug, userImageUrl: 'https://s/2.jpg' },
        userId(),
      ),
    );
    // Gives the watch time to take the photo face, so that there is a file to delete.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await settle(() => gallery().actions.loadCustomWatchFacesFromApi());
    // Without this check the `not.toContain` below would also pass if the face had never arrived.
    expect(sim.watch().faces).toContain(file);

    await settle(() => gallery().actions.handleDeleteCustomWatchFace(2));
    expect(sim.sent('deleteWatchFaceByName')).toEqual([[file]]);
    expect(sim.watch().faces).not.toContain(file);
    // `data` is the sandbox's own account record, so the deletion shows in it without another
    // read.
    expect(data.photoFaces).toEqual([]);
    expect(gallery().data.customWatchFaceList).toEqual([]);
  });
});

it('a sign-out forgets the gallery, the watch’s faces, the slots, the favourites and the transfer', async () => {
  const { gallery, transfer } = await paired(DEVICE_MODEL.TARVO_ZOVIK);
  await settle(() => gallery().actions.loadGalleryDisplays());
  const face = allFaces([...gallery().data.apiWatchFaces])[0];
  act(() => void gallery().actions.addFavoriteDisplay({ watchFace: face, isFixed: false }));
  // A failed send fills the status, the percent and both flags, which gives the reset something to
  // clear in each transfer field.
  sim.fault('getListWatchFace', 'error', { times: 1 });
  await settle(() => gallery().actions.setGalleryWatchFace(face));

  act(() => gallery().actions.resetDisplay());
  // The transfer counter is set aside because its value is not part of what the reset is checked
  // for.
  const { loadingTransfer: _counter, ...rest } = gallery().data;
  // An exact comparison: a field added to the store's data fails here until its value after a
  // reset is listed too.
  expect(rest).toEqual({
    apiWatchFaces: [],
    apiWatchFacesOnWatch: [],
    customWatchFaceList: [],
    favoriteDisplaysData: [],
    favoriteDisplayIds: [],
    ...transfer(),
  });
  // Needed besides the check above, which spreads `transfer()` into its own expectation and so
  // compares those four fields with themselves.
  expect(transfer()).toEqual({
    loadingStatus: null,
    loadingPercent: null,
    loadingComplete: false,
    loadingFailed: false,
  });
});
