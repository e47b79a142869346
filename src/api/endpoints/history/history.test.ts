/*
 * Runs the history calls of every kind imported here against the sandbox server. The uploads share
 * one table, so each kind faces the same rule: a new record yields no delete entry, a repeated one
 * yields exactly one. The range reads are checked only for giving some answer, and the water diary
 * is followed from adding to deleting. The failure groups pin the form in which calls reject, with
 * and without an answer from the server. The sandbox keeps what a test stores, so several tests
 * save a record first and then build on it.
 */
import { dayjs } from '@/core';
import { VortenaCore } from '@/watch';
import { withSandbox } from '@sandbox/jest';
import { apiV4, clearDefaultHeaders } from '../../client';
import { HeartRateRangeTypeV2, isClientFailure, SleepRating, StepsRangeTypeV2 } from '../../package';
import {
  ActivityMonitor,
  Calorie,
  HISTORY_CATEGORY,
  HeartRate,
  Pedometer,
  Sleep,
  Spo2,
  Stress,
  Water,
  parseApiMonitorResponseToCore,
  type DeleteEntry,
} from '.';

/**
 * The title the server gives, with status 401, to a request without an access token; the failure
 * cases look for it inside each form.
 */
const NO_TOKEN = 'Token de acesso ausente';
// Two records on two days; the first one is uploaded twice.
const HELD = '2025-01-10T08:00:00-03:00';
const NEW = '2025-01-11T09:00:00-03:00';

const server = withSandbox({
  loopback: true,
  quiet: ['log', 'debug'],
  each: 'signIn',
  // Method and path are enough, since the recorded list is only checked for being empty.
  record: (config) => `${config.method} ${config.url}`,
});
const { sandbox, sent } = server;

/**
 * Takes the date as written in the stamp's own offset, so 2025-01-10T08:00:00-03:00 gives
 * 2025-01-10 with no time-zone conversion that could move it to another day.
 */
const day = (stamp: string) => stamp.slice(0, 10);
/**
 * Turns a rejection into a plain value, since these calls reject with strings, plain objects and
 * undefined as well as with Errors.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (failure: unknown) => failure,
  );

type Upload = (stamps: string[]) => Promise<DeleteEntry[]>;
/**
 * Each row holds a name, the category its delete entries must carry, and a function that builds
 * the request body from time stamps. The blood-oxygen row sends its stamps in UTC, so 08:00 at
 * -03:00 goes out as 11:00Z and must still come back in local time. The step upload yields the
 * server's answer unparsed, so its row adds the parsing that the other uploads do themselves.
 * Another test picks the sleep row by its index, so new rows belong at the end.
 */
const uploads: [string, number, Upload][] = [
  [
    'heart rate',
    HISTORY_CATEGORY.HEART_HERT,
    (stamps) =>
      HeartRate.sendHeartRateHistoryToService(server.ana.id, {
        heartRateMonitor: stamps.map((at) => ({
          date: day(at),
          avgValues: [{ registeredAt: at, heartRate: 70, max: 90, min: 60 }],
        })),
      }),
  ],
  [
    'sleep',
    HISTORY_CATEGORY.SLEEP,
    (stamps) =>
      Sleep.sendSleepHistoryToService({
        disable_one_day_rule: false,
        sleep_monitor: stamps.map((at) => ({
          registered_at: at,
          light_sleep_minutes: 200,
          deep_sleep_minutes: 100,
          rem_sleep_minutes: 80,
          wake_up_minutes: 20,
          total_sleep_minutes: 400,
          sleep_score: 80,
          breath_quality: 90,
          awrr_status: 0,
          records: [],
          respiratory_rate_records: [],
        })),
      }),
  ],
  [
    'blood oxygen',
    HISTORY_CATEGORY.SPO2,
    (stamps) =>
      Spo2.sendSpo2HistoryToService({
        oxygenation_monitor: stamps.map((at) => ({
          registered_at: dayjs(at).toISOString(),
          oxygenation: 97,
        })),
      }),
  ],
  [
    'stress',
    HISTORY_CATEGORY.STRESS,
    (stamps) =>
      Stress.sendStressHistoryToService({
        stress_monitor: stamps.map((at) => ({
          date: day(at),
          avgValues: [{ registered_at: at, stress: 30, max: 40, min: 20 }],
        })),
      }),
  ],
  [
    'activity monitor',
    HISTORY_CATEGORY.ACTIVITY_MONITOR,
    (stamps) =>
      ActivityMonitor.sendActivityMonitorToService({
        timezone_offset: -3,
        activity_monitor: stamps.map((at) => ({
          date: day(at),
          records: [
            {
              registered_at: at,
              calories: 120,
              exercise_time: 30,
              steps: 4000,
              steps_goal: 8000,
              calories_daily_goal: 400,
              exercise_time_daily_goal: 60,
              steps_daily_goal: 8000,
            },
          ],
        })),
      }),
  ],
  [
    'calories',
    HISTORY_CATEGORY.CALORIE,
    (stamps) =>
      Calorie.sendCalorieHistoryToService({
        calories_monitor: stamps.map((at) => ({
          date: day(at),
          total_values: [{ registered_at: at, rest_calories: 50, activity_calories: 20 }],
        })),
      }),
  ],
  [
    'steps (parsed by the step service)',
    HISTORY_CATEGORY.PEDOMETER,
    async (stamps) =>
      parseApiMonitorResponseToCore(
        await Pedometer.sendPedometerHistoryToService({
          timezone_offset: -3,
          stepsMonitors: stamps.map((at) => ({
            registered_at: at,
            steps: 5000,
            calories: 200,
            distance: 3500,
          })),
        }),
        HISTORY_CATEGORY.PEDOMETER,
      ),
  ],
];

