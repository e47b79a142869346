/*
 * Exercises the gallery store's favourites through its providers, a simulated watch and the
 * AsyncStorage cache. The cache starts with one favourite under one model slug; a test then
 * usually pairs a model, acts through the setters or the gallery actions, and compares the ids,
 * the records shown and the cached JSON. Ids and records are checked separately because they can
 * differ: an id from the account document is kept even where no record for it is known.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { UserSettingsStoreProvider, type UserSettingsDocument } from '@/user';
import { watchSimulator } from '@/platform/watchSimulator';
import { PairingStoreProvider, Smartwatch, usePairingContext } from '@/watch';
import { useFaceSettingSetters } from '../../useFaceSettingSetters';
import { DisplayGalleryStoreProvider, FIXED_SECTION_NAME, useDisplayGalleryContext } from './index';
import { favoritesFromGallery, type WatchFace, type WatchFaceSection } from './records';

const sim = watchSimulator.control;
/**
 * Written out in full, with the "@" the storage helpers add, so a change of the stored key makes
 * these tests fail.
 */
const CACHE_KEY = '@useDisplayGalleryContext-favoriteDisplayData';

function Stores({ children }: { children?: ReactNode }) {
  return (
    <UserSettingsStoreProvider>
      <PairingStoreProvider>
        <DisplayGalleryStoreProvider>{children}</DisplayGalleryStoreProvider>
      </PairingStoreProvider>
    </UserSettingsStoreProvider>
  );
}
const render = () =>
  renderHook(
    () => ({
      setters: useFaceSettingSetters(),
      gallery: useDisplayGalleryContext(),
      pairing: usePairingContext(),
    }),
    { wrapper: Stores },
  );

/**
 * Pairs the simulated watch whose name equals the model. Write the cache before calling this: the
 * model's cached favourites are already restored when it returns.
 */
async function renderPaired(model: WatchModel) {
  const view = render();
  await Smartwatch.init(model);
  const watch = sim.watches().find((w) => w.name === model);
  act(() => view.result.current.pairing.actions.pairDevice(watch?.deviceId ?? '', model));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return view;
}

/**
 * The id also sets the order, addresses and name, so two faces with the same id and section
 * compare equal under toEqual.
 */
const face = (id: number, sectionName: string): WatchFace => ({
  id,
  orderWatchFace: id,
  image: `https://faces.test/${id}.bin`,
  preview: `https://faces.test/${id}.png`,
  name: `time_plate${id}`,
  showApp: true,
  sectionName,
  isFixed: sectionName === FIXED_SECTION_NAME,
  isOnWatch: false,
  canBeDeleted: false,
});
const cached = async () => JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? 'null') as unknown;
/**
 * Sits under vsorveltarvo, so it is another model's favourite in the tests that pair TARVO_VESK,
 * but the paired model's own where SORVEL_TARVO is paired.
 */
const otherModelFavorite = { watchFace: face(1, 'Esportes'), isFixed: false };

beforeEach(async () => {
  // These queues stay real so that asynchronous code relying on them can go on while the faked
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ vsorveltarvo: [otherModelFavorite] }));
});
afterEach(() => jest.useRealTimers());

