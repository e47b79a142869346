/*
 * Tests the steps path end to end: days are read from a simulated watch, uploaded to a sandbox
 * server, and freed on the watch once the server reports it already holds them. The later groups
 * read the stored steps back and check the mapper's formats on their own. The tests share the
 * sandbox and `userId`, both set up afresh before each test, with the watch connected before the
 * user signs in. Most upload tests read first and send afterwards, then compare the per-record
 * statuses with the delete commands that reached the watch.
 */
import { apiV4 } from '@/api';
import { watchSimulator } from '@/platform/watchSimulator';
import { withSandbox } from '@sandbox/jest';
import { PedometerHistoryService, PedometerMapper, type WatchPedometerDay } from './index';
import {
  answered,
  connectWatch,
  deletesSent,
  MORNING,
  pending,
  requestLog,
  settled,
  sim,
} from '@/testing/syncServices';

// Signed in by hand in the set-up below, once the watch is linked.
const server = withSandbox({ clock: MORNING, quiet: ['log', 'debug'], each: 'none' });
const { sandbox } = server;
let userId = 0;
beforeEach(async () => {
  watchSimulator.reset({ historyDays: 3 });
  await connectWatch();
  userId = (await server.resetSignedIn()).id;
  // The server starts with no steps, so what it holds is what these tests sent.
  sandbox.state.users.get(userId)?.steps.clear();
});

const readSteps = () => answered(PedometerHistoryService.getHistoryPedometerFromWatch());

// The watch frees a record only when the server said it already holds it; anything else must stay and go up again.
describe('the upload pattern, on steps', () => {
  it('reads the days with the paired model and UTC dates', async () => {
    const days = await readSteps();
    // The watch's days begin at local midnight, here three hours behind UTC, so 2024-03-03T00:00
    // local comes back as 03:00Z on the same date.
    expect(days.map((d) => d.date)).toEqual([
      '2024-03-03T03:00:00.000Z',
      '2024-03-04T03:00:00.000Z',
      '2024-03-05T03:00:00.000Z',
    ]);
    expect(days[0]).toMatchObject({ provider: 'Tarvo Zovik', pedometer: expect.any(Number) });
  });

  // Read as now, a day without its date would pass for today's steps.
  it('leaves on the watch a day whose date is missing or unreadable: not read, not sent, not freed', async () => {
    // This read has to come before the fault is set: it supplies the intact third day that the
    // faulty read is compared with.
    const days = await readSteps();
    const watchDays = sim.history('pedometer');
    const broken = [{ ...watchDays[0], date: undefined }, { ...watchDays[1], date: '31/02' }, watchDays[2]];
    sim.fault('getHistoryPedometer', { type: 'malformed', payload: { historypedometer: broken } });

    const read = await readSteps();
    expect(read).toEqual([days[2]]);
    // The same list goes up twice on purpose. The first upload stores the day as new and frees
    // nothing; the second is answered 409, and only that leads to a delete. The delete names the
    // day in local time again, although the read had turned it into UTC.
    await PedometerHistoryService.syncHistoryPedometerToService(read);
    await PedometerHistoryService.syncHistoryPedometerToService(read);
    expect(deletesSent()).toEqual([[['2024-03-05T00:00:00-03:00'], 5]]);
  });

  it('sends nothing and frees nothing for an empty list', async () => {
    sim.fault('getHistoryPedometer', { type: 'malformed', payload: { historypedometer: [] } });
    const sent = requestLog();
    const days = await readSteps();
    // An empty list is a valid answer from the watch, so the read succeeds and the upload resolves
    // to null before building any request. A payload lacking the list altogether fails the read
    // instead, as a later test shows.
    await expect(PedometerHistoryService.syncHistoryPedometerToService(days)).resolves.toBeNull();
    expect(days).toEqual([]);
    expect(sent).toEqual([]);
    expect(deletesSent()).toEqual([]);
  });

  it('frees nothing for new days, then exactly the days held, in local time with offset', async () => {
    const days = await readSteps();
    const first = await PedometerHistoryService.syncHistoryPedometerToService(days.slice(0, 2));
    expect(first?.map((entry) => entry.status)).toEqual([200, 200]);
    expect(deletesSent()).toEqual([]);

    // Two days are already stored and the third is new, hence 409, 409, 200. Only the first two
    // may be freed; freeing the third on its 200 would break the rule that a day stays until the
    // server reports it as already held.
    const again = await PedometerHistoryService.syncHistoryPedometerToService(days);
    expect(again?.map((entry) => entry.status)).toEqual([409, 409, 200]);
    expect(deletesSent()).toEqual([[['2024-03-03T00:00:00-03:00', '2024-03-04T00:00:00-03:00'], 5]]);
    // Freed on the watch: the next read no longer has them.
    expect((await readSteps()).map((d) => d.date)).toEqual(['2024-03-05T03:00:00.000Z']);
  });

  it('frees nothing for a record the server refused (412)', async () => {
    const [day] = await readSteps();
    // A refused record does not reject the call: the 412 comes back in the per-record answer, and
    // the day stays on the watch.
    const answer = await PedometerHistoryService.syncHistoryPedometerToService([{ ...day, pedometer: -5 }]);
    expect(answer?.map((entry) => entry.status)).toEqual([412]);
    expect(deletesSent()).toEqual([]);
  });

  it.each([
    [
      'a refusal with a title',
      () => sandbox.fault({ path: '/steps_monitor', title: 'Serviço indisponível' }),
      'Serviço indisponível',
    ],
    [
      'a refusal without a title',
      () => sandbox.fault({ path: '/steps_monitor', title: '' }),
      'Não foi possível enviar os passos ao servidor.',
    ],
    [
      'no server',
      () => (apiV4.defaults.baseURL = 'http://127.0.0.1:1/api/v4'),
      'Não foi possível enviar os passos ao servidor.',
    ],
  ])('fails with an Error on %s and frees nothing', async (_case, breakIt, message) => {
    // The days are read before anything is broken, so the failure can only come from the upload. A
    // title sent by the server becomes the message; an empty title or no connection falls back to
    // the service's own text.
    const days = await readSteps();
    breakIt();
    const { failure } = await settled(PedometerHistoryService.syncHistoryPedometerToService(days));
    expect(failure).toEqual(new Error(message));
    expect(deletesSent()).toEqual([]);
  });

  it('fails after 20000 ms when the watch does not answer, and sends no request', async () => {
    sim.fault('getHistoryPedometer', 'noAnswer');
    const sent = requestLog();
    // The read is started without being awaited, because it can only end once the fake clock
    // moves. Stopping at 19999 ms and then adding 1 pins the limit exactly.
    const read = pending(PedometerHistoryService.getHistoryPedometerFromWatch());
    await jest.advanceTimersByTimeAsync(19999);
    expect(read.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await read.outcome).failure).toBeInstanceOf(Error);
    expect(sent).toEqual([]);
  });

  it('fails the read on an answer without the list', async () => {
    sim.fault('getHistoryPedometer', { type: 'malformed', payload: {} });
    expect((await settled(readSteps())).failure).toBeInstanceOf(Error);
  });
});

