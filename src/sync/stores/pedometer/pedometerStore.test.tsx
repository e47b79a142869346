/*
 * Drives the steps history store against the sandbox server and the simulated watch, with the
 * clock at 10:30 on Wednesday 6 March 2024 in São Paulo unless a test moves it. A sync splits the
 * watch's days in two: past days are uploaded, and today's stays in memory to travel with later
 * queries for a running period. The tests act through the store's actions, then read the recorded
 * requests by path, oldest first, so the order of the calls decides which index holds which query.
 * Watch and stores must be up before a sync.
 */
import { act } from '@testing-library/react-native';
import { Login } from '@/api';
import { DEBUG, DEVICE_MODEL, Logger } from '@/core';
import type { StepDay } from '../../services';
import { ACCOUNT_AND_REMINDER_SESSION_LAYER } from '@/features/notifications/testing';
import {
  connectWatch,
  renderStoresUnder,
  run,
  sentTo,
  settled,
  sim,
  sum,
  serveSandbox,
} from '../pattern/testing';
import { holdTodayBack } from './usePedometerHistoryData';
import { withSandbox } from '@sandbox/jest';

const renderStores = () => renderStoresUnder(ACCOUNT_AND_REMINDER_SESSION_LAYER);

const server = serveSandbox(withSandbox);
const RANGE = '/steps_monitor_by_range';
// Today's local midnight in São Paulo, in UTC.
const MIDNIGHT = '2024-03-06T03:00:00.000Z';

const stepDay = (date: string, pedometer = 100): StepDay => ({
  date,
  pedometer,
  calorie: 4,
  distance: 70,
  provider: DEVICE_MODEL.TARVO_ZOVIK,
});

describe('holding today back', () => {
  // The counts 1 and 2 are what tell the two days of today apart, so the table can show that the
  // first one is held.
  const today = stepDay('2024-03-06T03:00:00.000Z', 1);
  const lateToday = stepDay('2024-03-06T20:00:00.000Z', 2);
  const monday = stepDay('2024-03-04T03:00:00.000Z');
  // 02:00Z on the 6th is still the 5th in São Paulo.
  const lateTuesday = stepDay('2024-03-06T02:00:00.000Z');

  // With two days of today, the second lands in neither part: `held` takes the first match and
  // `rest` drops every day of today.
  it.each([
    ['only today', [today], today, []],
    ['two days of today', [today, lateToday], today, []],
    ['an empty read', [], null, []],
    ['past days only', [monday, lateTuesday], null, [monday, lateTuesday]],
    ['today among past days', [monday, today, lateTuesday], today, [monday, lateTuesday]],
  ])('%s', (_, days, held, rest) => {
    // Copied before the call, because comparing `days` with itself would pass even if the split
    // had changed the array in place.
    const read = [...days];
    expect(holdTodayBack(days)).toEqual({ held, rest });
    expect(days).toEqual(read);
  });
});

