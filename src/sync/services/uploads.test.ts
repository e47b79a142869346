/*
 * Runs seven kinds of watch history through the whole sync path against a simulated watch and a
 * sandbox server: read from the watch, map to a request body, upload, and delete from the watch
 * what the server already held. The `family` table gives the kinds one common shape, so the same
 * tests run over them, and single tests cover what differs between kinds. The simulator, the
 * sandbox and `userId` are shared state that the set-up renews before a test, in the order watch,
 * then sign-in. The second group restores the seeded server data and checks the reads by period
 * and how their failures surface.
 */
import { Api, HISTORY_CATEGORY } from '@/api';
import { Logger } from '@/core';
import { watchSimulator } from '@/platform/watchSimulator';
import { withSandbox } from '@sandbox/jest';
import {
  ActivityMonitorMapper,
  ActivityMonitorService,
  BodyEnergyHistoryService,
  BodyEnergyMapper,
  CalorieHistoryService,
  CalorieMapper,
  HeartRateHistoryService,
  HeartRateMapper,
  SleepHistoryService,
  SleepMapper,
  Spo2HistoryService,
  StressHistoryService,
  StressMapper,
  readTime,
  toLocalTimeWithOffset,
  toUtcTime,
} from './index';
import {
  answered,
  connectWatch,
  deletesSent,
  MORNING,
  requestLog,
  settled,
  sim,
} from '@/testing/syncServices';

// Signed in by hand in the set-up below, once the watch is linked.
const server = withSandbox({ clock: MORNING, quiet: ['log', 'debug'], each: 'none' });
const { sandbox } = server;
/**
 * The set-up hooks assign this, so it has to be read at call time. The `family` table is built at
 * load, while it is still 0, which is why the heart-rate upload takes it inside its arrow
 * function.
 */
let userId = 0;
beforeEach(async () => {
  // The reset goes before the connection, so the watch that gets linked is the one holding these
  // two days of history.
  watchSimulator.reset({ historyDays: 2 });
  await connectWatch();
  userId = (await server.resetSignedIn()).id;
  // The server starts with no history, so what it holds is what these tests sent.
  const data = sandbox.state.users.get(userId);
  // A store left out of this list would keep its seeded rows. A first upload could then meet
  // records the server already holds and free them, which breaks the tests that expect no delete
  // after one upload. The optional chaining skips an absent user or store silently.
  for (const held of [
    data?.heartRate,
    data?.sleep,
    data?.spo2,
    data?.stress,
    data?.activityMonitor,
    data?.calories,
    data?.bodyEnergy,
  ])
    held?.clear();
});

/**
 * One member of the family: read the watch, build the body, upload it; the times of the body's records; and where
 * the watch keeps them: its read command and list field, the timed records of a read and their time field.
 */
type Member = {
  /**
   * The table passes these functions detached from their service, so they must work without `this`
   * being that service.
   */
  read: () => Promise<unknown>;
  upload: (read: unknown) => Promise<unknown>;
  /**
   * These strings are compared with the delete commands after `toLocalTimeWithOffset`, so they may
   * be raw watch times or UTC times as long as that conversion ends in the same text.
   */
  times: (read: unknown) => string[];
  /**
   * The records function must return the very objects inside the read, not copies: the broken-time
   * test edits them in place and then hands the enclosing read to the simulator as its payload.
   */
  watch: [command: string, field: string, records: (read: unknown) => object[], time: string];
};

/**
 * Flattening builds a new array but keeps the same sample objects, so changing one changes the
 * days it came from. Samples outside `avgValues` are not looked at.
 */
const samplesOf = (days: unknown) =>
  (days as { items: { avgValues: { timestamp: string }[] } }[]).flatMap((day) => day.items.avgValues);
const sampleTimes = (days: unknown) => samplesOf(days).map((sample) => sample.timestamp);
const sampled = (command: string, field: string): Member['watch'] => [command, field, samplesOf, 'timestamp'];

/**
 * Blood oxygen takes its body straight from the items here, with times in UTC. A sample at
 * 2024-03-05T10:00:00 in São Paulo becomes 2024-03-05T13:00:00.000Z, and `toLocalTimeWithOffset`
 * later turns it back into 2024-03-05T10:00:00-03:00 for the comparison with the delete command.
 */