// The watch frees what the delete list names: only the records the server already held may be in it.
describe('history uploads', () => {
  it("tags records with the watch's own history kinds", () => {
    // The delete list goes to the watch, so a category that differed from the watch's own would
    // name the wrong kind of record.
    expect(HISTORY_CATEGORY).toEqual(VortenaCore.deletedCategory);
  });

  it.each(uploads)(
    '%s: a record sent again comes back to be freed, in local time',
    async (_name, category, upload) => {
      // The first upload stores the record and has nothing to report. The second sends it again
      // beside a new one, and only the repeated one may come back: naming the new one would also
      // free a record the server had not held before.
      await expect(upload([HELD])).resolves.toEqual([]);
      await expect(upload([HELD, NEW])).resolves.toEqual([{ category, registered_at: HELD }]);
    },
  );

  it('sends nothing for an empty step list', async () => {
    await expect(
      Pedometer.sendPedometerHistoryToService({ stepsMonitors: [], timezone_offset: -3 }),
    ).resolves.toEqual([]);
    // Shows that the empty list above came from the app itself, without a request.
    expect(sent).toEqual([]);
  });

  it('rates a night the server holds and yields the whole answer', async () => {
    // Index 1 is the sleep row and index 2 its upload function.
    await uploads[1][2]([HELD]);
    // An upload yields delete entries, which carry no id, so the night's id is taken from the
    // sandbox's own state.
    const [night] = [...(sandbox.state.users.get(server.ana.id)?.sleep.values() ?? [])];
    const answer = await Sleep.updateSleepRating(night.id, SleepRating.Tired);
    expect(answer).toMatchObject({ status: 200, data: { sleep_id: night.id, rating: 3 } });
    // The config of an axios response holds the request with its headers, and it must not travel
    // on to the caller.
    expect(answer).not.toHaveProperty('config');
  });
});

describe('range reads', () => {
  // One query serves all the reads; steps have their own range enum, so that row replaces
  // range_type.
  const week = { start: '2025-01-06', range_type: HeartRateRangeTypeV2.Weekly, timezone_offset: -3 };
  it.each([
    ['heart rate', () => HeartRate.getHeartRateByRange(week)],
    ['steps', () => Pedometer.getPedometerListByRange({ ...week, range_type: StepsRangeTypeV2.Weekly })],
    ['sleep', () => Sleep.getSleepByRange(week)],
    ['respiratory rate', () => Sleep.getSleepRespiratoryRateByRange(week)],
    ['stress', () => Stress.getStressByRange(week)],
    ['activity monitor', () => ActivityMonitor.getActivityMonitorByRange(week)],
    ['calories', () => Calorie.getCalorieByRange(week)],
  ])('%s reaches its range operation', async (_name, read) => {
    // anything() accepts every value but null and undefined, so this proves that the path exists
    // and the answer passes its check, not what the answer holds.
    await expect(read()).resolves.toEqual(expect.anything());
  });
});

