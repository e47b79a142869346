/*
 * Drives the first-pairing wizard's store through its real provider and an in-process
 * AsyncStorage, checking which step follows which, when a watch model is marked as done, and how
 * the collected choices are held. The order of steps depends on the last paired model, which lives
 * outside the store, so tests set it before asking for a step. Marking updates the store first and
 * then writes to storage without being awaited, which is why assertions on storage come after an
 * extra turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { DEVICE_MODEL, type DeviceModel } from '@/core';
import { setLastPairedDeviceModel } from '@/watch';
import { FirstTimeSettingsStoreProvider, useFirstTimeSettingsContext } from './index';

const KEY = '@useFirstTimeSettingsStore-hasBeenThroughFirstSettingsFlags';
const renderStore = () =>
  renderHook(() => useFirstTimeSettingsContext(), { wrapper: FirstTimeSettingsStoreProvider });
const GOALS = {
  steps_goal: 8000,
  sleep_goal: 450,
  calories_goal: 600,
  distance_goal: 5000,
  movement_time_goal: 10,
  water_goal: 3,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The paired model is held outside the provider, so a fresh render alone would not clear what an
  // earlier test set.
  setLastPairedDeviceModel(DEVICE_MODEL.NONE);
});

describe('the wizard steps', () => {
  // Personal data sits at index 1, so the search starts at 2. The first two models skip the
  // exercise step there and land on index 3; the others stop at 2.
  it.each<[DeviceModel, string]>([
    [DEVICE_MODEL.SORVEL_VESK, 'FirstPairingNotificationSettings'],
    [DEVICE_MODEL.TARVO_ZOVIK, 'FirstPairingNotificationSettings'],
    [DEVICE_MODEL.TARVO_VESK, 'FirstPairingExerciseSettings'],
    [DEVICE_MODEL.LINK_SORVEL, 'FirstPairingExerciseSettings'],
  ])('after the personal data, %s goes to %s', (model, next) => {
    setLastPairedDeviceModel(model);
    const { result } = renderStore();
    expect(result.current.actions.getNextScreenFirstSettings('FirstPairingPersonalInfo')).toBe(next);
  });

  it('marks the paired model when asked past the last step, and a name outside the order marks nothing', async () => {
    const { result } = renderStore();
    // With no paired model the end is still MainTab, but marking returns early and the map stays
    // empty.
    expect(result.current.actions.getNextScreenFirstSettings('FirstPairingSyncingData')).toBe('MainTab');
    expect(result.current.data.hasBeenThroughFirstSettingsFlags).toEqual({});
    setLastPairedDeviceModel(DEVICE_MODEL.TARVO_VESK);
    // An unknown name has index -1, so the search starts at 0 and gives the first step without
    // reaching the marking.
    expect(result.current.actions.getNextScreenFirstSettings('nada')).toBe('FirstPairingGoals');
    expect(result.current.data.hasBeenThroughFirstSettingsFlags).toEqual({});
    // Asked twice on purpose: flags are keyed by model, so the repeat sets the same entry again.
    act(() => void result.current.actions.getNextScreenFirstSettings('FirstPairingSyncingData'));
    act(() => void result.current.actions.getNextScreenFirstSettings('FirstPairingSyncingData'));
    expect(result.current.data.hasBeenThroughFirstSettingsFlags).toEqual({ 'Tarvo Vesk': true });
    await act(async () => undefined);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual({ 'Tarvo Vesk': true });
  });

  it('loads the stored flags and keeps the map when nothing is stored', async () => {
    const first = renderStore();
    await act(async () => first.result.current.actions.loadCache());
    expect(first.result.current.data.hasBeenThroughFirstSettingsFlags).toEqual({});
    await AsyncStorage.setItem(KEY, JSON.stringify({ Tarvo: true }));
    const second = renderStore();
    await act(async () => second.result.current.actions.loadCache());
    // loadCache returns before its read is done, so one more turn lets the stored map arrive.
    await act(async () => undefined);
    expect(second.result.current.data.hasBeenThroughFirstSettingsFlags).toEqual({ Tarvo: true });
  });

  // Each run starts afresh, so a record of an earlier run for another model never reaches this one.
  it('keeps each member apart, and a new run starts with an empty record', () => {
    const { result } = renderStore();
    act(() => result.current.actions.setFirstTimeGoalsSettingsData(GOALS));
    act(() =>
      result.current.actions.setFirstTimeExerciseSettingsData({ plates: [1, 2], paired_model: 'Tarvo' }),
    );
    expect(result.current.data.firstTimeSettingsData).toEqual({
      goalSettings: GOALS,
      exerciseSettings: { plates: [1, 2], paired_model: 'Tarvo' },
    });
    // Asking for the first step is what empties the record; its returned step name is not needed
    // here.
    act(() => void result.current.actions.getFirstScreenFirstSettings());
    expect(result.current.data.firstTimeSettingsData).toEqual({});
  });
});