const spo2Body = (days: unknown) => ({
  oxygenation_monitor: (days as { items: { date: string; spo2Value: number }[] }[]).flatMap((day) =>
    day.items.map((item) => ({ registered_at: toUtcTime(item.date), oxygenation: item.spo2Value })),
  ),
});

/**
 * A row holds the test label, the delete category, the upload path and the adapter. The path
 * matters only to the refused-upload test, which makes that path fail. The `as never` casts let
 * rows with different day types share one signature, so the compiler does not check that a read
 * fits its mapper.
 */
const family: [string, number, string, Member][] = [
  [
    'heart rate',
    HISTORY_CATEGORY.HEART_HERT,
    '/heart_rate_monitor',
    {
      read: HeartRateHistoryService.getHeartRateDataFromWatch,
      upload: (days) =>
        HeartRateHistoryService.sendHistoryToService(
          userId,
          HeartRateMapper.mapHeartRateHistoryToService(days as never),
        ),
      times: sampleTimes,
      watch: sampled('getHistoryHeartRate', 'historyheartrate'),
    },
  ],
  [
    'stress',
    HISTORY_CATEGORY.STRESS,
    '/stress_monitor',
    {
      read: StressHistoryService.getStressDataFromWatch,
      upload: (days) =>
        StressHistoryService.sendHistoryToService(StressMapper.mapStressCoreToApi(days as never)),
      times: sampleTimes,
      watch: sampled('getHistoryStress', 'historystress'),
    },
  ],
  [
    'calories',
    HISTORY_CATEGORY.CALORIE,
    '/calory_monitor',
    {
      read: CalorieHistoryService.getCalorieHistoryDataFromWatch,
      upload: (days) =>
        CalorieHistoryService.sendHistoryToService(CalorieMapper.mapCalorieCoreToApi(days as never)),
      times: sampleTimes,
      watch: sampled('getHistoryCalorie', 'historyCalorie'),
    },
  ],
  [
    'body energy',
    HISTORY_CATEGORY.BODY_ENERGY,
    '/body_energy_monitor',
    {
      read: BodyEnergyHistoryService.getBodyEnergyHistoryDataFromWatch,
      upload: (days) =>
        BodyEnergyHistoryService.createBodyEnergy(BodyEnergyMapper.mapCoreBodyEnergyToBackend(days as never)),
      times: sampleTimes,
      watch: sampled('getHistoryBodyEnergy', 'historyBodyEnergy'),
    },
  ],
  [
    'activity rings',
    HISTORY_CATEGORY.ACTIVITY_MONITOR,
    '/activity_monitor',
    {
      read: ActivityMonitorService.syncActivityMonitorFromWatch,
      upload: (days) =>
        ActivityMonitorService.sendActivityMonitorToService(
          ActivityMonitorMapper.mapActivityMonitorCoreToApi(days as never, 250, 400, 30, 12),
        ),
      times: sampleTimes,
      watch: sampled('getHistoryActivityMonitor', 'historyActivityMonitor'),
    },
  ],
  [
    'sleep',
    HISTORY_CATEGORY.SLEEP,
    '/sleep_monitor',
    {
      read: SleepHistoryService.getSleepDataFromWatch,
      upload: (nights) =>
        SleepHistoryService.sendHistoryToService(SleepMapper.mapCoreSleepHistoryToApi(nights as never)),
      // For sleep the night itself is the record, and its `date` is both the time sent to the
      // server and the time the watch is told to delete.
      times: (nights) => (nights as { date: string }[]).map((night) => night.date),
      watch: ['getHistorySleep', 'historysleep', (nights) => nights as object[], 'date'],
    },
  ],
  [
    'blood oxygen',
    HISTORY_CATEGORY.SPO2,
    '/oxygenation_monitor',
    {
      read: Spo2HistoryService.getSpo2DataFromWatch,
      upload: (days) => Spo2HistoryService.sendHistoryToService(spo2Body(days)),
      // Taken from the built body rather than from the read, so the expected times are exactly
      // those that went up.
      times: (days) => spo2Body(days).oxygenation_monitor.map((record) => record.registered_at),
      watch: [
        'getHistorySpO2',
        'historyspo2',
        (days) => (days as { items: object[] }[]).flatMap((day) => day.items),
        'date',
      ],
    },
  ],
];