describe('water diary', () => {
  it('adds cups, reads their total and deletes one by a time stamp east of UTC', async () => {
    // "+" must reach the server encoded, or it reads as a blank and names no record.
    const moscow = '2025-01-10T14:00:00+03:00';
    // The stamp must come back with its offset unchanged, because the delete below names the cup
    // by this same text.
    await expect(Water.sendWaterHistoryToService(0.25, moscow)).resolves.toMatchObject({
      registered_at: moscow,
      water_consumption: 0.25,
    });
    await Water.sendWaterHistoryToService(0.5, '2025-01-10T10:00:00-03:00');
    // 14:00 at +03:00 is 08:00 at -03:00, so both cups fall within the day asked for, and 0.25 +
    // 0.5 gives 0.75 litres.
    await expect(
      Water.getWaterHistoryFromService('2025-01-10T00:00:00-03:00', '2025-01-10T23:59:59-03:00'),
    ).resolves.toMatchObject({ totalConsumptionInL: 0.75 });

    await Water.deleteWaterHistoryFromService(moscow);
    // Reads the server's state directly, so the result does not depend on the diary's own read.
    const stored = sandbox.state.users.get(server.ana.id)?.water.map((cup) => cup.registered_at);
    // The other cup must survive, which shows that the delete took one record and not the whole
    // day.
    expect(stored).toContain('2025-01-10T10:00:00-03:00');
    expect(stored).not.toContain(moscow);
  });

  it('reads an empty period as no records and no litres', async () => {
    // A period without cups is an ordinary answer with a total of 0, not a failure or a null.
    await expect(
      Water.getWaterHistoryFromService('2025-02-01T00:00:00-03:00', '2025-02-01T23:59:59-03:00'),
    ).resolves.toEqual({ records: [], totalConsumptionInL: 0 });
  });
});

// Each caller reads its failure in its own way; a wrong kind turns an error toast or a retry decision wrong.
describe('failure kinds', () => {
  const week = { start: '2025-01-06', range_type: 2, timezone_offset: -3 };
  // The answered failure as status and body: the heart-rate upload rejects with it directly, the
  // stress upload wraps it in `response`.
  const titled = { status: 401, data: { title: NO_TOKEN } };
  it.each([
    [
      'heart-rate upload: bare response',
      () => HeartRate.sendHeartRateHistoryToService(server.ana.id, { heartRateMonitor: [] }),
      (f: unknown) => expect(f).toMatchObject(titled),
    ],
    [
      'heart-rate range: title error',
      () => HeartRate.getHeartRateByRange(week),
      (f: unknown) => expect(f).toEqual(new Error(NO_TOKEN)),
    ],
    [
      'heart-rate list: title text',
      () => HeartRate.getHeartRateList(server.ana.id, HELD, NEW),
      (f: unknown) => expect(f).toBe(NO_TOKEN),
    ],
    [
      'step range: client error',
      () => Pedometer.getPedometerListByRange(week),
      (f: unknown) => expect(isClientFailure(f) && f.status).toBe(401),
    ],
    [
      'sleep upload: body error',
      () => Sleep.sendSleepHistoryToService({ disable_one_day_rule: false, sleep_monitor: [] }),
      (f: unknown) => expect(f).toMatchObject({ body: { title: NO_TOKEN } }),
    ],
    [
      'blood-oxygen upload: bare body',
      () => Spo2.sendSpo2HistoryToService({ oxygenation_monitor: [] }),
      (f: unknown) => expect(f).toEqual({ title: NO_TOKEN, status: 401 }),
    ],
    [
      'stress upload: response error',
      () => Stress.sendStressHistoryToService({ stress_monitor: [] }),
      (f: unknown) => expect(f).toMatchObject({ response: titled }),
    ],
    [
      'water read: title error, titled',
      () => Water.getWaterHistoryFromService(HELD, NEW),
      (f: unknown) => expect(f).toEqual(new Error(NO_TOKEN)),
    ],
  ])('%s', async (_name, call, check) => {
    // Dropping the default headers removes the access token, so the server still answers, but with
    // 401. The rows hold functions so that no request starts before this line.
    clearDefaultHeaders();
    check(await rejection(call()));
  });

  // With no response there is no body or title to take: the forms built only from those reject
  // with undefined, while the others hand on the client failure itself.
  it.each([
    [
      'heart-rate upload: no response',
      () => HeartRate.sendHeartRateHistoryToService(server.ana.id, { heartRateMonitor: [] }),
      (f: unknown) => expect(f).toBeUndefined(),
    ],
    [
      'heart-rate list: no title',
      () => HeartRate.getHeartRateList(server.ana.id, HELD, NEW),
      (f: unknown) => expect(f).toBeUndefined(),
    ],
    [
      'blood-oxygen upload: the client failure',
      () => Spo2.sendSpo2HistoryToService({ oxygenation_monitor: [] }),
      (f: unknown) => expect(isClientFailure(f)).toBe(true),
    ],
    [
      'water read: the client failure, untitled',
      () => Water.getWaterHistoryFromService(HELD, NEW),
      (f: unknown) => expect(isClientFailure(f)).toBe(true),
    ],
  ])('without an answer, %s', async (_name, call, check) => {
    // Nothing listens on port 1 of the loopback.
    apiV4.defaults.baseURL = 'http://127.0.0.1:1/api/v4';
    // The call starts only now, after the address has changed, because the client reads its
    // defaults when a request is made.
    check(await rejection(call()));
  });
});