describe('steps on the server', () => {
  it('reads a week back with the uploaded days in it', async () => {
    // The set-up cleared the user's steps, so without this upload the week's total would not be
    // above zero.
    await PedometerHistoryService.syncHistoryPedometerToService(await readSteps());
    const week = await PedometerHistoryService.getPedometerListByRange({
      start: '2024-03-03',
      range_type: 1,
      timezone_offset: -3,
    });
    expect(week.totalSteps).toBeGreaterThan(0);
    expect(week.pedometerChartData[0]).toEqual({ startDate: expect.any(String), value: expect.any(Number) });
  });

  it('gives the stored rows back as step days', async () => {
    const days = await readSteps();
    await PedometerHistoryService.syncHistoryPedometerToService(days);
    const rows = await PedometerHistoryService.getHistoryBetweenDates(
      userId,
      '2024-03-03T00:00:00-03:00',
      '2024-03-05T23:59:59-03:00',
    );
    // The date is the server's own local form with offset, not the UTC date of the read, and the
    // mapper carries over just these four fields, so `provider` is gone.
    expect(rows[0]).toEqual({
      date: '2024-03-03T00:00:00-03:00',
      pedometer: days[0].pedometer,
      calorie: days[0].calorie,
      distance: days[0].distance,
    });
  });

  it('refuses a span without an end, before any request', async () => {
    const sent = requestLog();
    // The check sits inside an async function, so a missing end shows up as a rejected promise
    // rather than a synchronous throw.
    await expect(
      PedometerHistoryService.getHistoryBetweenDates(userId, '2024-03-03', undefined),
    ).rejects.toThrow('Data inicial ou final não informada');
    expect(sent).toEqual([]);
  });
});

describe('steps formats', () => {
  const day = (date: string): WatchPedometerDay => ({
    date,
    pedometer: 5234,
    calorie: 187.5,
    distance: 3768,
  });

  it.each([
    // A day keeps the offset of its own date, whatever the offset when it goes up.
    ['a local midnight', '2024-03-05T00:00:00', '2024-03-05T00:00:00-03:00'],
    ['a UTC time from the read', '2024-03-05T03:00:00.000Z', '2024-03-05T00:00:00-03:00'],
    ['a day of summer time', '2018-11-05T00:00:00', '2018-11-05T00:00:00-02:00'],
  ])('writes %s as local time with offset', (_case, date, registeredAt) => {
    // `timezone_offset` is taken once for the whole body from the present moment, so it stays -3
    // even where the 2018 row is written with -02:00.
    expect(PedometerMapper.mapHistoryPedometerToService([day(date)])).toEqual({
      stepsMonitors: [{ registered_at: registeredAt, steps: 5234, calories: 187.5, distance: 3768 }],
      timezone_offset: -3,
    });
  });

  // `Date` counts minutes behind UTC, so the sign flips: 180 gives -3, and -345 / 60 gives 5.75.
  // Rounding to whole hours would break zones with a quarter-hour offset.
  it.each([
    [180, -3],
    [-345, 5.75],
  ])('takes timezone_offset from the phone (Date offset %d gives %d)', (dateOffset, hours) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(dateOffset);
    expect(PedometerMapper.mapHistoryPedometerToService([]).timezone_offset).toBe(hours);
  });

  it("reads the range answer's keys as the server spells them", () => {
    const period = PedometerMapper.mapBackendPedometerHistoryByRangeToAppHistory({
      total_steps: 10,
      previous_preiod_total_calories: 20,
      previous_preiod_total_distance: 30,
      mean_caloreis: 40,
      pedometer_chart_data: [{ start_date: '2024-03-03T00:00:00-03:00', value: 10 }],
    });
    // Keys missing from the answer leave their number fields undefined, which this partial match
    // ignores, while a missing chart list becomes an empty array.
    expect(period).toMatchObject({
      totalSteps: 10,
      previousPeriodTotalCalories: 20,
      previousPeriodTotalDistance: 30,
      meanCalories: 40,
      pedometerChartData: [{ startDate: '2024-03-03T00:00:00-03:00', value: 10 }],
      caloriesChartData: [],
    });
  });
});
