import { act } from '@testing-library/react-native';
import { storeData } from '@/core';
import { useActivityHistoryContext } from '@/features/workout';
import { useWatchInfoContext } from './watchInfo';
import { PHASES, ZID, launchApp, pair, sandbox, sim, sync } from '../../sandbox/wholeApp';

// What a screen tells of a sync follows only the uploads that went through: a sync whose workouts stayed on the
// watch does not give the workouts card its time, and the time of the last one that took them all stays.

const useProbe = () => ({ workouts: useActivityHistoryContext(), watchInfo: useWatchInfoContext().data });
const EARLIER = new Date('2024-03-05T08:00:00-03:00');

describe('the workouts card time', () => {
  it('keeps the last good sync when the workout uploads answer 500, and takes the next sync that sends them', async () => {
    await storeData('useActivityHistoryContext-workoutsSyncedAt', '2024-03-05T08:00:00-03:00');
    const app = await launchApp({ probe: useProbe });
    const probe = () => {
      const stores = app.view.result.current.probe;
      if (!stores) throw new Error('Sem as lojas da sonda.');
      return stores;
    };
    await act(() => probe().workouts.actions.loadCache());
    expect(probe().workouts.data.workoutsSyncedAt).toEqual(EARLIER);
    await pair(app, ZID.model);
    const workouts = sim.history('activity', ZID.model).length;
    expect(workouts).toBeGreaterThan(0);

    sandbox.fault({ method: 'POST', path: '/exercises', status: 500, times: workouts });
    // The bar keeps its phases whatever the uploads met.
    expect((await sync(app)).map(([step]) => step)).toEqual(PHASES);
    expect(probe().watchInfo.lastSyncTime?.getTime()).toBeGreaterThan(EARLIER.getTime());
    expect(probe().workouts.data.workoutsSyncedAt).toEqual(EARLIER);
    expect(sim.history('activity', ZID.model)).toHaveLength(workouts);

    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await sync(app);
    expect(probe().workouts.data.workoutsSyncedAt).toEqual(probe().watchInfo.lastSyncTime);
  });
});
