/*
 * Runs the whole app with a simulated watch and a sandbox server, and checks which recorded times
 * move when part of a sync fails. Both tests plant an earlier time in storage, make one sync fail
 * part-way and expect that time to stand, then let the next attempt through and expect a new one.
 * The faults are counted, so they are used up by the failing attempt and need no clearing.
 */
import { act } from '@testing-library/react-native';
import { PAIRSTATE, readStored, storeData } from '@/core';
import { useUserSettingsActions } from '@/user';
import { useActivityHistoryContext } from '@/features/workout';
import { SYNC_HANDLER_STORAGE_KEYS } from './handler';
import { useWatchInfoContext } from './watchInfo';
import { PHASES, ZID, drive, launchApp, pair, sandbox, sim, sync } from '@sandbox/wholeApp';

// What a screen tells of a sync follows only the uploads that went through: a sync whose workouts stayed on the
// watch does not give the workouts card its time, and the time of the last one that took them all stays.

const useProbe = () => ({ workouts: useActivityHistoryContext(), watchInfo: useWatchInfoContext().data });
/**
 * Planted as a text with an offset in one test and as epoch milliseconds in the other; both must
 * read back as this instant.
 */
const EARLIER = new Date('2024-03-05T08:00:00-03:00');

describe('the workouts card time', () => {
  it('keeps the last good sync when the workout uploads answer 500, and takes the next sync that sends them', async () => {
    await storeData('useActivityHistoryContext-workoutsSyncedAt', '2024-03-05T08:00:00-03:00');
    const app = await launchApp({ probe: useProbe });
    // Looks the stores up afresh on each call, because a reference kept from before a sync would
    // show old data.
    const probe = () => {
      const stores = app.view.result.current.probe;
      if (!stores) throw new Error('Sem as lojas da sonda.');
      return stores;
    };
    await act(() => probe().workouts.actions.loadCache());
    expect(probe().workouts.data.workoutsSyncedAt).toEqual(EARLIER);
    await pair(app, ZID.model);
    const workouts = sim.history('activity', ZID.model).length;
    // Without a workout on the watch no upload could fail, and the checks below would prove
    // nothing.
    expect(workouts).toBeGreaterThan(0);

    sandbox.fault({ method: 'POST', path: '/exercises', status: 500, times: workouts });
    // The bar keeps its phases whatever the uploads met.
    expect((await sync(app)).map(([step]) => step)).toEqual(PHASES);
    // The two times part here: the watch's own sync time moves on while the workouts card keeps
    // the earlier one, and the workouts stay on the watch.
    expect(probe().watchInfo.lastSyncTime?.getTime()).toBeGreaterThan(EARLIER.getTime());
    expect(probe().workouts.data.workoutsSyncedAt).toEqual(EARLIER);
    expect(sim.history('activity', ZID.model)).toHaveLength(workouts);

    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await sync(app);
    // Equal, not merely later: once the uploads go through, the card takes the time of that same
    // sync.
    expect(probe().workouts.data.workoutsSyncedAt).toEqual(probe().watchInfo.lastSyncTime);
  });
});

describe('the last full settings push time', () => {
  const KEY = SYNC_HANDLER_STORAGE_KEYS.lastDateSyncFullUserSettings;

  it.each([
    ['the link drops', 'dropLink'],
    ['the watch stops answering', 'noAnswer'],
  ] as const)(
    'keeps the earlier time when %s part-way through the push, and takes the next push that goes through',
    async (_case, fault) => {
      await storeData(KEY, String(EARLIER.getTime()));
      const app = await launchApp({ probe: useUserSettingsActions });
      const handler = () => app.view.result.current.handler;
      // The launch itself reads this time from storage; no load is called as in the workouts test.
      expect(handler().data.lastDateSyncFullUserSettings).toBe(EARLIER.getTime());
      await pair(app, ZID.model);
      // A newly paired watch is sent every setting in its first sync.
      expect(handler().data.shouldSyncFullUserSettings).toBe(true);

      // Fails one setting's command once, so the push breaks off part-way and the later push meets
      // no fault.
      sim.fault('setHeartRateAutomaticCheck', fault, { times: 1 });
      await sync(app);
      expect(handler().data.lastDateSyncFullUserSettings).toBe(EARLIER.getTime());
      // Storage is checked as well as the live data, since a time written there would come back at
      // the next launch.
      expect(await readStored(KEY)).toBe(EARLIER.getTime());

      // A fault may leave the watch disconnected, and the next push needs the link; if it is still
      // connected there is nothing to restore.
      if (app.view.result.current.pairing.data.pairState !== PAIRSTATE.CONNECTED) {
        act(() => sim.reconnect());
        await drive(() => app.view.result.current.pairing.data.pairState === PAIRSTATE.CONNECTED);
      }
      // The push the sync settings screen runs on demand.
      const startedAt = Date.now();
      // Undefined means the push is still running; true or false is its result, so waiting for a
      // defined value also ends on a failed push.
      let reached: boolean | undefined;
      await act(async () => {
        const settings = await app.view.result.current.probe?.getWatchSettings();
        // Started without awaiting it inside `act`; `drive` below waits for its end.
        void handler()
          .actions.syncUserSettings({ userSettings: settings, shouldRunFullSync: true })
          .then((value) => (reached = value));
      });
      await drive(() => reached !== undefined, 'the push ended');
      expect(reached).toBe(true);
      const recorded = handler().data.lastDateSyncFullUserSettings;
      expect(recorded).toBeGreaterThanOrEqual(startedAt);
      expect(await readStored(KEY)).toBe(recorded);
    },
  );
});