describe('steps sync', () => {
  // Runs after the set-up has seeded the server, so the week's total below can come only from this
  // test's upload and the held day.
  beforeEach(() => server.sandbox.state.users.get(server.ana.id)?.steps.clear());

  it("uploads the past days, holds today's, and the running week counts both", async () => {
    await connectWatch();
    const view = renderStores();
    const watch = sim.history('pedometer');
    const today = watch.find((d) => d.date.startsWith('2024-03-06'));
    await run(() => view.result.current.pedometer.actions.syncHistoryData());

    const [upload] = sentTo(server, '/steps_monitor');
    // One day fewer than the watch sent: today's is missing from the upload.
    expect(upload.body.stepsMonitors).toHaveLength(watch.length - 1);
    expect(view.result.current.pedometer.data.todayValue.current).toMatchObject({
      pedometer: today?.pedometer,
      date: MIDNIGHT,
    });

    // The week holding Wednesday the 6th starts on Sunday the 3rd. It is still running, so the
    // held day goes along as one entry in each of the three lists.
    const week = await run(() => view.result.current.pedometer.actions.getWeeklyHistory('2024-03-06'));
    const query = sentTo(server, RANGE)[0].body;
    expect(query).toMatchObject({
      start: '2024-03-03',
      range_type: 1,
      pedometer_other_values: [{ timestamp: MIDNIGHT, value: today?.pedometer }],
      calories_other_values: [{ timestamp: MIDNIGHT, value: today?.calorie }],
      distance_other_values: [{ timestamp: MIDNIGHT, value: today?.distance }],
    });
    // ISO dates compare as text, and a full timestamp on the 3rd sorts after the bare
    // '2024-03-03'. Today is in this sum although the server learned its steps only from the
    // query.
    const thisWeek = watch.filter((d) => d.date >= '2024-03-03');
    expect(week.totalSteps).toBe(sum(thisWeek.map((d) => d.pedometer)));
    // The chart has a slot for each day of the week, though only four days, Sunday to Wednesday,
    // have begun.
    expect(week.pedometerChartData).toHaveLength(7);
  });

  it('uploads nothing and holds nothing after an empty read', async () => {
    await connectWatch();
    const view = renderStores();
    // The first sync fills the held day, so the null at the end shows that the empty read replaced
    // it.
    await run(() => view.result.current.pedometer.actions.syncHistoryData());
    sim.fault('getHistoryPedometer', { type: 'malformed', payload: { historypedometer: [] } });
    // Drops the first sync's upload from the record, so the count below covers the second sync
    // alone.
    server.sent.length = 0;
    await run(() => view.result.current.pedometer.actions.syncHistoryData());

    expect(sentTo(server, '/steps_monitor')).toHaveLength(0);
    expect(view.result.current.pedometer.data.todayValue.current).toBeNull();
  });

  it("stamps a day held since a sync before midnight at its own midnight, not at today's", async () => {
    // 22:00 on the 5th in São Paulo is already 01:00 on the 6th in UTC, so a day chosen by UTC
    // date would be the wrong one.
    jest.setSystemTime(new Date('2024-03-05T22:00:00-03:00'));
    await Login.signIn('ana@vortena.test', 'Senha@123');
    await connectWatch();
    const view = renderStores();
    await run(() => view.result.current.pedometer.actions.syncHistoryData());

    // The stores stay mounted across midnight. A user change empties only the range cache, so the
    // held day of the 5th is still there for the query.
    jest.setSystemTime(new Date('2024-03-06T09:00:00-03:00'));
    await Login.signIn('ana@vortena.test', 'Senha@123');
    await run(() => view.result.current.pedometer.actions.getWeeklyHistory('2024-03-06'));
    const [{ timestamp }] = sentTo(server, RANGE)[0].body.pedometer_other_values as { timestamp: string }[];
    // Midnight of the 5th at UTC-3. Stamping with the query's own day would give 2024-03-06T03:00
    // and move the steps to the wrong day.
    expect(timestamp).toBe('2024-03-05T03:00:00.000Z');
  });

  it('sends no values for today before a sync or after the reset, and asks for a past month again after it', async () => {
    await connectWatch();
    const view = renderStores();
    const { actions } = view.result.current.pedometer;
    await run(() => actions.getMonthlyHistory('2024-03-06'));
    await run(() => actions.syncHistoryData());
    await run(() => actions.getMonthlyHistory('2024-02-10'));
    await run(() => actions.getMonthlyHistory('2024-02-20'));
    act(() => actions.resetPedometerHistory());
    await run(() => actions.getMonthlyHistory('2024-02-10'));
    await run(() => actions.getMonthlyHistory('2024-03-06'));

    const months = sentTo(server, RANGE).map((r) => r.body);
    // Five month reads make four requests: 20 February falls in the month cached by the 10
    // February read, the reset empties that cache, and March, still running, is asked for both
    // times.
    expect(months.map((b) => b.start)).toEqual(['2024-03-01', '2024-02-01', '2024-02-01', '2024-03-01']);
    expect(months[0]).not.toHaveProperty('pedometer_other_values');
    expect(months[3]).not.toHaveProperty('pedometer_other_values');
    expect(view.result.current.pedometer.data.todayValue.current).toBeNull();
  });

  // The server group around the client's operation wrote the operation's cause a second time. The cause is written
  // once, by the operation; the service and the store each add their own text without it.
  it('logs a refused upload once, with its cause, besides the service and the sync lines', async () => {
    await connectWatch();
    const view = renderStores();
    server.sandbox.fault({ path: '/steps_monitor', status: 500, title: 'Serviço indisponível' });
    const lines: unknown[][] = [];
    const take =
      (level: string) =>
      (message: unknown, ...args: unknown[]) => {
        lines.push([level, message, ...args]);
      };
    // The spies go in after the watch and the stores are up, so `lines` holds only what the sync
    // writes. One shared list keeps the order across levels.
    jest.spyOn(Logger, 'log').mockImplementation(take('log'));
    jest.spyOn(Logger, 'error').mockImplementation(take('error'));
    for (const level of ['debug', 'log', 'warn', 'error'] as const)
      jest.spyOn(Logger.print, level).mockImplementation(take(`print.${level}`));

    // `settled` turns the rejection into a value, so the test can go on to check the lines.
    const { failure } = await run(() => settled(view.result.current.pedometer.actions.syncHistoryData()));

    expect(failure).toEqual(new Error('Serviço indisponível'));
    // The whole list is compared, so an extra line or a repeated cause fails. The order follows
    // the error outwards: client operation, service, then sync.
    expect(lines).toEqual([
      ['print.debug', 'createStepsMonitor - error:', '500 Request failed with status code 500'],
      ['print.log', 'Erro ao enviar pedometro'],
      ['error', DEBUG.BgRed, 'Erro ao sincronizar Pedometer History!', 'Serviço indisponível'],
    ]);
  });
});