// A record leaves the watch only once the server said it holds it (409); anything else must go up again.
describe('each history upload', () => {
  it.each(family)(
    '%s: frees nothing at first, then exactly what the server held, by category',
    async (_name, category, _path, member) => {
      const first = await answered(member.read());
      // With an empty read the check for no deletes after the first upload would pass without
      // proving anything.
      expect(member.times(first).length).toBeGreaterThan(0);
      await member.upload(first);
      expect(deletesSent()).toEqual([]);

      // The same read goes up unchanged, so this time the server already holds its records and the
      // service may free them.
      await member.upload(first);
      // The outer list has one entry, so there must be a single delete command, carrying the times
      // in read order together with the kind's category.
      expect(deletesSent()).toEqual([[member.times(first).map(toLocalTimeWithOffset), category]]);
      // Gone from the watch: the next read holds none of them.
      const next = await answered(member.read());
      // Only the overlap with the first read has to be empty, so a record that is new on the watch
      // would not fail the test.
      expect(member.times(next).filter((at) => member.times(first).includes(at))).toEqual([]);
    },
  );

  // The date library reads a missing time as now: such a record would go up as a new one at every sync.
  it.each(family)(
    '%s: a record whose time is missing or unreadable is neither sent nor freed, and the log counts it',
    async (_name, category, _path, member) => {
      // Days enough for every kind to keep a record of its own besides the two broken ones.
      watchSimulator.reset({ historyDays: 3 });
      // The set-up had already linked the watch before this second reset, so the link is made
      // again before reading.
      await connectWatch();
      // An intact read serves twice: its clone becomes the broken payload, and its own count says
      // how many records should survive. Cloning keeps the edits below out of that count.
      const whole = await answered(member.read());
      const [command, field, records, time] = member.watch;
      const broken = structuredClone(whole);
      const [missing, unreadable] = records(broken) as Record<string, unknown>[];
      Reflect.deleteProperty(missing, time);
      unreadable[time] = 'ontem';
      // Armed after the intact read and limited to one use, so the next read gets the broken
      // payload and later commands are not affected by it.
      sim.fault(command as never, { type: 'malformed', payload: { [field]: broken } }, { times: 1 });
      Logger.logData = [];

      const read = await answered(member.read());
      const kept = member.times(read);
      expect(kept).toHaveLength(member.times(whole).length - 2);
      // The log was emptied just before the read, so the count belongs to that read alone. The `$`
      // with the `m` flag ties the number to the end of its line; without it, 20 would match as
      // well as 2.
      expect(Logger.getLogData().join('\n')).toMatch(/sem horário legível ficam no relógio: 2$/m);

      // Sent twice: the second answer holds exactly what went up, and only that leaves the watch.
      await member.upload(read);
      // The first upload stores the kept records and the second finds them held. A broken record
      // sent by mistake would show up as an extra time in the delete command.
      await member.upload(read);
      expect(deletesSent()).toEqual([[kept.map(toLocalTimeWithOffset), category]]);
    },
  );

  // The date library rolls impossible fields over and reads any number as an instant: hour 25 went up as the next
  // day, 30 February as 1 March, a clock never set as 1970. Each kind stays on the watch as a missing time does.
  const IMPOSSIBLE: [string, unknown][] = [
    ['hour 25', '2024-03-04T25:00:00'],
    ['hour 24', '2024-03-04T24:00:00'],
    ['minute 60', '2024-03-04T10:60:00'],
    ['30 February', '2024-02-30T10:00:00'],
    ['29 February of a common year', '2023-02-29T10:00:00'],
    ['month 13', '2024-13-04T10:00:00'],
    ['30 February with an offset', '2024-02-30T10:00:00-03:00'],
    ['seconds since the epoch, as text', '1709650000'],
    ['the epoch as a number', 0],
    ['a clock never set', '1970-01-01T00:00:00'],
    ['the last second before the first watch year', '1999-12-31T23:59:59'],
  ];
  // The eleven impossible times replace those of the first eleven samples, one each, so the read
  // must return the intact list from index 11 on and the log must count 11. Three days of history
  // have to give more samples than that, or nothing would be left to upload.
  it('heart rate: a record whose time names no calendar time, or none a watch can show, is neither sent nor freed', async () => {
    watchSimulator.reset({ historyDays: 3 });
    await connectWatch();
    const whole = await answered(HeartRateHistoryService.getHeartRateDataFromWatch());
    const broken = structuredClone(whole);
    const samples = samplesOf(broken) as Record<string, unknown>[];
    IMPOSSIBLE.forEach(([, time], i) => (samples[i].timestamp = time));
    sim.fault(
      'getHistoryHeartRate',
      { type: 'malformed', payload: { historyheartrate: broken } },
      { times: 1 },
    );
    Logger.logData = [];

    const read = await answered(HeartRateHistoryService.getHeartRateDataFromWatch());
    const kept = sampleTimes(read);
    expect(kept).toEqual(sampleTimes(whole).slice(IMPOSSIBLE.length));
    expect(Logger.getLogData().join('\n')).toMatch(
      new RegExp(`sem horário legível ficam no relógio: ${IMPOSSIBLE.length}$`, 'm'),
    );
    // Asks `readTime` directly as well, so the rule is checked apart from the read. Filtering
    // instead of looping makes a failure list the accepted cases with their labels.
    expect(IMPOSSIBLE.filter(([, time]) => readTime(time) !== null)).toEqual([]);

    // Maps the read afresh for each call, so the second upload does not depend on the first
    // leaving its body unchanged.
    const upload = () =>
      HeartRateHistoryService.sendHistoryToService(
        userId,
        HeartRateMapper.mapHeartRateHistoryToService(read),
      );
    await upload();
    await upload();
    expect(deletesSent()).toEqual([[kept.map(toLocalTimeWithOffset), HISTORY_CATEGORY.HEART_HERT]]);
  });

  // Here the fault lies inside a record, not in the record's own time. The night keeps its
  // readable `date`, so it stays a valid record and loses only the broken entries.
  it('sleep: a stage or breath sample without a readable time is left out of its night, which still goes up', async () => {
    const nights = await answered(SleepHistoryService.getSleepDataFromWatch());
    const [night] = nights;
    const broken = structuredClone(nights) as unknown as {
      sleep: Record<string, Record<string, unknown>[]>;
    }[];
    // One entry of each nested list is broken in its own way, a stage with no start and a breath
    // sample with unreadable text. Both are first in their list, so the expected result is the
    // intact list from index 1: [a, b, c] must come back as [b, c].
    delete broken[0].sleep.items[0].startItem;
    broken[0].sleep.respiratoryRateItems[0].date = 'ontem';
    sim.fault('getHistorySleep', { type: 'malformed', payload: { historysleep: broken } });

    const [read] = await answered(SleepHistoryService.getSleepDataFromWatch());
    expect(read.sleep.items).toEqual(night.sleep.items?.slice(1));
    expect(read.sleep.respiratoryRateItems).toEqual(night.sleep.respiratoryRateItems?.slice(1));
    // An empty delete list means the night was accepted as new: the server held nothing, so
    // nothing is to be freed.
    await expect(
      SleepHistoryService.sendHistoryToService(SleepMapper.mapCoreSleepHistoryToApi([read])),
    ).resolves.toEqual([]);
  });

  it.each(family)(
    '%s: a refused upload fails with an Error and frees nothing',
    async (_name, _category, path, member) => {
      // The read is finished before the fault is armed, so the failure can only come from the
      // upload.
      const days = await answered(member.read());
      sandbox.fault({ path, status: 500, title: 'Serviço indisponível' });
      const { failure } = await settled(member.upload(days));
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).not.toBe('');
      // A 500 does not say whether the server holds the records. Deleting them here would lose
      // history for good.
      expect(deletesSent()).toEqual([]);
    },
  );

  it.each<[string, () => Promise<unknown>]>([
    ['heart rate', () => HeartRateHistoryService.sendHistoryToService(userId, { heartRateMonitor: [] })],
    ['stress', () => StressHistoryService.sendHistoryToService({ stress_monitor: [] })],
    ['calories', () => CalorieHistoryService.sendHistoryToService({ calories_monitor: [] })],
    ['body energy', () => BodyEnergyHistoryService.createBodyEnergy({ records: [] })],
    [
      'activity rings',
      () =>
        ActivityMonitorService.sendActivityMonitorToService({ activity_monitor: [], timezone_offset: -3 }),
    ],
    ['blood oxygen', () => Spo2HistoryService.sendHistoryToService({ oxygenation_monitor: [] })],
    ['blood oxygen without a body', () => Spo2HistoryService.sendHistoryToService(null)],
  ])('%s: an empty body asks nothing of the server', async (_name, upload) => {
    // Opened before the upload, so whatever it holds afterwards was caused by the upload.
    const sent = requestLog();
    await upload();
    expect(sent).toEqual([]);
    expect(deletesSent()).toEqual([]);
  });

  // A missing list is treated as an empty history, so the read resolves instead of failing and the
  // sync has nothing to send.
  it('heart rate: a payload without its list reads as no days', async () => {
    sim.fault('getHistoryHeartRate', { type: 'malformed', payload: {} });
    await expect(answered(HeartRateHistoryService.getHeartRateDataFromWatch())).resolves.toEqual([]);
  });

  // The two services report differently: heart rate resolves with the records the server already
  // held, empty when there were none, while blood oxygen resolves with null even though its upload
  // went through. A caller must not take that null for a failure.
  it('heart rate: yields the delete list; blood oxygen yields null', async () => {
    const days = await answered(HeartRateHistoryService.getHeartRateDataFromWatch());
    const body = HeartRateMapper.mapHeartRateHistoryToService(days);
    await expect(HeartRateHistoryService.sendHistoryToService(userId, body)).resolves.toEqual([]);
    const held = await HeartRateHistoryService.sendHistoryToService(userId, body);
    expect(held?.[0]).toEqual({
      category: 4,
      registered_at: body.heartRateMonitor[0].avgValues[0].registeredAt,
    });
    const oxygen = spo2Body(await answered(Spo2HistoryService.getSpo2DataFromWatch()));
    await expect(Spo2HistoryService.sendHistoryToService(oxygen)).resolves.toBeNull();
  });
});

