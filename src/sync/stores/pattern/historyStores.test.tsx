/*
 * Puts five history stores through the same checks of their range cache. Each case names the path
 * its store reads, a way to ask for one past period and the store's own reset. Requests that reach
 * the path are counted, so an answer served from the cache shows as a count that does not grow.
 */
import { act } from '@testing-library/react-native';
import { ACCOUNT_AND_REMINDER_SESSION_LAYER } from '@/features/notifications/testing';
import { renderStoresUnder, run, sentTo, serveSandbox, settled } from './testing';
import { withSandbox } from '@sandbox/jest';

const renderStores = () => renderStoresUnder(ACCOUNT_AND_REMINDER_SESSION_LAYER);

const server = serveSandbox(withSandbox);

type View = ReturnType<typeof renderStores>;
/**
 * `ask` has to name the same finished period on every call, because the counts below rely on a
 * repeated call being served from the cache.
 */
type Case = {
  path: string;
  ask: (view: View) => Promise<unknown>;
  reset: (view: View) => void;
};

// The same past period, asked for through each store; every store resets its own way.
const STORES: [string, Case][] = [
  [
    'steps',
    {
      path: '/steps_monitor_by_range',
      ask: (v) => v.result.current.pedometer.actions.getMonthlyHistory('2024-02-10'),
      reset: (v) => v.result.current.pedometer.actions.resetPedometerHistory(),
    },
  ],
  [
    'heart rate',
    {
      path: '/heart_rate_monitor_by_range',
      ask: (v) => v.result.current.heartRate.actions.getWeeklyHistory('2024-02-27'),
      reset: (v) => v.result.current.heartRate.actions.resetHeartRateHistory(),
    },
  ],
  [
    'calories',
    {
      path: '/calory_monitor_by_range',
      ask: (v) => v.result.current.calorie.actions.getMonthlyHistory('2024-02-10'),
      reset: (v) => v.result.current.calorie.actions.resetStore(),
    },
  ],
  [
    'body energy',
    {
      path: '/body_energy_monitor_by_range',
      ask: (v) => v.result.current.bodyEnergy.actions.getWeeklyHistory('2024-02-27'),
      reset: (v) => v.result.current.bodyEnergy.actions.resetStore(),
    },
  ],
  [
    'activity rings',
    {
      path: '/activity_monitor_by_range',
      ask: (v) => v.result.current.activityMonitor.actions.getMonthlyHistory('2024-02-10'),
      reset: (v) => v.result.current.activityMonitor.actions.resetStore(),
    },
  ],
];

describe.each(STORES)('the %s store', (_, { path, ask, reset }) => {
  it('asks for a past period once, and again after the reset', async () => {
    const view = renderStores();
    const first = await run(() => ask(view));
    // `toBe` wants the very same object, which together with the single request shows that the
    // answer was kept and not read again.
    expect(await run(() => ask(view))).toBe(first);
    expect(sentTo(server, path)).toHaveLength(1);

    act(() => reset(view));
    await run(() => ask(view));
    expect(sentTo(server, path)).toHaveLength(2);
  });

  // A proxy or a maintenance page answers 200 with HTML, a broken server a message or a period without its
  // figures: read as a period with no data, it would be kept for the whole run while the server holds the week.
  it.each([
    ['an HTML page', '<html><body>Em manutenção</body></html>'],
    ['an empty record', '{}'],
    ['a message', '{"message":"ok"}'],
    ['a chart that is no list', '{"mean":70,"chart_data":"x"}'],
    ['figures that are all null', '{"mean":null,"max":null,"min":null,"chart_data":[]}'],
  ])(
    'takes a finished period answered with %s as a failed read, and keeps nothing of it',
    async (_, page) => {
      const view = renderStores();
      // A good answer to compare with later. The reset that follows empties the cache, so the next
      // call has to go out and meet the fault.
      const held = await run(() => ask(view));
      act(() => reset(view));
      // Spoils one request only, so the call after the failed one gets a proper answer again.
      server.sandbox.fault({ path, page, times: 1 });

      const { failure } = await settled(run(() => ask(view)));
      expect(failure).toBeInstanceOf(Error);
      expect(await run(() => ask(view))).toEqual(held);
      // One good read, one spoiled and one repeated make three; a count of two would mean the
      // spoiled answer had been kept.
      expect(sentTo(server, path)).toHaveLength(3);
    },
  );

  it("does not serve one account's periods to the next", async () => {
    const view = renderStores();
    await run(() => ask(view));
    // Changes to another id and straight back. The user at the end is the one who asked first, so
    // the second request shows that the change itself emptied the cache.
    act(() => view.result.current.user.actions.updateLoggedUser({ ...server.ana, id: server.ana.id + 1 }));
    act(() => view.result.current.user.actions.updateLoggedUser(server.ana));
    await run(() => ask(view));
    expect(sentTo(server, path)).toHaveLength(2);
  });
});
