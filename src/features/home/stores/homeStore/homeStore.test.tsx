/*
 * Checks the Home card store through its real providers, from the settings push and the phone's
 * cache to the held orders and back to the cache. The highlight order is completed when it is set,
 * while the configuration order is kept as given, and both drop entries that are no cards. The
 * tables of cards offered for each model are checked here too. Each test starts from an empty
 * AsyncStorage and renders its own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { ALLOWED_DEVICE_NAMES, DEVICE_MODEL } from '@/core';
import { UserSettingsStoreProvider, type UserSettingsDocument } from '@/user';
import { Api } from '@/services';
import {
  HIGHLIGHTS,
  canShowEditConfigurations,
  defaultConfigurationsCardOrder,
  defaultHighlightsCardOrder,
  getIncludedConfigurations,
  getIncludedHighlights,
  type Highlight,
} from '../../cards';
import { useHomeSettingSetters } from '../../useHomeSettingSetters';
import { HomeStoreStoreProvider, useHomeStoreContext } from './index';

/**
 * Read straight from AsyncStorage, so the "@" that the storage helpers add has to be written out
 * here.
 */
const CACHE_KEY = '@useHomeContext-highlightCardOrder';
/**
 * A missing key is parsed as 'null' and gives null, so `toBeNull` after a reset means that the
 * entry is gone.
 */
const cached = async () => JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? 'null') as unknown;

/**
 * The Home store takes its save actions from the user settings, so its provider has to sit inside
 * theirs.
 */
function Stores({ children }: { children?: ReactNode }) {
  return (
    <UserSettingsStoreProvider>
      <HomeStoreStoreProvider>{children}</HomeStoreStoreProvider>
    </UserSettingsStoreProvider>
  );
}
/**
 * Both hooks run under one wrapper, so what the setters push shows up in `home` of the same
 * render.
 */
const render = () =>
  renderHook(() => ({ setters: useHomeSettingSetters(), home: useHomeStoreContext() }), { wrapper: Stores });

beforeEach(() => AsyncStorage.clear());

const on = (id: number) => ({ id, isEnabled: true });
const off = (id: number) => ({ id, isEnabled: false });
/**
 * Eleven entries, all off, in falling id order with 10 and 12 left out. Completing them appends
 * those two, which gives 13.
 */
const ALL_BUT_BODY_ENERGY_AND_MOOD = [11, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map(off);
/**
 * Twelve cards plus a second 0 make 13 entries, although 12 is missing. It shows that the length
 * decides: a full-length list gets no card appended and keeps its repeat.
 */
const THIRTEEN_WITH_A_REPEAT = [...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(on), off(0)];

// The sync brings the server's order back to a phone: cards added since it was saved must show up, switched on,
// and a full-length list is the user's choice as it is.
describe('setHighlightCardOrderFromUserSettings', () => {
  it.each<[string, UserSettingsDocument, unknown[]]>([
    ['an empty list gives every card, on', { highlights_card_order: [] }, [...defaultHighlightsCardOrder]],
    [
      'missing cards are appended on, in id order',
      { highlights_card_order: ALL_BUT_BODY_ENERGY_AND_MOOD },
      [...ALL_BUT_BODY_ENERGY_AND_MOOD, on(HIGHLIGHTS.BODY_ENERGY), on(HIGHLIGHTS.MOOD)],
    ],
    [
      'thirteen entries stay as they are',
      { highlights_card_order: THIRTEEN_WITH_A_REPEAT },
      THIRTEEN_WITH_A_REPEAT,
    ],
  ])('%s', async (_case, document, expected) => {
    const view = render();
    // The spy has to be in place before the push, or a save sent during it would go uncounted.
    const save = jest.spyOn(Api.WatchSettings, 'updateWatchSettings');
    await act(() => view.result.current.setters.setHighlightCardOrderFromUserSettings(document));

    expect(view.result.current.home.data.highlightCardOrder).toEqual(expected);
    // The store starts the cache write without awaiting it and swallows its failure, so a lost
    // write shows up here and not as a failed push.
    expect(await cached()).toEqual(expected);
    // An order that came from the server must not be sent back to it; the push sets the order with
    // the save flag off.
    expect(save).not.toHaveBeenCalled();
  });

  it('a document without an order leaves the held one', async () => {
    const view = render();
    const { setHighlightCardOrderFromUserSettings } = view.result.current.setters;
    await act(() =>
      setHighlightCardOrderFromUserSettings({ highlights_card_order: ALL_BUT_BODY_ENERGY_AND_MOOD }),
    );
    // An order of null and a document of null both yield no order, so neither push may touch the
    // store.
    await act(() => setHighlightCardOrderFromUserSettings({ highlights_card_order: null }));
    await act(() => setHighlightCardOrderFromUserSettings(null));
    // Eleven pushed entries plus the two appended ones. The length alone could fit the default as
    // well; the first entry, 11 switched off, shows that the pushed order was kept.
    expect(view.result.current.home.data.highlightCardOrder).toHaveLength(13);
    expect(view.result.current.home.data.highlightCardOrder[0]).toEqual(off(11));
  });

  it('a cached order loads exactly as stored, and a reset brings back the default and drops the cache', async () => {
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify([off(3)]));
    const view = render();
    // Loading does not complete the list as a push does: the single stored entry stays single.
    await act(() => view.result.current.home.actions.loadCachedHighlightCardOrder());
    expect(view.result.current.home.data.highlightCardOrder).toEqual([off(3)]);

    // The reset returns before its cache removals finish, so the async callback lets `act` flush
    // pending work before the cache is read.
    await act(async () => view.result.current.home.actions.resetHomeStore());
    expect(view.result.current.home.data.highlightCardOrder).toEqual(defaultHighlightsCardOrder);
    expect(await cached()).toBeNull();
  });
});

