/*
 * Drives the highlights store through rendered providers and a simulated watch. A settings
 * document goes in through the setter, is fitted to the paired model's tiles, and comes out twice:
 * as the ids the watch receives and as the list the store holds. The failure cases check that a
 * rejected call leaves no list behind. The last group covers a separate flag kept in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { initial_state, type UserSettingsDocument } from '@/user';
import { outcome, renderDevices, renderPaired, sim, withDeviceTestSetup } from '../../testing';
import { MODAL_INFO_CACHE_KEY } from './index';

withDeviceTestSetup();

const on = (id: number, title = '') => ({ id, title, isOn: true });

// The watch gets the ids switched on in list order: an entry dropped wrongly, a tile of another model kept, or a
// new tile left out changes the tiles on the user's wrist.
describe('setDeviceHighlightsFromUserSettings', () => {
  // On the Tarvo Vesk, 17, 2, 13 and 16 have no tile and drop out; 10 and 6 stay in front, and the
  // six tiles still lacking follow in table order. In the keyed case tile 6 is switched off, so it
  // is held but not sent, and 13, 10, 17 and 16 are appended after 2.
  it.each<[string, WatchModel, unknown, number[]]>([
    [
      'the default document on a Tarvo',
      DEVICE_MODEL.SORVEL_TARVO,
      initial_state.smartwatch_shortcuts,
      [17, 2, 13, 16, 10, 6],
    ],
    [
      'the same list on a Tarvo Vesk keeps its two tiles first and adds the others',
      DEVICE_MODEL.TARVO_VESK,
      initial_state.smartwatch_shortcuts,
      [10, 6, 14, 9, 3, 1, 28, 24],
    ],
    ['an empty list', DEVICE_MODEL.TARVO_RBX, [], [2, 13, 10, 6, 17, 16]],
    ['no list', DEVICE_MODEL.TARVO_TILVAR, undefined, [2, 13, 10, 6, 17, 16]],
    [
      'a list read back keyed by position',
      DEVICE_MODEL.SORVEL_TARVO,
      { '1': on(2, 'Meu coração'), '0': { id: 6, title: 'Música', isOn: false } },
      [2, 13, 10, 17, 16],
    ],
  ])('%s', async (_case, model, shortcuts, ids) => {
    const view = await renderPaired(model);
    // The cast lets through shapes the document type may not allow, such as a missing list or an
    // object keyed by position.
    const { value } = await outcome(() =>
      view.result.current.setters.setDeviceHighlightsFromUserSettings(
        { smartwatch_shortcuts: shortcuts } as UserSettingsDocument,
        true,
      ),
    );
    expect(value).toBeUndefined();
    expect(sim.setting('setDeviceShortcuts')).toEqual(ids);
    const list = view.result.current.highlights.data.deviceTileHighlightList ?? [];
    // The held list also carries tiles switched off, which the watch never gets, so those are
    // filtered out before the order is compared.
    expect(list.map((entry) => entry.id).filter((id) => ids.includes(id))).toEqual(ids);
  });

  it('keeps the titles the server stored and appends new tiles switched on', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await outcome(() =>
      view.result.current.setters.setDeviceHighlightsFromUserSettings(
        { smartwatch_shortcuts: [{ id: 2, title: 'Meu coração', isOn: false }, on(99, 'Outro')] },
        false,
      ),
    );
    // Id 99 is no tile of this model and is dropped; id 2 keeps its stored title and its off
    // switch, and the five others take their titles from the table.
    expect(view.result.current.highlights.data.deviceTileHighlightList).toEqual([
      { id: 2, title: 'Meu coração', isOn: false },
      { id: 13, title: 'Monitor de estresse', isOn: true },
      { id: 10, title: 'Clima', isOn: true },
      { id: 6, title: 'Controle de música', isOn: true },
      { id: 17, title: 'Passos, calorias e distância', isOn: true },
      { id: 16, title: 'Última atividade', isOn: true },
    ]);
    // With false as the second argument the list is only held, and nothing goes to the watch.
    expect(sim.setting('setDeviceShortcuts')).toBeUndefined();
  });

  // The first model has no row in the tile table, so there is nothing to fit a list to; the second
  // has one, and only the send fails.
  it.each<[string, WatchModel, () => void]>([
    ['a model without tiles', DEVICE_MODEL.TARVO_ZOVIK, () => undefined],
    ['a watch that refuses', DEVICE_MODEL.TARVO_VESK, () => sim.fault('setDeviceShortcuts', 'error')],
  ])('fails with an error on %s and holds no list', async (_case, model, arrange) => {
    const view = await renderPaired(model);
    // Set after pairing, so the fault meets the setter call under test.
    arrange();
    const { error } = await outcome(() =>
      view.result.current.setters.setDeviceHighlightsFromUserSettings({}, true),
    );
    expect(error).toBeInstanceOf(Error);
    // A list held despite the refusal would show tiles the watch does not have.
    expect(view.result.current.highlights.data.deviceTileHighlightList).toBeNull();
  });
});

describe('the explanation flag', () => {
  it('reads as seen once anything is stored, and is stored when marked', async () => {
    // Written straight to storage before rendering, under the key with its "@" prefix, to stand
    // for an earlier run.
    await AsyncStorage.setItem(`@${MODAL_INFO_CACHE_KEY}`, 'true');
    const earlier = renderDevices();
    // Advancing by 0 ms lets the pending storage read settle inside act before the flag is
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(earlier.result.current.highlights.data.modalOpened).toBe(true);
    earlier.unmount();

    // The first tree is gone and storage is emptied, so the second render starts with nothing
    // stored.
    await AsyncStorage.clear();
    const view = renderDevices();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.result.current.highlights.data.modalOpened).toBe(false);
    await outcome(() => view.result.current.highlights.actions.setModalHasOpened(true));
    expect(view.result.current.highlights.data.modalOpened).toBe(true);
    // Read from storage itself, since the state alone would not prove the flag outlives the
    // provider.
    expect(await AsyncStorage.getItem(`@${MODAL_INFO_CACHE_KEY}`)).toBe('true');
  });
});