// Favourites are kept per model slug: applying one model's must not touch another's, and nothing goes to the watch.
describe('setFavoriteDisplayFromUserSettings', () => {
  it.each<[string, UserSettingsDocument | null, unknown[]]>([
    ['the paired model’s ids', { favorite_wf_list: { vltarvovesk: [7, 3], vsorveltarvo: [1] } }, [7, 3]],
    ['none for this model: cleared', { favorite_wf_list: { vsorveltarvo: [1] } }, []],
    ['no document: cleared', null, []],
  ])('%s', async (_case, document, ids) => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_VESK);
    // Counted after pairing, so whatever pairing sends does not affect the comparison at the end.
    const commands = sim.commandLog().length;

    // The call is not awaited: the flag shows that it settles without the fake clock being
    // advanced.
    let done = false;
    act(() => {
      void view.result.current.setters.setFavoriteDisplayFromUserSettings(document).then(() => (done = true));
    });
    await act(() => Promise.resolve());

    expect(done).toBe(true);
    expect(view.result.current.gallery.data.favoriteDisplayIds).toEqual(ids);
    // No gallery is held yet, so there are no records to show.
    expect(view.result.current.gallery.data.favoriteDisplaysData).toEqual([]);
    // Records are cached, not ids: even with ids 7 and 3 applied, the paired model's list is empty
    // because no gallery supplies their records, while the other model's list stays.
    expect(await cached()).toEqual({ vsorveltarvo: [otherModelFavorite], vltarvovesk: [] });
    expect(sim.commandLog()).toHaveLength(commands);
  });

  // With no model there is no slug to write under, so the seeded cache must come out unchanged.
  it('without a paired model clears the ids and writes nothing', async () => {
    const view = render();
    await act(() => view.result.current.setters.setFavoriteDisplayFromUserSettings({ favorite_wf_list: {} }));
    expect(view.result.current.gallery.data.favoriteDisplayIds).toEqual([]);
    expect(await cached()).toEqual({ vsorveltarvo: [otherModelFavorite] });
  });

  it('a watch of a model with cached favourites shows them', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    expect(view.result.current.gallery.data.favoriteDisplaysData).toEqual([otherModelFavorite]);
  });

  it('a cached list holding null restores only its good record, without failing', async () => {
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ vsorveltarvo: [null, otherModelFavorite] }));
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    expect(view.result.current.gallery.data.favoriteDisplaysData).toEqual([otherModelFavorite]);
    // The ids are taken from the records that survive, so the null entry adds none.
    expect(view.result.current.gallery.data.favoriteDisplayIds).toEqual([1]);
  });

  it('records follow the gallery’s order, flag the fixed section and skip ids the gallery lacks', () => {
    const sections: WatchFaceSection[] = [
      {
        id: 1,
        orderSection: 0,
        name: FIXED_SECTION_NAME,
        isFixed: true,
        watchFaces: [face(5, FIXED_SECTION_NAME)],
      },
      { id: 2, orderSection: 1, name: 'Esportes', isFixed: false },
      {
        id: 3,
        orderSection: 2,
        name: 'Arte',
        isFixed: false,
        watchFaces: [face(2, 'Arte'), face(9, 'Arte')],
      },
    ];
    // The ids go in as 9, 42, 5 but the records come back as 5, 9: the sections set the order, 42
    // matches nothing, and face 2 is left out because its id was not asked for.
    expect(favoritesFromGallery(sections, [9, 42, 5])).toEqual([
      { watchFace: face(5, FIXED_SECTION_NAME), isFixed: true },
      { watchFace: face(9, 'Arte'), isFixed: false },
    ]);
  });
});

describe('editing favourites', () => {
  // Ids run upward from the second argument: faces(3) holds 100, 101 and 102, and faces(1, 200)
  // holds 200.
  const faces = (count: number, from = 100) =>
    Array.from({ length: count }, (_, i) => ({ watchFace: face(from + i, 'Arte'), isFixed: false }));

  it('takes the ids of the restored records until a push, so an edit keeps the account’s list', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    expect(view.result.current.gallery.data.favoriteDisplayIds).toEqual([1]);
    let ids: unknown[] = [];
    act(() => {
      ids = view.result.current.gallery.actions.addFavoriteDisplay(faces(1)[0]);
    });
    // The action returns the whole new id list at once: the restored 1 followed by the added 100.
    expect(ids).toEqual([1, 100]);
    await act(() => Promise.resolve());
    expect(await cached()).toEqual({ vsorveltarvo: [otherModelFavorite, faces(1)[0]] });
  });

  it('refuses an 11th favourite and changes nothing', async () => {
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ vsorveltarvo: faces(10) }));
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    // Ten are cached, so one more passes the limit; the action throws directly instead of
    // returning a rejected promise.
    expect(() => view.result.current.gallery.actions.addFavoriteDisplay(faces(1, 200)[0])).toThrow(
      new Error('Cannot have more than 10 favorite displays.'),
    );
    expect(view.result.current.gallery.data.favoriteDisplaysData).toHaveLength(10);
    // Unmarking works at any count; an id that is no favourite changes nothing but is written all the same.
    act(() => void view.result.current.gallery.actions.removeFavoriteDisplay(999));
    expect(view.result.current.gallery.data.favoriteDisplayIds).toHaveLength(10);
  });

  it('a push while no gallery is held keeps the cached records it lists', async () => {
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ vsorveltarvo: faces(3) }));
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await act(() =>
      view.result.current.setters.setFavoriteDisplayFromUserSettings({
        favorite_wf_list: { vsorveltarvo: [102, 100, 555] },
      }),
    );
    // The ids are kept as pushed, 555 included. The records keep the cached order: 100 and 102
    // stay, 101 goes because it is not listed, and 555 has no record to show.
    expect(view.result.current.gallery.data.favoriteDisplayIds).toEqual([102, 100, 555]);
    expect(view.result.current.gallery.data.favoriteDisplaysData).toEqual([faces(3)[0], faces(3)[2]]);
    await act(() => Promise.resolve());
    expect(await cached()).toEqual({ vsorveltarvo: [faces(3)[0], faces(3)[2]] });
  });
});