// Range reads go to paths written with and without a leading "/": all must reach their operation.
describe('range reads', () => {
  // The start is a Sunday and the offset is in hours, matching the -03:00 of the phone's zone.
  // With this range type the respiratory-rate test below gets seven chart entries, beginning at
  // 2024-03-03T00:00:00-03:00.
  const week = { start: '2024-03-03', range_type: 2, timezone_offset: -3 };
  // Runs after the file-wide hook, which linked the watch but emptied the server's stores. Signing
  // in afresh brings the seed back, and it has to come before the two uploads because a later
  // reset would discard them.
  beforeEach(async () => {
    // The seeded week, and the two kinds the seed lacks from the watch.
    userId = (await server.resetSignedIn()).id;
    const energy = await answered(BodyEnergyHistoryService.getBodyEnergyHistoryDataFromWatch());
    await BodyEnergyHistoryService.createBodyEnergy(BodyEnergyMapper.mapCoreBodyEnergyToBackend(energy));
    const rings = await answered(ActivityMonitorService.syncActivityMonitorFromWatch());
    await ActivityMonitorService.sendActivityMonitorToService(
      ActivityMonitorMapper.mapActivityMonitorCoreToApi(rings, 250, 400, 30, 12),
    );
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['heart rate', () => HeartRateHistoryService.getHeartRateByRange(week), 'chartData'],
    ['stress', () => StressHistoryService.getStressByRange(week), 'chartData'],
    ['calories', () => CalorieHistoryService.getCalorieByRange(week), 'chartData'],
    ['body energy', () => BodyEnergyHistoryService.getBodyEnergyByRange(week), 'chartData'],
    ['activity rings', () => ActivityMonitorService.getActivityMonitorByRange(week), 'caloriesChartData'],
    ['sleep', () => SleepHistoryService.getSleepByRange(week), 'chartData'],
  ])('%s answers a period with its chart list', async (_name, read, chart) => {
    const period = (await read()) as Record<string, unknown>;
    expect(Array.isArray(period[chart])).toBe(true);
    // An empty list is also a failure here: the set-up put data in this week, so no entries would
    // mean that the request did not find it.
    expect((period[chart] as unknown[]).length).toBeGreaterThan(0);
  });

  it('respiratory rate comes as one block per sleep of a day, earliest first, and a week as one of its days', async () => {
    // A nap on the afternoon after a seeded night.
    const nap = '2024-03-04T14:00:00-03:00';
    // The nap is registered at 14:00 but its only breath sample is at 14:20. The test expects the
    // block to start at 14:20, so a block is dated by its first breath sample and not by the start
    // of the sleep.
    await SleepHistoryService.sendHistoryToService({
      disable_one_day_rule: false,
      sleep_monitor: [
        {
          registered_at: nap,
          light_sleep_minutes: 40,
          deep_sleep_minutes: 0,
          rem_sleep_minutes: 0,
          wake_up_minutes: 0,
          total_sleep_minutes: 40,
          sleep_score: 70,
          breath_quality: 90,
          awrr_status: 0,
          records: [],
          respiratory_rate_records: [{ date: '2024-03-04T14:20:00-03:00', respiratory_rate: 13 }],
        },
      ],
    });
    const day = { ...week, start: '2024-03-04', range_type: 1 };
    const blocks = await SleepHistoryService.getSleepRespiratoryRateByRange(day);
    const firsts = blocks.map((block) => Date.parse(block.firstRegisteredDate));
    // Two blocks: the seeded night and the nap added above.
    expect(firsts).toHaveLength(2);
    // The copy matters because `sort` works in place; sorting `firsts` itself would compare the
    // array with itself and pass in any order.
    expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);
    expect(firsts[1]).toBe(Date.parse('2024-03-04T14:20:00-03:00'));
    const [days] = await SleepHistoryService.getSleepRespiratoryRateByRange(week);
    expect(days.chartData).toHaveLength(7);
    expect(days.chartData[0].startDate).toBe('2024-03-03T00:00:00-03:00');
  });

  it('stored rows come back: heart rate as sent, blood oxygen without repeats', async () => {
    const rows = await HeartRateHistoryService.getHistoryOnInterval(userId, '2024-02-27', '2024-03-05');
    // A result that is not a list makes this expression `false`, which fails the comparison
    // instead of slipping through.
    expect(Array.isArray(rows) && rows.length).toBeGreaterThan(0);
    const oxygen = await Spo2HistoryService.getHistoryOnInterval(
      '2024-02-27T00:00:00-03:00',
      '2024-03-05T00:00:00-03:00',
    );
    // A set drops repeated times, so three rows with two distinct times would give 2 against 3 and
    // fail.
    expect(new Set(oxygen.map((row) => row.registered_at)).size).toBe(oxygen.length);
  });

  // Kept or shown, such an answer would stand for the period as if the server held nothing for it.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'sleep',
      () => SleepHistoryService.getSleepByRange(week),
      '/sleep_monitor_by_range',
      'o histórico de sono',
    ],
    [
      'respiratory-rate',
      () => SleepHistoryService.getSleepRespiratoryRateByRange(week),
      '/sleep_respiratory_rate_by_range',
      'a frequência respiratória',
    ],
    [
      'blood-oxygen',
      () => Spo2HistoryService.getHistoryOnInterval('2024-02-25T00:00:00-03:00', '2024-03-03T00:00:00-03:00'),
      '/oxygenation_monitor',
      'a oxigenação guardada',
    ],
  ])('a %s read answered with a page fails with the service message', async (_name, read, path, what) => {
    // The reply is an HTML page where the service expects data, so the service itself has to
    // notice the wrong shape and raise its own message, completed by `what`: "Não foi possível ler
    // o histórico de sono." for sleep.
    sandbox.fault({ path, page: '<html><body>Em manutenção</body></html>' });
    expect((await settled(read())).failure).toEqual(new Error(`Não foi possível ler ${what}.`));
  });

  it('a blood-oxygen week with an empty row fails with the service message, not a TypeError', async () => {
    // The API call is replaced outright, so no request is made and the interval texts 'a' and 'b'
    // never need to be real times. Reading a field of the null row would throw a TypeError, which
    // must not reach the caller in that form.
    jest.spyOn(Api.Spo2, 'getSpo2List').mockResolvedValue([null as never]);
    expect((await settled(Spo2HistoryService.getHistoryOnInterval('a', 'b'))).failure).toEqual(
      new Error('Não foi possível ler a oxigenação guardada.'),
    );
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'heart-rate range',
      () => HeartRateHistoryService.getHeartRateByRange(week),
      '/heart_rate_monitor_by_range',
    ],
    ['stress range', () => StressHistoryService.getStressByRange(week), '/stress_monitor_by_range'],
    [
      'heart-rate rows',
      () => HeartRateHistoryService.getHistoryOnInterval(userId, '2024-02-27', '2024-03-05'),
      '/heart_rate_monitor',
    ],
  ])('a failed %s is an Error with the server title', async (_name, read, path) => {
    // The table does not say which method a read uses, so the failure is armed for both GET and
    // POST on the path. The server's title must arrive unchanged as the error message.
    sandbox.fault({ method: 'GET', path, title: 'Falha no servidor' });
    sandbox.fault({ method: 'POST', path, title: 'Falha no servidor' });
    expect((await settled(read())).failure).toEqual(new Error('Falha no servidor'));
  });
});