// The sync also asks this table whether a model has the activity monitor.
describe('getIncludedHighlights', () => {
  // The table also covers no watch and an unknown name, which must still get the six common cards,
  // but no activities.
  it.each([...ALLOWED_DEVICE_NAMES, DEVICE_MODEL.NONE, 'Relógio desconhecido'])('%s', (model) => {
    const cards = getIncludedHighlights(model);
    const hasActivities = model === DEVICE_MODEL.TARVO_VESK || model === DEVICE_MODEL.TARVO_ZOVIK;
    expect(cards.includes(HIGHLIGHTS.ACTIVITIES)).toBe(hasActivities);
    expect(cards.slice(0, 6)).toEqual([2, 1, 3, 9, 5, 12]);
  });

  it('offers SpO2 on the three Tarvo models only, body energy on the Zovik only', () => {
    // Turns the table round: for one card, the models that offer it, in the order of
    // `ALLOWED_DEVICE_NAMES`. The expected lists depend on that order.
    const offering = (card: Highlight) =>
      ALLOWED_DEVICE_NAMES.filter((m) => getIncludedHighlights(m).includes(card));
    expect(offering(HIGHLIGHTS.SPO2)).toEqual([
      DEVICE_MODEL.SORVEL_TARVO,
      DEVICE_MODEL.TARVO_RBX,
      DEVICE_MODEL.TARVO_TILVAR,
    ]);
    expect(offering(HIGHLIGHTS.BODY_ENERGY)).toEqual([DEVICE_MODEL.TARVO_ZOVIK]);
    expect(getIncludedHighlights(null)).toHaveLength(6);
  });
});

describe('the configuration order', () => {
  const CONFIG_KEY = '@useHomeContext-configurationCardOrder';
  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

  it('comes back from the settings push as given, without a save, and a reset drops both caches', async () => {
    const view = render();
    const save = jest.spyOn(Api.WatchSettings, 'updateWatchSettings');
    // Ids out of order and one card off, so any sorting or switching on would show.
    const order = [off(2), on(0)];
    // One setter fills both orders from the same document, which is why a highlight setter is
    // called for configurations.
    await act(() =>
      view.result.current.setters.setHighlightCardOrderFromUserSettings({
        highlights_card_order: [off(1)],
        configurations_card_order: order,
      }),
    );
    expect(view.result.current.home.data.configurationCardOrder).toEqual(order);
    expect(await stored(CONFIG_KEY)).toEqual(order);
    expect(save).not.toHaveBeenCalled();

    // A document without the field must leave the pushed order alone and not fall back to the
    // default.
    await act(() => view.result.current.setters.setHighlightCardOrderFromUserSettings({}));
    expect(view.result.current.home.data.configurationCardOrder).toEqual(order);

    await act(async () => view.result.current.home.actions.resetHomeStore());
    expect(view.result.current.home.data.configurationCardOrder).toEqual(defaultConfigurationsCardOrder);
    expect(await AsyncStorage.getItem(CONFIG_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBeNull();
  });

  // One `null` entry, cached from the server, once crashed Home on this start and on every later one.
  it.each<[string, unknown, unknown]>([
    ['a null entry', [null, off(0)], [off(0)]],
    ['entries that are no cards', [off(1), { id: '2', isEnabled: true }, { id: 3 }, [on(0)], 'x'], [off(1)]],
  ])('drops %s, from the cache and from the settings push', async (_case, order, kept) => {
    // The same bad list goes under both keys, because each order has its own load action.
    await AsyncStorage.setItem(CONFIG_KEY, JSON.stringify(order));
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(order));
    const view = render();
    await act(() => view.result.current.home.actions.loadCachedConfigurationCardOrder());
    await act(() => view.result.current.home.actions.loadCachedHighlightCardOrder());
    expect(view.result.current.home.data.configurationCardOrder).toEqual(kept);
    expect(view.result.current.home.data.highlightCardOrder).toEqual(kept);

    // `on(1)` in front makes this result differ from the one just loaded, so the check cannot pass
    // on the leftover state.
    await act(() =>
      view.result.current.setters.setHighlightCardOrderFromUserSettings({
        configurations_card_order: [on(1), ...(order as unknown[])],
      }),
    );
    expect(view.result.current.home.data.configurationCardOrder).toEqual([on(1), ...(kept as unknown[])]);
    expect(await stored(CONFIG_KEY)).toEqual([on(1), ...(kept as unknown[])]);
  });

  it('takes an order that is no list (a text of one included) as none', async () => {
    const view = render();
    // The text would parse to a list, but it is not parsed: a string counts as no order and the
    // default stays.
    await act(() =>
      view.result.current.setters.setHighlightCardOrderFromUserSettings({
        configurations_card_order: '[null]',
      }),
    );
    expect(view.result.current.home.data.configurationCardOrder).toEqual(defaultConfigurationsCardOrder);
  });

  it('loads from the cache exactly as stored', async () => {
    await AsyncStorage.setItem(CONFIG_KEY, JSON.stringify([off(0)]));
    const view = render();
    await act(() => view.result.current.home.actions.loadCachedConfigurationCardOrder());
    expect(view.result.current.home.data.configurationCardOrder).toEqual([off(0)]);
  });

  it.each([...ALLOWED_DEVICE_NAMES, DEVICE_MODEL.NONE, null])('%s: editable only with two cards', (model) => {
    const cards = getIncludedConfigurations(model);
    // Editing is tied to exactly two offered cards; by the next check every allowed model has two,
    // and no model or `NONE` does not.
    expect(canShowEditConfigurations(model)).toBe(cards.length === 2);
    expect(cards.length === 2).toBe(model !== null && model !== DEVICE_MODEL.NONE);
  });
});
