/*
 * Checks the movement reminder store at its three outlets: the record it holds, the command the
 * simulated watch gets, and the two fields the session shares. The first group runs documents
 * through the paired stores on several watch models, since the model decides whether the movement
 * goal is read from the watch or from the document. The second mounts just the providers the store
 * depends on and follows its record into the session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { DEVICE_MODEL, SessionStoreProvider, useSession, type WatchModel } from '@/core';
import {
  DEFAULT_MOVEMENT_REMINDER,
  EVERY_DAY,
  UserSettingsStoreProvider,
  type UserSettingsDocument,
} from '@/user';
import { watchSimulator } from '@/platform/watchSimulator';
import { PairingStoreProvider } from '@/watch';
import { outcome, renderPaired, sim, withWatchTimers } from '../../testing/stores';
import { MovementReminderStoreProvider, calculateStepsByHour, useMovementReminderActions } from './index';

withWatchTimers();
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const WORKDAYS = { ...EVERY_DAY, saturday: false, sunday: false };
/**
 * Lacks `interval` and `movementTimeGoal` on purpose, so the store must fill them in. `goalTime`
 * and `goalStep` stay in the held record but are left out of the watch's, where `notifyFlag`
 * arrives as `notifyType`.
 */
const own = {
  onOff: true,
  stepPerHour: 400,
  startHour: '09:00',
  endHour: '18:00',
  repeat: WORKDAYS,
  goalTime: 12,
  notifyFlag: 2,
  goalStep: 100,
};

// The activity-ring store reads `stepPerHour` and `movementTimeGoal` from here: a document that lacks them, or a
// watch that keeps its own goals, must still leave sound values.
describe('setMovementReminderFromUserSettings', () => {
  // In the last row the store returns before holding anything, so the document's 10:00 to 11:00
  // window is dropped and the initial default remains.
  it.each<[string, WatchModel, UserSettingsDocument, boolean, object, unknown]>([
    [
      'a record without interval or movement goal gets "1" and 12',
      DEVICE_MODEL.SORVEL_TARVO,
      { movement_reminder: own },
      true,
      { ...own, interval: '1', movementTimeGoal: 12 },
      {
        onOff: true,
        startHour: '09:00',
        endHour: '18:00',
        repeat: WORKDAYS,
        stepPerHour: 400,
        movementHourTimeGoal: 12,
        notifyType: 2,
      },
    ],
    [
      'no record on a watch that keeps its goals: the default with the watch’s movement goal',
      DEVICE_MODEL.TARVO_VESK,
      {},
      true,
      { ...DEFAULT_MOVEMENT_REMINDER, movementTimeGoal: 9 },
      {
        onOff: true,
        startHour: '08:00',
        endHour: '22:00',
        repeat: EVERY_DAY,
        stepPerHour: 572,
        movementHourTimeGoal: 9,
        notifyType: 1,
      },
    ],
    [
      'the watch’s goal wins over the document’s, even when not sending',
      DEVICE_MODEL.TARVO_ZOVIK,
      { movement_reminder: { ...own, movementTimeGoal: 4, interval: '3' } },
      false,
      { ...own, movementTimeGoal: 9, interval: '3' },
      undefined,
    ],
    [
      'a record without onOff is not applied',
      DEVICE_MODEL.SORVEL_VESK,
      { movement_reminder: { startHour: '10:00', endHour: '11:00' } },
      true,
      DEFAULT_MOVEMENT_REMINDER,
      undefined,
    ],
  ])('%s', async (_case, model, document, send, held, onWatch) => {
    const view = await renderPaired(model);
    // Must come before the document is applied, because the store asks the watch for its goals
    // during that call. Nine hours differs from both the default 12 and the document's 4, so the
    // held value shows which source won.
    await watchSimulator.commands.setGoalsV2({
      steps: 8000,
      calories: 400,
      distance: 5000,
      exerciseTimeInMinutes: 30,
      movementTimeInHours: 9,
    });
    await outcome(() => view.result.current.setters.setMovementReminderFromUserSettings(document, send));

    expect(view.result.current.movement.data.movementReminder).toEqual(held);
    expect(sim.setting('setWalkReminder')).toEqual(onWatch);
  });

  // The store writes the watch's 9 into its own copy of the default. Were the shared object
  // changed instead, the reset would give 9 back.
  it('a reset after a watch goal gives 12 again, and the shared default never changed', async () => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_VESK);
    await outcome(() => view.result.current.setters.setMovementReminderFromUserSettings({}, false));
    act(() => view.result.current.movement.actions.resetMovementReminder());

    expect(view.result.current.movement.data.movementReminder.movementTimeGoal).toBe(12);
    expect(DEFAULT_MOVEMENT_REMINDER).toMatchObject({ movementTimeGoal: 12, stepPerHour: 572 });
  });

  // 5000 / 12 is 416.67, rounded to 417, and 10000 / 8 is exactly 1250. `undefined` selects the
  // parameter defaults, while 0 and -3 are passed through and replaced inside the function.
  it.each([
    [5000, 12, 417],
    [10000, 8, 1250],
    [undefined, undefined, 417],
    // No hours of movement would divide by nothing: the default 12 hours stand in.
    [5000, 0, 417],
    [5000, -3, 417],
  ])('calculateStepsByHour(%s, %s) is %s', (steps, hours, expected) => {
    expect(calculateStepsByHour(steps, hours)).toBe(expected);
  });
});

describe('the session', () => {
  // The reminder provider sits innermost because its data builder looks up the session,
  // user-settings and pairing stores around it.
  const Stores = ({ children }: { children?: ReactNode }) => (
    <SessionStoreProvider>
      <UserSettingsStoreProvider>
        <PairingStoreProvider>
          <MovementReminderStoreProvider>{children}</MovementReminderStoreProvider>
        </PairingStoreProvider>
      </UserSettingsStoreProvider>
    </SessionStoreProvider>
  );

  it('reads the steps per hour and movement goal the store holds, through a change and a reset', async () => {
    const view = renderHook(
      () => ({
        shared: useSession((session) => session.movementReminder),
        actions: useMovementReminderActions(),
      }),
      { wrapper: Stores },
    );
    const defaults = {
      stepPerHour: DEFAULT_MOVEMENT_REMINDER.stepPerHour,
      movementTimeGoal: DEFAULT_MOVEMENT_REMINDER.movementTimeGoal,
    };
    // Already filled before any action runs, since the store shares its record once when it
    // starts. `toEqual` also proves that nothing but these two fields is shared.
    expect(view.result.current.shared).toEqual(defaults);

    const record = { ...DEFAULT_MOVEMENT_REMINDER, stepPerHour: 800, movementTimeGoal: 10 };
    // Neither saved nor sent to the watch: the session follows the held record alone.
    await act(() => view.result.current.actions.setMovementReminder(record, false, false));
    expect(view.result.current.shared).toEqual({ stepPerHour: 800, movementTimeGoal: 10 });

    act(() => view.result.current.actions.resetMovementReminder());
    expect(view.result.current.shared).toEqual(defaults);
  });
});
