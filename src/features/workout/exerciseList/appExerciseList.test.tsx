/*
 * Checks which exercise codes a model gets and in what order, first through the plain function and
 * then through the hook fed by the pairing store. The ZID branch is compared by identity because
 * it hands out shared constants, while the sorted lists are built anew and compared by content.
 * The hook test pairs a simulated watch under fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DEVICE_MODEL, type DeviceModel } from '@/core';
import { watchSimulator } from '@/platform/watchSimulator';
import { PairingStoreProvider, Smartwatch, usePairingContext } from '@/watch';
import {
  ACTIVITIES_INFO_LIST,
  DUZ_ACTIVITIES,
  TARVO_AND_TILVAR_ACTIVITIES,
  TARVO_ZOVIK_ACTIVITIES,
  ZID_ACTIVITES,
} from '../catalogue';
import { appExerciseList, useAppExerciseList } from './index';

const { LINK_SORVEL, SORVEL_RBX, SORVEL_TARVO, TARVO_RBX, TARVO_TILVAR, TARVO_ZOVIK, SORVEL_VESK } =
  DEVICE_MODEL;
/**
 * A null model is passed to `getName` as undefined. Returning a function of the code lets the
 * result go straight into `map`.
 */
const nameOf = (model: DeviceModel) => (code: number) =>
  ACTIVITIES_INFO_LIST.get(code).getName(model ?? undefined);

describe('appExerciseList', () => {
  it.each([LINK_SORVEL, SORVEL_RBX, null, SORVEL_TARVO, TARVO_RBX, TARVO_TILVAR] as const)(
    'gives %p the ZID list as stored',
    (model) => {
      expect(appExerciseList(model)).toBe(ZID_ACTIVITES);
      // The option changes nothing here, because the function returns before it reaches the
      // watch-only filter.
      expect(appExerciseList(model, { includeCantStartFromApp: true })).toBe(ZID_ACTIVITES);
    },
  );

  it('gives the watch-held list with the two swims only to the three watches that hold it', () => {
    expect(appExerciseList(SORVEL_TARVO, { isListWatch: true })).toBe(TARVO_AND_TILVAR_ACTIVITIES);
    expect(appExerciseList(TARVO_TILVAR, { isListWatch: true })).toHaveLength(14);
    expect(appExerciseList(SORVEL_RBX, { isListWatch: true })).toBe(ZID_ACTIVITES);
  });

  it('sorts a large list by character code and leaves out what only the watch may start', () => {
    const list = appExerciseList(TARVO_ZOVIK);
    const names = list.map(nameOf(TARVO_ZOVIK));
    // Capitals before small letters, plain letters before accented ones: no language rules.
    expect(names).toEqual([...names].sort());
    // The first name holds a zero-width space, so the escape must stay for the match; `b` before
    // `c` already settles its place.
    expect(names.slice(0, 3)).toEqual(['Abdomi\u200bnal', 'Academia', 'Acrobacia']);
    expect(list).not.toEqual(expect.arrayContaining([54]));
    expect(list).toHaveLength(TARVO_ZOVIK_ACTIVITIES.length - 4);
    const all = appExerciseList(TARVO_ZOVIK, { includeCantStartFromApp: true });
    expect(all).toHaveLength(TARVO_ZOVIK_ACTIVITIES.length);
    expect(all).toEqual(expect.arrayContaining([54, 55, 242, 341]));
  });

  it('names and sorts for the paired model', () => {
    const names = appExerciseList(SORVEL_VESK).map(nameOf(SORVEL_VESK));
    expect(names).toContain('Muay Thai');
    expect(names).toEqual([...names].sort());
    // The full length shows that the watch-only filter drops no code for this model.
    expect(names).toHaveLength(DUZ_ACTIVITIES.length);
  });
});

describe('useAppExerciseList', () => {
  it('follows the paired model', async () => {
    const view = renderHook(() => ({ list: useAppExerciseList(), pairing: usePairingContext() }), {
      wrapper: PairingStoreProvider,
    });
    expect(view.result.current.list).toBe(ZID_ACTIVITES);
    jest.useFakeTimers();
    watchSimulator.reset();
    await Smartwatch.init(TARVO_ZOVIK);
    const zovik = watchSimulator.control.watches().find((w) => w.name === TARVO_ZOVIK);
    act(() => view.result.current.pairing.actions.pairDevice(zovik?.deviceId ?? '', TARVO_ZOVIK));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // A large list is a new array on each call, so `toBe` would fail here.
    expect(view.result.current.list).toEqual(appExerciseList(TARVO_ZOVIK));
    jest.useRealTimers();
  });
});
