/*
 * Runs the body-energy store against a simulated watch and a sandbox server. Each test connects
 * the watch, renders the stores, takes the simulator's history as the expected data and runs one
 * sync. The requests the server recorded, the kept read and the store's data are then compared
 * with that history.
 */
import type { BodyEnergyDay } from '../../services';
import { ACCOUNT_AND_REMINDER_SESSION_LAYER } from '@/features/notifications/testing';
import {
  connectWatch,
  renderStoresUnder,
  run,
  sentTo,
  sim,
  stored,
  sum,
  serveSandbox,
} from '../pattern/testing';
import { BODY_ENERGY_STORAGE_KEYS } from './useBodyEnergyHistoryData';
import { withSandbox } from '@sandbox/jest';

const renderStores = () => renderStoresUnder(ACCOUNT_AND_REMINDER_SESSION_LAYER);

const server = serveSandbox(withSandbox);
const dayOf = (days: BodyEnergyDay[], date: string) => days.find((day) => day.date.startsWith(date));

describe('body-energy sync', () => {
  it("uploads every sample as the watch stamps it, and yesterday's day then reads what the watch held", async () => {
    await connectWatch();
    const view = renderStores();
    const watch = sim.history('bodyEnergy');
    await run(() => view.result.current.bodyEnergy.actions.syncHistoryData());

    const [upload] = sentTo(server, '/body_energy_monitor');
    const samples = watch.flatMap((day) => day.items.avgValues);
    // Array equality checks order and count as well as the stamps: a sample that is dropped,
    // repeated or moved fails here.
    expect((upload.body.records as { registered_at: string }[]).map((r) => r.registered_at)).toEqual(
      samples.map((s) => s.timestamp),
    );
    expect(await stored(BODY_ENERGY_STORAGE_KEYS.lastSync)).toEqual(watch);

    const yesterday = dayOf(watch, '2024-03-05')?.items.avgValues ?? [];
    const period = await run(() => view.result.current.bodyEnergy.actions.getDailyHistory('2024-03-05'));
    expect(yesterday.length).toBeGreaterThan(0);
    // One digit of precision accepts a difference below 0.05, so a mean rounded to two decimals
    // still passes; the maximum below must match exactly.
    expect(period.mean).toBeCloseTo(sum(yesterday.map((s) => s.mean)) / yesterday.length, 1);
    expect(period.max).toBe(Math.max(...yesterday.map((s) => s.max)));
    expect(period.chartData).toHaveLength(24);
    expect(Object.keys(period.chartData[0]).sort()).toEqual(
      ['cumulativeConsumption', 'cumulativeRecovery', 'max', 'mean', 'min', 'startDate'].sort(),
    );
  });

  it("sends today's running samples in the server's form with today's query", async () => {
    await connectWatch();
    const view = renderStores();
    const today = dayOf(sim.history('bodyEnergy'), '2024-03-06');
    await run(() => view.result.current.bodyEnergy.actions.syncHistoryData());

    // No history getter is called in this test, so this range request comes from the sync itself.
    const home = sentTo(server, '/body_energy_monitor_by_range')[0].body;
    // The mapping spells out the renaming from camel case to the server's snake case; the numbers
    // and stamps must pass through unchanged.
    expect(home.other_values).toEqual(
      today?.items.otherValues.map((v) => ({
        timestamp: v.timestamp,
        mean: v.mean,
        max: v.max,
        min: v.min,
        cumulative_consumption: v.cumulativeConsumption,
        cumulative_recovery: v.cumulativeRecovery,
      })),
    );
    expect(view.result.current.bodyEnergy.data.todayBodyEnergyData?.data.mean).toBeGreaterThan(0);
  });
});
